/*
 * Holds one lazily loaded component per route name and picks the one named by a tile's page field.
 * The table's keys also form the type of route names that the tile list must use, so a tile naming
 * a page without an entry does not compile. This module and the tile list import only types from
 * each other, which leaves no import cycle at run time. The opened page receives the hub's tag and
 * reads the project's platform and uuid through it.
 */
import { lazyPage, type PageComponent } from '@/platform/navigator';
import type { ShikuTile } from './shiku_details_tiles';

/** What a section page is given: the registry tag of the hub's controller (its platform and uuid). */
export interface ShikuSectionProps {
  /**
   * sectionRequest resolves this tag anew for each request, so the hub's controller has to stay
   * registered for as long as the page may ask for rows. With two hubs open, a page given
   * shiku_details#2 asks for the second hub's project.
   */
  hubTag: string;
  /** The hub's project; only 详细信息 is given it. */
  id?: string;
}

/** The section pages of the hub's tiles, each loaded on first use. */
const SECTION_PAGES = {
  ShikuJibenxingxiDetailsPage: lazyPage(
    'ShikuJibenxingxiDetailsPage',
    () => import('./jibenxingxi/shiku_jibenxingxi_page'),
  ),
  ShikuXiangmulixiangPage: lazyPage('ShikuXiangmulixiangPage', () => import('./jibenxingxi/shiku_xiangmulixiang_page')),
  ShikuCanyudanweiPage: lazyPage('ShikuCanyudanweiPage', () => import('./jibenxingxi/shiku_canyudanwei_page')),
  ShikuDantixingxiPage: lazyPage('ShikuDantixingxiPage', () => import('./jibenxingxi/shiku_dantixingxi_page')),
  ShikuZhaotoubiaoxingxiPage: lazyPage(
    'ShikuZhaotoubiaoxingxiPage',
    () => import('./jibenxingxi/shiku_zhaotoubiaoxingxi_page'),
  ),
  ShikuHetongdengjiPage: lazyPage('ShikuHetongdengjiPage', () => import('./jibenxingxi/shiku_hetongdengji_page')),
  ShikuShigongtushengchaPage: lazyPage(
    'ShikuShigongtushengchaPage',
    () => import('./shigongtushengcha/shiku_shigongtushengcha_page'),
  ),
  ShikuZhuanyerengyuanPage: lazyPage(
    'ShikuZhuanyerengyuanPage',
    () => import('./shigongtushengcha/shiku_zhuanyerenyuan_page'),
  ),
  ShikuWeifanqiangzhiPage: lazyPage(
    'ShikuWeifanqiangzhiPage',
    () => import('./shigongtushengcha/shiku_weifanqiangzhi_page'),
  ),
  ShikuShigongxukePage: lazyPage('ShikuShigongxukePage', () => import('./shigongxuke/shiku_shigongxuke_page')),
  ShikuAnquanjianduPage: lazyPage('ShikuAnquanjianduPage', () => import('./shigongxuke/shiku_anquanjiandu_page')),
  ShikuZhiliangjianduPage: lazyPage('ShikuZhiliangjianduPage', () => import('./shigongxuke/shiku_zhiliangjiandu_page')),
  ShikuShigongxianchangAnquanrenyuanPage: lazyPage(
    'ShikuShigongxianchangAnquanrenyuanPage',
    () => import('./shigongxuke/shiku_shigongxianchanganquanrenyuan_page'),
  ),
  ShikuShigongxianchangGuanlirenyuanPage: lazyPage(
    'ShikuShigongxianchangGuanlirenyuanPage',
    () => import('./shigongxuke/shiku_shigongxianchangguanlirenyuan_page'),
  ),
  ShikuShigongxianchangJianlirenyuanPage: lazyPage(
    'ShikuShigongxianchangJianlirenyuanPage',
    () => import('./shigongxuke/shiku_shigongxianchangjianlirenyuan_page'),
  ),
  ShikuShigongxianchangZuoyerenyuanPage: lazyPage(
    'ShikuShigongxianchangZuoyerenyuanPage',
    () => import('./shigongxuke/shiku_shigongxianchangzuoyerenyuan_page'),
  ),
  ShikuGuanjiangangweirenyuanPage: lazyPage(
    'ShikuGuanjiangangweirenyuanPage',
    () => import('./shigongxuke/shiku_guanjiangangweirenyuan_page'),
  ),
  ShikuShigongxianchangJixieshebeiPage: lazyPage(
    'ShikuShigongxianchangJixieshebeiPage',
    () => import('./shigongxuke/shiku_shigongxianchangjixieshebei_page'),
  ),
  ShikuJungongyansouBeianPage: lazyPage(
    'ShikuJungongyansouBeianPage',
    () => import('./jungongyansou/shiku_jungongyansoubeian_page'),
  ),
  ShikuJungongyansouPage: lazyPage('ShikuJungongyansouPage', () => import('./jungongyansou/shiku_jungongyansou_page')),
  ShikuJungongjieshuanBeianPage: lazyPage(
    'ShikuJungongjieshuanBeianPage',
    () => import('./jungongyansou/shiku_jungongjieshuanbeian_page'),
  ),
} satisfies Record<string, PageComponent<ShikuSectionProps>>;

/** The route name of a tile's page. */
export type SectionPageName = keyof typeof SECTION_PAGES;

/** The page a tile opens. */
export function sectionPage(tile: ShikuTile): PageComponent<ShikuSectionProps> {
  // No fallback is needed, since page can only be a key of the table. That holds because the table
  // is checked with satisfies, which tests the entries but keeps their literal names; an
  // annotation of Record<string, ...> would widen the keys to any string. The table is built once
  // when the module loads, so repeated calls return the same component, and only the import inside
  // it waits for first use. For 立项信息 the key is ShikuXiangmulixiangPage. A new tile needs its
  // entry here as well.
  return SECTION_PAGES[tile.page];
}
