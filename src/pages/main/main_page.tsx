/*
 * Shows the home and personal tabs above a bottom bar, with a controller registered while the page
 * is mounted. Taps and the delayed initial tab both go through navigationBarItemTap, whose
 * observable index decides which body is visible. The subscribe item has no body here, because the
 * controller opens a separate page for it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useWillPop } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { HomePage } from './home/home_page';
import { MainPageController, MainTab } from './main_page_controller';
import type { MainPageProps } from './main_pages';
import { MyPage } from './my/my_page';
import styles from './main_page.module.css';

const FIRST_TAB_DELAY_MS = 500;

/**
 * The icon is a base name: the selected item appends _selected, so ic_main_tab_my becomes
 * ic_main_tab_my_selected.png.
 */
const tabs = [
  { index: MainTab.home, label: '首页', icon: 'ic_main_tab_home' },
  { index: MainTab.subscribe, label: '订阅', icon: 'ic_main_tab_subscribe' },
  { index: MainTab.my, label: '我的', icon: 'ic_main_tab_my' },
];

export const MainPageView = observer(function MainPageView({ initialIndex }: MainPageProps) {
  const [controller] = useState(() => Registry.put(new MainPageController()));
  // exitApp is an arrow-function field, so it keeps its controller when passed on its own.
  useWillPop(controller.exitApp);
  useEffect(() => {
    // The body starts on the home page; the initial tab follows 500 ms after the first frame.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => controller.navigationBarItemTap(initialIndex), FIRST_TAB_DELAY_MS);
    });
    // Both steps need undoing: before the frame has run there is no timer yet, and afterwards
    // cancelling the frame has no effect on the timer.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      // A main page that replaced this one may already have registered its own controller.
      if (Registry.maybeFind(MainPageController) === controller) Registry.delete(MainPageController);
    };
  }, [controller, initialIndex]);

  const current = controller.currentIndex;
  // 我的 stays mounted once shown, so its controller lives as long as the main page.
  const [myShown, setMyShown] = useState(false);
  // Setting state while rendering makes React render again at once; the myShown check stops that
  // from looping.
  if (current === MainTab.my && !myShown) setMyShown(true);
  return (
    <div className={styles.main}>
      <div className={styles.body}>
        <div className={styles.tab} hidden={current !== MainTab.home}>
          <HomePage />
        </div>
        {myShown && (
          <div className={styles.tab} hidden={current !== MainTab.my}>
            <MyPage />
          </div>
        )}
      </div>
      <nav className={styles.bar} aria-label="主导航">
        {tabs.map((tab) => {
          const selected = tab.index === current;
          return (
            <button
              key={tab.index}
              type="button"
              className={`${styles.item} ${selected ? styles.selected : ''}`}
              aria-current={selected ? 'page' : undefined}
              onClick={() => controller.navigationBarItemTap(tab.index)}
            >
              <img src={`assets/images/${tab.icon}${selected ? '_selected' : ''}.png`} alt="" />
              <span>{tab.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
});
