import type { ReactNode } from 'react';
import styles from './base_list_page.module.css';

export interface ListInkWellItemProps {
  children?: ReactNode;
  countText: string;
  unitText: string;
  /** Before the count; "搜索到 " unless given. */
  leadText?: string;
  /** Row 0 carries the count line. */
  index: number;
  onTap?: () => void;
}

/** The white card of a list row; the first one starts with the count of what was found. */
export function ListInkWellItem({
  children,
  countText,
  unitText,
  leadText = '搜索到 ',
  index,
  onTap,
}: ListInkWellItemProps) {
  return (
    <div className={styles.card} role={onTap ? 'button' : undefined} onClick={onTap}>
      {index === 0 && (
        <>
          <div className={styles.countLine}>
            {leadText}
            <span className={styles.count}>{countText}</span>
            {` ${unitText}`}
          </div>
          <div className={styles.divider} />
        </>
      )}
      {children}
    </div>
  );
}
