import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/models/json_reader';
import { CompanyAndPersonCertificationModel } from '@/models/qiye_model';
import { Registry } from '@/platform/registry/registry';
import { AddressFilterController } from '../filter/address_filter/address_filter_controller';
import { pickCertificate } from '../filter/certificate/pick_certificate';
import { CertificateType } from '../filter/certificate/certificate_type';
import { expectListPaging, listAnswered, listDriver, postsTo, useListStandIn } from '../filter/testing/list_stand_in';
import { ChaQueListController } from './chaque_list_controller';
import { registerChaQueFilterControllers } from './chaque_list_state';
import { MoreFilterController } from './filter/more_filter/more_filter_controller';

// vi.mock is hoisted above the imports, so the list state already gets these stubs. This one keeps
// `withLevel`, because the state calls it while building its filter list.
vi.mock('../filter/address_filter/address_filter_page', () => ({ AddressFilterPage: { withLevel: () => () => null } }));
vi.mock('./filter/more_filter/more_filter_page', () => ({ MoreFilterPage: () => null }));
vi.mock('../filter/certificate/pick_certificate', () => ({ pickCertificate: vi.fn() }));

const PATH = 'halvory-app-biz/project/criteria/search';
/**
 * The whole body when no filter is set. toEqual does not overlook a null, so an unset filter sent
 * as null would fail the comparison.
 */
const PAGE = { pageSize: '15', pageNum: '1', sort: null };
const NOW = new Date('2026-03-02T10:00:00+08:00');
/**
 * Midnight, local time, with months counted from 1: the subtraction adapts them to Date's months
 * from 0.
 */
const seconds = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime() / 1000;

const standIn = useListStandIn();
let list: ChaQueListController;

const sent = () => postsTo(standIn.gateway, PATH);
const lastBody = (): JsonMap => sent().at(-1)!.body;
/**
 * Looked up at each call, since every `openList` registers new controllers.
 */
const address = () => Registry.find(AddressFilterController);
const more = () => Registry.find(MoreFilterController);
const node = (id: string, value: string) => new CompanyAndPersonCertificationModel(id, '', value, 0, value);

/**
 * `n` counts the requests since the test began, not the new ones: the first page is 1, a reload
 * after it 2.
 */
async function answered(n: number): Promise<void> {
  await listAnswered(list, sent, n);
}

/**
 * The filters go first because the list's state finds them in the registry. The last wait is for
 * the region tree, without which a test would have no province to tap.
 */
async function openList(): Promise<void> {
  registerChaQueFilterControllers();
  list = Registry.put(new ChaQueListController(), { tag: 'chaque' });
  list.initState('chaque');
  await answered(1);
  await vi.waitFor(() => expect(address().loadStatus.kind).toBe('success'), { timeout: 8000 });
}

/**
 * The list is passed as a function because `list` is not assigned until a test opens it.
 */
const { confirm } = listDriver(() => list, sent);

beforeEach(() => {
  // Only Date is faked. Real timers keep running, so the waits in these tests can still poll and
  // time out.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
  // Drops recorded calls and unused one-time answers, so `mock.calls[0]` is the test's own first
  // call.
  vi.mocked(pickCertificate).mockReset();
});

