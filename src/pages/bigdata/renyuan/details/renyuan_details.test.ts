import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import renyuanRoutes from '../../../../../tools/gateway/routes/renyuan.mjs';
import { personUuids } from '../../../../../tools/gateway/fake_renyuan.mjs';
import { startGateway, type Gateway, type Route } from '../../../../../tools/gateway/server.mjs';
import { EventManager } from '@/event/event_manager';
import { Profile } from '@/models/profile';
import { UserModel } from '@/models/user_model';
import { HttpClientManager } from '@/net/http_client_manager';
import { Registry } from '@/platform/registry/registry';
import { memoryBackend } from '@/platform/store/key_value_box';
import { LocalStoreService } from '@/services/local_store_service';
import { UserService } from '@/services/user_service';
import { watchHttpTraffic, type HttpTraffic } from '@/test/http_traffic';
import { PerformancePlatformUtils } from '@/utils/performance_platform_utils';
import { RenYuanDetailController } from './renyuan_detail_controller';
import { RenYuanDetailYeJiController } from './renyuan_detail_yeji_controller';
import { RenYuanInfoController } from './renyuan_info_controller';
import { RenYuanOtherInfoController } from './renyuan_other_info_controller';
import { MAX_CERTIFICATE_PAGES, RenYuanRegisterInfoController } from './renyuan_register_info_controller';

// The first stand-in person: 12 registered certificates, 2 安全三类人员 and 17 职称人员 ones, and
// records on the government (18), Hunan (7) and Beijing (3) platforms, none on the four-library one.
const PERSON = personUuids[0];
/**
 * Holds 2 registered certificates against the 12 of `PERSON`, so lists that got mixed up would
 * show in their lengths.
 */
const SECOND = personUuids[1];

const BIZ = 'halvory-app-biz/';
/** Answers a test can replace; each defaults to the stand-in's own route. */
const overrides = new Map<string, Route['handle']>();
/**
 * The override is looked up on each request, so a test can set or change it while the gateway is
 * running. The sign-in rule stays that of the real route.
 */
const overridable = (path: string): Route => {
  const real = renyuanRoutes[`${BIZ}${path}`];
  return { auth: real.auth, handle: (body, ctx) => (overrides.get(path) ?? real.handle)(body, ctx) };
};
/**
 * Just these paths consult `overrides`; setting an answer for another path has no effect until it
 * is added here.
 */
const OVERRIDABLE = [
  'personnel/personnelInfoStatistic',
  'person/getPersionRegestCount',
  'personnel/pagePersonnelCertificate',
  'person/achievement/countPersonProjectAchievement',
];

let gateway: Gateway;
let traffic: HttpTraffic;
/**
 * Matches by substring: `pagePersonnelCertificate` also finds `pagePersonnelCertificateOther`, so
 * a count is exact only while the test does not load both.
 */
const posts = (fragment: string) => gateway.requests.filter((r) => r.method === 'POST' && r.path.includes(fragment));
const bodies = (fragment: string) => posts(fragment).map((r) => r.body);

/**
 * The token is issued by the gateway that will receive it. Call this before making the controller,
 * so that its first load already goes out signed in.
 */
function signIn(): void {
  const token = gateway.issueToken({ id: 7 });
  runInAction(
    () =>
      (Registry.find(UserService).profile = Object.assign(new Profile(), { token, user: new UserModel({ id: '7' }) })),
  );
}

/** Registers a controller as its page does; the registry makes it ready on the next frame. */
function put<T extends object>(controller: T, tag = ''): T {
  // The first load has not started when this returns, so the caller can still set `id` or
  // `personId` on the result.
  return Registry.put(controller, { tag });
}

// The store is set up first because the user service loads from it in `beforeEach`. Port 0 lets
// the system pick a free port, so the client can be pointed at the gateway only after it has
// started.
beforeAll(async () => {
  await LocalStoreService.init(memoryBackend());
  gateway = await startGateway({
    port: 0,
    routes: Object.fromEntries(OVERRIDABLE.map((path) => [`${BIZ}${path}`, overridable(path)])),
  });
  HttpClientManager.useGateway(`${gateway.url}/`);
  traffic = watchHttpTraffic();
});
afterAll(() => gateway.close());
// The user service is awaited before a test makes controllers, so none of them starts with a
// half-loaded user. Resetting the gateway also clears its recorded requests, which lets each test
// count from zero.
beforeEach(async () => {
  Registry.reset();
  await Registry.put(new UserService(), { permanent: true }).loaded;
  overrides.clear();
  gateway.reset();
});
// Also covers the last test, which no `beforeEach` follows.
afterEach(() => Registry.reset());

