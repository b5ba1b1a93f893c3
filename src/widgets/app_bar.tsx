import type { ReactNode } from 'react';
import { appNavigator } from '../platform/navigator';
import styles from './app_bar.module.css';

export interface AppBarProps {
  title: ReactNode;
  /** Shown on the right of the bar. */
  actions?: ReactNode;
  /** Hides the back arrow (first pages). */
  noBack?: boolean;
  onBack?: () => void;
}

/** The plain bar of secondary pages: back arrow, centred title, optional actions. */
export function AppBar({ title, actions, noBack, onBack }: AppBarProps) {
  return (
    <header className={styles.bar}>
      {!noBack && (
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack ?? (() => void appNavigator.back())}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M15.5 4.5 8 12l7.5 7.5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </button>
      )}
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}
