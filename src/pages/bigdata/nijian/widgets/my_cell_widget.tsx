import { QiyeDetailsPage } from '@/pages/bigdata/module_pages';
import styles from './my_cell_widget.module.css';

/** One label and its value, wrapping under itself; nothing (not even its gap) for an empty value. */
export function buildSingleChildItem(label: string, value: string) {
  if (value === '') return null;
  return <LabelLine label={label} value={value} />;
}

/** A label and its value, shown even when the value is empty. */
export function LabelLine({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.line}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * The company line: the name in blue opens the company's detail page when the id is not 0;
 * with id 0 it is plain text. Nothing for an empty name.
 */
export function buildCompanyRow(name: string, companyId: number, label: string) {
  if (name === '') return null;
  const linked = companyId !== 0;
  return (
    <div className={styles.line}>
      <span className={styles.label}>{label}</span>
      {linked ? (
        <button
          type="button"
          className={`${styles.value} ${styles.company}`}
          onClick={() => QiyeDetailsPage.startQiyeDetailsPage(companyId)}
        >
          {name}
        </button>
      ) : (
        <span className={styles.value}>{name}</span>
      )}
    </div>
  );
}
