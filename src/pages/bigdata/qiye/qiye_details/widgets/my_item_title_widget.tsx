import styles from './row_views.module.css';

/** The two-line head of a section row: the title on one line, the grey subtitle wrapping below. */
export function MyItemTitleWidget({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <div className={styles.titleBlock}>
      <div className={styles.title}>{title}</div>
      <div className={styles.subtitle}>{subtitle}</div>
    </div>
  );
}
