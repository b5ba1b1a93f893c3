/*
 * Drives the company detail controller against a local gateway over HTTP, and checks which
 * requests each variant sends, what its fields hold afterwards and how its status moves. Most
 * tests open a page state, wait for a running total of answers, then compare the gateway's request
 * log or the controller's fields with what they expect. Gateway, traffic watcher and registry are
 * shared by all tests and reset before each one. Faults have to be set before the load they are
 * meant to hit, because opening a page starts its requests at once. The last group calls the level
 * lookup directly, without a page.
 */
import { reaction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Fault, type Gateway } from '../../../../../tools/gateway/server.mjs';
import { EventManager } from '@/event/event_manager';
import { JsonParseError } from '@/models/json_reader';
import { QiYeSikuLevelModel } from '@/models/qiye_siku_level_model';
import { errorTextOf, ListStatus } from '@/mixin/list_status';
import { HttpClientManager } from '@/net/http_client_manager';
import { MyHttp } from '@/net/my_http';
import { Registry } from '@/platform/registry/registry';
import { memoryBackend } from '@/platform/store/key_value_box';
import { LocalStoreService } from '@/services/local_store_service';
import { settle, watchHttpTraffic, type HttpTraffic } from '@/test/http_traffic';
import { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';
import { QiyeDetailsController } from './qiye_details_controller';
import { QiyeDetailsPageState } from './qiye_details_page_state';

let gateway: Gateway;
let traffic: HttpTraffic;
/**
 * Path and body of each POST, in the order the gateway logged them; read anew on each call, so a
 * later call also sees later requests.
 */
const posts = () =>
  gateway.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.body] as [string, unknown]);
/**
 * A load starts its requests together, so their arrival order is not fixed; both sides are sorted
 * by path before comparing. The spread keeps the caller's list untouched.
 */
const sorted = (list: [string, unknown][]) => [...list].sort(([a], [b]) => a.localeCompare(b));

// The client needs the gateway's URL, which is known only once it has started: port 0 lets the
// system pick a free port.
beforeAll(async () => {
  await LocalStoreService.init(memoryBackend());
  gateway = await startGateway({ port: 0 });
  HttpClientManager.useGateway(`${gateway.url}/`);
  traffic = watchHttpTraffic();
});
afterAll(() => gateway.close());
// The expected totals count from zero in each test: a request or answer left over from the
// previous one would shift both the request log and the number waited for.
beforeEach(() => {
  Registry.reset();
  gateway.reset();
  traffic.reset();
});
afterEach(() => Registry.reset());

/** A page's state for one company, as the page creates it; its controller loads once ready. */
function openPage(cid: number, vcType?: QiyeDetailVCType, modelFromList?: Record<string, unknown>) {
  // The controller is handed back before any answer can be handled, so a caller that checks at
  // once still sees the loading status.
  const state = new QiyeDetailsPageState({ cid, vcType, modelFromList });
  state.initState();
  return state.controller;
}

/** Waits until `count` answers have come back and been stored. */
const answered = (count: number) => traffic.handled(count);

/**
 * The path may be just a part of the full one, as in 'management/countData'.
 */
const fault = (path: string, f: Fault) => gateway.setFault(path, f);

/**
 * The record and the seven counts shared by three variants. The company's id travels under a
 * different key from one endpoint to the next (cid, key, companyId, id, companyCid), so the bodies
 * are spelled out in full.
 */
const COMPANY = (cid: number): [string, unknown][] => [
  ['/halvory-app-biz/project/company/getprojectcompanyinfo', { cid }],
  ['/halvory-app-biz/company/qualification/getCompanyQualificatDeatilCount', { key: cid }],
  ['/halvory-app-biz/project/achievement/countCompanyProjectAchievement', { companyId: cid }],
  ['/halvory-app-biz/person/companyPersonV2/getDataCount', { id: cid }],
  ['/halvory-app-biz/company/management/countData', { companyCid: cid }],
  ['/halvory-app-biz/project/company/getDetailHonestyHonorCount', { cid }],
  ['/halvory-app-biz/project/company/judicialRisk/getAllCount', { companyCid: cid }],
  ['/halvory-app-biz/project/company/getDetailCompanyCount', { cid }],
];
/**
 * Sent by the qiye variant on top of the eight above, which makes its load ten requests.
 */
