/*
 * Turns a tile into the page component it opens: a lazily loaded page if the table has its route
 * name, otherwise a placeholder frame defined on demand. Frames are kept in a module-level map, so
 * opening the same tile again yields the same component. Pages are handed the hub's tag rather
 * than its data, and find the platform and uuid through the controller registered under it.
 */
import { definePage, lazyPage, type PageComponent } from '../../../../platform/navigator';
import ModulePlaceholderPage from '../../module_placeholder_page';
import type { ShikuTile } from './shiku_details_tiles';

/** What a section page is given: the registry tag of the hub's controller (its platform and uuid). */
export interface ShikuSectionProps {
  /**
   * hubOf looks the controller up by this tag, so it must be the exact tag the hub registered,
   * such as shiku_details#1.
   */
  hubTag: string;
  /** The hub's project; only 详细信息 is given it. */
  id?: string;
}

/** The section pages built so far, each loaded on first use. */
const SECTION_PAGES: Readonly<Record<string, PageComponent<ShikuSectionProps>>> = {
  ShikuJibenxingxiDetailsPage: lazyPage('ShikuJibenxingxiDetailsPage', () => import('./jibenxingxi/shiku_jibenxingxi_page')),
  ShikuXiangmulixiangPage: lazyPage('ShikuXiangmulixiangPage', () => import('./jibenxingxi/shiku_xiangmulixiang_page')),
  ShikuCanyudanweiPage: lazyPage('ShikuCanyudanweiPage', () => import('./jibenxingxi/shiku_canyudanwei_page')),
  ShikuDantixingxiPage: lazyPage('ShikuDantixingxiPage', () => import('./jibenxingxi/shiku_dantixingxi_page')),
  ShikuZhaotoubiaoxingxiPage: lazyPage('ShikuZhaotoubiaoxingxiPage', () => import('./jibenxingxi/shiku_zhaotoubiaoxingxi_page')),
  ShikuHetongdengjiPage: lazyPage('ShikuHetongdengjiPage', () => import('./jibenxingxi/shiku_hetongdengji_page')),
  ShikuShigongtushengchaPage: lazyPage('ShikuShigongtushengchaPage', () => import('./shigongtushengcha/shiku_shigongtushengcha_page')),
  ShikuZhuanyerengyuanPage: lazyPage('ShikuZhuanyerengyuanPage', () => import('./shigongtushengcha/shiku_zhuanyerenyuan_page')),
  ShikuWeifanqiangzhiPage: lazyPage('ShikuWeifanqiangzhiPage', () => import('./shigongtushengcha/shiku_weifanqiangzhi_page')),
  ShikuShigongxukePage: lazyPage('ShikuShigongxukePage', () => import('./shigongxuke/shiku_shigongxuke_page')),
  ShikuAnquanjianduPage: lazyPage('ShikuAnquanjianduPage', () => import('./shigongxuke/shiku_anquanjiandu_page')),
  ShikuZhiliangjianduPage: lazyPage('ShikuZhiliangjianduPage', () => import('./shigongxuke/shiku_zhiliangjiandu_page')),
  ShikuShigongxianchangAnquanrenyuanPage: lazyPage('ShikuShigongxianchangAnquanrenyuanPage', () => import('./shigongxuke/shiku_shigongxianchanganquanrenyuan_page')),
  ShikuShigongxianchangGuanlirenyuanPage: lazyPage('ShikuShigongxianchangGuanlirenyuanPage', () => import('./shigongxuke/shiku_shigongxianchangguanlirenyuan_page')),
  ShikuShigongxianchangJianlirenyuanPage: lazyPage('ShikuShigongxianchangJianlirenyuanPage', () => import('./shigongxuke/shiku_shigongxianchangjianlirenyuan_page')),
  ShikuShigongxianchangZuoyerenyuanPage: lazyPage('ShikuShigongxianchangZuoyerenyuanPage', () => import('./shigongxuke/shiku_shigongxianchangzuoyerenyuan_page')),
  ShikuGuanjiangangweirenyuanPage: lazyPage('ShikuGuanjiangangweirenyuanPage', () => import('./shigongxuke/shiku_guanjiangangweirenyuan_page')),
  ShikuShigongxianchangJixieshebeiPage: lazyPage('ShikuShigongxianchangJixieshebeiPage', () => import('./shigongxuke/shiku_shigongxianchangjixieshebei_page')),
};

/**
 * Keyed by route name and filled at the first open. React treats a newly defined component as a
 * different type and remounts its tree, so one definition per name is kept.
 */
const frames = new Map<string, PageComponent<ShikuSectionProps>>();

/** The page a tile opens; a section not built yet opens a frame under its route name and title. */
export function sectionPage(tile: ShikuTile): PageComponent<ShikuSectionProps> {
  // The table is typed by plain string, so the compiler does not tell which names are present; at
  // run time an absent one gives undefined. ShikuShigongxukePage is found and returned here, while
  // ShikuJungongyansouPage has no entry and goes on to the frames.
  const built = SECTION_PAGES[tile.page];
  if (built) return built;
  // The first open of such a tile finds nothing, defines the frame and stores it; the second
  // returns the stored one without calling definePage.
  let page = frames.get(tile.page);
  if (!page) {
    page = definePage<ShikuSectionProps>(tile.page, () => <ModulePlaceholderPage title={tile.pageTitle} />);
    frames.set(tile.page, page);
  }
  return page;
}
