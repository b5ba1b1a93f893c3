import styles from './row_views.module.css';

/** The closing line of a row that opens a record: a short text, then "查看详情" (or the caller's) and an arrow. */
export function MyItemGoDetailsWidget({ title, actionText = '查看详情' }: { title: string; actionText?: string }) {
  return (
    <div className={styles.goDetails}>
      <span className={styles.goTitle}>{title}</span>
      <span className={styles.goAction}>{`${actionText} `}</span>
      <img className={styles.goArrow} src="assets/images/ic_arrow.png" alt="" />
    </div>
  );
}
