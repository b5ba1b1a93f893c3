import { HighlightName } from '@/pages/bigdata/widgets/details_header_info_widget';
import { listRowTint } from '@/pages/bigdata/widgets/list_row_tints';
import styles from './row_head.module.css';

/** The head of the proposed-project cards: the tinted icon box (tint by row) and the highlighted name in two lines at most. */
export function RowHead({ index, name }: { index: number; name: string }) {
  return (
    <div className={styles.head}>
      <div className={styles.icon} style={{ backgroundColor: listRowTint(index) }}>
        <img src="assets/images/ic_nijian_list_icon.png" alt="" />
      </div>
      <HighlightName className={styles.title} html={name} />
    </div>
  );
}

/** The tag line: a green and a grey tag, each only with a text. */
export function RowTags({ green, grey }: { green?: string; grey?: string }) {
  if (!green && !grey) return null;
  return (
    <div className={styles.tags}>
      {green ? <span className={`${styles.tag} ${styles.green}`}>{green}</span> : null}
      {grey ? <span className={`${styles.tag} ${styles.grey}`}>{grey}</span> : null}
    </div>
  );
}
