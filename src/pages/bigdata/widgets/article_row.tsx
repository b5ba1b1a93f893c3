import type { ReactNode } from 'react';
import styles from './article_row.module.css';

export interface ArticleRowProps {
  /** The text side, 23 parts of the width. */
  body: ReactNode;
  /** The picture side, 10 parts of the width. */
  picture: ReactNode;
  onTap: () => void;
}

/** One article of the news and policy lists: text and picture side by side over a divider. */
export function ArticleRow({ body, picture, onTap }: ArticleRowProps) {
  return (
    <div
      className={styles.row}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && onTap()}
    >
      <div className={styles.content}>
        <div className={styles.body}>{body}</div>
        <div className={styles.picture}>{picture}</div>
      </div>
      <div className={styles.divider} />
    </div>
  );
}
