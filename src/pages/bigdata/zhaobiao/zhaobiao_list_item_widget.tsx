/*
 * Turns one tender into the content of its list card and keeps no state of its own. Empty texts
 * and a budget of 0 decide which lines are left out; the foot with the date is always rendered.
 * The result is a fragment without a frame, so the caller supplies the surrounding row and its
 * tap, while a press on the phone button goes back through the callback.
 */
import type { ZhaobiaoModel } from '@/models/zhaobiao_model';
import { formatMoneyStr } from '@/utils/date_utils';
import { DetailsHeaderInfoWidget } from '../widgets/details_header_info_widget';
import { HighlightText } from '../widgets/highlight_text';
import { BiddingFootLine, LabelLine } from '../widgets/bidding/bidding_list_rows';
import styles from './zhaobiao_list_item_widget.module.css';

/** The lines of a tender card: name header, number and budget, owner, agency, the foot. */
export function ZhaobiaoListItemWidget({
  model,
  onPhone,
}: {
  model: ZhaobiaoModel;
  /**
   * Receives this card's tender, so one handler can serve all rows.
   */
  onPhone: (model: ZhaobiaoModel) => void;
}) {
  // An empty text stands for "no budget" from here on and hides the label as well as the amount; 0
  // would otherwise be formatted as a real sum.
  const budget = model.buggetAmount > 0 ? formatMoneyStr(model.buggetAmount) : '';
  // The pair's box is left out when both halves are empty. With one of them present the box stays
  // and the other half hides itself.
  const hasNumberLine = model.biddingNo !== '' || budget !== '';
  return (
    <>
      <DetailsHeaderInfoWidget
        logo="assets/images/ic_zhaobao_list_icon.png"
        isLogoBoxed
        isCompact
        name={model.engineeringName}
        statusText={model.latestTypeText}
        greyTag={model.provinceName}
      />
      {hasNumberLine && (
        <div className={styles.pair}>
          <LabelLine label="项目编号: " visible={model.biddingNo !== ''} className={styles.number}>
            <span>{model.biddingNo}</span>
          </LabelLine>
          <LabelLine label="预算金额: " visible={budget !== ''} className={styles.budget}>
            <span className={styles.amount}>{budget}</span>
          </LabelLine>
        </div>
      )}
      <LabelLine label="业主单位: " visible={model.ownerUnitName !== ''}>
        <HighlightText html={model.ownerUnitName} />
      </LabelLine>
      <LabelLine label="代理机构: " visible={model.biddingAgentName !== ''}>
        <HighlightText html={model.biddingAgentName} />
      </LabelLine>
      <BiddingFootLine
        label="公示时间: "
        time={model.publicityTime}
        hasPhone={model.hasPhone}
        onPhone={() => onPhone(model)}
      />
    </>
  );
}