describe('the tab counts of a person page', () => {
  it.each([
    ['both counts', () => ({ qualification: 3, achieveCount: 12 }), [3, 12]],
    ['a missing count is 0', () => ({ qualification: 3 }), [3, 0]],
    ['a refused answer leaves both at 0', null, [0, 0]],
  ])('%s', async (_, answer, counts) => {
    // A row with an answer function replaces the route; the row with null makes the gateway refuse
    // one request instead.
    if (answer) overrides.set('personnel/personnelInfoStatistic', answer);
    else gateway.setFault('personnelInfoStatistic', { statusFalse: '人员不存在', times: 1 });
    // Made without the registry, so no ready hook runs and the one request comes from the call
    // below. That call must resolve for the refused answer too, or the await would fail the test.
    const controller = new RenYuanDetailController();
    await controller.fetchData(PERSON);
    expect(bodies('personnelInfoStatistic')).toEqual([{ id: PERSON }]);
    expect([controller.qualificationCount, controller.achieveCount]).toEqual(counts);
  });

  it("a retry's answer stays when the first answer comes after it", async () => {
    const answers = [
      { qualification: 3, achieveCount: 12 },
      { qualification: 9, achieveCount: 9 },
    ];
    // Answers are handed out in the order the handler runs, not in the order of asking: the held
    // first request reaches it last, so the retry takes 3 and 12 and the first request takes 9 and
    // 9.
    overrides.set('personnel/personnelInfoStatistic', () => answers.shift());
    const release = gateway.hold('personnelInfoStatistic');
    const controller = new RenYuanDetailController();
    const first = controller.fetchData(PERSON);
    // The retry may start only once the first request is at the gateway; otherwise the retry could
    // be the one that is held.
    await vi.waitFor(() => expect(posts('personnelInfoStatistic')).toHaveLength(1));
    await controller.fetchData(PERSON);
    release();
    await first;
    // 9 and 9 here would mean that the late answer overwrote the newer one.
    expect([controller.qualificationCount, controller.achieveCount]).toEqual([3, 12]);
  });
});

describe('the career page', () => {
  // `all` is the sum of the others, 2 + 1 + 3 = 6. Three categories are above zero, so three tabs
  // are expected.
  const counts = { all: 6, registered: 2, safety: 0, eleven: 1, special: 0, professional: 3, skilled: 0 };

  it('shows a tab per category held, in order, and reloads once per sign-in change', async () => {
    overrides.set('person/getPersionRegestCount', () => counts);
    const controller = put(new RenYuanInfoController(PERSON));
    await vi.waitFor(() => expect(controller.status.kind).toBe('success'));
    expect(controller.tabs).toEqual(['注册人员', '十一大员', '职称人员']);
    expect(bodies('getPersionRegestCount')).toEqual([{ key: PERSON }]);

    // The second answer differs, so the reload can be seen in the tabs: with `registered` at 0 the
    // first tab goes.
    overrides.set('person/getPersionRegestCount', () => ({ ...counts, registered: 0 }));
    EventManager.userEvent.fire(null);
    await vi.waitFor(() => expect(controller.tabs).toEqual(['十一大员', '职称人员']));
    // One request from the ready hook and one from the event; a listener registered twice would
    // make it three.
    expect(posts('getPersionRegestCount')).toHaveLength(2);
  });

  it.each([
    [
      'a refused answer shows its text instead of loading for ever',
      { statusFalse: '人员信息维护中' },
      '人员信息维护中',
    ],
    ['an expired sign-in', { httpStatus: 401 }, '请先登录'],
  ])('%s', async (_, fault, message) => {
    // `times: 1` spends the fault on the first load, so the retry below gets the real answer.
    gateway.setFault('getPersionRegestCount', { ...fault, times: 1 });
    const controller = put(new RenYuanInfoController(PERSON));
    await vi.waitFor(() => expect(controller.status).toEqual({ kind: 'error', message }));
    await controller.fetchData();
    expect(controller.status.kind).toBe('success');
    expect(controller.tabs).toEqual(['注册人员', '安全三类人员', '职称人员']);
  });
});