const QIYE_ONLY = (cid: number): [string, unknown][] => [
  ['/halvory-app-biz/project/achievement/getCompanyProjectAchievementMonitor', { companyId: cid }],
  ['/halvory-app-biz/project/achievement/getCompanySikuAchievementLevel', { companyId: cid }],
];
const record = (cid: number): [string, unknown] => ['/halvory-app-biz/project/company/getprojectcompanyinfo', { cid }];
/**
 * The type is 1 for the owner variant and 2 for the agency variant; the path is the same for both.
 */
const roleCount = (cid: number, type: number): [string, unknown] => [
  '/halvory-app-biz/agentAndOwner/achievementNew/count',
  { companyCid: cid, type },
];
const registration = (cid: number): [string, unknown] => [
  '/halvory-app-biz/project/company/getDetailCompanyCount',
  { cid },
];

describe('the requests of each variant, as the gateway received them', () => {
  it.each<[string, QiyeDetailVCType | undefined, [string, unknown][], (c: QiyeDetailsController) => unknown[]]>([
    [
      'no variant: as qiye',
      undefined,
      [...COMPANY(100001), ...QIYE_ONLY(100001)],
      (c) => [
        c.performanceModel,
        c.winningCountMap,
        c.qualificatCountModel,
        c.persionCountModel,
        c.agentAndOwnerCountModel,
        c.honestyHonorCountModel,
        c.fengxianCountModel,
        c.companyCountModel,
      ],
    ],
    [
      'qiye',
      QiyeDetailVCType.qiye,
      [...COMPANY(100001), ...QIYE_ONLY(100001)],
      (c) => [c.performanceModel, c.fengxianCountModel],
    ],
    ['chaque', QiyeDetailVCType.chaque, COMPANY(100001), (c) => [c.qualificatCountModel, c.companyCountModel]],
    ['suyuan', QiyeDetailVCType.suyuan, COMPANY(100001), (c) => [c.persionCountModel, c.honestyHonorCountModel]],
    [
      'yezhu',
      QiyeDetailVCType.yezhu,
      [record(100001), roleCount(100001, 1), registration(100001)],
      (c) => [c.achievementCountMap, c.companyCountModel],
    ],
    [
      'daili',
      QiyeDetailVCType.daili,
      [record(100001), roleCount(100001, 2), registration(100001)],
      (c) => [c.achievementCountMap, c.companyCountModel],
    ],
    [
      "xinyong: the credit counts of the page's id",
      QiyeDetailVCType.xinyong,
      [record(100001), ['/halvory-app-biz/credit/companyCredit/getCreditCount', { companyCid: 100001 }]],
      (c) => [c.creditCountModel],
    ],
  ])('%s', async (_, vcType, expected, filled) => {
    // The expected list also sets how long to wait: ten answers for qiye, eight for chaque and
    // suyuan, three for yezhu and daili, two for xinyong. A variant that gains a request needs a
    // new entry here.
    const controller = openPage(100001, vcType);
    expect(controller.status).toBe(ListStatus.loading);
    await answered(expected.length);
    expect(sorted(posts())).toEqual(sorted(expected));
    expect(controller.status).toEqual(ListStatus.success);
    expect(controller.qiyeModel).toMatchObject({ cid: 100001, name: expect.stringMatching(/公司$/) });
    // These fields start as null, so a value shows that the answer reached the field it belongs
    // to.
    for (const value of filled(controller)) expect(value).not.toBeNull();
  });

  it("the level counts and the owner's role counts are read into their fields", async () => {
    const owner = openPage(100002, QiyeDetailVCType.yezhu);
    const company = openPage(100002, QiyeDetailVCType.qiye);
    // Three answers for the owner page and ten for the qiye page, both open at the same time.
    await answered(3 + 10);
    expect([...owner.achievementCountMap!.keys()]).toEqual([
      'ownerTotalCount',
      'ownerAgencyMechanismCount',
      'ownerSupplierCount',
      'ownerCompetitorCount',
    ]);
    for (const level of [company.levelA, company.levelB, company.levelC, company.levelD])
      expect(level).toMatch(/^\d+$/);
  });
});

