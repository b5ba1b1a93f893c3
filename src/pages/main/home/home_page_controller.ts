import { action, makeObservable, observableRef } from 'mobx';
import { EventManager } from '@/event/event_manager';
import { HomeHotSearchModel } from '@/models/home_hot_search_model';
import { ListVirtualCountModel } from '@/models/list_virtual_count_model';
import { QiyeModel } from '@/models/qiye_model';
import { ZhaobiaoModel } from '@/models/zhaobiao_model';
import { MyHttp } from '@/net/my_http';
import type { Lifecycle } from '@/platform/registry/registry';
import { registerListVirtualCountSource } from '@/pages/bigdata/base/list/virtual_count';
import { HomeTotalStatisticModel } from './home_total_statistic_model';

const LAST_BIDDING_PAGE_SIZE = 5;

/**
 * The home page's live sections and the per-module virtual counts that the data-module lists add
 * to their record counts. Every request writes only its own field, and only on success: a failed
 * or unreadable answer leaves what was there (empty lists and zero counts at first).
 */
export class HomePageController implements Lifecycle {
  qiyeList: readonly QiyeModel[] = [];
  totalStatistic: readonly HomeTotalStatisticModel[] = [];
  hotSearch: readonly HomeHotSearchModel[] = [];
  lastBidding: readonly ZhaobiaoModel[] = [];
  /** The recommendation request, sent unchanged. */
  readonly qiyeRequestMap: Readonly<Record<string, unknown>> = {};
  listVirtualCount = new ListVirtualCountModel();
  readonly lastBiddingPageNum = 1;

  private _userEventBus: (() => void) | null = null;
  private readyTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<HomePageController, 'set'>(this, {
      qiyeList: observableRef,
      totalStatistic: observableRef,
      hotSearch: observableRef,
      lastBidding: observableRef,
      listVirtualCount: observableRef,
      set: action,
    });
  }

  onInit(): void {
    // Sign-in, profile refresh and sign-out all change what is recommended to this user.
    this._userEventBus = EventManager.userEvent.listen(() => {
      void this.fetchQiyeList();
      void this.fetchLastBidding();
    });
  }

  onReady(): void {
    // The registry calls this in the first frame's animation callback, before that frame is
    // painted; the requests go out right after the paint instead of delaying it.
    this.readyTimer = setTimeout(() => void this.refresh(), 0);
  }

  onClose(): void {
    clearTimeout(this.readyTimer);
    this._userEventBus?.();
    this._userEventBus = null;
  }

  /**
   * Starts the five requests without waiting for one another. The returned promise is the
   * pull-to-refresh's: it settles (never rejects) when the recommendations have been answered,
   * whatever became of the other four.
   */
  refresh(): Promise<void> {
    const recommendations = this.fetchQiyeList();
    void this.fetchTotalStatistic();
    void this.fetchHotSearch();
    void this.fetchLastBidding();
    void this.fetchListVirtualCount();
    return recommendations;
  }

  async fetchQiyeList(): Promise<void> {
    await this.load(
      async () => QiyeModel.fromList((await MyHttp.appIndexRecommend(this.qiyeRequestMap)).records),
      (list) => this.set('qiyeList', list),
    );
  }

  async fetchTotalStatistic(): Promise<void> {
    await this.load(
      async () => HomeTotalStatisticModel.rowsOf(await MyHttp.indexTotalStatistic()),
      (rows) => this.set('totalStatistic', rows),
    );
  }

  async fetchHotSearch(): Promise<void> {
    await this.load(
      () => MyHttp.listEveryOneQuery(),
      (list) => this.set('hotSearch', list),
    );
  }

  async fetchLastBidding(): Promise<void> {
    await this.load(
      () =>
        MyHttp.homePageLatesetBiddingProvince({ pageSize: LAST_BIDDING_PAGE_SIZE, pageNum: this.lastBiddingPageNum }),
      (list) => this.set('lastBidding', list),
    );
  }

  async fetchListVirtualCount(): Promise<void> {
    await this.load(
      () => MyHttp.listVirtualCount(),
      (counts) => this.set('listVirtualCount', counts),
    );
  }

  private async load<T>(request: () => Promise<T>, apply: (value: T) => void): Promise<void> {
    let value: T;
    try {
      value = await request();
    } catch {
      // The home sections stay as they were; the page shows no message for them.
      return;
    }
    apply(value);
  }

  private set<K extends 'qiyeList' | 'totalStatistic' | 'hotSearch' | 'lastBidding' | 'listVirtualCount'>(
    key: K,
    value: this[K],
  ): void {
    this[key] = value;
  }
}

// The data-module lists read the counts through the registry without importing the home page.
registerListVirtualCountSource(HomePageController);