describe('the registered certificates', () => {
  // The certificate requests read `id` when they are sent, so it is set in the same step, ahead of
  // the ready hook.
  const register = () => {
    const controller = put(new RenYuanRegisterInfoController(), 'register@p');
    controller.id = PERSON;
    return controller;
  };

  it('pages by numbers until an empty page, then asks each history in turn', async () => {
    const controller = register();
    await vi.waitFor(() => expect(controller.status.kind).toBe('success'));
    // With 10 to a page, page 1 brings 10 certificates, page 2 brings the other 2, and the empty
    // page 3 ends the paging.
    expect(bodies('pagePersonnelCertificate')).toEqual(
      [1, 2, 3].map((pageNum) => ({ id: PERSON, pageNum, pageSize: 10 })),
    );
    const types = controller.certificateList.map((c) => c.detailModel.type);
    expect(types).toHaveLength(12);
    // The comparison includes the order, so the histories must be asked in the order of the list.
    expect(bodies('getCertificateHistory')).toEqual(types.map((type) => ({ id: PERSON, type })));
    expect(controller.certificateList.some((c) => c.historyList.length > 0)).toBe(true);
    // A guest's certificate pages carry the guest signature, taken from the numeric page number.
    expect(posts('pagePersonnelCertificate').every((r) => typeof r.headers['hearder-id'] === 'string')).toBe(true);
  });

  it('a failed history leaves only that certificate without its timeline', async () => {
    // A first, undisturbed load gives the timeline lengths to compare with. The registry is then
    // emptied and the user service put back as in `beforeEach`, because the second controller uses
    // the same tag.
    const reference = register();
    await vi.waitFor(() => expect(reference.status.kind).toBe('success'));
    const full = reference.certificateList.map((c) => c.historyList.length);
    Registry.reset();
    await Registry.put(new UserService(), { permanent: true }).loaded;
    // Histories are asked one after the other, so a single failure hits the first certificate: its
    // length becomes 0 and the rest equal the reference.
    gateway.setFault('getCertificateHistory', { httpStatus: 500, times: 1 });
    const controller = register();
    await vi.waitFor(() => expect(controller.status.kind).toBe('success'));
    expect(controller.certificateList.map((c) => c.historyList.length)).toEqual([0, ...full.slice(1)]);
  });

  it('a refused page shows its text and a retry, not the placeholder for ever', async () => {
    gateway.setFault('pagePersonnelCertificate', { statusFalse: '证书服务维护中', times: 1 });
    const controller = register();
    await vi.waitFor(() => expect(controller.status).toEqual({ kind: 'error', message: '证书服务维护中' }));
    // The loader returns from its catch before the history loop, so a refused page asks for no
    // history at all.
    expect(posts('getCertificateHistory')).toHaveLength(0);
    await controller.fetchData();
    expect(controller.status.kind).toBe('success');
    // All 12 show that the retry went back to page 1; had it gone on with page 2, only 2 would be
    // listed.
    expect(controller.certificateList).toHaveLength(12);
  });

  it('a service that never answers an empty page still ends the paging', async () => {
    // Each page number gets one record and none gets an empty list, so the page limit alone can
    // stop the loop.
    overrides.set('personnel/pagePersonnelCertificate', (body) => ({
      total: 1,
      records: [{ typeName: `证书${body.pageNum}`, type: 1 }],
    }));
    const controller = register();
    // 50 pages and then 50 histories make 100 requests in a row, which can outlast the default
    // wait of one second.
    await vi.waitFor(() => expect(controller.status.kind).toBe('success'), { timeout: 10_000 });
    expect(posts('pagePersonnelCertificate')).toHaveLength(MAX_CERTIFICATE_PAGES);
    expect(controller.certificateList).toHaveLength(MAX_CERTIFICATE_PAGES);
  });

  // The tags differ, so the registry holds two controllers side by side while both load.
  it('two persons open at once keep their own certificates', async () => {
    const first = register();
    const second = put(new RenYuanRegisterInfoController(), 'register@q');
    second.id = SECOND;
    await vi.waitFor(() => expect([first.status.kind, second.status.kind]).toEqual(['success', 'success']));
    expect(first.certificateList).toHaveLength(12);
    expect(second.certificateList).toHaveLength(2);
  });
});

