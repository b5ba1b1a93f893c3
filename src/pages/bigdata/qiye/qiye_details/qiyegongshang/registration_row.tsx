import type { CSSProperties, ReactNode } from 'react';
import { dp } from '@/theme/dp';
import { randomIconImg } from '@/utils/common';
import type { CompanyCapitalModel } from '@/pages/bigdata/qiye/models/company_capital_model';
import { CellPair } from '../widgets/section_card';
import { MyKongguWidget } from '../widgets/my_kong_gu_widget';
import type { StockOwnershipChain } from '@/pages/bigdata/qiye/models/stock_ownership_chain';
import { capitalLineCells } from './registration_texts';
import styles from './registration_row.module.css';

// The pieces the registration pages' rows are built from.

/** The value style of a share or an address shown in blue. */
export const blueValue: CSSProperties = { color: 'var(--kv-accent)', fontSize: dp(14) };

/** The first character of a name, white on a coloured square; an empty name leaves it empty. */
export function LetterBadge({ name, color = '#97D2E8' }: { name: string; color?: string }) {
  return (
    <div className={styles.badge} style={{ background: color }} aria-hidden>
      {[...name][0] ?? ''}
    </div>
  );
}

/** The registration status in green; an empty status keeps its (empty) tag. */
export function StatusTag({ text }: { text: string }) {
  return <span className={styles.status}>{text}</span>;
}

/** One pair of cells per contribution: amount and date, subscribed or paid in. */
export function CapitalLines({
  entries,
  paidIn = false,
}: {
  entries: readonly CompanyCapitalModel[];
  paidIn?: boolean;
}) {
  return (
    <>
      {entries.map((entry, index) => {
        const [left, right] = capitalLineCells(entry, paidIn);
        return <CellPair key={index} left={left} right={right} />;
      })}
    </>
  );
}

export interface RegistrationCardProps {
  title: string;
  /** Shown under the title (the status or the role tag). */
  tag?: ReactNode;
  /** The small picture with the title centred beside it. */
  small?: boolean;
  children: ReactNode;
}

/** A white card: a company picture, then the title, the optional tag and the cells. */
export function RegistrationCard({ title, tag, small = false, children }: RegistrationCardProps) {
  return (
    <div className={styles.card}>
      <div className={styles.picture}>{randomIconImg('ic_qiye_fenzhi0', { width: small ? 30 : 44 })}</div>
      <div className={styles.column}>
        <div className={small ? `${styles.cardTitle} ${styles.centred}` : styles.cardTitle}>{title}</div>
        {tag !== undefined && <div className={styles.tagLine}>{tag}</div>}
        <div className={styles.gap5} />
        {children}
        <div className={styles.gap4} />
      </div>
    </div>
  );
}

export interface HoldingRowProps {
  /** The letter badge of the name (beneficiaries) instead of the company picture. */
  badge?: boolean;
  title: string;
  sub: ReactNode;
  chain: readonly StockOwnershipChain[];
  /** What stands between the head and the chain. */
  children: ReactNode;
}

/** A row of the three holding pages: the head line, the cells, then the chain, closed by a divider. */
export function HoldingRow({ badge = false, title, sub, chain, children }: HoldingRowProps) {
  return (
    <div className={badge ? `${styles.holding} ${styles.holdingWide}` : styles.holding}>
      <div className={styles.head}>
        {badge ? (
          <LetterBadge name={title} />
        ) : (
          <div className={styles.picture}>{randomIconImg('ic_qiye_fenzhi0')}</div>
        )}
        <div className={styles.column}>
          <div className={styles.cardTitle}>{title}</div>
          <div className={styles.sub}>{sub}</div>
        </div>
      </div>
      <div className={styles.gap5} />
      {children}
      <MyKongguWidget chain={chain} />
    </div>
  );
}
