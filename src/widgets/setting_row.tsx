import type { ReactNode } from 'react';
import styles from './setting_row.module.css';

export interface SettingRowProps {
  label: string;
  /** Shown at the right, before the arrow. */
  children?: ReactNode;
  onTap?: () => void;
  /** The forward arrow; shown for a tappable row unless turned off. */
  arrow?: boolean;
}

/** A row of the account's settings lists: its label, its value at the right and the forward arrow. */
export function SettingRow({ label, children, onTap, arrow = onTap !== undefined }: SettingRowProps) {
  return (
    <div
      className={styles.row}
      role={onTap ? 'button' : undefined}
      aria-label={onTap ? label : undefined}
      onClick={onTap}
    >
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{children}</span>
      {arrow && <img className={styles.arrow} src="assets/images/ic_arrow2.png" alt="" />}
    </div>
  );
}
