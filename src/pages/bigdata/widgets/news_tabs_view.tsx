import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { closeKeyboard } from '@/utils/common';
import type { StatisticsTabController } from '@/widgets/statistics_tab_controller';
import styles from './news_tabs_view.module.css';

export interface NewsTabsViewProps {
  controller: StatisticsTabController;
  labels: readonly string[];
  /** Labels keep their own width and the bar scrolls; otherwise the tabs share the width. */
  scrollable: boolean;
  /** The view of tab `index`; built when the tab is first shown and kept while the page is open. */
  buildTab: (index: number) => ReactNode;
}

/**
 * The tab bar of the news pages (the indicator picture under the chosen label) over tab views that
 * follow a swipe as well as a tap on a label.
 */
export const NewsTabsView = observer(function NewsTabsView({
  controller,
  labels,
  scrollable,
  buildTab,
}: NewsTabsViewProps) {
  const swiper = useRef<SwiperRef>(null);
  const index = controller.index;
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));
  if (!shown.has(index)) setShown(new Set([...shown, index]));

  // A tap on a label moves the views; every settled switch closes the soft keyboard.
  useEffect(
    () =>
      reaction(
        () => controller.index,
        (next) => {
          swiper.current?.swipeTo(next);
          closeKeyboard();
        },
      ),
    [controller],
  );

  return (
    <div className={styles.tabs}>
      <Tabs
        className={styles.bar}
        activeKey={String(index)}
        activeLineMode="fixed"
        stretch={!scrollable}
        onChange={(key) => controller.animateTo(Number(key))}
      >
        {labels.map((label, i) => (
          <Tabs.Tab key={String(i)} title={label} />
        ))}
      </Tabs>
      {labels.length > 0 && (
        <Swiper
          ref={swiper}
          className={styles.views}
          defaultIndex={index}
          indicator={false}
          onIndexChange={(next) => controller.animateTo(next)}
        >
          {labels.map((_, i) => (
            <Swiper.Item key={i} className={styles.view} aria-hidden={i !== index || undefined}>
              {shown.has(i) ? buildTab(i) : null}
            </Swiper.Item>
          ))}
        </Swiper>
      )}
    </div>
  );
});
