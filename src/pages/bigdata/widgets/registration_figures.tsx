/*
 * Lays out three ready-made texts as labelled columns with dividers between them. The strings are
 * shown as they come, so placeholders and money formatting are the caller's job; an empty
 * `capital` leaves its label over a blank value.
 */
import styles from './registration_figures.module.css';

export interface RegistrationFiguresProps {
  legalPerson: string;
  capital: string;
  established: string;
}

/** "法定代表", "注册资本" and "成立日期" side by side, each value under its label. */
export function RegistrationFigures({ legalPerson, capital, established }: RegistrationFiguresProps) {
  return (
    <div className={styles.values}>
      <LabelledValue label="法定代表" value={legalPerson} narrow />
      <span className={styles.divider} />
      <LabelledValue label="注册资本" value={capital} />
      <span className={styles.divider} />
      <LabelledValue label="成立日期" value={established} />
    </div>
  );
}

/**
 * `narrow` adds its class to the value's text only, not to the label.
 */
function LabelledValue({ label, value, narrow = false }: { label: string; value: string; narrow?: boolean }) {
  return (
    <div className={styles.value}>
      <span className={styles.label}>{label}</span>
      <span className={`${styles.text} ${narrow ? styles.narrow : ''}`}>{value}</span>
    </div>
  );
}
