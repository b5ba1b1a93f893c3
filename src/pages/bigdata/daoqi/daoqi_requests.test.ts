import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/models/json_reader';
import { Registry } from '@/platform/registry/registry';
import { UserService } from '@/services/user_service';
import type { CompanyAndPersonCertificationModel } from '@/models/qiye_model';
import type { BaseFilterState } from '../base/filter/base_filter_state';
import type { BaseListPageController } from '../base/list/base_list_page_controller';
import { AddressFilterController } from '../filter/address_filter/address_filter_controller';
import { BeiAnFilterController } from '../filter/beian_filter/beian_filter_controller';
import { listAnswered, listDriver, postsTo, useListStandIn } from '../filter/testing/list_stand_in';
import { DAOQI_ANXU_TAG, DaoQiAnXuListController, ANXU_MORE_FILTER } from './anxu/daoqi_anxu_list_controller';
import { MoreFilterController as AnxuMore } from './anxu/filter/more_filter_controller';
import { registerCompanyFilters } from './filter/daoqi_filters';
import type { ExpiryMoreFilterController } from './filter/expiry_more_filter_controller';
import { DAOQI_QIYE_TAG, DaoQiQiYeListController, QIYE_MORE_FILTER } from './qiye/daoqi_qiye_list_controller';
import { MoreFilterController as QiyeMore } from './qiye/filter/more_filter_controller';
import {
  DAOQI_RENYUAN_TAG,
  DaoQiRenYuanListController,
  registerRenYuanFilters,
} from './renyuan/daoqi_renyuan_list_controller';
import { MoreFilterController as RenyuanMore } from './renyuan/filter/more_filter_controller';
import { ZhiWuFilterController } from './renyuan/filter/zhiwu_filter_controller';

// The panels are views; here the filters are driven through their controllers.
vi.mock('../filter/address_filter/address_filter_page', () => ({ AddressFilterPage: { withLevel: () => () => null } }));
// Vitest lifts vi.mock calls above the imports, so the modules under test already receive these
// empty panels when they load.
vi.mock('../filter/beian_filter/beian_filter_page', () => ({ BeiAnFilterPage: () => null }));
vi.mock('./qiye/filter/more_filter_page', () => ({ MoreFilterPage: () => null }));
vi.mock('./anxu/filter/more_filter_page', () => ({ MoreFilterPage: () => null }));
vi.mock('./renyuan/filter/more_filter_page', () => ({ MoreFilterPage: () => null }));
vi.mock('./renyuan/filter/zhiwu_filter_page', () => ({ ZhiWuFilterPage: () => null }));

/**
 * The path each list posts to, by its tag; "sent" uses it to pick the current list's requests out
 * of all the gateway received.
 */
const PATHS: Record<string, string> = {
  [DAOQI_QIYE_TAG]: '/expire/pageExpireCompanyQuafct',
  [DAOQI_RENYUAN_TAG]: '/expire/pageExpirePersonCert',
  [DAOQI_ANXU_TAG]: '/expire/pageExpireAnxu',
};
/**
 * The keys common to every first-page request. Page size and number go out as text, and "sort" has
 * to be listed because toEqual overlooks an undefined key but not a null one.
 */
const PAGE = { sortAsc: true, pageSize: '15', pageNum: '1', sort: null };
/** The day's 00:00 UTC in seconds: what the qualification list sends for a local day. */
const utcDay = (day: string) => Date.parse(`${day}T00:00:00Z`) / 1000;

// The fixed clock: 2 March 2026, 10:00 in Beijing.
const TODAY = '2026-03-02';
/**
 * The same moment as the fake clock, written as Beijing wall time. The person list sends it as the
 * first "time" entry when a period has no start.
 */
const NOW = '2026-03-02 10:00:00';
/**
 * What each untouched list adds to the page keys: today up to the same day three months on.
 * Company lists also send empty region and record lists, which the person list lacks. The
 * qualification list turns its two limits into seconds, 2026-03-02 becoming 1772409600, while its
 * "time" keeps the days as text; the person list runs its end to the last second of the day.
 */
