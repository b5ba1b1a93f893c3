import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import type { StatisticsTabController } from '@/widgets/statistics_tab_controller';
import { useTabSwipe } from '@/widgets/tab_swipe';
import styles from './fresh_tabs_view.module.css';

export interface FreshTab {
  label: string;
  /** Built anew each time the tab comes on screen. */
  page: () => ReactNode;
}

/**
 * Pill tabs over one page at a time: only the tab shown is mounted, so a tab left behind is
 * disposed with its controllers and starts afresh when shown again. A sideways swipe changes tabs.
 */
export const FreshTabsView = observer(function FreshTabsView({
  controller,
  tabs,
  testId,
}: {
  controller: StatisticsTabController;
  tabs: readonly FreshTab[];
  testId?: string;
}) {
  const index = controller.index;
  // The tab shown comes in from the side it lies on, as a swipe would bring it.
  const shown = useRef(index);
  const from = useRef<'left' | 'right' | null>(null);
  if (shown.current !== index) {
    from.current = index > shown.current ? 'right' : 'left';
    shown.current = index;
  }
  const swipe = useTabSwipe((step) => controller.animateTo(index + step));
  return (
    <>
      <Tabs className={styles.tabs} activeKey={String(index)} onChange={(key) => controller.animateTo(Number(key))}>
        {tabs.map((tab, i) => (
          <Tabs.Tab key={String(i)} title={tab.label} />
        ))}
      </Tabs>
      <div className={styles.view} onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd} data-testid={testId}>
        <div key={index} className={`${styles.tab} ${from.current ? styles[from.current] : ''}`}>
          {tabs[index]?.page()}
        </div>
      </div>
    </>
  );
});
