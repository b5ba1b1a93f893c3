import { formatAreaStr, formatDateToYYYYMMDD, formatMoneyStr, isNotStrDateEmpty } from '@/utils/date_utils';
import { DetailsHeaderInfoWidget } from '../widgets/details_header_info_widget';
import { listRowTint } from '../widgets/list_row_tints';
import type { SikuModel } from './models/siku_model';
import styles from './shiku_list_item.module.css';

export interface LabelValue {
  label: string;
  value: string;
}

/** What a row shows below its header; a line that is null is not drawn. */
export interface SikuRowLines {
  projectNumber: string | null;
  /** "总投资: " and the area, or the nature when there is no area. */
  pairs: [LabelValue, LabelValue];
  /** The nature on a line of its own, only when the area took its place in the pairs. */
  nature: string | null;
  /** "中标时间: 2024-03-05"; null without an award date. */
  awardDate: string | null;
}

export function sikuRowLines(model: SikuModel, isShiku: boolean): SikuRowLines {
  const number = isShiku ? model.projectNo : model.provincialProjectNum;
  const area = formatAreaStr(model.totalArea);
  const investment = { label: '总投资: ', value: formatMoneyStr(model.totalInvestment) };
  return {
    projectNumber: number === '' ? null : number,
    pairs:
      area === ''
        ? [investment, { label: '建设性质: ', value: model.projectNatureName }]
        : [investment, { label: '总面积: ', value: area }],
    nature: area === '' ? null : model.projectNatureName,
    awardDate: isNotStrDateEmpty(model.bidMinDate) ? `中标时间: ${formatDateToYYYYMMDD(model.bidMinDate)}` : null,
  };
}

/** Two label/value pairs sharing one line; a pair without a value is left out, the line without both. */
export function VisibilityTwoItemCellWidget({ pairs }: { pairs: readonly LabelValue[] }) {
  const shown = pairs.filter((pair) => pair.value !== '');
  if (shown.length === 0) return null;
  return (
    <div className={`${styles.line} ${styles.pairs}`}>
      {shown.map((pair) => (
        <span key={pair.label} className={styles.line} style={{ flex: 1, minWidth: 0, marginTop: 0 }}>
          <span className={styles.label}>{pair.label}</span>
          <span className={styles.value}>{pair.value}</span>
        </span>
      ))}
    </div>
  );
}

/** One project card of the platform lists. */
export function ShikuListItem({ model, index, isShiku }: { model: SikuModel; index: number; isShiku: boolean }) {
  const lines = sikuRowLines(model, isShiku);
  return (
    <>
      <DetailsHeaderInfoWidget
        logo="assets/images/ic_zhongbiao_list_logo.png"
        isLogoBoxed
        isCompact
        logoTint={listRowTint(index)}
        name={model.projectName}
        statusPrefix="数据等级 | "
        statusText={model.dataLevel}
        blueTag={model.projectTypeName}
        greyTag={model.cityName}
      />
      {lines.projectNumber !== null && (
        <div className={styles.line}>
          <span className={styles.label}>项目编号: </span>
          <span className={styles.value}>{lines.projectNumber}</span>
        </div>
      )}
      <VisibilityTwoItemCellWidget pairs={lines.pairs} />
      {lines.nature !== null && (
        <div className={styles.line}>
          <span className={styles.label}>建设性质: </span>
          <span className={styles.value}>{lines.nature}</span>
        </div>
      )}
      {lines.awardDate !== null && (
        <>
          <div className={styles.divider} />
          <div className={styles.foot}>
            <img className={styles.clock} src="assets/images/ic_clock.png" alt="" />
            <span>{lines.awardDate}</span>
          </div>
        </>
      )}
    </>
  );
}
