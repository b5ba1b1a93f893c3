import type { ReactNode } from 'react';
import type { JsonMap } from '@/models/json_reader';
import { formatToStr } from '@/utils/date_utils';
import { SectionCard } from '../widgets/section_card';
import styles from './dealings_row.module.css';

// The rows of the dealings pages come as plain objects, read key by key (own members only).

/** The value under `key`, undefined when the row has no such member. */
export function rawValue(row: JsonMap, key: string): unknown {
  return Object.hasOwn(row, key) ? row[key] : undefined;
}

/** A title: "--" when the key is missing or null; any other value as `formatToStr` gives it. */
export function titleOf(row: JsonMap, key: string): string {
  const value = rawValue(row, key);
  return value === undefined || value === null ? '--' : formatToStr(value);
}

export interface DealingsRowProps {
  /** The picture's name without its number (one of three, drawn at every build). */
  icon?: string;
  /** The title line, or the head the page builds itself. */
  head: ReactNode;
  children?: ReactNode;
  onTap?: () => void;
}

/** The section card: the picture on the left, the head and the cells beside it. */
export function DealingsRow({ icon = 'ic_qiye_fenzhi0', head, children, onTap }: DealingsRowProps) {
  return (
    <SectionCard icon={icon} onTap={onTap}>
      {head}
      {children}
      <Gap />
    </SectionCard>
  );
}

/** The title line; `tall` makes it as high as the picture. */
export function TitleLine({ text, tall = false }: { text: string; tall?: boolean }) {
  return <div className={tall ? styles.titleTall : styles.title}>{text}</div>;
}

/** The 4 px between a title block and its cells. */
export function Gap() {
  return <div className={styles.gap} />;
}

/** The blue line under a title; `oneLine` cuts it at the end of one line. */
export function BlueLine({ text, oneLine = false }: { text: string; oneLine?: boolean }) {
  return <div className={oneLine ? `${styles.blueLine} ${styles.oneLine}` : styles.blueLine}>{text}</div>;
}
