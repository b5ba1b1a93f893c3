import { describe, expect, it, vi } from 'vitest';
import { ListVirtualCountModel } from '@/models/list_virtual_count_model';
import { CompanyAndPersonCertificationModel } from '@/models/qiye_model';
import { Registry } from '@/platform/registry/registry';
import { registerListVirtualCountSource } from '../base/list/virtual_count';
import { AddressFilterController } from '../filter/address_filter/address_filter_controller';
import type { AddressFilterData } from '../filter/address_filter/address_filter_data';
import { RecordAreaController } from '../filter/record_area/record_area_controller';
import { listAnswered, listDriver, postsTo, typeInto, useListStandIn } from '../filter/testing/list_stand_in';
import { MoreFilterController } from './filter/more_filter/more_filter_controller';
import { registerQiyeFilterControllers } from './filter/qiye_filters';
import { QiYeListController } from './qiye_list_controller';

// The panels are views; here the filters are driven through their controllers.
vi.mock('../filter/address_filter/address_filter_page', () => ({ AddressFilterPage: { withLevel: () => () => null } }));
// Vitest lifts these mocks above the imports, so modules loaded by the imports above already
// receive the empty panels.
vi.mock('../filter/record_area/record_area_page', () => ({ RecordAreaPage: () => null }));
vi.mock('./filter/more_filter/more_filter_page', () => ({ MoreFilterPage: () => null }));

/**
 * Replaced by openList in each test; helpers must read it when called and not keep an older one.
 */
let list: QiYeListController;

const searches = () => postsTo(standIn.gateway, '/project/company/search');
/**
 * Needs at least one search to have been sent; with none, at(-1) is undefined and reading its body
 * throws.
 */
const lastSearch = () => searches().at(-1)!.body;

interface Filters {
  address: AddressFilterController;
  record: RecordAreaController;
  more: MoreFilterController;
}
/**
 * Looks the controllers up by type without a tag, so they must be registered first.
 */
const filters = (): Filters => ({
  address: Registry.find(AddressFilterController),
  record: Registry.find(RecordAreaController),
  more: Registry.find(MoreFilterController),
});

/** Waits until the list has an answer to its request number `n` (1 = the first page). */
const answered = (n: number) => listAnswered(list, searches, n);

/** The company list as its page builds it, with the first page answered and the regions loaded. */
async function openList(): Promise<Filters> {
  // The filter controllers come first because the list's state takes its filter data from the same
  // qiye_filters module.
  registerQiyeFilterControllers();
  list = Registry.put(new QiYeListController(), { tag: 'qiye' });
  list.initState('qiye');
  await answered(1);
  const f = filters();
  // Regions load apart from the first page. Without this wait the province lookups could find
  // nothing, and the failure would show up later as an undefined area.
  await vi.waitFor(() => expect([f.address.loadStatus.kind, f.record.loadStatus.kind]).toEqual(['success', 'success']));
  return f;
}

/**
 * Receives a getter because the list does not exist yet when this line runs.
 */
const { confirm } = listDriver(() => list, searches);

const province = (f: Filters, name: string): AddressFilterData => f.address.provinces.find((p) => p.areaName === name)!;
const recordProvince = (f: Filters, name: string): AddressFilterData =>
  f.record.provinces.find((p) => p.areaName === name)!;
/** Picks a record province and, where given, its option, and confirms the record panel. */
const recordArea = (f: Filters, name: string, option?: string) => {
  // The province is chosen before the option, and a missing option leaves the panel's own default
  // in place, which the "recordsAll" case relies on.
  f.record.onProvince(recordProvince(f, name));
  if (option) f.record.onRecordOption(option);
  return confirm(f.record);
};
/**
 * A certificate choice with its label in two places; the requests below are expected to carry the
 * id alone.
 */
const node = (id: string, value: string) => new CompanyAndPersonCertificationModel(id, '', value, 0, value);

const standIn = useListStandIn();

