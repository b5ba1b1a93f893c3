/*
 * Checks what the credit search posts, by driving the list and filter controllers without any
 * view. openList registers the filters, starts the list and waits for both the first page and the
 * filter options. A test then changes a controller, confirms or reloads, and compares the newest
 * body with FRESH. Posts are numbered from the opening one, so each wait names the total expected
 * so far.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/models/json_reader';
import { Registry } from '@/platform/registry/registry';
import { AddressFilterController } from '../filter/address_filter/address_filter_controller';
import { listAnswered, listDriver, postsTo, useListStandIn } from '../filter/testing/list_stand_in';
import { MoreFilterController } from './filter/more_filter/more_filter_controller';
import { XinyongListController } from './xinyong_list_page_controller';
import { registerXinyongFilterControllers } from './xinyong_list_state';

// The panels become components that render nothing. withLevel still has to return a component,
// because getFilterDataList calls it while building the filter list.
vi.mock('../filter/address_filter/address_filter_page', () => ({ AddressFilterPage: { withLevel: () => () => null } }));
vi.mock('../filter/record_area/record_area_page', () => ({ RecordAreaPage: () => null }));
vi.mock('./filter/more_filter/more_filter_page', () => ({ MoreFilterPage: () => null }));

const PATH = 'halvory-app-biz/credit/companyCredit/search';
/**
 * toEqual tells null from a missing key, so these flags have to be present in the body as null.
 */
const FLAGS = {
  licensingCount: null,
  sanctionCount: null,
  incentiveCount: null,
  dishonestyCount: null,
  focusCount: null,
  evaluateCount: null,
  riskCount: null,
  otherCount: null,
};
/**
 * The whole body of an unfiltered first page. Tests spread their own keys over it, so a key left
 * behind by another filter fails the comparison as surely as a missing one.
 */
const FRESH = {
  pageSize: '15',
  pageNum: '1',
  sort: null,
  isNeedPhone: '',
  qualificationAnd: [],
  personnelCertificateAnd: [],
  regStatusStd: [],
  companyType: [],
  regCapitalAmountMin: '',
  regCapitalAmountMax: '',
  startTime: '',
  endTime: '',
  ...FLAGS,
};

const standIn = useListStandIn();
let list: XinyongListController;

const sent = () => postsTo(standIn.gateway, PATH);
/**
 * Valid only once a post exists: with none, at(-1) is undefined and reading body throws.
 */
const lastBody = (): JsonMap => sent().at(-1)!.body;
const address = () => Registry.find(AddressFilterController);
const more = () => Registry.find(MoreFilterController);

/**
 * n is the total number of posts to this path since the test began, not a page number.
 */
async function answered(n: number): Promise<void> {
  await listAnswered(list, sent, n);
}

/**
 * Filters go in first because the list's state looks them up in the Registry. The first page and
 * the filter options load separately, so both are awaited; a test that picks a province or type
 * too early would find an empty list.
 */
async function openList(): Promise<void> {
  registerXinyongFilterControllers();
  list = Registry.put(new XinyongListController(), { tag: 'xinyong' });
  list.initState('xinyong');
  await answered(1);
  await vi.waitFor(
    () => {
      expect(address().loadStatus.kind).toBe('success');
      expect(more().xinyongTypeList).toHaveLength(8);
      expect(more().companyTypeList.length).toBeGreaterThan(0);
    },
    { timeout: 8000 },
  );
}

/**
 * The driver takes a function because `list` is still unassigned here and openList replaces it for
 * each test.
 */
const { confirm } = listDriver(() => list, sent);

/**
 * Takes the month from 1 to 12, while Date counts from 0. The result is local midnight in seconds;
 * an end date adds 86399 to reach 23:59:59 of that day.
 */
const seconds = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime() / 1000;

