import { observer } from 'mobx-react-lite';
import { AppBar } from '@/widgets/app_bar';
import { MyBackgroundWidget } from '@/widgets/my_background_widget';
import { StatisticsTabs, useStatisticsTabController } from '@/widgets/statistics_tabs';
import { useTabSwipe } from '@/widgets/tab_swipe';
import { MessageButton } from '../base/list/base_list_page';
import type { TabProps } from '../module_pages';
import { KeepAliveTabView } from '../widgets/keep_alive_tab_view';
import { ShuiliListPage } from './shuili_list_page';
import type { ShuiliListType } from './shuili_list_page_controller';
import styles from '../widgets/tab_page.module.css';

/** The two platforms, in tab order: the tab text and the list type (also the statistics name). */
export const SHUILI_TABS: readonly { title: string; type: ShuiliListType }[] = [
  { title: '全国水利建设市场信用信息平台', type: 'xinyong' },
  { title: '水利建设市场监管平台', type: 'jianguan' },
];

const TAB_NAMES = SHUILI_TABS.map((tab) => tab.type);

/** "查水利": one app bar with the message button over the two platform lists, each keeping its own filters; a sideways swipe switches them. */
const ShuiLiPage = observer(function ShuiLiPage({ initialIndex = 0 }: TabProps) {
  const tabs = useStatisticsTabController('ShuiLiPage', TAB_NAMES, initialIndex);
  const swipe = useTabSwipe((step) => tabs.animateTo(tabs.index + step));
  return (
    <MyBackgroundWidget className={styles.page}>
      <AppBar title="查水利" actions={<MessageButton />} />
      <StatisticsTabs
        className={styles.tabs}
        controller={tabs}
        tabs={SHUILI_TABS.map((tab) => ({ title: tab.title }))}
      />
      <div
        className={styles.view}
        onTouchStart={swipe.onTouchStart}
        onTouchEnd={swipe.onTouchEnd}
        data-testid="shuili-tab-view"
      >
        <KeepAliveTabView
          index={tabs.index}
          pages={SHUILI_TABS.map((tab, index) => () => (
            <ShuiliListPage type={tab.type} active={tabs.index === index} />
          ))}
        />
      </div>
    </MyBackgroundWidget>
  );
});

export default ShuiLiPage;
