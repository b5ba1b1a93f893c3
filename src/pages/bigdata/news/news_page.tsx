/*
 * Shows the notice types as tabs over article lists. The page registers a controller that fetches
 * the types; each tab then takes its label from typeNames and its list's code from typeCodes at
 * the same index, so the two arrays must stay parallel.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Registry } from '@/platform/registry/registry';
import { AppBar } from '@/widgets/app_bar';
import { LoadingWidget } from '@/widgets/loading_widget';
import { MyBackgroundWidget } from '@/widgets/my_background_widget';
import { useStatisticsTabController } from '@/widgets/statistics_tabs';
import { NewsTabsView } from '../widgets/news_tabs_view';
import { NewsListPage } from './news_list_page';
import { NewsPageController } from './news_page_controller';

/** "新闻百科": one tab per notice type of the data service, each a searchable article list. */
export default function NewsPage() {
  // Registered during the first render, so it is already there when LoadingWidget, which is given
  // only the class, renders below.
  const [controller] = useState(() => Registry.put(new NewsPageController()));
  useEffect(
    () => () => {
      // Another controller may have been registered under this class in the meantime; the identity
      // check keeps this cleanup from deleting it.
      if (Registry.maybeFind(NewsPageController) === controller) Registry.delete(NewsPageController);
    },
    [controller],
  );
  return (
    <>
      <AppBar title="新闻百科" />
      <MyBackgroundWidget>
        <LoadingWidget type={NewsPageController} builder={() => <NewsTabs controller={controller} />} />
      </MyBackgroundWidget>
    </>
  );
}

/** Built once the types are in: the tab count never changes afterwards. */
const NewsTabs = observer(function NewsTabs({ controller }: { controller: NewsPageController }) {
  const tabController = useStatisticsTabController('NewsPage', controller.typeCodes);
  return (
    <NewsTabsView
      controller={tabController}
      labels={controller.typeNames}
      scrollable
      buildTab={(i) => <NewsListPage noticeType={controller.typeCodes[i]} />}
    />
  );
});