const PRESET: Record<string, JsonMap> = {
  [DAOQI_ANXU_TAG]: {
    city: [],
    recordsAll: [],
    expireStartTimeAnxu: TODAY,
    expireEndTimeAnxu: '2026-06-02',
    time: [TODAY, '2026-06-02'],
  },
  [DAOQI_QIYE_TAG]: {
    city: [],
    recordsAll: [],
    expireStartTimeZizhi: utcDay(TODAY),
    expireEndTimeZizhi: utcDay('2026-06-02'),
    time: [TODAY, '2026-06-02'],
  },
  [DAOQI_RENYUAN_TAG]: {
    expirationDateStar: TODAY,
    expirationDateEnd: '2026-06-02 23:59:59',
    time: [TODAY, '2026-06-02 23:59:59'],
  },
};

/**
 * Both are set by startList and replaced whenever another list is started.
 */
let list: BaseListPageController<unknown>;
let tag: string;

/**
 * A function and not a stored array, so that each call sees the requests made so far for whichever
 * list is current. It names standIn, declared further down, which works because it first runs
 * inside a test.
 */
const sent = () => postsTo(standIn.gateway, PATHS[tag]);
/**
 * Needs at least one request to have been sent.
 */
const lastBody = (): JsonMap => sent().at(-1)!.body;

/**
 * The number is the total of this list's requests so far, not of new ones: callers note the count
 * before an action and wait for that count plus one.
 */
async function answered(n: number): Promise<void> {
  await listAnswered(list, sent, n);
  // Every map checked here was also answered (a refused signature would show as an error).
  expect(list.status.kind).not.toBe('error');
}

/** A list as its page builds it: filter controllers, then the list controller; the first page answered. */
function startList(which: string): void {
  // Set first, since the registrations below build their tags from it and "sent" looks up the path
  // by it.
  tag = which;
  if (which === DAOQI_RENYUAN_TAG) {
    registerRenYuanFilters(tag);
    list = Registry.put(new DaoQiRenYuanListController() as BaseListPageController<unknown>, { tag });
  } else {
    if (which === DAOQI_QIYE_TAG) registerCompanyFilters(tag, QIYE_MORE_FILTER);
    else registerCompanyFilters(tag, ANXU_MORE_FILTER);
    // The casts hide the row type, which differs from list to list, so that one variable can hold
    // any of them.
    list = Registry.put(
      (which === DAOQI_QIYE_TAG
        ? new DaoQiQiYeListController()
        : new DaoQiAnXuListController()) as BaseListPageController<unknown>,
      { tag },
    );
  }
  // Comes after the registrations because the list's filters are looked up in the registry and
  // must already be there.
  list.initState(tag);
}

async function openList(which: string): Promise<void> {
  startList(which);
  await answered(1);
  // The region and record filters load their options apart from the list request. Tests pick
  // provinces from those options, so opening a company list also waits for both loads; the person
  // list has neither filter.
  if (which !== DAOQI_RENYUAN_TAG) {
    await vi.waitFor(
      () => {
        expect(Registry.find(AddressFilterController, `${tag}_filter_address`).loadStatus.kind).toBe('success');
        expect(Registry.find(BeiAnFilterController, `${tag}_filter_beian`).loadStatus.kind).toBe('success');
      },
      { timeout: 8000 },
    );
  }
}

/**
 * Passes a getter for the list, not the list, because none exists yet when this line runs.
 */
const { confirm, reset } = listDriver(() => list, sent, answered);

/**
 * Finds the current list's "more" controller. The type is only asserted, so the caller has to pass
 * the class that belongs to the current tag.
 */
const more = <C>(type: abstract new () => C) => Registry.find(type as never, `${tag}_filter_more`) as C;
type AnyMore = ExpiryMoreFilterController<BaseFilterState>;
const moreOf = (which: string): AnyMore =>
  which === DAOQI_QIYE_TAG ? more(QiyeMore) : which === DAOQI_ANXU_TAG ? more(AnxuMore) : more(RenyuanMore);
/**
 * Fills in just the members these tests need of a certificate node; the cast covers the rest of
 * the model.
 */