describe('the other certificates', () => {
  it('pages the category by 15 with the person under "id" and the category under "key"', async () => {
    const controller = put(new RenYuanOtherInfoController(), 'other_5@p');
    controller.id = PERSON;
    controller.categoryKey = '5';
    await vi.waitFor(() => expect(controller.status.kind).toBe('success'));
    // The category has 17 certificates: 15 on page 1 and 2 on page 2, and the short second page
    // puts the footer at `noMore`.
    expect(controller.dataList).toHaveLength(15);
    controller.onLoad();
    await vi.waitFor(() => expect(controller.refreshController.footerState).toBe('noMore'));
    expect(controller.dataList).toHaveLength(17);
    // Page size and number go out as strings here, unlike the numbers of the registered
    // certificates.
    expect(bodies('pagePersonnelCertificateOther')).toEqual([
      { pageSize: '15', pageNum: '1', id: PERSON, key: '5' },
      { pageSize: '15', pageNum: '2', id: PERSON, key: '5' },
    ]);
  });
});

describe('the performance tab', () => {
  const open = (personId = PERSON) => {
    const controller = put(new RenYuanDetailYeJiController(), `yeji-${personId}`);
    controller.personId = personId;
    return controller;
  };
  // The last path segment of each performance request, in the order of arrival, so a test can
  // check the sequence of counts and pages.
  const pageRequests = () =>
    gateway.requests.filter((r) => r.path.includes('/person/achievement/')).map((r) => r.path.split('/').at(-1));

  // The last two rows share one path; only `provincialId` in the body tells their platforms apart.
  it.each([
    [1, 'pageProjectSikuByPerson'],
    [2, 'pageProjectWinningByPerson'],
    [4, 'pageProjectWaterInformationByPerson'],
    [5, 'pageProjectWaterSuperviseByPerson'],
    [3, 'pageProjectHighwayByPerson'],
    [330000, 'pageProjectProvincialByPerson'],
    [5000002, 'pageProjectProvincialByPerson'],
  ])('platform %i is paged by %s', async (id, path) => {
    signIn();
    // Not registered, so no count request is made and the page request stands alone in the
    // comparison below.
    const controller = new RenYuanDetailYeJiController();
    controller.personId = SECOND;
    await controller.getDetailData(
      { pageSize: '15', pageNum: '2' },
      PerformancePlatformUtils.platformList.find((p) => p.id === id)!,
    );
    // The fixed platforms in the table have the ids 1 to 5; the larger ids are provincial and are
    // sent along as `provincialId`.
    const provincial = id > 5 ? { provincialId: id } : {};
    expect(posts('/person/achievement/').map((r) => [r.path.split('/').at(-1), r.body])).toEqual([
      [path, { pageSize: '15', pageNum: '2', personId: SECOND, ...provincial }],
    ]);
  });

  it('a guest is moved past the government platform to the next one with records', async () => {
    const controller = open();
    await vi.waitFor(() => expect(controller.status.kind).toBe('success'));
    // The person has 18 government records, but a guest does not get that platform; the
    // four-library one is empty, so the 7 Hunan records are shown.
    expect(controller.selectedPlatform).toMatchObject({ id: 430000, count: 7 });
    expect(pageRequests()).toEqual(['countPersonProjectAchievement', 'pageProjectProvincialByPerson']);
    expect(bodies('pageProjectProvincialByPerson')).toEqual([
      { pageSize: '15', pageNum: '1', personId: PERSON, provincialId: 430000 },
    ]);
    expect(controller.dataList).toHaveLength(7);
  });

  it("a signed-in user gets the government platform; every page asks the counts first and keeps page 1's platform", async () => {
    signIn();
    const controller = open();
    // The first page holds 15 of the 18 government records, which leaves 3 for page 2.
    await vi.waitFor(() => expect(controller.dataList).toHaveLength(15));
    expect(controller.selectedPlatform.id).toBe(2);
    // The government records are gone when page 2 is asked: the list stays on its platform.
    overrides.set('person/achievement/countPersonProjectAchievement', () => ({ 2: 0, 430000: 7 }));
    controller.onLoad();
    await vi.waitFor(() => expect(controller.refreshController.footerState).not.toBe('loading'));
    expect(pageRequests()).toEqual([
      'countPersonProjectAchievement',
      'pageProjectWinningByPerson',
      'countPersonProjectAchievement',
      'pageProjectWinningByPerson',
    ]);
    // The count follows the new answer down to 0 while the platform stays, and the last 3 records
    // are still added.
    expect(controller.selectedPlatform).toMatchObject({ id: 2, count: 0 });
    expect(controller.dataList).toHaveLength(18);
  });

  it('without records anywhere it lists the four-library platform, empty', async () => {
    const controller = open(personUuids[2]);
    await vi.waitFor(() => expect(controller.status.kind).toBe('empty'));
    expect(controller.selectedPlatform).toMatchObject({ id: 1, count: 0 });
    // A page is asked even with all counts at zero, and its empty answer is what gives the status
    // `empty`.
    expect(pageRequests()).toEqual(['countPersonProjectAchievement', 'pageProjectSikuByPerson']);
  });

  it('a refused count shows its text; no page is asked', async () => {
    gateway.setFault('countPersonProjectAchievement', { statusFalse: '业绩统计维护中', times: 1 });
    const controller = open();
    await vi.waitFor(() => expect(controller.status).toEqual({ kind: 'error', message: '业绩统计维护中' }));
    expect(pageRequests()).toEqual(['countPersonProjectAchievement']);
  });

  it('the government platform asks a guest to sign in and changes nothing; a sign-in change reloads once', async () => {
    const controller = open();
    await vi.waitFor(() => expect(controller.status.kind).toBe('success'));
    // The login page is replaced by a mock, so the test sees that it was asked for without opening
    // it.
    const login = vi.spyOn(Registry.find(UserService), 'startLoginPage').mockResolvedValue();
    controller.startFilter(PerformancePlatformUtils.platformList[1]);
    expect(login).toHaveBeenCalledOnce();
    expect(controller.selectedPlatform.id).toBe(430000);

    // Both recorders are cleared, so the numbers below count the reload alone: one count request
    // and one page request.
    gateway.reset();
    traffic.reset();
    EventManager.userEvent.fire(null);
    await vi.waitFor(() =>
      expect(pageRequests()).toEqual(['countPersonProjectAchievement', 'pageProjectProvincialByPerson']),
    );
    // A second reload would have started its count request beside the first one's.
    await traffic.handled(2);
    expect(traffic.started).toBe(2);
    expect(pageRequests()).toHaveLength(2);
    expect(controller.dataList).toHaveLength(7);
  });
});

