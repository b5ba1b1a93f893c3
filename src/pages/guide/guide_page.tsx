/*
 * Shows the introduction pages in a swiper and tracks which one has arrived, so that the start
 * button replaces the page dots only on the last page. The index comes from an intersection
 * observer, not from the swiper. Skipping and starting share one exit, which records that the
 * guide is done and replaces it with the main page.
 */
import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { createElement, useEffect, useRef, useState } from 'react';
import { appNavigator } from '@/platform/navigator';
import { LocalStoreService, StoreKeys } from '@/services/local_store_service';
import { PagePaginationWidget } from '@/widgets/page_pagination_widget';
import { MainPage } from '../main/main_pages';
import { ARRIVED, arrivedIndex } from './arrived_index';
import styles from './guide_page.module.css';

export const guidePages = [
  { title: '全方位透析目标建企', subtitle: '多维度数据查询 精准锁定目标企业', image: 'ic_guide01' },
  { title: '实时招中标大数据查询', subtitle: '实时汇集500多个权威平台招中标信息', image: 'ic_guide02' },
  { title: '轻松掌控全国拟建信息', subtitle: '精准锁定拟建项目，抢先挖掘所需项目', image: 'ic_guide03' },
] as const;

/** Ends the guide for good: later starts go straight to the main page. */
export function startMainPage(): void {
  // Not awaited, so the move to the main page does not wait for storage.
  void LocalStoreService.write(StoreKeys.showGuide, false);
  void appNavigator.pushReplacement(createElement(MainPage, { initialIndex: 0 }));
}

const Guide = observer(function Guide() {
  const [index, setIndex] = useState(0);
  // Follows the list: three pages make the last index 2, and adding a page moves the start button
  // along.
  const last = guidePages.length - 1;
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const view = root.current;
    if (!view) return;
    // Kept between callbacks, because the observer reports only the pages whose ratio crossed a
    // threshold; the others keep their last known value.
    const inView = new Map<number, number>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries)
          inView.set(Number((entry.target as HTMLElement).dataset.page), entry.intersectionRatio);
        // The updater form supplies the present index. The effect runs once, so a captured index
        // would stay 0.
        setIndex((current) => arrivedIndex(inView, current));
      },
      { root: view, threshold: [0, ARRIVED] },
    );
    // The pages are collected once, which is enough because their list is constant.
    for (const page of view.querySelectorAll('[data-page]')) observer.observe(page);
    return () => observer.disconnect();
  }, []);
  return (
    <div className={styles.guide} ref={root}>
      <Swiper className={styles.swiper} indicator={() => null}>
        {guidePages.map((page, i) => (
          <Swiper.Item key={page.image}>
            <div className={styles.page} data-page={i}>
              <div className={styles.texts}>
                <div className={styles.title}>{page.title}</div>
                <div className={styles.subtitle}>{page.subtitle}</div>
              </div>
              <img className={styles.image} src={`assets/images/${page.image}.png`} alt="" />
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <button type="button" className={styles.skip} onClick={startMainPage}>
        跳过
      </button>
      {index < last ? (
        <div className={styles.indicator}>
          <PagePaginationWidget count={guidePages.length} index={index} segmentWidth={20} height={4} />
        </div>
      ) : (
        <button type="button" className={styles.start} onClick={startMainPage}>
          启动
        </button>
      )}
    </div>
  );
});

/**
 * The lazy page loader imports this module and needs the component as its default export.
 */
export default Guide;
