import type { ReactNode } from 'react';
import { ClickableScaleWrapper } from './clickable_scale_wrapper';
import styles from './sliver_widget.module.css';

/** A white block holding a bold section title. */
export function sliverBuildSessionTitle(title: ReactNode): ReactNode {
  return (
    <div className={styles.block}>
      <h2 className={styles.title}>{title}</h2>
    </div>
  );
}

/** A white block holding the view. */
export function sliverBuildContent(view: ReactNode): ReactNode {
  return <div className={styles.block}>{view}</div>;
}

export interface SliverItemOptions {
  /** When true (the default) a count of 0 disables the tile and the count is shown. */
  verifyCount?: boolean;
}

/**
 * One tile row of a detail hub: icon, title, count and the "more" arrow. A tile with nothing to
 * show (count 0 while counts are verified) is grey and takes no taps.
 */
export function sliverBuildItem(
  icon: string,
  title: string,
  count: number,
  onTap: () => void,
  { verifyCount = true }: SliverItemOptions = {},
): ReactNode {
  const enabled = verifyCount ? count > 0 : true;
  return (
    <ClickableScaleWrapper enableScale={enabled} onTap={enabled ? onTap : undefined}>
      <div className={styles.tile} data-enabled={enabled} aria-disabled={!enabled || undefined} role="button">
        <img className={styles.icon} src={`assets/images/${icon}`} alt="" />
        <span className={styles.tileTitle}>{title}</span>
        {verifyCount && <span className={styles.count}>{String(count)}</span>}
        <img className={styles.more} src="assets/images/ic_more2.png" alt="" />
      </div>
    </ClickableScaleWrapper>
  );
}
