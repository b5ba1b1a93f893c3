/*
 * Draws the totals rows as a vertical track of which one row is in view at a time. One controller
 * per mount holds the index and the sliding flag; the observer wrapper redraws the track when its
 * timer changes them, and the index reaches the stylesheet as a custom property.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { HomeTickerController } from './home_ticker_controller';
import { formatHomeCount, type HomeTotalStatisticModel } from './home_total_statistic_model';
import styles from './home_page.module.css';

/** The real-time strip's one-line ticker: one totals row at a time, moving on every 8 s. */
export const HomeTicker = observer(function HomeTicker({ rows }: { rows: readonly HomeTotalStatisticModel[] }) {
  const [ticker] = useState(() => new HomeTickerController());
  useEffect(() => {
    ticker.start();
    // Clears the pending jump back as well as the interval, so no timer outlives the strip.
    return () => ticker.stop();
  }, [ticker]);
  // Depends on the number of rows alone: fresh figures in the same three rows leave the position
  // as it is, while a drop from three rows to one at index 2 returns it to 0.
  useEffect(() => ticker.setCount(rows.length), [ticker, rows.length]);

  // The first row again at the end, so that the last row slides on to it.
  const track = rows.length > 1 ? [...rows, rows[0]] : rows;
  return (
    <div className={styles.ticker}>
      <div
        className={`${styles.tickerTrack} ${ticker.sliding ? styles.tickerSliding : ''}`}
        style={{ '--ticker-index': ticker.index } as CSSProperties}
      >
        {track.map((row, index) => (
          <div
            key={index}
            className={styles.tickerRow}
            data-current={index === ticker.index || undefined}
            aria-hidden={index !== ticker.index || undefined}
          >
            <span className={styles.tickerLabel}>{row.label}</span>
            <span className={styles.tickerCount}>{formatHomeCount(row.count)}</span>
            <img className={styles.tickerUp} src="assets/images/ic_home_up.png" alt="" />
            <span className={styles.tickerRefresh}>{row.refreshCount}</span>
          </div>
        ))}
      </div>
    </div>
  );
});
