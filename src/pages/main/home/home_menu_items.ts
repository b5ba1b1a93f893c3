/*
 * Holds the tables that link the home page's tiles and search tabs to the pages they open. Tiles
 * and tabs store factories, not elements, so a page element with its props is built when one is
 * opened. The home menu is cut from the full query list, and the list of linked pages is worked
 * out from the tiles, so both follow changes to the tables.
 */
import { createElement, type ReactElement } from 'react';
import type { LazyPageComponent } from '@/platform/navigator';
import {
  ChaQueListPage,
  DaiLiListPage,
  DaoQiPage,
  GongluListPage,
  NewsPage,
  NijianPage,
  QiYeListPage,
  RenYuanPage,
  ShikuListPage,
  ShuiLiPage,
  SuYuanListPage,
  XiongyongListPage,
  YeZhuListPage,
  ZhaoBiaoListPage,
  ZhengCePage,
  ZhongBiaoListPage,
} from '@/pages/bigdata/module_pages';
import { HomeAllMenuPage } from './home_all_menu_pages';
import { QiyeServicePage } from '@/pages/qiye_service/qiye_service_pages';

/** A tile that opens a page; `image` is a file name under "assets/images/". */
export interface HomeMenuItem {
  readonly label: string;
  readonly image: string;
  readonly subLabel?: string;
  /**
   * Has to be free of side effects: homeLinkedPages calls it just to read the element's type.
   */
  readonly open: () => ReactElement;
}

/**
 * The sub label comes last because only the data tiles pass one; elsewhere it stays undefined.
 */
const item = (label: string, image: string, open: () => ReactElement, subLabel?: string): HomeMenuItem => ({
  label,
  image,
  open,
  subLabel,
});

export const HOME_DATA_ITEMS: readonly HomeMenuItem[] = [
  item('查对手', 'ic_home_data01.png', () => createElement(QiYeListPage), '知己知彼'),
  item('查商机', 'ic_home_data02.png', () => createElement(ZhaoBiaoListPage), '供应需求'),
  item('查中标', 'ic_home_data03.png', () => createElement(ZhongBiaoListPage), '探索合作'),
  item('查拟建', 'ic_home_data04.png', () => createElement(NijianPage, { initialIndex: 0 }), '项目先知'),
];

/** The all-menu page's "查询服务"; the home page shows its first nine. */
export const QUERY_SERVICE_ITEMS: readonly HomeMenuItem[] = [
  item('查企业', 'ic_home_menu01.png', () => createElement(QiYeListPage)),
  item('查人员', 'ic_home_menu02.png', () => createElement(RenYuanPage)),
  item('查四库', 'ic_home_menu03.png', () => createElement(ShikuListPage, { isShiku: true })),
  item('查省市', 'ic_home_menu04.png', () => createElement(ShikuListPage, { isShiku: false })),
  item('查中标', 'ic_home_menu05.png', () => createElement(ZhongBiaoListPage)),
  item('查招标', 'ic_home_menu06.png', () => createElement(ZhaoBiaoListPage)),
  item('查信用', 'ic_home_menu07.png', () => createElement(XiongyongListPage)),
  item('查拟建', 'ic_home_menu08.png', () => createElement(NijianPage, { initialIndex: 0 })),
  item('查水利', 'ic_home_menu10.png', () => createElement(ShuiLiPage, { initialIndex: 0 })),
  item('资质溯源', 'ic_home_menu11.png', () => createElement(SuYuanListPage)),
  item('人员查缺', 'ic_home_menu12.png', () => createElement(ChaQueListPage)),
  item('查业主', 'ic_home_menu13.png', () => createElement(YeZhuListPage)),
  item('查代理', 'ic_home_menu14.png', () => createElement(DaiLiListPage)),
  item('查到期', 'ic_home_menu15.png', () => createElement(DaoQiPage, { initialIndex: 0 })),
  item('查公路', 'ic_home_menu16.png', () => createElement(GongluListPage)),
];

export const OTHER_SERVICE_ITEMS: readonly HomeMenuItem[] = [
  item('建筑百科', 'ic_home_menu17.png', () => createElement(NewsPage)),
  item('政策要闻', 'ic_home_menu18.png', () => createElement(ZhengCePage)),
  item('企业服务', 'ic_home_menu09.png', () => createElement(QiyeServicePage)),
];

/**
 * Order matters: the slice takes 查企业 through 查水利, and "全部" makes the tenth tile. An entry inserted
 * among the first nine of the query list pushes 查水利 off the home page.
 */
export const HOME_MENU_ITEMS: readonly HomeMenuItem[] = [
  ...QUERY_SERVICE_ITEMS.slice(0, 9),
  item('全部', 'ic_home_menu_all.png', () => createElement(HomeAllMenuPage)),
];

/** The pages the home page's tiles open, in tile order (the most used first), each once. */
export function homeLinkedPages(): LazyPageComponent<never>[] {
  // A Set keeps the order of first insertion and drops repeats by component identity, whatever the
  // props. The 14 tiles give 9 pages: 查四库 and 查省市, for example, share ShikuListPage.
  const pages = new Set<unknown>();
  for (const tile of [...HOME_DATA_ITEMS, ...HOME_MENU_ITEMS]) pages.add(tile.open().type);
  // Narrows the unknown types to components with a preload function; others are left out. Nothing
  // is loaded here.
  return [...pages].filter(
    (page): page is LazyPageComponent<never> =>
      typeof (page as Partial<LazyPageComponent<never>>).preload === 'function',
  );
}

/** A search tab: its hint and the list page it opens with the submitted keyword. */
export interface HomeSearchTarget {
  readonly tab: string;
  readonly hint: string;
  readonly open: (keyword: string) => ReactElement;
}

/**
 * The tab's hint and target belong together in one entry, and the keyword is passed on as given,
 * even when empty.
 */
export const HOME_SEARCH_TARGETS: readonly HomeSearchTarget[] = [
  { tab: '查企业', hint: '请输入建筑行业名称、关键词等', open: (keyword) => createElement(QiYeListPage, { keyword }) },
  { tab: '查招标', hint: '请输入招标名称、关键词等', open: (keyword) => createElement(ZhaoBiaoListPage, { keyword }) },
  { tab: '查中标', hint: '请输入中标名称、关键词等', open: (keyword) => createElement(ZhongBiaoListPage, { keyword }) },
  {
    tab: '查拟建',
    hint: '请输入拟建名称、关键词等',
    open: (keyword) => createElement(NijianPage, { keyword, initialIndex: 0 }),
  },
];
