import { lazyPage, type PageComponent } from '../../platform/navigator/page';
import ModulePlaceholderPage from './module_placeholder_page';

/**
 * The entry pages of the data modules, by the names their routes carry. The home page, the
 * all-menu page and the deep links open modules only through these. A module that is not built
 * yet shows its frame.
 */
function placeholder<P extends object>(pageName: string, title: string | ((props: P) => string)): PageComponent<P> {
  return lazyPage<P>(pageName, async () => ({
    default: (props: P) => <ModulePlaceholderPage title={typeof title === 'string' ? title : title(props)} />,
  }));
}

export interface KeywordProps {
  keyword?: string;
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

export const QiYeListPage = lazyPage<KeywordProps>('QiYeListPage', () => import('./qiye/qiye_list_page'));
export const ZhaoBiaoListPage = placeholder<KeywordProps>('ZhaoBiaoListPage', '查招标');
export const ZhongBiaoListPage = placeholder<KeywordProps>('ZhongBiaoListPage', '查中标');
export const NijianPage = placeholder<TabProps>('NijianPage', '查拟建');
export const RenYuanPage = placeholder<object>('RenYuanPage', '查人员');
export const ShikuListPage = placeholder<ShikuListPageProps>('ShikuListPage', (p) => (p.isShiku ? '查四库' : '查省市'));
export const XiongyongListPage = placeholder<object>('XiongyongListPage', '查信用');
export const ShuiLiPage = placeholder<TabProps>('ShuiLiPage', '查水利');
export const SuYuanListPage = placeholder<object>('SuYuanListPage', '资质溯源');
export const ChaQueListPage = placeholder<object>('ChaQueListPage', '人员查缺');
export const YeZhuListPage = placeholder<object>('YeZhuListPage', '查业主');
export const DaiLiListPage = placeholder<object>('DaiLiListPage', '查代理');
export const DaoQiPage = placeholder<TabProps>('DaoQiPage', '查到期');
export const GongluListPage = placeholder<object>('GongluListPage', '查公路');
export const NewsPage = placeholder<object>('NewsPage', '建筑百科');
export const ZhengCePage = placeholder<object>('ZhengCePage', '政策要闻');
export const ZhaobiaoDetailsPage = placeholder<DetailsProps>('ZhaobiaoDetailsPage', '招标详情');
export { QiyeDetailsPage } from './qiye/qiye_details/qiye_details_page_entry';