const node = (id: string, value: string) => ({ id, value, name: value }) as CompanyAndPersonCertificationModel;

/**
 * Sets the period and the custom days on the controller only; nothing goes out until the test
 * confirms. The days default to empty, so a call without them also clears those of an earlier
 * choice.
 */
function choosePeriod(controller: AnyMore, period: string, start = '', end = ''): void {
  controller.timeController.text = period;
  controller.onChanged(period);
  controller.startTimeController.text = start;
  controller.endTimeController.text = end;
}

const standIn = useListStandIn();
beforeEach(() => {
  // Only the date is fake: the requests still run on real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The explicit offset fixes the instant, 02:00 UTC on the same day, whatever time zone the
  // machine runs in.
  vi.setSystemTime(new Date('2026-03-02T10:00:00+08:00'));
});
// The last test replaces a request method; without the restore, later lists would be answered with
// its unreadable row.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe.each([DAOQI_QIYE_TAG, DAOQI_RENYUAN_TAG, DAOQI_ANXU_TAG])('the %s request', (which) => {
  it('starts ascending with the three months preset; the keyword goes under "projectName"; a reset returns to the preset', async () => {
    await openList(which);
    expect(lastBody()).toEqual({ ...PAGE, ...PRESET[which] });
    const before = sent().length;
    // The keyword belongs to the list's state and not to a filter, which is why it is still in the
    // body after the filter reset below.
    list.state.keyword = '建设';
    list.onReload();
    await answered(before + 1);
    expect(lastBody()).toEqual({ ...PAGE, projectName: '建设', ...PRESET[which] });
    const controller = moreOf(which);
    // The expired period turns the order and drops the start day, so a reset that failed to bring
    // back the preset would show in the body.
    choosePeriod(controller, '已到期');
    await confirm(controller);
    const body = await reset(controller);
    expect(body).toEqual({ ...PAGE, projectName: '建设', ...PRESET[which] });
    expect([controller.timeController.text, controller.isCustomTime]).toEqual(['近三个月', false]);
    // The "more" filter is the last one. It counts as having a query even after a reset, because
    // the preset period is itself one.
    expect(list.state.filterDataList.at(-1)!.state.hasQueryParams()).toBe(true);
  });
});

