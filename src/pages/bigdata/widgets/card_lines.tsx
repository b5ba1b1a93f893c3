import type { ReactNode } from 'react';
import styles from './card_lines.module.css';

export interface CardLineProps {
  /** Grey, before the value ("建设里程: "). */
  label: string;
  children: ReactNode;
  /** Hidden lines are not drawn. */
  visible?: boolean;
  /** The value keeps to one line and ends in an ellipsis. */
  oneLine?: boolean;
  className?: string;
}

/** "label: value" of a list card; the value wraps unless `oneLine`. */
export function CardLine({ label, children, visible = true, oneLine = false, className }: CardLineProps) {
  if (!visible) return null;
  return (
    <div className={`${styles.line} ${oneLine ? styles.oneLine : ''} ${className ?? ''}`}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
    </div>
  );
}

/**
 * Two card lines sharing one line half and half. Without the first the second takes the whole
 * line; without the second the first keeps its half. Nothing is drawn without either.
 */
export function CardLinePair({ first, second }: { first: CardLineProps; second: CardLineProps }) {
  const showFirst = first.visible ?? true;
  const showSecond = second.visible ?? true;
  if (!showFirst && !showSecond) return null;
  return (
    <div className={styles.pair}>
      {showFirst && <CardLine {...first} oneLine className={styles.half} />}
      {showSecond && <CardLine {...second} oneLine className={showFirst ? styles.half : styles.whole} />}
    </div>
  );
}
