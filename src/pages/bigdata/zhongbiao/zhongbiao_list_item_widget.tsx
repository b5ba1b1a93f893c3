/*
 * Draws one bid result as a card of labelled lines, each hidden when its value is missing. The
 * amount and the rate share a row that disappears when both are absent. The component keeps no
 * state: the position only picks the tint, and a tap on the phone goes back to the caller with the
 * model.
 */
import type { ZhongbiaoModel } from '@/models/zhongbiao_model';
import { formatMoneyStr } from '@/utils/date_utils';
import { DetailsHeaderInfoWidget } from '../widgets/details_header_info_widget';
import { HighlightText } from '../widgets/highlight_text';
import { listRowTint } from '../widgets/list_row_tints';
import { BiddingFootLine, LabelLine } from '../widgets/bidding/bidding_list_rows';
import { rateText } from '@/utils/rate_text';
import styles from './zhongbiao_list_item_widget.module.css';

/** "项目负责人(注册证书编号): " + the manager and, when known, the certificate number in brackets. */
export function managerLine(model: ZhongbiaoModel): string {
  // Manager "A" with number "B1" gives "A(B1)". A number without a name gives "(B1)", and the card
  // shows its line in that case too.
  return model.registrationNumber === '' ? model.managerName : `${model.managerName}(${model.registrationNumber})`;
}

/** The lines of a bid-winner card; the logo box takes the tint of the row's position. */
export function ZhongbiaoListItemWidget({
  model,
  index,
  onPhone,
}: {
  model: ZhongbiaoModel;
  /**
   * Only used for the logo tint; the content of the card doesn't depend on it.
   */
  index: number;
  /**
   * Receives the whole model, because the contact sheet needs the names and numbers of both
   * parties.
   */
  onPhone: (model: ZhongbiaoModel) => void;
}) {
  // An amount of 0 or less counts as unknown. The empty text then hides the line, so a missing
  // price isn't shown as a zero amount.
  const price = model.bidPrice > 0 ? formatMoneyStr(model.bidPrice) : '';
  // Kept apart from the price because either may be there alone: price 0 with rate 5 still shows
  // the row, with only the rate in it.
  const hasRate = model.downwardRate > 0;
  return (
    <>
      <DetailsHeaderInfoWidget
        logo="assets/images/ic_zhongbiao_list_logo.png"
        isLogoBoxed
        isCompact
        logoTint={listRowTint(index)}
        name={model.projectName}
        statusText={`中标公告 | ${model.winningType}`}
        greyTag={model.province}
      />
      <LabelLine label="项目编号: " visible={model.projectNo !== ''}>
        <span>{model.projectNo}</span>
      </LabelLine>
      {(price !== '' || hasRate) && (
        <div className={styles.pair}>
          <LabelLine label="中标金额: " visible={price !== ''} className={styles.half}>
            <span className={styles.amount}>{price}</span>
          </LabelLine>
          <LabelLine label="下浮率: " visible={hasRate} className={styles.half}>
            <span className={styles.rate}>{`${rateText(model.downwardRate)}%`}</span>
          </LabelLine>
        </div>
      )}
      <LabelLine label="业主单位: " visible={model.buildCompanyName !== ''}>
        <HighlightText html={model.buildCompanyName} />
      </LabelLine>
      <LabelLine label="代理机构: " visible={model.biddingAgentName !== ''}>
        <HighlightText html={model.biddingAgentName} />
      </LabelLine>
      <LabelLine label="中标单位: " visible={model.companyName !== ''}>
        <HighlightText html={model.companyName} />
      </LabelLine>
      <LabelLine
        label="项目负责人(注册证书编号): "
        visible={model.managerName !== '' || model.registrationNumber !== ''}
        className={styles.manager}
      >
        <HighlightText html={managerLine(model)} />
      </LabelLine>
      <BiddingFootLine
        label="中标时间: "
        time={model.bidTime}
        hasPhone={model.hasPhone}
        onPhone={() => onPhone(model)}
      />
    </>
  );
}