describe('the periods', () => {
  // Each row's keys are laid over the page keys, so "sortAsc" false replaces true. A period
  // without a start day turns the order: expired ends yesterday, 2026-03-01, and a custom range
  // with only an end behaves alike. In this list "time" opens with today even when a custom start
  // is given, and has a single entry when there is no end day.
  it.each([
    ['近三个月', '', '', { expireStartTimeAnxu: TODAY, expireEndTimeAnxu: '2026-06-02', time: [TODAY, '2026-06-02'] }],
    ['近半年', '', '', { expireStartTimeAnxu: TODAY, expireEndTimeAnxu: '2026-09-02', time: [TODAY, '2026-09-02'] }],
    ['近一年', '', '', { expireStartTimeAnxu: TODAY, expireEndTimeAnxu: '2027-03-02', time: [TODAY, '2027-03-02'] }],
    ['已到期', '', '', { sortAsc: false, expireEndTimeAnxu: '2026-03-01', time: [TODAY, '2026-03-01'] }],
    [
      '自定义',
      '2026-04-01',
      '2026-05-01',
      { expireStartTimeAnxu: '2026-04-01', expireEndTimeAnxu: '2026-05-01', time: [TODAY, '2026-05-01'] },
    ],
    ['自定义', '', '2026-05-01', { sortAsc: false, expireEndTimeAnxu: '2026-05-01', time: [TODAY, '2026-05-01'] }],
    ['自定义', '2026-04-01', '', { expireStartTimeAnxu: '2026-04-01', time: [TODAY] }],
    // A reversed range is sent as chosen.
    [
      '自定义',
      '2026-05-01',
      '2026-04-01',
      { expireStartTimeAnxu: '2026-05-01', expireEndTimeAnxu: '2026-04-01', time: [TODAY, '2026-04-01'] },
    ],
  ])('安许证 %s (custom %j to %j) sends %j', async (period, start, end, keys) => {
    await openList(DAOQI_ANXU_TAG);
    choosePeriod(more(AnxuMore), period, start, end);
    // The region and record filters send their empty lists although nothing is chosen in them, so
    // both belong to the expected body.
    expect(await confirm(more(AnxuMore))).toEqual({ ...PAGE, city: [], recordsAll: [], ...keys });
  });

  // Only the two limits become seconds; yesterday, 2026-03-01, goes out as 1772323200, and a
  // missing end day leaves its key out altogether.
  it.each([
    [
      '近一年',
      '',
      '',
      { expireStartTimeZizhi: utcDay(TODAY), expireEndTimeZizhi: utcDay('2027-03-02'), time: [TODAY, '2027-03-02'] },
    ],
    ['已到期', '', '', { sortAsc: false, expireEndTimeZizhi: utcDay('2026-03-01'), time: [TODAY, '2026-03-01'] }],
    ['自定义', '2024-05-01', '', { expireStartTimeZizhi: utcDay('2024-05-01'), time: [TODAY] }],
  ])('企业资质 %s (custom %j to %j) sends the days as seconds: %j', async (period, start, end, keys) => {
    await openList(DAOQI_QIYE_TAG);
    choosePeriod(more(QiyeMore), period, start, end);
    expect(await confirm(more(QiyeMore))).toEqual({ ...PAGE, city: [], recordsAll: [], ...keys });
  });

  // Here the end day is stretched to 23:59:59. A custom start gets 00:00:00, while the start of a
  // fixed period stays a bare day. Without a start, "time" opens with the current moment, and a
  // custom period with neither day sends just that and the turned order.
  it.each([
    [
      '近半年',
      '',
      '',
      { expirationDateStar: TODAY, expirationDateEnd: '2026-09-02 23:59:59', time: [TODAY, '2026-09-02 23:59:59'] },
    ],
    [
      '已到期',
      '',
      '',
      { sortAsc: false, expirationDateEnd: '2026-03-01 23:59:59', time: [NOW, '2026-03-01 23:59:59'] },
    ],
    [
      '自定义',
      '2026-04-01',
      '2026-05-01',
      {
        expirationDateStar: '2026-04-01 00:00:00',
        expirationDateEnd: '2026-05-01 23:59:59',
        time: ['2026-04-01 00:00:00', '2026-05-01 23:59:59'],
      },
    ],
    ['自定义', '', '', { sortAsc: false, time: [NOW] }],
  ])('人员证书 %s (custom %j to %j) sends %j', async (period, start, end, keys) => {
    await openList(DAOQI_RENYUAN_TAG);
    choosePeriod(more(RenyuanMore), period, start, end);
    expect(await confirm(more(RenyuanMore))).toEqual({ ...PAGE, ...keys });
  });

  it('a period other than 自定义 ignores the custom days kept on screen', async () => {
    await openList(DAOQI_ANXU_TAG);
    choosePeriod(more(AnxuMore), '自定义', '2026-04-01', '2026-05-01');
    // Switches the period directly and not through choosePeriod, which would have emptied the
    // custom days.
    more(AnxuMore).timeController.text = '近三个月';
    more(AnxuMore).onChanged('近三个月');
    expect(await confirm(more(AnxuMore))).toEqual({ ...PAGE, ...PRESET[DAOQI_ANXU_TAG] });
    // The days stay in their fields for a later return to the custom period; they are merely left
    // out of the request.
    expect(more(AnxuMore).startTimeController.text).toBe('2026-04-01');
  });
});

