import type { StockOwnershipChain } from '@/pages/bigdata/qiye/models/stock_ownership_chain';
import styles from './row_views.module.css';

/** A share as a percentage with two decimals: 0.125 gives "12.50%". */
export function shareText(proportion: number): string {
  return `${(proportion * 100).toFixed(2)}%`;
}

/** A holding chain, top to bottom: each link's name, and between links the share and an arrow. */
export function MyKongguWidget({ chain }: { chain: readonly StockOwnershipChain[] }) {
  return (
    <div className={styles.chain}>
      {chain.map((link, index) => (
        <div key={index} className={styles.link}>
          <span className={styles.linkName}>{link.name}</span>
          {index < chain.length - 1 && (
            <span className={styles.linkShare}>
              <span>{shareText(link.proportion)}</span>
              <img className={styles.linkArrow} src="assets/images/ic_qiye_kongku_arrow.png" alt="" />
            </span>
          )}
        </div>
      ))}
    </div>
  );
}