describe('the gap-check request', () => {
  it('a guest\'s first page carries neither a token nor a signature; the keyword goes under "projectName"', async () => {
    await openList();
    expect(lastBody()).toEqual(PAGE);
    expect(sent()[0].headers['hearder-id']).toBeUndefined();
    expect(sent()[0].headers.authorization).toBeUndefined();
    expect(list.dataList[0].criteriaDetailDto.length).toBeGreaterThan(0);
    list.state.keyword = '建设';
    list.onReload();
    await answered(2);
    expect(lastBody()).toEqual({ ...PAGE, projectName: '建设' });
  });

  it('sends a province under "base" and a city under "areaCode", never "province" or "city"', async () => {
    await openList();
    const a = address();
    // The province goes as an array under the renamed key.
    a.onProvinceTap(a.provinces.find((p) => p.areaName === '浙江省')!);
    expect(await confirm(a)).toEqual({ ...PAGE, base: ['330000'] });
    expect(list.dataList.every((row) => String(row.areaCode).startsWith('33'))).toBe(true);
    a.onCityTap(a.cities.find((c) => c.areaName === '杭州市')!);
    // The city replaces the province: "base" is gone from the body, not sent beside "areaCode".
    expect(await confirm(a)).toEqual({ ...PAGE, areaCode: ['330100'] });
    expect(list.dataList.every((row) => String(row.areaCode).startsWith('3301'))).toBe(true);
  });

  // The windows are read at the confirm, under the fixed clock.
  it.each<[string, (m: MoreFilterController) => void, JsonMap]>([
    ['不限', () => undefined, {}],
    [
      '近三个月',
      (m) => m.onChanged((m.timeController.text = '近三个月')),
      { expireStartTimeZizhi: NOW.getTime() / 1000, expireEndTimeZizhi: seconds(2026, 6, 2) },
    ],
    [
      '近半年',
      (m) => m.onChanged((m.timeController.text = '近半年')),
      { expireStartTimeZizhi: NOW.getTime() / 1000, expireEndTimeZizhi: seconds(2026, 9, 2) },
    ],
    [
      '近一年',
      (m) => m.onChanged((m.timeController.text = '近一年')),
      { expireStartTimeZizhi: NOW.getTime() / 1000, expireEndTimeZizhi: seconds(2027, 3, 2) },
    ],
    [
      '自定义 with a start only',
      (m) => (m.onChanged((m.timeController.text = '自定义')), (m.startTimeController.text = '2026-05-01')),
      { expireStartTimeZizhi: seconds(2026, 5, 1) },
    ],
    [
      'the 2023 box over any window',
      (m) => (m.onChanged((m.timeController.text = '近一年')), m.setExpireBeforeCutoff(true)),
      { expireEndTimeZizhi: seconds(2023, 12, 31) },
    ],
  ])('the expiry window %s', async (_, choose, keys) => {
    // `choose` changes only the on-screen values; they reach the request at the confirm. The three
    // forward windows start at the current second but end at a midnight: three months from 2 March
    // 10:00 gives 2 June 00:00.
    await openList();
    choose(more());
    expect(await confirm(more())).toEqual({ ...PAGE, ...keys });
    expect(list.status.kind).not.toBe('error');
  });

  it('sends the chosen qualifications and certificate kinds; a window pick clears the box and the days; reset sends nothing again', async () => {
    await openList();
    const m = more();
    // One-time answers are used up in order, so the qualification has to be added before the
    // certificate.
    vi.mocked(pickCertificate)
      .mockResolvedValueOnce(node('2001', '建筑工程施工总承包'))
      .mockResolvedValueOnce(node('1001', '一级注册建造师'));
    await m.onAddQualification();
    await m.onAddPersonnelCertificate();
    // Only the personnel picker gets a root filter; the company picker is called without one.
    expect(vi.mocked(pickCertificate).mock.calls.map(([type, root]) => [type, root === undefined])).toEqual([
      [CertificateType.company, true],
      [CertificateType.personnel, false],
    ]);
    expect(await confirm(m)).toEqual({ ...PAGE, personnelCertificateAnd: ['1001'], qualificationAnd: ['2001'] });
    expect(list.total).toBeGreaterThan(0);

    // The tick and a day are set first, so the window pick that follows has something to clear.
    m.setExpireBeforeCutoff(true);
    m.startTimeController.text = '2026-05-01';
    m.onChanged('近半年');
    expect([m.isExpireBeforeCutoff, m.startTimeController.text, m.isCustomTime]).toEqual([false, '', false]);
    m.onChanged('自定义');
    expect(m.isCustomTime).toBe(true);

    m.reset();
    expect([
      m.qualificationList.length,
      m.personnelCertificateList.length,
      m.timeController.text,
      m.isCustomTime,
    ]).toEqual([0, 0, '不限', false]);
    // After the reset the body is back to the bare page, without empty lists or window keys.
    expect(await confirm(m)).toEqual(PAGE);
  });

  it('the personnel picker starts one level below the top of the tree', async () => {
    await openList();
    // Undefined stands for a picker closed without a choice; here only the arguments of the call
    // matter.
    vi.mocked(pickCertificate).mockResolvedValueOnce(undefined);
    await more().onAddPersonnelCertificate();
    const root = vi.mocked(pickCertificate).mock.calls[0][1]!;
    const top = Object.assign(node('10', '人员证书'), {
      children: [node('1001', '一级注册建造师'), node('1002', '二级注册建造师')],
    });
    // The filter keeps the children of the first root and ignores the second. A missing or empty
    // tree gives an empty list instead of throwing.
    expect(root([top, node('20', '企业资质')]).map((n) => n.id)).toEqual(['1001', '1002']);
    expect(root(null)).toEqual([]);
    expect(root([])).toEqual([]);
  });

  it('pages by fifteen, shows the empty view, and an answer with status false fails with its message', async () => {
    await openList();
    await expectListPaging(list, standIn.gateway, PATH, answered);
  });
});
