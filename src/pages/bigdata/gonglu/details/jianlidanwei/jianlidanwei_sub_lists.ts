/*
 * Ties each tile's icon and title to the list page that belongs to it. The array's order is the
 * tiles' order, and importing it loads all six pages.
 */
import type { CustomListPageProps } from '@/pages/bigdata/widgets/custom_list_page';
import type { PageComponent } from '@/platform/navigator';
import { JianlidanweiFenduanshejiPage } from './jianlidanwei_fenduansheji_page';
import { JianlidanweiJianlihetongduanPage } from './jianlidanwei_jianlihetongduan_page';
import { JianlidanweiShejidanweiPage } from './jianlidanwei_shejidanwei_page';
import { JianlidanweiShigonghetongduanPage } from './jianlidanwei_shigonghetongduan_page';
import { JianlidanweiShiyanshiPage } from './jianlidanwei_shiyanshi_page';
import { JianlidanweiXiangmujiegouwuPage } from './jianlidanwei_xiangmujiegouwu_page';

/** The six tiles of "项目其他信息", in order. */
export const JIANLIDANWEI_SUB_LISTS: readonly {
  icon: string;
  /**
   * Written out here apart from the page's own navBarTitle, so a renamed list needs both texts
   * changed.
   */
  title: string;
  /**
   * Typed by the common list props, so the tiles can be handled alike: every page takes the same
   * props, whichever sub-list it shows.
   */
  page: PageComponent<CustomListPageProps>;
}[] = [
  { icon: 'ic_jldw_01.png', title: '项目结构物信息', page: JianlidanweiXiangmujiegouwuPage },
  { icon: 'ic_jldw_02.png', title: '施工合同段信息', page: JianlidanweiShigonghetongduanPage },
  { icon: 'ic_jldw_03.png', title: '监理合同段信息', page: JianlidanweiJianlihetongduanPage },
  { icon: 'ic_jldw_04.png', title: '设计单位信息', page: JianlidanweiShejidanweiPage },
  { icon: 'ic_jldw_05.png', title: '检测工地实验室', page: JianlidanweiShiyanshiPage },
  { icon: 'ic_jldw_06.png', title: '项目分段设计信息', page: JianlidanweiFenduanshejiPage },
];