describe('failures', () => {
  it('failed counts keep what they had, without a word, whatever the failure', async () => {
    const controller = openPage(100003);
    await answered(10);
    // A shallow copy keeps references to the models of the first load, which the identity check
    // below needs.
    const before = { ...controller };
    // Five different failures: an HTTP error, a refusal, a text body, a list body and a dropped
    // connection. The record is left alone, so the page can still reach success.
    fault('management/countData', { httpStatus: 500 });
    fault('judicialRisk/getAllCount', { statusFalse: '系统维护中' });
    fault('getDetailCompanyCount', { body: 'text' });
    fault('getCompanySikuAchievementLevel', { body: 'list' });
    fault('countCompanyProjectAchievement', { drop: true });
    controller.fetchData();
    // The total runs on from the first load: 10 answers plus 10 more, with failed ones counted
    // too.
    await answered(20);
    expect(controller.status).toEqual(ListStatus.success);
    for (const field of [
      'agentAndOwnerCountModel',
      'fengxianCountModel',
      'companyCountModel',
      'winningCountMap',
      'levelA',
      'levelD',
    ] as const) {
      // For the models and the map, toBe asks for the very same object, so an equal one read anew
      // would fail as well.
      expect(controller[field]).toBe(before[field]);
    }
  });

  it('counts that never arrived stay empty while the record shows', async () => {
    fault('qualification/getCompanyQualificatDeatilCount', { httpStatus: 503 });
    fault('getDetailHonestyHonorCount', { body: 'no-status' });
    const controller = openPage(100004, QiyeDetailVCType.chaque);
    await answered(8);
    await vi.waitFor(() => expect(controller.status).toEqual(ListStatus.success));
    expect([controller.qualificatCountModel, controller.honestyHonorCountModel]).toEqual([null, null]);
  });

  it.each<[string, Fault | null, number, ListStatus]>([
    ['an HTTP failure', { httpStatus: 500 }, 100001, ListStatus.error('未知错误')],
    ['a time-out of the connection', { drop: true }, 100001, ListStatus.error('网络连接失败，请检查网络')],
    ['a refusal with status false', { statusFalse: '系统维护中' }, 100001, ListStatus.error('系统维护中')],
    ['an answer that is no envelope', { body: 'list' }, 100001, ListStatus.error('')],
    ['an unknown company', null, 999, ListStatus.error('未查询到该企业')],
  ])('the record: %s shows the error view, and its retry loads again', async (_, failure, cid, status) => {
    // With times set to 1 the fault is used up by the first record request, and the retry gets a
    // normal answer.
    if (failure) fault('getprojectcompanyinfo', { ...failure, times: 1 });
    const controller = openPage(cid, QiyeDetailVCType.xinyong);
    // The credit variant keeps the numbers small: one record and one count each load, so 2
    // answers, then 4 after the retry.
    await answered(2);
    expect(controller.status).toEqual(status);
    // The unknown id has no fault that could wear off, so the retry half does not apply to it.
    if (cid === 999) return;
    controller.fetchData();
    await answered(4);
    expect(controller.status).toEqual(ListStatus.success);
  });

  it('a record the reader rejects shows the error view too, never an endless loading view', async () => {
    // Rejects in place of the real call, so the record request never reaches the network and only
    // the credit count is left to wait for.
    vi.spyOn(MyHttp, 'getprojectcompanyinfo').mockRejectedValueOnce(
      new JsonParseError('QiyeModel.regCapitalAmount: expected an integer'),
    );
    const controller = openPage(100001, QiyeDetailVCType.xinyong);
    await answered(1);
    // The error is no ApiException, so the status carries no text of its own and errorTextOf falls
    // back to the default one. An ApiException with an empty message gives error('') instead, as
    // in the table above.
    expect(controller.status).toEqual(ListStatus.error(undefined));
    expect(errorTextOf(controller.status)).toBe('网络异常，请重试');
    vi.restoreAllMocks();
  });
});