describe('the credit search request', () => {
  it('starts with the company keys and eight null credit flags; a guest is signed on every page, page 3 included', async () => {
    await openList();
    expect(lastBody()).toEqual(FRESH);
    // Starts at 2 because openList already brought page 1. Each answer is awaited before the next
    // onLoad, so post n carries page n.
    for (const n of [2, 3]) {
      list.onLoad();
      await answered(n);
      expect(lastBody()).toMatchObject({ pageNum: String(n) });
    }
    expect(
      sent().every((r) => typeof r.headers['hearder-id'] === 'string' && r.headers.authorization === undefined),
    ).toBe(true);
    expect(list.status.kind).toBe('success');
    // Three pages of 15 rows make 45, which shows that onLoad appends to the rows instead of
    // replacing them.
    expect(list.dataList).toHaveLength(45);
  });

  it('sends the keyword under "projectName" and the most precise region under "areaCodes"', async () => {
    await openList();
    list.state.keyword = '建设';
    list.onReload();
    await answered(2);
    expect(lastBody()).toEqual({ ...FRESH, projectName: '建设' });
    expect(list.dataList.every((row) => row.name.includes('建设'))).toBe(true);

    const a = address();
    const zhejiang = a.provinces.find((p) => p.areaName === '浙江省')!;
    a.onProvinceTap(zhejiang);
    // The keyword stays in the list's state, so confirming a region adds to it and does not
    // replace it.
    expect(await confirm(a)).toEqual({ ...FRESH, projectName: '建设', areaCodes: ['330000'] });
    a.onCityTap(a.cities.find((c) => c.areaName === '杭州市')!);
    const body = await confirm(a);
    // The city's code takes the province's place: 330000 becomes 330100, and the array still holds
    // one code.
    expect(body.areaCodes).toEqual(['330100']);
    expect(Object.keys(body)).not.toContain('province');
    expect(Object.keys(body)).not.toContain('city');
  });

  // Each choice alone, as the stand-in received it; the rows it answered keep to the choice.
  it.each<[string, (m: MoreFilterController) => void, JsonMap]>([
    [
      'credit type 其他',
      (m) => m.setXinyongTypeModel(m.xinyongTypeList.find((e) => e.name === '其他')!),
      { otherCount: 1 },
    ],
    [
      'credit type 严重失信主体单位',
      (m) => m.setXinyongTypeModel(m.xinyongTypeList.find((e) => e.name === '严重失信主体单位')!),
      { incentiveCount: 1 },
    ],
    ['credit type 不限', (m) => m.setXinyongTypeModel(null), {}],
    ['phone 有', (m) => (m.phoneController.text = '有'), { isNeedPhone: '1' }],
    ['phone 无', (m) => (m.phoneController.text = '无'), { isNeedPhone: '0' }],
    ['status 在业/存续', (m) => (m.regStatusController.text = '在业/存续'), { regStatusStd: ['在业/存续'] }],
    [
      'capital 100 to 500',
      (m) => ((m.capitalMinController.text = '100'), (m.capitalMaxController.text = '500')),
      { regCapitalAmountMin: '100000000', regCapitalAmountMax: '500000000' },
    ],
    // Two decimals are what the field allows; they are sent, not dropped.
    ['capital from 999.99', (m) => (m.capitalMinController.text = '999.99'), { regCapitalAmountMin: '999990000' }],
    [
      'founded in 2020',
      (m) => ((m.startTimeController.text = '2020-01-01'), (m.endTimeController.text = '2020-12-31')),
      { startTime: String(seconds(2020, 1, 1)), endTime: String(seconds(2020, 12, 31) + 86399) },
    ],
  ])('%s', async (_, choose, keys) => {
    await openList();
    choose(more());
    // Capital is multiplied by 1,000,000 on its way out: '100' is sent as '100000000' and '999.99'
    // as '999990000'.
    expect(await confirm(more())).toEqual({ ...FRESH, ...keys });
    // A search without results ends in 'empty', so 'success' also keeps the every() checks below
    // from passing on no rows.
    expect(list.status.kind).toBe('success');
    const rows = list.dataList;
    if (keys.incentiveCount === 1) expect(rows.every((row) => row.incentiveCount > 0)).toBe(true);
    if (keys.isNeedPhone === '0') expect(rows.every((row) => !row.hasPhone)).toBe(true);
    if (keys.regCapitalAmountMin)
      expect(rows.every((row) => row.regCapitalAmount >= Number(keys.regCapitalAmountMin))).toBe(true);
  });

  it('sends the chosen company type by its id, and every key back to its start after reset', async () => {
    await openList();
    const m = more();
    const type = m.companyTypeList[1];
    m.setCompanyTypeModel(type);
    m.setXinyongTypeModel(m.xinyongTypeList[0]);
    m.phoneController.text = '有';
    // The request carries the type's id as text in an array, while the rows answered are matched
    // by its value.
    expect(await confirm(m)).toEqual({ ...FRESH, companyType: [String(type.id)], licensingCount: 1, isNeedPhone: '1' });
    expect(list.dataList.every((row) => row.companyType === type.value && row.licensingCount > 0)).toBe(true);
    m.reset();
    expect([m.xinyongTypeController.text, m.xinyongTypeModel, m.phoneController.text, m.companyTypeModel]).toEqual([
      '不限',
      null,
      '不限',
      null,
    ]);
    // reset changes the panel's controller; confirming it afterwards is what brings the list's
    // request back to FRESH.
    expect(await confirm(m)).toEqual(FRESH);
  });

  it("shows the empty view and the server's refusal", async () => {
    await openList();
    list.state.keyword = '没有这样的企业';
    list.onReload();
    await answered(2);
    expect(list.status.kind).toBe('empty');
    // Set only after the empty answer has arrived, so the fault meets the third post alone and its
    // message replaces the empty view.
    standIn.gateway.setFault(PATH, { statusFalse: '查询过于频繁' });
    list.onReload();
    await answered(3);
    expect(list.status).toEqual({ kind: 'error', message: '查询过于频繁' });
  });
});
