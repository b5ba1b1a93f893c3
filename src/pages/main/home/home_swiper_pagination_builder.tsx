/*
 * Turns an active index and an item count into a row or column of small marks, one for each item.
 * Everything happens in a static method without state, so the caller passes new numbers whenever
 * the active card changes.
 */
import type { ReactElement } from 'react';
import { dp } from '@/theme/dp';

export interface SwiperPaginationConfig {
  activeIndex: number;
  itemCount: number;
  direction?: 'horizontal' | 'vertical';
}

/** The page indicator of the newest-tender carousel: a wide blue bar for the active card, dots for the rest. */
export class HomeSwiperPaginationBuilder {
  static readonly activeColor = '#0B67F1';
  static readonly color = '#BDD7FF';
  /** Width × height in design px. */
  static readonly activeSize = [10, 3.5] as const;
  static readonly size = [3.5, 3.5] as const;
  static readonly space = 3;

  static build({ activeIndex, itemCount, direction = 'horizontal' }: SwiperPaginationConfig): ReactElement {
    // A large count only logs a warning; all the marks are still drawn.
    if (itemCount > 20) {
      console.warn(`HomeSwiperPaginationBuilder: ${itemCount} items; a fraction indicator reads better beyond 20`);
    }
    const B = HomeSwiperPaginationBuilder;
    // Indexes count from 0. An activeIndex outside the range leaves every mark a dot, and a count
    // of 0 gives an empty container.
    const boxes = Array.from({ length: itemCount }, (_, index) => {
      const active = index === activeIndex;
      // Half the height as radius turns the 3.5 square into a circle and rounds the ends of the
      // bar. Five horizontal items take 10 + 4 × 3.5 + 5 × 6 = 54 design px, margins included.
      const [width, height] = active ? B.activeSize : B.size;
      return (
        <span
          key={`pagination_${index}`}
          data-active={active || undefined}
          style={{
            width: dp(width),
            height: dp(height),
            margin: dp(B.space),
            borderRadius: dp(height / 2),
            background: active ? B.activeColor : B.color,
            flex: 'none',
          }}
        />
      );
    });
    return (
      <div
        aria-hidden="true"
        style={{ display: 'inline-flex', flexDirection: direction === 'horizontal' ? 'row' : 'column' }}
      >
        {boxes}
      </div>
    );
  }
}
