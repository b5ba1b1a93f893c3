/*
 * Lays out the home tab: a fixed header above a pull-to-refresh scroll of search, module tiles and
 * live sections. One HomePageController, created and registered when the page mounts, fetches the
 * live data, and each section reads the field it shows. The search state sits in its own
 * HomeSearchController, shared by the tabs and the keyword field. Tiles, hot words and section
 * links all end in appNavigator.push with a page element. The tender and company cards are lazy
 * components from one separate chunk.
 */
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { createElement, lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { appNavigator, preloadWhenIdle, useRouteShown } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { ClickableScaleWrapper } from '@/widgets/clickable_scale_wrapper';
import { MyBackgroundWidget } from '@/widgets/my_background_widget';
import { QiYeListPage, ZhaoBiaoListPage } from '@/pages/bigdata/module_pages';
import { HOME_DATA_ITEMS, HOME_MENU_ITEMS, homeLinkedPages, type HomeMenuItem } from './home_menu_items';
import { HomePageController } from './home_page_controller';
import { HomeSearchField, HomeSearchTabs } from './home_search_bar';
import { HomeSearchController } from './home_search_controller';
import { HomeTicker } from './home_ticker';
import styles from './home_page.module.css';

// The cards come with the answers, after the first paint: their code (name markup, money and
// date formatting, contact sheets) stays out of the start-up bundle.
const loadDataSections = () => import('./home_data_sections');
/**
 * `lazy` needs a module with a default export, so the named component is wrapped as one. Both
 * wrappers and the mount effect go through the same import, which the module system loads only
 * once.
 */
const TenderCarousel = lazy(() => loadDataSections().then((m) => ({ default: m.TenderCarousel })));
const CompanyCards = lazy(() => loadDataSections().then((m) => ({ default: m.CompanyCards })));

/** The home tab: search, module tiles and the live sections. Kept mounted while another tab shows. */
export const HomePage = observer(function HomePage() {
  // The function form matters: React calls it for the first render only. With `Registry.put(new
  // HomePageController())` as a plain argument, every render would build and register another
  // controller.
  const [controller] = useState(() => Registry.put(new HomePageController()));
  const [search] = useState(() => new HomeSearchController());
  const shown = useRouteShown();
  useEffect(() => {
    // The effect runs again whenever `shown` changes, so each time the page comes back into view
    // the first search tab is selected, even if the user had picked another.
    if (!shown) return;
    // The indicator starts on 查招标 and slides to 查企业 once the page is shown (it may have
    // been rendered under the launcher). Then the modules it links to load while the browser idles.
    search.selectTab(0);
    // The returned value is handed to React as the effect's cleanup, which runs when `shown`
    // changes or the page unmounts.
    return preloadWhenIdle(homeLinkedPages());
  }, [shown, search]);
  useEffect(() => {
    // Starts loading the card chunk right after mount, without waiting for any answer, so the data
    // and the code that shows it load side by side.
    void loadDataSections();
    return () => {
      // A newer main page may have registered its own controller by now; leave that one alone.
      if (Registry.maybeFind(HomePageController) === controller) Registry.delete(HomePageController);
    };
  }, [controller, search]);

  // The controllers are passed down whole and none of their observable fields is read here. An
  // answer therefore re-renders only the section that reads it, not the entire page.
  return (
    <MyBackgroundWidget className={styles.page}>
      <header className={styles.appBar}>
        <img className={styles.logo} src="assets/images/ic_launcher_logo.png" alt="筑衡通" />
      </header>
      <div className={styles.scroll}>
        <PullToRefresh onRefresh={() => controller.refresh()}>
          <HomeSearchTabs search={search} />
          <HomeSearchField search={search} />
          <HotSearchRow controller={controller} />
          <div className={styles.tilesCard}>
            <div className={styles.dataTiles} data-testid="home-data-tiles">
              {HOME_DATA_ITEMS.map((item) => (
                <DataTile key={item.label} item={item} />
              ))}
            </div>
            <div className={styles.menuTiles} data-testid="home-menu-tiles">
              {HOME_MENU_ITEMS.map((item) => (
                <MenuTile key={item.label} item={item} />
              ))}
            </div>
          </div>
          <TotalsStrip controller={controller} />
          <NewestTenders controller={controller} />
          <RecommendedCompanies controller={controller} />
        </PullToRefresh>
      </div>
    </MyBackgroundWidget>
  );
});

/**
 * `item.open()` runs on the tap, not during rendering, so the target page's element is built only
 * when it is wanted.
 */
const open = (item: HomeMenuItem) => void appNavigator.push(item.open());

/**
 * The empty alt keeps the picture from being read out, since the label next to it already names
 * the tile.
 */
function DataTile({ item }: { item: HomeMenuItem }) {
  return (
    <ClickableScaleWrapper className={styles.dataTile} onTap={() => open(item)}>
      <img className={styles.dataImage} src={`assets/images/${item.image}`} alt="" />
      <span className={styles.dataLabel}>{item.label}</span>
      <span className={styles.dataSubLabel}>{item.subLabel}</span>
    </ClickableScaleWrapper>
  );
}

function MenuTile({ item }: { item: HomeMenuItem }) {
  return (
    <ClickableScaleWrapper className={styles.menuTile} onTap={() => open(item)}>
      <img className={styles.menuImage} src={`assets/images/${item.image}`} alt="" />
      <span className={styles.menuLabel}>{item.label}</span>
    </ClickableScaleWrapper>
  );
}

/**
 * The frame and its picture show even while the list is empty. The index is part of the key so
 * that two entries with the same id still get different keys.
 */
const HotSearchRow = observer(function HotSearchRow({ controller }: { controller: HomePageController }) {
  return (
    <div className={styles.hot}>
      <img className={styles.hotImage} src="assets/images/ic_home_hot.png" alt="热搜" />
      <span className={styles.hotDivider} />
      <div className={styles.hotValues}>
        {controller.hotSearch.map((hot, index) => (
          // No sign-in needed: the list itself asks when it must.
          <button
            key={`${hot.id}_${index}`}
            type="button"
            className={styles.hotValue}
            onClick={() => void appNavigator.push(createElement(QiYeListPage, { keyword: hot.value }))}
          >
            {hot.value}
          </button>
        ))}
      </div>
    </div>
  );
});

/**
 * Takes no room until the first rows arrive. A failed refresh keeps the earlier rows, so a strip
 * that is already showing does not vanish because of it.
 */
const TotalsStrip = observer(function TotalsStrip({ controller }: { controller: HomePageController }) {
  if (controller.totalStatistic.length === 0) return null;
  return (
    <div className={styles.strip}>
      <img className={styles.stripImage} src="assets/images/ic_home_new_data.png" alt="" />
      <span className={styles.stripTitle}>实时数据</span>
      <span className={styles.stripDivider} />
      <HomeTicker rows={controller.totalStatistic} />
    </div>
  );
});

/**
 * The title is a ReactNode so that a caller can style part of it, as the company section does.
 * Only the link reacts to taps, not the title.
 */
export function SectionHeading({ title, link, onTap }: { title: ReactNode; link: string; onTap: () => void }) {
  return (
    <div className={styles.heading}>
      <h2 className={styles.headingTitle}>{title}</h2>
      <ClickableScaleWrapper className={styles.headingLink} onTap={onTap}>
        <span className={styles.headingLinkText}>{link}</span>
        <img className={styles.arrow} src="assets/images/ic_arrow.png" alt="" />
      </ClickableScaleWrapper>
    </div>
  );
}

/**
 * The whole section, heading included, is left out while there are no tenders. Once there are
 * some, an empty box with the `swiper` class stands in for the carousel until its chunk has
 * loaded.
 */
const NewestTenders = observer(function NewestTenders({ controller }: { controller: HomePageController }) {
  const tenders = controller.lastBidding;
  if (tenders.length === 0) return null;
  return (
    <section className={styles.tenders} aria-label="招标商机">
      <SectionHeading
        title="招标商机"
        link="所有商机 "
        onTap={() => void appNavigator.push(createElement(ZhaoBiaoListPage))}
      />
      <Suspense fallback={<div className={styles.swiper} />}>
        <TenderCarousel tenders={tenders} />
      </Suspense>
    </section>
  );
});

/**
 * Unlike the tenders section, the heading shows at once, so the link to the company list works
 * before any answer or after a failed one. Suspense wraps only the cards: placed higher up, it
 * would hide the heading too while the chunk loads.
 */
const RecommendedCompanies = observer(function RecommendedCompanies({
  controller,
}: {
  controller: HomePageController;
}) {
  return (
    <section className={styles.companies} aria-label="热门建筑企业">
      <SectionHeading
        title={
          <>
            <span className={styles.hotWord}>热门</span>建筑企业
          </>
        }
        link="所有企业 "
        onTap={() => void appNavigator.push(createElement(QiYeListPage))}
      />
      {controller.qiyeList.length > 0 && (
        <Suspense fallback={null}>
          <CompanyCards companies={controller.qiyeList} />
        </Suspense>
      )}
    </section>
  );
});
