import type { CSSProperties, ReactNode } from 'react';
import { dp } from '@/theme/dp';
import { formatToStr, isNotStringEmpty } from '@/utils/date_utils';
import { ExpandableText } from './expandable_text';
import type { TitleTextModel } from './title_text_model';
import styles from './my_cell_widget.module.css';

export interface MyCellWidgetProps {
  title?: string | null;
  text?: string | null;
  /** Merged onto the value's style (sizes through `dp`). */
  style?: CSSProperties;
  maxLines?: number;
  /** Makes the value a blue link. */
  onTap?: () => void;
  /** The gap above the label, in design px. */
  top?: number;
  className?: string;
}

/** One label/value cell: a grey label over the value; "--" for an empty value. */
export function MyCellWidget({ title, text, style, maxLines, onTap, top = 8, className }: MyCellWidgetProps) {
  const clamp: CSSProperties | undefined = maxLines ? { WebkitLineClamp: maxLines } : undefined;
  return (
    <div className={`${styles.cell} ${className ?? ''}`} style={{ paddingTop: dp(top) }}>
      <div className={styles.title}>{title ?? ''}</div>
      <div
        className={`${styles.value} ${onTap ? styles.link : ''} ${maxLines ? styles.clamped : ''}`}
        style={{ ...clamp, ...style }}
        role={onTap ? 'button' : undefined}
        onClick={onTap}
      >
        {text ? text : '--'}
      </div>
    </div>
  );
}

/** The thin vertical line between the two cells of a row. */
export function MyCellWidgetDivider() {
  return <div className={styles.divider} role="separator" aria-orientation="vertical" />;
}

function CellRow({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

/** A cell shown only for a usable value (not empty, "无" or "--"). */
export function VisibilityMyCellWidget({ title, text }: { title?: string | null; text?: string | null }) {
  if (!isNotStringEmpty(text)) return null;
  return <MyCellWidget title={title} text={text} />;
}

export interface VisibilityRowTwoMyCellWidgetProps {
  title1?: string | null;
  text1?: string | null;
  title2?: string | null;
  text2?: string | null;
}

/** Two cells side by side, shown when either value is usable. */
export function VisibilityRowTwoMyCellWidget({ title1, text1, title2, text2 }: VisibilityRowTwoMyCellWidgetProps) {
  if (!isNotStringEmpty(text1) && !isNotStringEmpty(text2)) return null;
  return (
    <CellRow>
      <MyCellWidget className={styles.half} title={title1} text={text1} />
      <MyCellWidgetDivider />
      <MyCellWidget className={styles.half} title={title2} text={text2} />
    </CellRow>
  );
}

export interface CountTwoCenterCellWidgetProps {
  title: string;
  value?: string | null;
  unit: string;
}

/** A centred statistic taking an equal share of its row: value and unit over the title. */
export function CountTwoCenterCellWidget({ title, value, unit }: CountTwoCenterCellWidgetProps) {
  return (
    <div className={styles.count}>
      <div>
        <span className={styles.countValue}>{value ? value : '--'}</span>
        <span className={styles.countUnit}>{unit}</span>
      </div>
      <div className={styles.countTitle}>{title}</div>
    </div>
  );
}

/**
 * The participants cell of performance rows: the whole text on demand, shown for a usable text.
 * The label is fixed; `title` is accepted for the callers' symmetry with the other cells.
 */
export function VisibilityExpandedCellWidget({ text }: { title?: string; text?: string | null }) {
  if (!isNotStringEmpty(text)) return null;
  return (
    <div className={styles.cell} style={{ paddingTop: dp(8) }}>
      <div className={styles.title}>参与人员</div>
      <ExpandableText className={styles.value} text={text ?? ''} />
    </div>
  );
}

export interface MyCellWidgetRowsOptions {
  /** Long labels (over 15) and values (over 20) take a whole row. */
  isAutoRowNum?: boolean;
  /** Every entry takes a whole row. */
  isRowOne?: boolean;
}

const MAX_PAIRED_TITLE = 15;
const MAX_PAIRED_TEXT = 20;

/**
 * The rows of a record body, in entry order: entries without a usable value are left out; two
 * entries share a row unless one of them takes a whole row; an entry left waiting for a partner
 * stands alone.
 */
export function buildMyCellWidgetRows(
  entries: readonly TitleTextModel[],
  { isAutoRowNum = true, isRowOne = false }: MyCellWidgetRowsOptions = {},
): ReactNode[] {
  const rows: ReactNode[] = [];
  const cell = (entry: TitleTextModel, half: boolean) => (
    <MyCellWidget
      className={half ? styles.half : styles.full}
      title={entry.titleValue}
      text={entry.textValue}
      onTap={entry.onTapValue}
    />
  );
  const single = (entry: TitleTextModel) => rows.push(<CellRow key={rows.length}>{cell(entry, false)}</CellRow>);

  let waiting: TitleTextModel | null = null;
  for (const entry of entries) {
    const text = formatToStr(entry.textValue);
    if (!isNotStringEmpty(text)) continue;
    const wholeRow =
      isRowOne ||
      entry.isRowOneValue ||
      (isAutoRowNum && (entry.titleValue.length > MAX_PAIRED_TITLE || text.length > MAX_PAIRED_TEXT));
    if (wholeRow) {
      if (waiting) single(waiting);
      waiting = null;
      single(entry);
    } else if (!waiting) {
      waiting = entry;
    } else {
      rows.push(
        <CellRow key={rows.length}>
          {cell(waiting, true)}
          <MyCellWidgetDivider />
          {cell(entry, true)}
        </CellRow>,
      );
      waiting = null;
    }
  }
  if (waiting) single(waiting);
  return rows;
}
