import { dp } from '../theme/dp';
import styles from './page_pagination_widget.module.css';

export interface PagePaginationWidgetProps {
  count: number;
  /** The page shown; the thumb sits on its segment. */
  index: number;
  segmentWidth: number;
  height: number;
}

/** A track of one segment per page with a thumb on the current one. */
export function PagePaginationWidget({ count, index, segmentWidth, height }: PagePaginationWidgetProps) {
  return (
    <div
      className={styles.track}
      style={{ width: dp(count * segmentWidth), height: dp(height) }}
      role="progressbar"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={index + 1}
    >
      <div className={styles.thumb} style={{ width: dp(segmentWidth), transform: `translateX(${index * 100}%)` }} />
    </div>
  );
}
