/*
 * Runs HomePageController against a local gateway over HTTP and checks which requests it sends,
 * what the answers fill in and what survives a failure. The gateway records what it received and
 * can be told to fail a path, while the traffic watcher lets a test wait until answers have been
 * handled. Both are shared by the tests and reset before each one, together with the registry.
 * Most tests begin with readyController(), which brings the controller to its loaded state.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../../../tools/gateway/server.mjs';
import { EventManager } from '@/event/event_manager';
import { UserModel } from '@/models/user_model';
import { HttpClientManager } from '@/net/http_client_manager';
import { Registry } from '@/platform/registry/registry';
import { memoryBackend } from '@/platform/store/key_value_box';
import { LocalStoreService } from '@/services/local_store_service';
import { UserService } from '@/services/user_service';
import { settle, watchHttpTraffic, type HttpTraffic } from '@/test/http_traffic';
import { currentListVirtualCount } from '@/pages/bigdata/base/list/virtual_count';
import { HomePageController } from './home_page_controller';
import { formatHomeCount } from './home_total_statistic_model';

/**
 * Listed in the order in which refresh() starts the requests. The values also serve as the
 * expected set of paths and as the keys for faults, so a new request in refresh() needs an entry
 * here.
 */
const PATHS = {
  recommend: '/halvory-app-biz/appIndex/appIndexRecommend',
  totals: '/halvory-app-biz/appIndex/indexTotalStatistic',
  hot: '/halvory-app-biz/appIndex/listEveryOneQuery',
  tenders: '/halvory-app-biz/appIndex/homePageLatesetBiddingProvince',
  virtual: '/halvory-app-biz/project/company/listVirtualCount',
};

let gateway: Gateway;
let traffic: HttpTraffic;
/** What the totals route answers; the stand-in's own figures when null. */
let totalsAnswer: object | null = null;

/**
 * Reads the gateway's record on every call, so the result is current after a reset. Requests with
 * other methods are left out of the counts.
 */
const posted = () => gateway.requests.filter((r) => r.method === 'POST');
const postedPaths = () => posted().map((r) => r.path);

beforeAll(async () => {
  await LocalStoreService.init(memoryBackend());
  gateway = await startGateway({
    port: 0,
    routes: {
      'halvory-app-biz/appIndex/indexTotalStatistic': {
        auth: 'open',
        // `totalsAnswer` is read when a request arrives, so a test can change the answer although
        // the gateway was started once for the whole file.
        handle: () =>
          totalsAnswer ?? {
            companyCount: 1_234_567,
            companyRefreshCount: 12,
            biddingCount: 5,
            biddingRefreshCount: 0,
            winningCount: 0,
            winningRefreshCount: 3,
          },
      },
    },
  });
  // Port 0 lets the system pick a free port, so the client can be pointed at the gateway only
  // after it has started and its url is known.
  HttpClientManager.useGateway(`${gateway.url}/`);
  traffic = watchHttpTraffic();
});
afterAll(() => gateway.close());
beforeEach(() => {
  Registry.reset();
  Registry.put(new UserService(), { permanent: true });
  gateway.reset();
  traffic.reset();
  totalsAnswer = null;
});
afterEach(() => Registry.reset());

/** Registers the controller as the home page does and waits for its first five answers. */
async function readyController(): Promise<HomePageController> {
  // Registration is what sets the controller going: the registry calls onReady, whose timer starts
  // refresh(). A controller that is merely constructed sends nothing.
  const controller = Registry.put(new HomePageController());
  await vi.waitFor(() => expect(controller.lastBidding.length).toBeGreaterThan(0));
  // Five received requests do not yet mean five applied answers, so the other waits check each
  // field as well.
  await vi.waitFor(() => expect(posted()).toHaveLength(5));
  await vi.waitFor(() => expect(controller.listVirtualCount.qiye).toBeGreaterThan(0));
  await vi.waitFor(() => expect(controller.qiyeList.length).toBeGreaterThan(0));
  await vi.waitFor(() => expect(controller.hotSearch.length).toBeGreaterThan(0));
  await vi.waitFor(() => expect(controller.totalStatistic).toHaveLength(3));
  return controller;
}

/**
 * Holds the controller's own references, not copies, so a later `toBe` also notices a list
 * replaced by an equal one.
 */
const snapshot = (c: HomePageController) => ({
  qiye: c.qiyeList,
  totals: c.totalStatistic,
  hot: c.hotSearch,
  tenders: c.lastBidding,
  virtual: c.listVirtualCount,
});