describe('the company search request', () => {
  it('a fresh list sends the paging keys, a null sort, the more filter with its eight null counts, and no region keys', async () => {
    await openList();
    const body = lastSearch();
    // Compares the complete key list in order, so an added, dropped or moved key fails the test.
    // This also proves that no region key is present.
    expect(Object.keys(body)).toEqual([
      'pageSize',
      'pageNum',
      'sort',
      'isNeedPhone',
      'qualificationAnd',
      'personnelCertificateAnd',
      'regStatusStd',
      'companyType',
      'regCapitalAmountMin',
      'regCapitalAmountMax',
      'startTime',
      'endTime',
      'licensingCount',
      'sanctionCount',
      'incentiveCount',
      'dishonestyCount',
      'focusCount',
      'evaluateCount',
      'riskCount',
      'otherCount',
    ]);
    // Untouched filters differ by kind: texts go out as empty strings, lists as empty arrays, and
    // sort and the counts as null. The paging numbers are strings.
    expect(body).toMatchObject({
      pageSize: '15',
      pageNum: '1',
      sort: null,
      isNeedPhone: '',
      qualificationAnd: [],
      regCapitalAmountMin: '',
      otherCount: null,
    });
  });

  // Each case opens its own list, so choices do not carry over. Its choose function must return
  // the confirm promise, or the body would be read too early.
  it.each<{ name: string; choose: (f: Filters) => Promise<unknown>; sent: Record<string, unknown>; absent?: string[] }>(
    [
      {
        name: 'a province under "areaCodes", neither "province" nor "city"',
        // The comma expression taps first and then returns the promise of the confirm.
        choose: (f) => (f.address.onProvinceTap(province(f, '浙江省')), confirm(f.address)),
        sent: { areaCodes: ['330000'] },
        absent: ['province', 'city'],
      },
      {
        name: 'a city wins over its province',
        // The city is looked up after the province tap, because the offered cities depend on the
        // chosen province.
        choose: (f) => {
          f.address.onProvinceTap(province(f, '浙江省'));
          f.address.onCityTap(f.address.cities.find((c) => c.areaName === '杭州市')!);
          return confirm(f.address);
        },
        sent: { areaCodes: ['330100'] },
        absent: ['province', 'city'],
      },
      {
        name: 'record area "省内企业" under "areaCodes"',
        choose: (f) => recordArea(f, '江苏省', '省内企业'),
        sent: { areaCodes: ['320000'] },
        absent: ['records', 'recordsAll'],
      },
      {
        name: 'record area "进省企业" under "records"',
        choose: (f) => recordArea(f, '江苏省', '进省企业'),
        sent: { records: ['320000'] },
        absent: ['areaCodes', 'recordsAll'],
      },
      {
        name: 'record area with the option untouched ("不限") under "recordsAll"',
        choose: (f) => recordArea(f, '广东省'),
        sent: { recordsAll: ['440000'] },
        absent: ['areaCodes', 'records'],
      },
      {
        name: 'a region replaces the record area\'s "areaCodes"',
        // Two searches follow the first page here. Arrays are matched whole, so a leftover
        // "320000" beside "330000" would fail.
        choose: async (f) => {
          await recordArea(f, '江苏省', '省内企业');
          f.address.onProvinceTap(province(f, '浙江省'));
          await confirm(f.address);
        },
        sent: { areaCodes: ['330000'] },
      },
      {
        name: 'phone "有" as "1"',
        choose: (f) => confirm(typeInto(f.more, { phoneController: '有' })),
        sent: { isNeedPhone: '1' },
      },
      {
        name: 'phone "无" as "0"',
        choose: (f) => confirm(typeInto(f.more, { phoneController: '无' })),
        sent: { isNeedPhone: '0' },
      },
      {
        name: 'performance "无业绩": both counts "0"',
        choose: (f) => confirm(typeInto(f.more, { performanceController: '无业绩' })),
        sent: { winningCount: '0', sikuCount: '0' },
      },
      {
        name: 'performance "有四库业绩": "sikuCount" alone',
        choose: (f) => confirm(typeInto(f.more, { performanceController: '有四库业绩' })),
        sent: { sikuCount: '1' },
        absent: ['winningCount'],
      },
      {
        name: 'capital 100 to 500 万元 in units of 0.01 元',
        // One 万元 is 1,000,000 units of 0.01 元, so 100 becomes 100000000 and 500 becomes 500000000.
        choose: (f) => confirm(typeInto(f.more, { capitalMinController: '100', capitalMaxController: '500' })),
        sent: { regCapitalAmountMin: '100000000', regCapitalAmountMax: '500000000' },
      },
      {
        name: 'a decimal capital is sent too, as a whole number',
        // 12.5 × 1,000,000 is 12500000 and 0.01 × 1,000,000 is 10000. The minimum is above the
        // maximum here, and both are still expected as typed, neither swapped nor dropped.
        choose: (f) => confirm(typeInto(f.more, { capitalMinController: '12.5', capitalMaxController: '0.01' })),
        sent: { regCapitalAmountMin: '12500000', regCapitalAmountMax: '10000' },
      },
      {
        name: 'registration status as the label itself',
        choose: (f) => confirm(typeInto(f.more, { regStatusController: '在业/存续' })),
        sent: { regStatusStd: ['在业/存续'] },
      },
      {
        name: 'founding dates as seconds of local midnight, the end at its last second',
        // The figures hold for a clock at UTC+8: 1709568000 is 2024-03-05 00:00 there. Midnight of
        // 2024-03-06 is 1709654400, and adding 86399 seconds gives 1709740799.
        choose: (f) =>
          confirm(typeInto(f.more, { startTimeController: '2024-03-05', endTimeController: '2024-03-06' })),
        sent: { startTime: '1709568000', endTime: '1709740799' },
      },
      {
        name: 'an end date alone',
        // The same day as an end gives 1709568000 + 86399 = 1709654399, while the untouched start
        // stays an empty string.
        choose: (f) => confirm(typeInto(f.more, { endTimeController: '2024-03-05' })),
        sent: { startTime: '', endTime: '1709654399' },
      },
      {
        name: 'certificate conditions by id, in the order added; the company type by its id',
        // The company types arrive from a request of their own, so the case waits for them before
        // picking one by label.
        choose: async (f) => {
          f.more.qualificationList.push(node('200102', '建筑工程施工总承包一级'), node('2003', '工程监理综合资质'));
          f.more.personnelCertificateList.push(node('100101', '一级注册建造师(建筑工程)'));
          await vi.waitFor(() => expect(f.more.companyTypeList.length).toBeGreaterThan(0));
          f.more.setCompanyTypeModel(f.more.companyTypeList.find((e) => e.value === '设计企业')!);
          await confirm(f.more);
        },
        sent: { qualificationAnd: ['200102', '2003'], personnelCertificateAnd: ['100101'], companyType: ['10172202'] },
      },
    ],
  )('$name', async ({ choose, sent, absent = [] }) => {
    const f = await openList();
    await choose(f);
    const body = lastSearch();
    // Page "1" is checked in every case, since a changed filter must start the list over. Extra
    // keys pass this match, which is why unwanted ones are tested separately below.
    expect(body).toMatchObject({ pageNum: '1', ...sent });
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  it('the keyword goes under "projectName"; the stand-in finds only names holding it', async () => {
    await openList();
    list.state.keyword = '建筑';
    // Setting the keyword sends nothing by itself; the reload makes request number 2.
    list.onReload();
    await answered(2);
    expect(lastSearch()).toMatchObject({ projectName: '建筑', sort: null });
    expect(lastSearch()).not.toHaveProperty('companyNames');
    // The length is checked first because every() is true for an empty list.
    expect(list.dataList.length).toBeGreaterThan(0);
    expect(list.dataList.every((c) => c.name.includes('建筑'))).toBe(true);
  });

  it('the stand-in answers a region and a phone choice with such companies only', async () => {
    const f = await openList();
    f.address.onProvinceTap(province(f, '浙江省'));
    await confirm(f.address);
    expect(list.dataList.length).toBeGreaterThan(0);
    expect(list.dataList.every((c) => c.areaProvince === '浙江省')).toBe(true);
    f.more.phoneController.text = '无';
    await confirm(f.more);
    expect(list.dataList.every((c) => c.phone === '' && c.phones === '')).toBe(true);
  });
});

/**
 * Stands for the home page's controller, holding just the count that the company list asks for
 * under "qiye".
 */
class FakeHome {
  listVirtualCount = new ListVirtualCountModel({ qiye: 1_284_647 });
}

describe('paging and the count text', () => {
  it('pages by 15; the count adds the home page count only while nothing is searched or filtered', async () => {
    // The source type and its instance are both in place before the list opens, so the count text
    // can find them.
    registerListVirtualCountSource(FakeHome);
    Registry.put(new FakeHome());
    const f = await openList();
    const total = list.total;
    expect(list.dataList).toHaveLength(15);
    // The sum is cut down to whole 万: a total of 40 would give 1,284,687 and the text "超128万".
    expect(list.dataCountText()).toBe(`超${Math.floor((total + 1_284_647) / 10000)}万`);

    list.onLoad();
    await answered(2);
    expect(lastSearch()).toMatchObject({ pageNum: '2', pageSize: '15' });
    expect(list.dataList).toHaveLength(30);
    // Thirty distinct ids show that page 2 was appended and repeats no company of page 1.
    expect(new Set(list.dataList.map((c) => c.cid)).size).toBe(30);

    list.state.keyword = '建筑';
    // No new request is made here: the keyword alone takes the extra count away, leaving the total
    // of the last answer.
    expect(list.dataCountText()).toBe(String(total));
    // Cleared again so that the next check depends on the phone filter alone.
    list.state.keyword = '';
    f.more.phoneController.text = '有';
    await confirm(f.more);
    expect(list.total).toBeLessThan(total);
    expect(list.dataCountText()).toBe(String(list.total));
  });
});
