import type { ReactNode } from 'react';
import { AppBar } from '@/widgets/app_bar';
import { MyBackgroundWidget } from '@/widgets/my_background_widget';
import { useStatisticsTabController } from '@/widgets/statistics_tabs';
import { MessageButton } from '../base/list/base_list_page';
import type { TabProps } from '../module_pages';
import { FreshTabsView } from '../widgets/fresh_tabs_view';
import { ChurangListPage } from './churang/churang_list_page';
import { HuanjingListPage } from './huanjing/huanjing_list_page';
import { JiansheListPage } from './jianshe/jianshe_list_page';
import { JianzhuListPage } from './jianzhu/jianzhu_list_page';
import { NiJianListPage } from './nijian/nijian_list_page';
import { YushenListPage } from './yushen/yushen_list_page';
import styles from './nijian_page.module.css';

/** The tabs in screen order: label, statistics name, list page (only the first takes the keyword). */
const TABS: readonly { label: string; name: string; page: (keyword: string | undefined) => ReactNode }[] = [
  { label: '拟建项目', name: 'nijian', page: (keyword) => <NiJianListPage keyword={keyword} /> },
  { label: '土地出让/划拨', name: 'churang', page: () => <ChurangListPage /> },
  { label: '用地预审与选址', name: 'yushen', page: () => <YushenListPage /> },
  { label: '建设用地规划许可', name: 'jianshe', page: () => <JiansheListPage /> },
  { label: '建筑工程规划许可', name: 'jianzhu', page: () => <JianzhuListPage /> },
  { label: '环境评估', name: 'huanjing', page: () => <HuanjingListPage /> },
];

export const NIJIAN_TAB_NAMES: readonly string[] = TABS.map((tab) => tab.name);

/**
 * 查拟建: one app bar with the message button over six proposed-project lists. Only the tab shown
 * is mounted: a tab left behind is disposed with its controllers, and starts afresh when shown
 * again (the first one from the page's keyword).
 */
export default function NijianPage({ keyword, initialIndex = 0 }: TabProps) {
  const controller = useStatisticsTabController('NijianPage', NIJIAN_TAB_NAMES, initialIndex);
  return (
    <MyBackgroundWidget className={styles.page}>
      <AppBar title="查拟建" actions={<MessageButton />} />
      <FreshTabsView
        controller={controller}
        tabs={TABS.map((tab) => ({ label: tab.label, page: () => tab.page(keyword) }))}
        testId="nijian-tab-view"
      />
    </MyBackgroundWidget>
  );
}
