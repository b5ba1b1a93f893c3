/*
 * Shows one person under two title tabs, career and performance, with a record count in each
 * title. One scope is made per opened page and handed to both tabs, so that controllers of two
 * people open at once have different tags. The counts are fetched when the page mounts and again
 * through the retry of the career tab; the results reach the titles through the controller and not
 * through props.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePageState } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { AppBar } from '@/widgets/app_bar';
import { useStatisticsTabController } from '@/widgets/statistics_tabs';
import type { RenYuanDetailProps } from '@/pages/bigdata/module_pages';
import { KeepAliveTabView, TabBar } from '@/pages/bigdata/widgets/keep_alive_tab_view';
import { newPersonScope, personTag } from './person_scope';
import { RenYuanDetailController } from './renyuan_detail_controller';
import { RenYuanDetailInfoPage } from './renyuan_detail_info_page';
import { RenYuanDetailYeJiPage } from './renyuan_detail_yeji_page';
import styles from './renyuan_details.module.css';

/**
 * The counts are read here and not in the page, so a new count redraws the bar without drawing the
 * page body again.
 */
const Titles = observer(function Titles({
  controller,
  index,
  onChange,
}: {
  controller: RenYuanDetailController;
  index: number;
  onChange: (i: number) => void;
}) {
  return (
    <TabBar
      look="line"
      titles={[`职业信息${controller.qualificationCount}`, `工程业绩${controller.achieveCount}`]}
      index={index}
      onChange={onChange}
    />
  );
});

/**
 * A person: "职业信息" (header and certificates) and "工程业绩" (performance by platform). The
 * controllers stay registered until the route goes, as the registry removes a route's entries.
 */
const RenYuanDetailPage = observer(function RenYuanDetailPage({ model }: RenYuanDetailProps) {
  // Scope and controller are made together and kept as one page state, since a scope made anew on
  // a redraw would no longer match the tag the controller was registered under.
  const { scope, controller } = usePageState('RenYuanDetailPage', () => {
    const scope = newPersonScope();
    return { scope, controller: Registry.put(new RenYuanDetailController(), { tag: personTag(scope) }) };
  });
  const tabs = useStatisticsTabController('RenYuanDetailPage', ['info', 'yeji']);
  useEffect(() => {
    // Runs again if the page is given another uuid. The promise is dropped, as the titles read the
    // outcome from the controller.
    void controller.fetchData(model.uuid);
  }, [controller, model.uuid]);
  return (
    <div className={styles.page}>
      <AppBar
        title={<Titles controller={controller} index={tabs.index} onChange={(i) => tabs.animateTo(i)} />}
        className={styles.detailBar}
      />
      <KeepAliveTabView
        index={tabs.index}
        pages={[
          // The tab counts may have failed with the career page's first load: they go again with its retry.
          () => (
            <RenYuanDetailInfoPage model={model} scope={scope} onRetry={() => void controller.fetchData(model.uuid)} />
          ),
          () => <RenYuanDetailYeJiPage personId={model.uuid} scope={scope} />,
        ]}
      />
    </div>
  );
});

export default RenYuanDetailPage;
