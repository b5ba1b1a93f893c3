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
  /** The leading button closes rather than goes back (a close cross, "关闭"). */
  closeIcon?: boolean;
  className?: string;
}

/** The plain bar of secondary pages: back arrow, centred title, optional actions. */
export function AppBar({ title, actions, noBack, onBack, closeIcon, className }: AppBarProps) {
  return (
    <header className={className ? `${styles.bar} ${className}` : styles.bar}>
      {!noBack && (
        <button
          type="button"
          className={`${styles.barButton} ${styles.back}`}
          aria-label={closeIcon ? '关闭' : '返回'}
          onClick={onBack ?? (() => void appNavigator.back())}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            {closeIcon ? (
              <path d="M6 6l12 12M18 6 6 18" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
            ) : (
              <path
                d="M15.5 4.5 8 12l7.5 7.5"
                fill="none"
                stroke="currentColor"
                strokeWidth="2"
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            )}
          </svg>
        </button>
      )}
      <h1 className={styles.title}>{title}</h1>
      <div className={styles.actions}>{actions}</div>
    </header>
  );
}
