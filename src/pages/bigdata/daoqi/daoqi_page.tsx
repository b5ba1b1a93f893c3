import { AppBar } from '@/widgets/app_bar';
import { MyBackgroundWidget } from '@/widgets/my_background_widget';
import { useStatisticsTabController } from '@/widgets/statistics_tabs';
import { MessageButton } from '../base/list/base_list_page';
import type { TabProps } from '../module_pages';
import { FreshTabsView, type FreshTab } from '../widgets/fresh_tabs_view';
import { DaoQiAnXuListPage } from './anxu/daoqi_anxu_list_page';
import { DaoQiQiYeListPage } from './qiye/daoqi_qiye_list_page';
import { DaoQiRenYuanListPage } from './renyuan/daoqi_renyuan_list_page';
import styles from './daoqi_page.module.css';

/** The tabs in screen order; the statistics names by position. */
const TABS: readonly FreshTab[] = [
  { label: '企业资质', page: () => <DaoQiQiYeListPage /> },
  { label: '人员证书', page: () => <DaoQiRenYuanListPage /> },
  { label: '安许证', page: () => <DaoQiAnXuListPage /> },
];

export const DAOQI_TAB_NAMES: readonly string[] = ['qiye', 'renyuan', 'anxu'];

/**
 * 查到期: one app bar with the message button over the three expiry lists. Only the tab shown is
 * mounted: a tab left behind is disposed with its controllers and starts afresh when shown again.
 */
export default function DaoQiPage({ initialIndex = 0 }: TabProps) {
  const controller = useStatisticsTabController('DaoQiPage', DAOQI_TAB_NAMES, initialIndex);
  return (
    <MyBackgroundWidget className={styles.page}>
      <AppBar title="查到期" actions={<MessageButton />} />
      <FreshTabsView controller={controller} tabs={TABS} testId="daoqi-tab-view" />
    </MyBackgroundWidget>
  );
}