describe('the other choices', () => {
  it('phone, region and record options go out as numbers and code lists; a province becomes "base"', async () => {
    await openList(DAOQI_ANXU_TAG);
    more(AnxuMore).phoneController.text = '无电话';
    expect(await confirm(more(AnxuMore))).toMatchObject({ isNeedPhone: 0 });
    more(AnxuMore).phoneController.text = '有电话';
    expect(await confirm(more(AnxuMore))).toMatchObject({ isNeedPhone: 1 });

    const record = Registry.find(BeiAnFilterController, `${tag}_filter_beian`);
    // Without a province this status sends an empty "records" list in place of "recordsAll".
    record.onChooseRecordStatus('进省企业');
    const noProvince = await confirm(record);
    expect(noProvince).toMatchObject({ records: [], city: [] });
    expect(noProvince).not.toHaveProperty('recordsAll');
    // The province is chosen before the status, and its area code then goes out under "areaCodes".
    record.onProvince(record.recordProvinces.find((p) => p.areaName === '浙江省')!);
    record.onChooseRecordStatus('省内企业');
    expect(await confirm(record)).toMatchObject({ areaCodes: ['330000'] });

    const address = Registry.find(AddressFilterController, `${tag}_filter_address`);
    address.onProvinceTap(address.provinces.find((p) => p.areaName === '江苏省')!);
    // Confirming one filter sends the choices of all of them, so the phone and record choices made
    // earlier are still in this body.
    const body = await confirm(address);
    expect(body).toMatchObject({ base: ['320000'], city: [], areaCodes: ['330000'], isNeedPhone: 1 });
    expect(body).not.toHaveProperty('province');
    // The reset leaves no province chosen; moveProvinceToBase drops an empty one without writing
    // "base", so neither key may appear.
    const cleared = await reset(address);
    expect(cleared).not.toHaveProperty('base');
    expect(cleared).not.toHaveProperty('province');
  });

  it('企业资质 sends its chosen qualifications by id; 人员证书 its certificates and unit; a reset empties them', async () => {
    await openList(DAOQI_QIYE_TAG);
    const q = more(QiyeMore);
    // Pushed straight into the controller's list, as a panel choice would leave it; the request
    // carries the ids, not the names.
    q.qualificationList.push(node('2001', '建筑工程施工总承包'), node('200202', '市政公用工程施工总承包二级'));
    expect(await confirm(q)).toEqual({ ...PAGE, ...PRESET[DAOQI_QIYE_TAG], qualificationAnd: ['2001', '200202'] });
    expect(await reset(q)).toEqual({ ...PAGE, ...PRESET[DAOQI_QIYE_TAG] });
    expect(q.qualificationList).toHaveLength(0);

    // The second list starts from an emptied registry and gateway, so the user service has to be
    // put back before it opens.
    Registry.reset();
    Registry.put(new UserService(), { permanent: true });
    standIn.gateway.reset();
    await openList(DAOQI_RENYUAN_TAG);
    const r = more(RenyuanMore);
    r.companyController.text = '建设';
    r.personnelCertificateList.push(node('1001', '一级注册建造师'));
    const body = await confirm(r);
    expect(body).toEqual({ ...PAGE, ...PRESET[DAOQI_RENYUAN_TAG], companyName: '建设', arrayAndCertTypes: ['1001'] });
    expect(body).not.toHaveProperty('isNeedPhone');
    expect(await reset(r)).toEqual({ ...PAGE, ...PRESET[DAOQI_RENYUAN_TAG] });
  });

  // The numbers do not follow the order of the options: 项目经理 is 4 and 项目负责人 is 1, so a mapping by
  // position would fail here.
  it.each([
    ['项目经理', 4],
    ['技术负责人', 2],
    ['项目负责人', 1],
    ['总监理工程师', 3],
  ])('duty %s sends personType %i; "不限" then sends none', async (duty, personType) => {
    await openList(DAOQI_RENYUAN_TAG);
    const zhiwu = Registry.find(ZhiWuFilterController, `${tag}_filter_zhiwu`);
    zhiwu.onTapOption(duty);
    expect(await confirm(zhiwu)).toEqual({ ...PAGE, personType, ...PRESET[DAOQI_RENYUAN_TAG] });
    // Tapped on the same controller that just sent a duty, which shows that the earlier number is
    // really taken back and not sent along.
    zhiwu.onTapOption('不限');
    expect(await confirm(zhiwu)).toEqual({ ...PAGE, ...PRESET[DAOQI_RENYUAN_TAG] });
  });
});

