/*
 * Builds a tabbed page from a single table, ZHENGCE_TABS. Its order decides the tags for the
 * statistics, the labels and, by index, the list built in each tab. One tab controller links the
 * tabs view with the statistics.
 */
import { AppBar } from '@/widgets/app_bar';
import { MyBackgroundWidget } from '@/widgets/my_background_widget';
import { useStatisticsTabController } from '@/widgets/statistics_tabs';
import { NewsTabsView } from '../widgets/news_tabs_view';
import { ZHENGCE_TABS } from './zhengce_kinds';
import { ZhengCeList } from './zhengce_list_page';

/**
 * Both arrays come from the same table, so index i means the same tab in TAGS, LABELS and
 * buildTab.
 */
const TAGS = ZHENGCE_TABS.map((tab) => tab.tag);
const LABELS = ZHENGCE_TABS.map((tab) => tab.label);

/** "政策要闻": policy articles in four fixed kinds, one searchable list per tab. */
export default function ZhengCePage() {
  const tabController = useStatisticsTabController('ZhengCePage', TAGS);
  return (
    <>
      <AppBar title="政策要闻" />
      <MyBackgroundWidget>
        <NewsTabsView
          controller={tabController}
          labels={LABELS}
          scrollable={false}
          buildTab={(i) => <ZhengCeList tag={ZHENGCE_TABS[i].tag} kind={ZHENGCE_TABS[i].kind} />}
        />
      </MyBackgroundWidget>
    </>
  );
}
