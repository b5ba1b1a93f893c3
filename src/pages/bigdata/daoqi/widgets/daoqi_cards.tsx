import type { ReactNode } from 'react';
import styles from './daoqi_cards.module.css';

/** The days left as the expiry lists say them; red from the day before expiry on. */
export function remainingDays(day: number): { text: string; urgent: boolean } {
  const text = day < 0 ? '已到期' : day === 0 ? '次日到期' : `${day}天`;
  return { text, urgent: day < 1 };
}

/** "中建（北京）" → "中建北京": four characters without full-width brackets, blank-padded. */
export function companyAvatarText(nameAlias: string): string {
  return Array.from(`${nameAlias}    `.replace(/[（）]/g, ''))
    .slice(0, 4)
    .join('');
}

export interface CertificateBlockProps {
  /** The certificate number (or seal number) before ": ", "" for none. */
  number: string;
  name: string;
  start: string;
  end: string;
  /** The certificate's qualifications or specialities, one cell each. */
  names: readonly string[];
  day: number;
}

/** One expiring certificate: its title, validity, and its names beside the days left. */
export function CertificateBlock({ number, name, start, end, names, day }: CertificateBlockProps) {
  const left = remainingDays(day);
  return (
    <div className={styles.block}>
      <div className={`${styles.band} ${styles.title}`}>
        {number !== '' && `${number}: `}
        {name}
      </div>
      <div className={styles.band}>
        <span className={styles.grey}>有效期： </span>
        {`${start} 至 ${end}`}
      </div>
      <div className={`${styles.row} ${styles.header}`}>
        <span className={styles.names}>证书名称(专业)</span>
        <span className={styles.days}>剩余时间</span>
      </div>
      <div className={styles.row}>
        <div className={styles.names}>
          {names.map((text, index) => (
            <div key={index} className={styles.nameCell}>
              {text}
            </div>
          ))}
        </div>
        <span className={styles.days} data-urgent={left.urgent || undefined}>
          {left.text}
        </span>
      </div>
    </div>
  );
}

/** The bordered box under a card's head. */
export function CardBox({ children }: { children: ReactNode }) {
  return <div className={styles.box}>{children}</div>;
}

/** A label and value row of the licence box. */
export function LabelValueRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.pair}>
      <span className={styles.pairLabel}>{label}</span>
      <span className={styles.pairValue}>{value}</span>
    </div>
  );
}