const LISTS = [DAOQI_QIYE_TAG, DAOQI_RENYUAN_TAG, DAOQI_ANXU_TAG];
/**
 * Faults are set by the bare method name, without the "/expire/" prefix that the request paths
 * have.
 */
const FAULT_PATHS: Record<string, string> = {
  [DAOQI_QIYE_TAG]: 'pageExpireCompanyQuafct',
  [DAOQI_RENYUAN_TAG]: 'pageExpirePersonCert',
  [DAOQI_ANXU_TAG]: 'pageExpireAnxu',
};
/** A row each list cannot read: a member of the wrong kind deep in it. */
const BAD_ROWS: Record<string, JsonMap> = {
  [DAOQI_QIYE_TAG]: { cid: 1, innerHits: { qualificatData: [{ day: '3' }] } },
  [DAOQI_RENYUAN_TAG]: { uuid: 'a', innerHits: { register: ['证书'] } },
  [DAOQI_ANXU_TAG]: { cid: '100001' },
};

describe.each(LISTS)('the %s pages', (which) => {
  it("page through the stand-in's rows of a year (expired ones for persons), each with its total", async () => {
    await openList(which);
    const controller = moreOf(which);
    choosePeriod(controller, which === DAOQI_RENYUAN_TAG ? '已到期' : '近一年');
    await confirm(controller);
    const total = list.total;
    // With 15 rows or fewer there would be no second page to load.
    expect(total).toBeGreaterThan(15);
    expect(list.dataList).toHaveLength(15);
    const before = sent().length;
    await list.onLoad();
    await answered(before + 1);
    expect(lastBody()).toMatchObject({ pageNum: '2', pageSize: '15' });
    // Two pages hold at most 30 rows: a total of 22 gives 22 after the second page, a total of 40
    // gives 30.
    expect(list.dataList).toHaveLength(Math.min(30, total));
    expect(list.dataCountText()).toBe(String(total));
  });

  it('an empty answer shows the empty view and its total of 0', async () => {
    await openList(which);
    const before = sent().length;
    // A keyword that matches no row, so the answer succeeds with nothing in it and the list must
    // end as empty and not as an error.
    list.state.keyword = '没有这样的名字';
    list.onReload();
    await answered(before + 1);
    expect(list.status).toEqual({ kind: 'empty' });
    expect(list.total).toBe(0);
  });

  // The lost connection expects no message: toEqual treats an undefined "message" as absent, so a
  // status without that key passes too.
  it.each([
    ['an expired sign-in asks for one', { httpStatus: 401 }, '请先登录'],
    ["a refused answer shows the server's text", { statusFalse: '查询条件有误' }, '查询条件有误'],
    ['a lost connection shows the default text', { drop: true }, undefined],
  ])('%s', async (_, fault, message) => {
    // Set before the list starts, because its first request goes out at once; "times: 1" limits
    // the fault to that one request.
    standIn.gateway.setFault(FAULT_PATHS[which], { ...fault, times: 1 });
    // startList and not openList, since the latter's wait refuses a list in the error state.
    startList(which);
    await vi.waitFor(() => expect(list.status.kind).toBe('error'), { timeout: 8000 });
    expect(list.status).toEqual({ kind: 'error', message });
  });

  it('a page whose row does not read fails the page', async () => {
    const api = await import('./api/daoqi_http');
    const { MyHttpListResponse } = await import('@/net/my_http_response');
    const method =
      which === DAOQI_QIYE_TAG
        ? 'pageExpireCompanyQuafct'
        : which === DAOQI_ANXU_TAG
          ? 'pageExpireAnxu'
          : 'pageExpirePersonCert';
    // The answer itself succeeds and promises one row, so the failure can only come from reading
    // that row.
    vi.spyOn(api.DaoQiHttp, method).mockResolvedValue(new MyHttpListResponse(1, [BAD_ROWS[which]]));
    startList(which);
    await vi.waitFor(() => expect(list.status.kind).toBe('error'), { timeout: 8000 });
    // No partly read row may be left in the list after the failure.
    expect(list.dataList).toHaveLength(0);
  });
});
