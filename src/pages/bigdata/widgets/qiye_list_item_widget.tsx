import type { CSSProperties, ReactNode } from 'react';
import type { QiyeModel } from '@/models/qiye_model';
import { dp } from '@/theme/dp';
import { formatMoneyStr, formatToStr } from '@/utils/date_utils';
import { QiyeDetailsPage } from '../module_pages';
import { DetailsHeaderInfoWidget } from './details_header_info_widget';
import { RegistrationFigures } from './registration_figures';
import { phoneBtnWidget } from '../qiye/get_touch_page';
import { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';
import styles from './qiye_list_item_widget.module.css';

/** Spacing on each side, in design px. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export function symmetricInsets({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): Insets {
  return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
}

export const ZERO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The card's margin when the list gives none. */
export const DEFAULT_CARD_MARGIN: Insets = { top: 10, right: 10, bottom: 0, left: 10 };

const cssInsets = ({ top, right, bottom, left }: Insets) => `${dp(top)} ${dp(right)} ${dp(bottom)} ${dp(left)}`;

export interface QiyeListItemWidgetProps {
  model: QiyeModel;
  padding: Insets;
  /** Null or absent: the card's default margin. */
  margin?: Insets | null;
  showTopDivider?: boolean | null;
  /** Above the company header, inside the card (the list's count row). */
  header?: ReactNode;
}

/** The company card of the company lists and of the home page's recommendations. */
export function QiyeListItemWidget({ model, padding, margin, showTopDivider, header }: QiyeListItemWidgetProps) {
  const style: CSSProperties = { padding: cssInsets(padding), margin: cssInsets(margin ?? DEFAULT_CARD_MARGIN) };
  return (
    <div className={styles.card} style={style} onClick={() => openQiyeDetails(model)}>
      {showTopDivider === true && <div className={styles.divider} />}
      {header}
      <CompanyCardLines model={model} />
      <div className={styles.bar}>
        <img className={styles.barIcon} src="assets/images/ic_qiye_icon.png" alt="" />
        <span className={styles.barDivider} />
        <span className={styles.count}>{model.sikuCount}</span>
        <span>四库业绩</span>
        <span className={`${styles.count} ${styles.second}`}>{model.qualificationRealCount}</span>
        <span>四库资质</span>
        <span className={styles.gap} />
        {phoneBtnWidget(model.phoneList, model.hasPhone)}
      </div>
    </div>
  );
}

/** The company's header and its legal representative, capital and founding date. */
export function CompanyCardLines({ model }: { model: QiyeModel }) {
  return (
    <>
      <DetailsHeaderInfoWidget
        logo=""
        name={model.name}
        logoText={model.nameAlias}
        statusText={model.regStatus}
        blueTag={textOf(model.companyType)}
        greyTag={model.areaProvince}
      />
      <div className={styles.values}>
        <RegistrationFigures
          legalPerson={formatToStr(model.legalEntityName, { defaultStr: '--' })}
          capital={formatMoneyStr(model.regCapitalAmount / 100, { isWan: false, defaultStr: '' })}
          established={formatToStr(model.estiblishTime, { defaultStr: '--' })}
        />
      </div>
    </>
  );
}

/** "companyType" may come as any JSON value; only a text or a number is shown. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

export function openQiyeDetails(model: QiyeModel): void {
  QiyeDetailsPage.startQiyeDetailsPage(model.cid, { model, vcType: QiyeDetailVCType.qiye });
}
