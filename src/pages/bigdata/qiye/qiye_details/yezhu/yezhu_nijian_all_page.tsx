import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { JsonReader } from '@/models/json_reader';
import { postData } from '@/net/answer';
import { definePage, usePageState } from '@/platform/navigator';
import { appBarWidget } from '@/common/common_widget';
import { StatisticsTabs, useStatisticsTabController } from '@/widgets/statistics_tabs';
import { useTabSwipe } from '@/widgets/tab_swipe';
import { KeepAliveTabView } from '@/pages/bigdata/widgets/keep_alive_tab_view';
import {
  JinyingxinxiHuanjingpingguPage,
  JinyingxinxiJianshegongchengPage,
  JinyingxinxiJiansheyongdiPage,
  JinyingxinxiTudichurangPage,
  JinyingxinxiTudiyushenPage,
} from '../jinyingxinxi/jinyingxinxi_approval_pages';
import { YeZhuNiJianPage } from './yezhu_nijian_page';
import styles from './yezhu_nijian_all_page.module.css';

export interface YeZhuNiJianAllPageProps {
  /** The owner's company id. */
  cid: number;
}

/** The tabs in order: label, statistics name, the count's key, the list (as a tab, without its bar). */
export const NIJIAN_ALL_TABS: readonly (readonly [
  label: string,
  name: string,
  countKey: string,
  page: (id: number) => ReactNode,
])[] = [
  ['拟建项目', 'nijian', 'approveCount', (id) => <YeZhuNiJianPage id={id} hideNavBar />],
  ['土地出让/划拨', 'churang', 'transferCount', (id) => <JinyingxinxiTudichurangPage id={id} hideNavBar />],
  ['用地预审', 'yushen', 'preliminaryCount', (id) => <JinyingxinxiTudiyushenPage id={id} hideNavBar />],
  ['建设用地', 'jianshe', 'buildPermitCount', (id) => <JinyingxinxiJiansheyongdiPage id={id} hideNavBar />],
  [
    '建筑工程',
    'jianzhu',
    'engineeringBuildPermitCount',
    (id) => <JinyingxinxiJianshegongchengPage id={id} hideNavBar />,
  ],
  ['环境评估', 'huanjing', 'assessmentCount', (id) => <JinyingxinxiHuanjingpingguPage id={id} hideNavBar />],
];

/** The six counts, asked once when the page opens; the labels stay bare until they come. */
export class YeZhuNiJianAllPageState {
  countList: number[] = [];

  constructor(readonly cid: number) {
    makeObservable<YeZhuNiJianAllPageState, 'setCounts'>(this, { countList: observable, setCounts: action });
  }

  /** A failure, data that is no object or a count that is no integer leave the labels bare, without a word. */
  async _getNjxgDataCount(): Promise<void> {
    try {
      const data = await postData('/agentAndOwner/achievementNew/getNijianCount', { id: this.cid });
      const reader = JsonReader.of(data ?? {}, 'getNijianCount');
      this.setCounts(NIJIAN_ALL_TABS.map(([, , key]) => reader.int(key)));
    } catch {
      // Bare labels.
    }
  }

  /** The label of tab `index`, followed by its count once the counts are in. */
  tabLabel(index: number): string {
    const label = NIJIAN_ALL_TABS[index][0];
    return index < this.countList.length ? `${label} ${this.countList[index]}` : label;
  }

  private setCounts(counts: number[]): void {
    this.countList.push(...counts);
  }
}

const YeZhuNiJianAllPageView = observer(function YeZhuNiJianAllPageView({ cid }: YeZhuNiJianAllPageProps) {
  const state = usePageState('YeZhuNiJianAllPage', () => {
    const created = new YeZhuNiJianAllPageState(cid);
    void created._getNjxgDataCount();
    return created;
  });
  const tabs = useStatisticsTabController(
    'YeZhu_NiJian_Page',
    NIJIAN_ALL_TABS.map(([, name]) => name),
  );
  const swipe = useTabSwipe((step) => tabs.animateTo(tabs.index + step));
  return (
    <div className={styles.page}>
      {appBarWidget('拟建项目')}
      <StatisticsTabs
        className={styles.tabs}
        controller={tabs}
        tabs={NIJIAN_ALL_TABS.map((_, index) => ({ title: state.tabLabel(index) }))}
      />
      <div className={styles.view} onTouchStart={swipe.onTouchStart} onTouchEnd={swipe.onTouchEnd}>
        <KeepAliveTabView
          index={tabs.index}
          pages={NIJIAN_ALL_TABS.map(
            ([, , , page]) =>
              () =>
                page(cid),
          )}
        />
      </div>
    </div>
  );
});

/** An owner's proposed projects and the five approval lists, in six tabs with their counts. */
export const YeZhuNiJianAllPage = definePage<YeZhuNiJianAllPageProps>('YeZhuNiJianAllPage', YeZhuNiJianAllPageView);
