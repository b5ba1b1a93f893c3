import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { AppBar } from '../../../widgets/app_bar';
import { MyBackgroundWidget } from '../../../widgets/my_background_widget';
import type { StatisticsTabController } from '../../../widgets/statistics_tab_controller';
import { useStatisticsTabController } from '../../../widgets/statistics_tabs';
import { useTabSwipe } from '../../../widgets/tab_swipe';
import { MessageButton } from '../base/list/base_list_page';
import type { TabProps } from '../module_pages';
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
      <NijianTabs controller={controller} keyword={keyword} />
    </MyBackgroundWidget>
  );
}

const NijianTabs = observer(function NijianTabs({ controller, keyword }: { controller: StatisticsTabController; keyword?: string }) {
  const index = controller.index;
  // The tab shown comes in from the side it lies on, as a swipe would bring it.
  const shown = useRef(index);
  const from = useRef<'left' | 'right' | null>(null);
  if (shown.current !== index) {
    from.current = index > shown.current ? 'right' : 'left';
    shown.current = index;
  }
  const swipe = useTabSwipe((step) => controller.animateTo(index + step));
  return (
    <>
      <Tabs className={styles.tabs} activeKey={String(index)} onChange={(key) => controller.animateTo(Number(key))}>
        {TABS.map((tab, i) => (
          <Tabs.Tab key={String(i)} title={tab.label} />
        ))}
      </Tabs>
      <div className={styles.view} onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd} data-testid="nijian-tab-view">
        <div key={index} className={`${styles.tab} ${from.current ? styles[from.current] : ''}`}>
          {TABS[index].page(keyword)}
        </div>
      </div>
    </>
  );
});
