import type { ReactNode } from 'react';
import { randomIconImg } from '@/utils/common';
import { MyCellWidget, MyCellWidgetDivider } from '@/pages/bigdata/widgets/my_cell_widget';
import styles from './section_card.module.css';

/** The white card of a section row: one of the icon's three pictures, then the row's lines. */
export function SectionCard({ icon, onTap, children }: { icon: string; onTap?: () => void; children: ReactNode }) {
  return (
    <div
      className={onTap ? `${styles.card} ${styles.tappable}` : styles.card}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
    >
      <div className={styles.icon}>{randomIconImg(icon)}</div>
      <div className={styles.column}>{children}</div>
    </div>
  );
}

/** The row's title, "--" when empty; small: 15 instead of 18; tall: in a box as high as the icon. */
export function CardTitle({ text, small = false, tall = false }: { text: string; small?: boolean; tall?: boolean }) {
  const className = [styles.title, small && styles.small, tall && styles.tall].filter(Boolean).join(' ');
  return <div className={className}>{text !== '' ? text : '--'}</div>;
}

/** A short text on a light box, drawn even when empty. */
export function CardTag({ text, tone = 'blue' }: { text: string; tone?: 'blue' | 'green' }) {
  return <span className={tone === 'green' ? `${styles.tag} ${styles.green}` : styles.tag}>{text}</span>;
}

/** Tags side by side under the title. */
export function CardTags({ children }: { children: ReactNode }) {
  return <div className={styles.tags}>{children}</div>;
}

/** Two cells side by side, split by the thin line, always shown. */
export function CellPair({ left, right }: { left: [string, string]; right: [string, string] }) {
  return (
    <div className={styles.pair}>
      <MyCellWidget className={styles.half} title={left[0]} text={left[1]} />
      <MyCellWidgetDivider />
      <MyCellWidget className={styles.half} title={right[0]} text={right[1]} />
    </div>
  );
}
