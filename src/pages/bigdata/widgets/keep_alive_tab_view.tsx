import { useState, type ReactNode } from 'react';
import styles from './keep_alive_tab_view.module.css';

export interface KeepAliveTabViewProps {
  index: number;
  /** Built when first shown, then kept (hidden) while another tab is shown. */
  pages: readonly (() => ReactNode)[];
  className?: string;
}

/** The tab pages under a tab bar: each keeps its state while hidden. */
export function KeepAliveTabView({ index, pages, className }: KeepAliveTabViewProps) {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!shown.has(index)) setShown(new Set([...shown, index]));
  return (
    <div className={`${styles.tabView} ${className ?? ''}`}>
      {pages.map((build, i) =>
        shown.has(i) || i === index ? (
          <div key={i} className={styles.tabPane} hidden={i !== index}>
            {build()}
          </div>
        ) : null,
      )}
    </div>
  );
}

export interface TabBarProps {
  titles: readonly ReactNode[];
  index: number;
  onChange: (index: number) => void;
  /** "line": the person page's bar; "pill": the white-on-blue category bar. */
  look: 'line' | 'pill';
  className?: string;
}

/** A scrollable row of tab buttons. */
export function TabBar({ titles, index, onChange, look, className }: TabBarProps) {
  return (
    <div
      className={`${styles.tabBar} ${look === 'pill' ? styles.pillBar : styles.lineBar} ${className ?? ''}`}
      role="tablist"
    >
      {titles.map((title, i) => (
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={i === index}
          className={styles.tab}
          onClick={() => onChange(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
