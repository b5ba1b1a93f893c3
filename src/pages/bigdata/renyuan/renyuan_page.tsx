/*
 * Shows the six person lists as tabs under one app bar. The tab controller's index drives both the
 * tab strip and the keep-alive view, and it marks the one list that counts as active. Titles,
 * names and pages are all derived from RENYUAN_TABS, so one index fits all three.
 */
import { observer } from 'mobx-react-lite';
import { AppBar } from '@/widgets/app_bar';
import { MyBackgroundWidget } from '@/widgets/my_background_widget';
import { StatisticsTabs, useStatisticsTabController } from '@/widgets/statistics_tabs';
import { MessageButton } from '../base/list/base_list_page';
import { KeepAliveTabView } from '../widgets/keep_alive_tab_view';
import { RenYuanListPage } from './renyuan_list_page';
import styles from '../widgets/tab_page.module.css';

/** The six person categories, in tab order: the tab text and the list tag. */
export const RENYUAN_TABS = [
  { title: '注册人员', type: 'zhuce' },
  { title: '安全三类人员', type: 'anquan' },
  { title: '十一大员', type: 'shiyi' },
  { title: '特种作业人员', type: 'tezhong' },
  { title: '职称人员', type: 'zhichen' },
  { title: '技术工人', type: 'jishu' },
] as const;

/**
 * The list tags double as the tab names. Their order must stay that of RENYUAN_TABS, because the
 * index is used as a position in both.
 */
const TAB_NAMES = RENYUAN_TABS.map((tab) => tab.type);

/** "查人员": one app bar with the message button over the six category lists. */
const RenYuanPage = observer(function RenYuanPage() {
  const tabs = useStatisticsTabController('RenYuanPage', TAB_NAMES);
  return (
    <MyBackgroundWidget className={styles.page}>
      <AppBar title="查人员" actions={<MessageButton />} />
      <StatisticsTabs
        className={styles.tabs}
        controller={tabs}
        tabs={RENYUAN_TABS.map((tab) => ({ title: tab.title }))}
      />
      <KeepAliveTabView
        index={tabs.index}
        pages={RENYUAN_TABS.map((tab, index) => () => (
          <RenYuanListPage type={tab.type} active={tabs.index === index} />
        ))}
      />
    </MyBackgroundWidget>
  );
});

export default RenYuanPage;
