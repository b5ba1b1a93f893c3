import type { ReactNode } from 'react';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import styles from './bidding_list_rows.module.css';

/** "label: value" on one line, cut with an ellipsis; nothing for an empty value. */
export function LabelLine({
  label,
  children,
  visible = true,
  className,
}: {
  label: string;
  children: ReactNode;
  visible?: boolean;
  className?: string;
}) {
  if (!visible) return null;
  return (
    <div className={`${styles.line} ${className ?? ''}`}>
      <span className={styles.label}>{label}</span>
      {children}
    </div>
  );
}

export interface BiddingFootLineProps {
  /** "公示时间: " or "中标时间: ". */
  label: string;
  /** The date-time text; shown as year-month-day when it reads as a date. */
  time: string;
  /** Whether the "获电联系" pill shows. */
  hasPhone: boolean;
  onPhone: () => void;
}

/** The divider and the card's foot: clock, date and the "获电联系" pill. */
export function BiddingFootLine({ label, time, hasPhone, onPhone }: BiddingFootLineProps) {
  return (
    <>
      <div className={styles.divider} />
      <div className={styles.foot}>
        <img className={styles.clock} src="assets/images/ic_clock.png" alt="" />
        <span className={styles.time}>{`${label}${formatDateToYYYYMMDD(time)}`}</span>
        {hasPhone && (
          <button
            type="button"
            className={styles.phone}
            onClick={(event) => {
              // The pill sits on a tappable card: its tap is not the card's.
              event.stopPropagation();
              onPhone();
            }}
          >
            <img className={styles.phoneIcon} src="assets/images/ic_phone.png" alt="" />
            获电联系
          </button>
        )}
      </div>
    </>
  );
}
