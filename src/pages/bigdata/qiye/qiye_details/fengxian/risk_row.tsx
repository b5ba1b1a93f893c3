import type { ReactNode } from 'react';
import { dp } from '@/theme/dp';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import { MyCellWidget } from '@/pages/bigdata/widgets/my_cell_widget';
import { MyItemGoDetailsWidget } from '../widgets/my_item_go_details_widget';
import { CardTitle, SectionCard } from '../widgets/section_card';
import styles from './risk_row.module.css';

export interface RiskRowProps {
  title: string;
  /** The status after "状态 | ", shown as it comes (an empty status keeps the tag). */
  status?: string;
  /** The closing line's label and date, for rows that open a record. */
  closing?: [label: string, date: string];
  onTap?: () => void;
  /** The inspection row: its title in a box as high as the icon, no gap below. */
  centredTitle?: boolean;
  /** The equity-pledge row has a wider gap under its title. */
  wideGap?: boolean;
  children: ReactNode;
}

/** The card of one risk record: icon, title, optional status tag, the cells, the closing line. */
export function RiskRow({
  title,
  status,
  closing,
  onTap,
  centredTitle = false,
  wideGap = false,
  children,
}: RiskRowProps) {
  const titleLine = <CardTitle text={title} />;
  return (
    <SectionCard icon="ic_qiye_panjuewenshu0" onTap={onTap}>
      {centredTitle ? <div className={styles.titleBox}>{titleLine}</div> : titleLine}
      {!centredTitle && <div className={wideGap ? styles.gapWide : styles.gap} />}
      {status !== undefined && <div className={styles.tag}>{`状态 | ${status}`}</div>}
      {children}
      {closing && <MyItemGoDetailsWidget title={`${closing[0]}: ${formatDateToYYYYMMDD(closing[1])}`} />}
    </SectionCard>
  );
}

/** A cell whose value is at most two lines. */
export function ClampedCell({ title, text }: { title: string; text: string }) {
  return <MyCellWidget title={title} text={text} maxLines={2} style={{ fontSize: dp(15), lineHeight: 1.6 }} />;
}

/** The scrolling body of a risk record page. */
export function RecordBody({ children }: { children: ReactNode }) {
  return <div className={styles.body}>{children}</div>;
}

/** "元" follows the amount, also when there is none. */
export const yuan = (amount: string) => `${amount}元`;

/** "45岁"; nothing below 1. */
export const ageText = (age: number) => (age >= 1 ? `${age}岁` : '');

/** The attention count; nothing below 1. */
export const focusText = (focusNum: number) => (focusNum >= 1 ? String(focusNum) : '');

/** A result line's number: its position from 1, at least two digits. */
export const badgeText = (index: number) => String(index + 1).padStart(2, '0');