describe('failures of the person tabs', () => {
  // These factories go into the table uncalled, because the table is built before `beforeEach` has
  // prepared the registry.
  const other = () => {
    const controller = put(new RenYuanOtherInfoController(), 'other_2@p');
    controller.id = PERSON;
    controller.categoryKey = '2';
    return controller;
  };
  const yeji = () => {
    const controller = put(new RenYuanDetailYeJiController(), 'yeji@p');
    controller.personId = PERSON;
    return controller;
  };

  // A dropped connection carries no text from the service, so the expected message is undefined;
  // the refused and the 401 answers each have one.
  it.each([
    ['other certificates', 'pagePersonnelCertificateOther', other, { httpStatus: 401 }, '请先登录'],
    ['other certificates', 'pagePersonnelCertificateOther', other, { drop: true }, undefined],
    ['performance counts', 'countPersonProjectAchievement', yeji, { httpStatus: 401 }, '请先登录'],
    ['a performance page', 'pageProjectProvincialByPerson', yeji, { drop: true }, undefined],
    ['a performance page', 'pageProjectProvincialByPerson', yeji, { statusFalse: '平台维护中' }, '平台维护中'],
  ])('%s: %j shows the error view with %j', async (_, path, make, fault, message) => {
    gateway.setFault(path, { ...fault, times: 1 });
    const controller = make();
    await vi.waitFor(() => expect(controller.status).toEqual({ kind: 'error', message }));
    // Stands for the retry: the single fault is used up, so the same controller must recover from
    // its error.
    controller.onRefresh();
    await vi.waitFor(() => expect(controller.status.kind).toBe('success'));
  });
});
