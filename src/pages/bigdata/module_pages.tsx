import { lazyPage } from '@/platform/navigator/page';
import type { ZhongbiaoModel } from '@/models/zhongbiao_model';
import { ListPageFrame } from './base/list/list_page_frame';
import type { RenYuanListModel } from '@/models/renyuan_list_model';

/**
 * The entry pages of the data modules, by the names their routes carry. The home page, the
 * all-menu page and the deep links open modules only through these.
 */

export interface KeywordProps {
  keyword?: string;
}
/** A data list opened with a keyword, or with a subscription message's saved request map. */
export interface SearchListProps extends KeywordProps {
  searchParams?: Record<string, unknown> | null;
}
export interface TabProps {
  initialIndex?: number;
  keyword?: string;
}
export interface ShikuListPageProps {
  isShiku: boolean;
}
export interface DetailsProps {
  id: string;
}
export interface ZhongbiaoDetailsProps {
  /** The list record; its uuid keys the loads, its rate and contacts are shown. */
  zhongbiaoModel: ZhongbiaoModel;
}
export interface ShikuDetailsProps {
  /** The national four-library platform (true) or a provincial one. */
  isShiku: boolean;
  uuid: string;
}
export interface ShuiLiDetailsProps {
  uuid: string;
}
export interface ShuiLiXinYongDetailsProps extends ShuiLiDetailsProps {
  /** Shown after "数据来源：". */
  dataSource: string;
}
export interface RenYuanDetailProps {
  model: RenYuanListModel;
}

// A tap shows the list's frame at once, should its code not be loaded yet.
const listFrame = (title: string, hint: string) => ({ frame: () => <ListPageFrame title={title} hint={hint} /> });

export const QiYeListPage = lazyPage<KeywordProps>(
  'QiYeListPage',
  () => import('./qiye/qiye_list_page'),
  listFrame('查企业', '请输入企业名称关键词'),
);
export const ZhaoBiaoListPage = lazyPage<SearchListProps>(
  'ZhaoBiaoListPage',
  () => import('./zhaobiao/zhaobiao_list_page'),
  listFrame('查招标', '请输入招标项目关键词'),
);
export const ZhongBiaoListPage = lazyPage<SearchListProps>(
  'ZhongBiaoListPage',
  () => import('./zhongbiao/zhongbiao_list_page'),
  listFrame('查中标', '请输入中标项目关键词'),
);
export const NijianPage = lazyPage<TabProps>('NijianPage', () => import('./nijian/nijian_page'));
export const RenYuanPage = lazyPage<object>('RenYuanPage', () => import('./renyuan/renyuan_page'));
export const RenYuanDetailPage = lazyPage<RenYuanDetailProps>(
  'RenYuanDetailPage',
  () => import('./renyuan/details/renyuan_detail_page'),
);
export const ShikuListPage = lazyPage<ShikuListPageProps>('ShikuListPage', () => import('./shiku/shiku_list_page'));
export const XiongyongListPage = lazyPage<object>(
  'XiongyongListPage',
  () => import('./xinyong/xinyong_list_page'),
  listFrame('查信用', '请输入企业名称关键词'),
);
export const ShuiLiPage = lazyPage<TabProps>('ShuiLiPage', () => import('./shuili/shuili_page'));
export const SuYuanListPage = lazyPage<object>(
  'SuYuanListPage',
  () => import('./suyuan/suyuan_list_page'),
  listFrame('资质溯源', '请输入企业名称关键词'),
);
export const ChaQueListPage = lazyPage<object>(
  'ChaQueListPage',
  () => import('./chaque/chaque_list_page'),
  listFrame('人员查缺', '请输入企业名称关键词'),
);
export const YeZhuListPage = lazyPage<object>('YeZhuListPage', () => import('./yezhu/yezhu_list_page'));
export const DaiLiListPage = lazyPage<object>('DaiLiListPage', () => import('./daili/daili_list_page'));
export const DaoQiPage = lazyPage<TabProps>('DaoQiPage', () => import('./daoqi/daoqi_page'));
export const GongluListPage = lazyPage<object>('GongluListPage', () => import('./gonglu/gonglu_list_page'));
export const NewsPage = lazyPage<object>('NewsPage', () => import('./news/news_page'));
export const ZhengCePage = lazyPage<object>('ZhengCePage', () => import('./zhengce/zhengce_page'));
/** The policies of one subscription message. */
export const ZhengCeListPage = lazyPage<{ mailId: string }>(
  'ZhengCeListPage',
  () => import('./zhengce/zhengce_list_page'),
);
export const ZhaobiaoDetailsPage = lazyPage<DetailsProps>(
  'ZhaobiaoDetailsPage',
  () => import('./zhaobiao/details/zhaobiao_details_page'),
);
export const ZhongbiaoDetailsPage = lazyPage<ZhongbiaoDetailsProps>(
  'ZhongbiaoDetailsPage',
  () => import('./zhongbiao/details/zhongbiao_details_page'),
);
export const ShikuDetailsPage = lazyPage<ShikuDetailsProps>(
  'ShikuDetailsPage',
  () => import('./shiku/details/shiku_details_page'),
);
export const GongluDetailsPage = lazyPage<DetailsProps>(
  'GongluDetailsPage',
  () => import('./gonglu/details/gonglu_details_page'),
);
export const ShuiLiShiChangJianGuanDetailPage = lazyPage<ShuiLiDetailsProps>(
  'ShuiLiShiChangJianGuanDetailPage',
  () => import('./shuili/details/jianguan/shuili_shichangjianguan_detail_page'),
);
export const ShuiLiXinYongXinXiDetailPage = lazyPage<ShuiLiXinYongDetailsProps>(
  'ShuiLiXinYongXinXiDetailPage',
  () => import('./shuili/details/xinxi/shuili_xinyongxinxi_detail_page'),
);
export { QiyeDetailsPage } from './qiye/qiye_details/qiye_details_page_entry';

/** A company's credit records of one kind, opened by the company page's credit tiles. */
export interface XinyongMapPageProps {
  /** The company's cid. */
  id: number;
  /** The tile's label, the page's title. */
  title: string;
  /** The tile's credit kind (101774 行政管理 … 101781 其他). */
  type: number;
}
export const XinyongMapPage = lazyPage<XinyongMapPageProps>(
  'XinyongMapPage',
  () => import('./xinyong/details/xinyong_map_page'),
);
