import type { ReactNode } from 'react';
import { Registry } from '@/platform/registry/registry';
import { UserService } from '@/services/user_service';
import { DESIGN_WIDTH } from '@/theme/dp';
import { ClickableScaleWrapper } from '@/widgets/clickable_scale_wrapper';
import styles from './qiye_details_section.module.css';

// The three pieces every section of the company detail page is made of: a title with the
// section's total, a grid of tiles, and the strip that ends it.

/** "999+" above 999. */
export function titleCountText(count: number): string {
  return count > 999 ? '999+' : String(count);
}

/** "" while the count has not arrived, "99+" above 99. */
export function tileCountText(count: number | null | undefined): string {
  if (count === null || count === undefined) return '';
  return count > 99 ? '99+' : String(count);
}

/** One column per 115 design pixels of the screen's width, never fewer than one. */
export function gridColumnCount(width: number): number {
  return Math.max(1, Math.floor(width / 115));
}

/** The section's name followed by its total in brackets; the name is grey while the total is 0. */
export function ItemTitle({ name, count }: { name: string; count: number }) {
  return (
    <h2 className={styles.title}>
      <span className={count === 0 ? styles.titleNameInactive : styles.titleName}>{name}</span>
      <span className={styles.titleCount}>({titleCountText(count)})</span>
    </h2>
  );
}

export interface ItemProps {
  /** A file name under "assets/images/". */
  icon: string;
  label: string;
  /** Absent while the section's counts have not arrived. */
  count?: number | null;
  onTap: () => void;
  /** The tap first asks a guest to sign in (and does not run for one). */
  isNeedLogin?: boolean;
}

/** A tile: active, and tappable, only with a count of at least 1. */
export function Item({ icon, label, count, onTap, isNeedLogin = false }: ItemProps) {
  const active = count !== null && count !== undefined && count >= 1;
  const body = (
    <div
      className={active ? styles.tile : `${styles.tile} ${styles.inactive}`}
      data-active={active}
      role={active ? 'button' : undefined}
    >
      <img className={styles.icon} src={`assets/images/${icon}`} alt="" />
      <span className={styles.label}>{label}</span>
      <span className={styles.count}>{tileCountText(count)}</span>
    </div>
  );
  if (!active) return body;
  const tap = isNeedLogin ? () => Registry.find(UserService).checkToLogin(onTap) : onTap;
  return <ClickableScaleWrapper onTap={tap}>{body}</ClickableScaleWrapper>;
}

/**
 * The tiles row by row, as many columns as the screen's width holds. Sizes and text scale with
 * the app column, so its width in design pixels, and with it the column count, never changes.
 */
export function SliverPaddingGrid({ children }: { children: ReactNode }) {
  const columns = gridColumnCount(DESIGN_WIDTH);
  return (
    <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {children}
    </div>
  );
}

/** The light strip under the header and under every section. */
export function SliverSpan() {
  return <div className={styles.span} />;
}