describe('HomePageController', () => {
  it('starts empty, then once ready sends the five requests and fills every section', async () => {
    // Built outside the registry, so no request starts and the initial values can be checked
    // undisturbed.
    const controller = new HomePageController();
    expect(snapshot(controller)).toMatchObject({ qiye: [], totals: [], hot: [], tenders: [] });
    expect(Object.values(controller.listVirtualCount.toJson())).toEqual(Array(13).fill(0));

    const ready = await readyController();
    // Compares the order of arrival along with paths and bodies. The later tests sort the paths or
    // use sets, and so do not depend on the order.
    expect(posted().map((r) => [r.path, r.body])).toEqual([
      [PATHS.recommend, {}],
      [PATHS.totals, null],
      [PATHS.hot, null],
      [PATHS.tenders, { pageSize: 5, pageNum: 1 }],
      [PATHS.virtual, null],
    ]);
    expect(ready.lastBidding.length).toBeLessThanOrEqual(5);
    expect(ready.hotSearch[0].value).toBe('中建三局');
    expect(ready.listVirtualCount.qiye).toBe(1_284_647);
    // What the data-module lists read.
    expect(currentListVirtualCount()).toBe(ready.listVirtualCount);
    // Counts are padded to at least four digits: 5 becomes 0,005 and 0 becomes 0,000, while
    // 1234567 only gains its separators.
    expect(ready.totalStatistic.map((row) => [row.label, formatHomeCount(row.count), row.refreshCount])).toEqual([
      ['建筑企业', '1,234,567', 12],
      ['项目招标', '0,005', 0],
      ['中标公告', '0,000', 3],
    ]);
  });

  it('a totals answer without counts gives three rows of zeros', async () => {
    totalsAnswer = {};
    const controller = new HomePageController();
    // Awaiting the fetch is enough here, because load() applies the value before its promise
    // resolves. An empty object counts as a valid answer with every figure at 0.
    await controller.fetchTotalStatistic();
    expect(
      controller.totalStatistic.map((row) => `${row.label} ${formatHomeCount(row.count)} ${row.refreshCount}`),
    ).toEqual(['建筑企业 0,000 0', '项目招标 0,000 0', '中标公告 0,000 0']);
  });

  it('a pull-to-refresh sends the five requests again and still leaves three totals rows', async () => {
    const controller = await readyController();
    gateway.reset();
    await controller.refresh();
    // The awaited refresh() covers only the recommendations, so the other four requests need a
    // wait of their own.
    await vi.waitFor(() => expect(posted()).toHaveLength(5));
    // Together with the length of five, equal sets show that each path was requested exactly once.
    // The three rows checked next show that new totals replace the old ones and are not appended.
    expect(new Set(postedPaths())).toEqual(new Set(Object.values(PATHS)));
    expect(controller.totalStatistic).toHaveLength(3);
  });

  it('a user event (sign-in or sign-out) reloads only the recommendations and the newest tenders', async () => {
    const controller = await readyController();
    gateway.reset();
    EventManager.userEvent.fire(new UserModel({ id: '7' }));
    EventManager.userEvent.fire(null);
    // Two events with two requests each make four. The gateway's record was just cleared, but the
    // traffic counter was not, so it also holds the five from the start: 5 + 4.
    await vi.waitFor(() => expect(posted()).toHaveLength(4));
    await traffic.handled(5 + 4);
    expect(traffic.started).toBe(5 + 4);
    expect(postedPaths().sort()).toEqual([PATHS.recommend, PATHS.recommend, PATHS.tenders, PATHS.tenders].sort());

    // Deleted with its page: no more requests for user events.
    Registry.delete(HomePageController);
    gateway.reset();
    EventManager.userEvent.fire(null);
    // There is no request to wait for, so the test gives an unwanted one time to show up before
    // checking that the count is still nine.
    await settle();
    expect(traffic.started).toBe(5 + 4);
    expect(posted()).toHaveLength(0);
    expect(controller.qiyeList.length).toBeGreaterThan(0);
  });

  it.each([
    ['a status-false answer', { statusFalse: '服务繁忙' }],
    ['an HTTP 500', { httpStatus: 500 }],
    ['a body that is not JSON', { body: 'not-json' }],
    ['a dropped connection', { drop: true }],
  ])('%s changes nothing, and the pull-to-refresh still ends', async (_, fault) => {
    const controller = await readyController();
    const before = snapshot(controller);
    // The faults are set only after a successful load, so there are real values that a failure
    // could overwrite.
    for (const path of Object.values(PATHS)) gateway.setFault(path, fault);
    await expect(controller.refresh()).resolves.toBeUndefined();
    // The record was not cleared, so it holds five loading requests plus five failing ones. "At
    // least" leaves room for a request that is sent more than once.
    await vi.waitFor(() => expect(posted().length).toBeGreaterThanOrEqual(10));
    await traffic.handled(10);
    const after = snapshot(controller);
    for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
  });

  it('an answer of the wrong shape changes nothing either: a first failure keeps the sections hidden', async () => {
    totalsAnswer = { companyCount: 'many' };
    const controller = new HomePageController();
    gateway.setFault(PATHS.tenders, { statusFalse: '服务繁忙' });
    // Both promises resolve although neither answer is usable, because load() catches the error
    // and returns before anything is written.
    await Promise.all([controller.fetchTotalStatistic(), controller.fetchLastBidding()]);
    expect(controller.totalStatistic).toEqual([]);
    expect(controller.lastBidding).toEqual([]);
  });
});