describe('loads', () => {
  it('a user event shows the loading view and makes every request again', async () => {
    const controller = openPage(100005, QiyeDetailVCType.yezhu);
    await answered(3);
    const shown = controller.companyCountModel;
    // Each status with whether the counts shown before were still held at that moment.
    const statuses: [string, boolean][] = [];
    // A reaction skips the current value and reports changes only, so the first entry is the
    // loading status set by the event.
    const stop = reaction(
      () => controller.status,
      (status) => statuses.push([status.kind, controller.companyCountModel === shown]),
    );
    EventManager.userEvent.fire(null);
    await answered(6);
    stop();
    expect(statuses[0]).toEqual(['loading', true]);
    expect(statuses.map(([kind]) => kind)).toEqual(['loading', 'success']);
    // The first three requests belong to the opening load and the rest to the reload; sorted, the
    // two must match in path and body.
    expect(sorted(posts().slice(3))).toEqual(sorted(posts().slice(0, 3)));
    expect(controller.status).toEqual(ListStatus.success);
  });

  it('only the latest load sets the status: a slow failure of an earlier one changes nothing', async () => {
    fault('getprojectcompanyinfo', { delayMs: 150, httpStatus: 500, times: 1 });
    const controller = openPage(100006, QiyeDetailVCType.xinyong);
    // Both requests must have arrived before the second load starts; otherwise its record request
    // could use up the one-time fault meant for the first.
    await vi.waitFor(() => expect(posts()).toHaveLength(2));
    controller.fetchData();
    await vi.waitFor(() => expect(controller.status).toEqual(ListStatus.success));
    // The earlier load's slow failure is among the four.
    await answered(4);
    expect(controller.status).toEqual(ListStatus.success);
  });

  it('answers that arrive after the page closed change nothing, and user events no longer reload', async () => {
    // The delays hold both answers back long enough for the page to be closed while they are under
    // way.
    fault('getprojectcompanyinfo', { delayMs: 100 });
    fault('getCreditCount', { delayMs: 100 });
    const state = new QiyeDetailsPageState({ cid: 100007, vcType: QiyeDetailVCType.xinyong });
    state.initState();
    await vi.waitFor(() => expect(posts()).toHaveLength(2));
    state.dispose();
    expect(Registry.maybeFind(QiyeDetailsController, state.tag)).toBeUndefined();
    // The answers still come in after closing; the closed controller drops them, so the status
    // stays loading and both models stay null.
    await answered(2);
    expect([state.controller.status, state.controller.qiyeModel, state.controller.creditCountModel]).toEqual([
      ListStatus.loading,
      null,
      null,
    ]);
    // Closing also ended the subscription to user events, so the number of started requests stays
    // at 2.
    EventManager.userEvent.fire(null);
    await settle();
    expect(traffic.started).toBe(2);
    expect(posts()).toHaveLength(2);
  });

  it('two pages on the stack keep their own controllers and companies', async () => {
    const first = new QiyeDetailsPageState({ cid: 100008 });
    first.initState();
    const second = new QiyeDetailsPageState({ cid: 100009, vcType: QiyeDetailVCType.xinyong });
    second.initState();
    expect(second.tag).not.toBe(first.tag);
    await answered(10 + 2);
    expect(QiyeDetailsController.of(first.tag).qiyeModel?.cid).toBe(100008);
    expect(QiyeDetailsController.of(second.tag).qiyeModel?.cid).toBe(100009);
    // Closing the upper page must leave the lower one registered and holding the same record
    // object, not a reloaded copy.
    const firstRecord = first.controller.qiyeModel;
    second.dispose();
    expect(QiyeDetailsController.of(first.tag).qiyeModel).toBe(firstRecord);
  });
});

describe('the page state', () => {
  it.each<[string, QiyeDetailVCType, 'yeZhuModel' | 'daiLiModel' | null]>([
    ['an owner row for the owner variant', QiyeDetailVCType.yezhu, 'yeZhuModel'],
    ['an agency row for the agency variant', QiyeDetailVCType.daili, 'daiLiModel'],
    ['a row for any other variant is ignored', QiyeDetailVCType.qiye, null],
  ])('reads %s', (_, vcType, field) => {
    // The row is checked without waiting for an answer, since the page state hands it over while
    // opening.
    const row = { cid: 100010, name: '杭州市建设集团有限公司', active: '2024-06-01 10:00:00;abc;某工程;1' };
    const controller = openPage(100010, vcType, row);
    expect([controller.yeZhuModel?.originData, controller.daiLiModel?.originData]).toEqual([
      field === 'yeZhuModel' ? row : undefined,
      field === 'daiLiModel' ? row : undefined,
    ]);
  });
});

describe('QiyeDetailsController._getLevel', () => {
  // Order matters: find stops at the first exact match, so 'B' gives 3 and not 5, while 'b' skips
  // both and gives 9. 'C' matches nothing and falls back to 0, the same text that the real count
  // of 'A' gives.
  const levels = [
    new QiYeSikuLevelModel('B', 3, 'B级'),
    new QiYeSikuLevelModel('b', 9, 'b'),
    new QiYeSikuLevelModel('B', 5, 'B级'),
    new QiYeSikuLevelModel('A', 0, 'A级'),
  ];
  it.each([
    ['the first of two records of a level', 'B', '3'],
    ['a level whose count is 0', 'A', '0'],
    ['a level without a record', 'C', '0'],
    ['codes compare exactly: lower case is another level', 'b', '9'],
  ])('%s', (_, code, count) => {
    expect(QiyeDetailsController._getLevel(levels, code)).toBe(count);
  });
});
