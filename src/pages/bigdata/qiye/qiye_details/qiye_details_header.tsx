/*
 * Draws the top of the company page from the controller's record: names, tags, registration
 * figures, update date and a contact action. The variant splits the layout in two: owner and
 * agency pages add a latest activity block and a contact book button, the others get the phone
 * button instead. Fallback texts are chosen here or by the format helpers, so an empty record
 * still gives a complete header.
 */
import { observer } from 'mobx-react-lite';
import { WebViewPage } from '@/common/web_view_page';
import { QiyeModel } from '@/models/qiye_model';
import { formatMoneyStr, formatToStr, formatTwoStr } from '@/utils/date_utils';
import { DetailsHeaderInfoWidget } from '@/pages/bigdata/widgets/details_header_info_widget';
import { ExpandableText } from '@/pages/bigdata/widgets/expandable_text';
import { widgetDailiJqfb, widgetYezhuJqfb } from '@/pages/bigdata/widgets/latest_activity_widget';
import { RegistrationFigures } from '@/pages/bigdata/widgets/registration_figures';
import { phoneBtnWidget } from '../get_touch_page';
import { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';
import type { QiyeDetailsController } from './qiye_details_controller';
import styles from './qiye_details_header.module.css';

/** 注册资本: the capital (in hundredths of a yuan) in 元, 万元, 亿元 or 万亿; "-" without one. */
export function capitalText(regCapitalAmount: number): string {
  // An amount of 500,000,000 becomes 5,000,000 元 and prints as 500万元. The helper is told to return
  // an empty string for no amount; `||` turns that into "-", which `??` would let through.
  return formatMoneyStr(regCapitalAmount / 100, { isWan: false, defaultStr: '' }) || '-';
}

/**
 * The top of the page: name header and registration card, the owner's or agency's latest
 * activity, and the row with the update date and the contact action.
 */
export const QiyeDetailsHeader = observer(function QiyeDetailsHeader({
  controller,
  vcType,
}: {
  /**
   * Its fields are read during an observer's render, so those that are observable redraw the
   * header when they change.
   */
  controller: QiyeDetailsController;
  /**
   * Two values take the party path below; any other value falls to the phone button.
   */
  vcType: QiyeDetailVCType;
}) {
  // An empty model stands in while there is no record, which spares the reads below a null check.
  const model = controller.qiyeModel ?? new QiyeModel();
  // Governs both the activity block and the kind of contact button, so the two cannot disagree.
  const isParty = vcType === QiyeDetailVCType.yezhu || vcType === QiyeDetailVCType.daili;
  // The region tag prefers the province to the base. The credit code line disappears when empty,
  // while an empty scope reads "暂无". The update time is printed as it is, so an empty one leaves
  // the spaces and "更新" beside the clock.
  return (
    <>
      <div className={styles.top}>
        <DetailsHeaderInfoWidget
          logo=""
          name={model.name}
          statusText={model.regStatus}
          blueTag={model.companyTypeNew}
          greyTag={formatTwoStr(model.areaProvince, model.base)}
        />
        <div className={styles.card}>
          {model.creditCode !== '' && (
            <div className={styles.line}>
              <span className={styles.grey}>统一社会信用代码: </span>
              {model.creditCode}
            </div>
          )}
          <ExpandableText
            className={styles.line}
            text={model.businessScope === '' ? '暂无' : model.businessScope}
            prefixText="经营范围:"
            prefixClassName={styles.grey}
          />
          <div className={styles.divider} />
          <RegistrationFigures
            legalPerson={formatTwoStr(model.legalEntityName, model.legalPerson, { defaultStr: '--' })}
            capital={capitalText(model.regCapitalAmount)}
            established={formatToStr(model.estiblishTime, { defaultStr: '--' })}
          />
        </div>
      </div>
      {isParty && <LatestActivityPiece controller={controller} vcType={vcType} />}
      <div className={styles.bottom}>
        <img className={styles.clock} src="assets/images/ic_qiye_refresh_time.png" alt="" />
        <span className={styles.updated}>{`  ${model.updateTime} 更新`}</span>
        <span className={styles.gap} />
        {isParty ? (
          <button type="button" className={styles.book} onClick={() => void WebViewPage.openOnlineService()}>
            {vcType === QiyeDetailVCType.yezhu ? '业主通讯录' : '代理通讯录'}
          </button>
        ) : (
          phoneBtnWidget(model.phoneList, model.hasPhone)
        )}
      </div>
    </>
  );
});

/** Shown only when the page was opened from a row whose activity is known. */
function LatestActivityPiece({ controller, vcType }: { controller: QiyeDetailsController; vcType: QiyeDetailVCType }) {
  // A missing row model or an empty activity makes the chain falsy before the widget function is
  // called. Each variant looks at its own model only.
  const block =
    vcType === QiyeDetailVCType.yezhu
      ? controller.yeZhuModel && controller.yeZhuModel.active !== '' && widgetYezhuJqfb(controller.yeZhuModel)
      : controller.daiLiModel && controller.daiLiModel.active !== '' && widgetDailiJqfb(controller.daiLiModel);
  // Without a block the wrapper is left out too, so no empty styled box remains between card and
  // bottom row.
  return block ? <div className={styles.activity}>{block}</div> : null;
}
