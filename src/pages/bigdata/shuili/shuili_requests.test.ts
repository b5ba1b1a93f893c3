/*
 * Checks the exact request bodies that the two water lists send, without rendering any panel.
 * `openList` registers the filter controllers, starts the list controller and waits for the first
 * page and the dictionaries. A test then sets choices on a filter controller, confirms them and
 * compares the body that comes back with `base()` plus the expected fields. `list` and `type` are
 * shared by the helpers and set by `openList`, so it has to run first in every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/models/json_reader';
import { Registry } from '@/platform/registry/registry';
import { AddressFilterController } from '../filter/address_filter/address_filter_controller';
import { listAnswered, listDriver, postsTo, useListStandIn } from '../filter/testing/list_stand_in';
import { MoreFilterController } from './filter/more_filter/more_filter_controller';
import { StatusFilterController } from './filter/status_filter/status_filter_controller';
import { ShuiliListPageController, type ShuiliListType } from './shuili_list_page_controller';
import { registerShuiliFilterControllers } from './shuili_list_state';

// The panels are views; here the filters are driven through their controllers and the sheets answer at once.
vi.mock('../filter/address_filter/address_filter_page', () => ({ AddressFilterPage: { withLevel: () => () => null } }));
vi.mock('./filter/status_filter/status_filter_page', () => ({ StatusFilterPage: () => null }));
vi.mock('./filter/more_filter/more_filter_page', () => ({ MoreFilterPage: () => null }));
/**
 * `vi.mock` factories are moved above the imports, so the functions they use have to be created in
 * `vi.hoisted`. An ordinary constant would not exist yet when a factory runs.
 */
const sheets = vi.hoisted(() => ({ multi: vi.fn(), single: vi.fn() }));
vi.mock('../widgets/multi_option_bottom_sheet', () => ({ showMultiOptionBottomSheet: sheets.multi }));
vi.mock('../widgets/option_bottom_sheet', () => ({ showOptionBottomSheet: sheets.single }));

const PATH = '/project/searchdata/getProjectWinningComMonList';
/**
 * What each request carries even with nothing chosen. Page size and number are text, and `sort` is
 * sent as null, not left out.
 */
const PAGE = { pageSize: '15', pageNum: '1', sort: null, province: [], city: [] };

let list: ShuiliListPageController;
let type: ShuiliListType;

const sent = () => postsTo(standIn.gateway, PATH);
const lastBody = (): JsonMap => sent().at(-1)!.body;
/**
 * Reads `type` at the time of the call, so the same expectation serves both lists: 3 for xinyong,
 * 2 for jianguan.
 */
const base = () => ({ ...PAGE, performancePlatform: type === 'xinyong' ? 3 : 2 });

/**
 * `n` counts all list requests since the test began, not the new ones: the first page is 1, a
 * confirm after it makes 2.
 */
async function answered(n: number): Promise<void> {
  await listAnswered(list, sent, n);
}

/** A list as its page builds it: filter controllers, then the list controller; the first page answered, the dictionaries loaded. */
async function openList(which: ShuiliListType): Promise<void> {
  // Set before anything else, because `address`, `status` and `more` build their registry tags
  // from it.
  type = which;
  registerShuiliFilterControllers(type);
  list = new ShuiliListPageController();
  list.type = type;
  Registry.put(list, { tag: type });
  list.initState(type);
  await answered(1);
  // The tests pick entries by position, such as `options[0]` or `scales[2]`, so they can't start
  // before these lists are filled.
  await vi.waitFor(
    () => {
      expect(address().loadStatus.kind).toBe('success');
      expect(status().options.length).toBeGreaterThan(0);
      expect(more().engineeringLevelLists[2].length).toBeGreaterThan(0);
      expect(more().engineeringTypeList.length).toBeGreaterThan(0);
    },
    { timeout: 5000 },
  );
}

/**
 * Looked up on each call instead of kept, since every test registers its own controllers and the
 * tag depends on the list type.
 */
const address = () => Registry.find(AddressFilterController, `${type}_filter_address`);
const status = () => Registry.find(StatusFilterController, `${type}_filter_status`);
const more = () => Registry.find(MoreFilterController, `${type}_filter_more`);

/**
 * The list is handed over as a function because it does not exist yet when this line runs; each
 * test puts a new one in place.
 */
const { confirm } = listDriver(() => list, sent);

/**
 * `sent` above already refers to this constant. That works because `sent` is first called inside a
 * test, after the whole module has run.
 */
const standIn = useListStandIn();
beforeEach(() => {
  // A reset also drops answers queued with `mockResolvedValueOnce`, so one left unused can't reach
  // the next test.
  sheets.multi.mockReset();
  sheets.single.mockReset();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(['xinyong', 'jianguan'] as const)('the %s request', (which) => {
  it('starts with a null sort, the empty region lists and the platform as a number; the keyword goes under "projectName"', async () => {
    await openList(which);
    expect(lastBody()).toEqual(base());
    const before = sent().length;
    list.state.keyword = '水库';
    list.onReload();
    await answered(before + 1);
    expect(lastBody()).toEqual({ ...base(), projectName: '水库' });
    // Has to be checked as well, because `every` is true for an empty list.
    expect(list.total).toBeGreaterThan(0);
    expect(list.dataList.every((row) => row.performancePlatform === base().performancePlatform)).toBe(true);
  });

  it('sends a province as a list of codes and the chosen status as its entry id, read only at confirm', async () => {
    await openList(which);
    address().onProvinceTap(address().provinces.find((p) => p.areaName === '浙江省')!);
    expect(await confirm(address())).toEqual({ ...base(), province: ['330000'] });
    // The panel shows names unlike the values the records carry; the id names the entry either way.
    const entry = status().options[0];
    expect(status().optionText(entry)).not.toBe(entry.value);
    status().onTapOption(entry);
    // A tap marks the entry on the panel only. The state has no parameter yet, and the count stays
    // at 2: the first page and the province confirm.
    expect(status().state.hasQueryParams()).toBe(false);
    expect(sent()).toHaveLength(2);
    // The province is still in the body, so confirming one filter keeps what the others have set.
    expect(await confirm(status())).toEqual({ ...base(), province: ['330000'], engineeringStatus: entry.id });
    expect(list.dataList.length).toBeGreaterThan(0);
    expect(list.dataList.every((row) => row.engineeringStatus === entry.value)).toBe(true);
    // A second tap on the chosen entry takes the choice back, and the next body has no status.
    status().onTapOption(entry);
    expect(await confirm(status())).toEqual({ ...base(), province: ['330000'] });
  });

  // A single amount is sent with a mark for its side: 100 as minimum gives "100-1", 500 as maximum
  // gives "500-2". Two amounts are joined by a comma. The days get a time so that the last one
  // counts in full, up to 23:59:59.
  it.each([
    [
      'the three names',
      { companyName: '宏', buildCompanyName: '水利局', managerName: '王' },
      {},
      { companyName: '宏', buildCompanyName: '水利局', managerName: '王' },
    ],
    ['a minimum amount alone', {}, { min: '100' }, { bidPrice: '100-1' }],
    ['a maximum amount alone', {}, { max: '500' }, { bidPrice: '500-2' }],
    ['both amounts', {}, { min: '100', max: '500' }, { bidPrice: '100,500' }],
    [
      'the contract days',
      {},
      { from: '2021-03-01', to: '2026-12-31' },
      { contractStartLimttime: '2021-03-01 00:00:00', contractEndLimttime: '2026-12-31 23:59:59' },
    ],
  ] as [
    string,
    { companyName?: string; buildCompanyName?: string; managerName?: string },
    { min?: string; max?: string; from?: string; to?: string },
    JsonMap,
  ][])('the more panel sends %s', async (_, names, range, expected) => {
    await openList(which);
    const m = more();
    m.companyNameController.text = names.companyName ?? '';
    m.buildCompanyNameController.text = names.buildCompanyName ?? '';
    m.managerNameController.text = names.managerName ?? '';
    m.bidPriceMinController.text = range.min ?? '';
    m.bidPriceMaxController.text = range.max ?? '';
    m.startTimeController.text = range.from ?? '';
    m.endTimeController.text = range.to ?? '';
    // The whole body is compared, so a box left empty must not add a key of its own.
    expect(await confirm(m)).toEqual({ ...base(), ...expected });
  });

  it('sends class and level by id and the scale by name; "不限" in all three wheels names them and sends none', async () => {
    await openList(which);
    const m = more();
    const [classes, levels, scales] = m.engineeringLevelLists;
    // The sheet answers with one text per wheel, in the order class, level, scale. "不限" in the
    // middle leaves the level out of the body but not out of the box text.
    sheets.multi.mockResolvedValueOnce([classes[1].value, '不限', scales[2].value]);
    await m.onProjectLevel();
    expect(m.engineeringLevelController.text).toBe(
      `工程等别 | ${classes[1].value}, 工程级别 | 不限, 工程规模 | ${scales[2].value}`,
    );
    expect(await confirm(m)).toEqual({
      ...base(),
      engineeringClass: String(classes[1].id),
      engineeringScale: scales[2].name,
    });
    // The new answer replaces the earlier one as a whole: the scale chosen before is gone from the
    // body, although nothing cleared it separately.
    sheets.multi.mockResolvedValueOnce([classes[0].value, levels[3].value, '不限']);
    await m.onProjectLevel();
    expect(await confirm(m)).toEqual({
      ...base(),
      engineeringLevel: String(levels[3].id),
      engineeringClass: String(classes[0].id),
    });
    sheets.multi.mockResolvedValueOnce(['不限', '不限', '不限']);
    await m.onProjectLevel();
    expect(m.engineeringLevelController.text).toBe('工程等别 | 不限, 工程级别 | 不限, 工程规模 | 不限');
    expect(await confirm(m)).toEqual(base());
    // A left sheet changes nothing.
    sheets.multi.mockResolvedValueOnce(undefined);
    await m.onProjectLevel();
    expect(m.engineeringLevelController.text).toBe('工程等别 | 不限, 工程级别 | 不限, 工程规模 | 不限');
  });

  it('a reset, then a confirm of the untouched panel, sends nothing of the more panel', async () => {
    await openList(which);
    const m = more();
    m.managerNameController.text = '王';
    m.bidPriceMinController.text = '1';
    await confirm(m);
    // The reset alone sends nothing; `onFilterChange` asks for the list again. That is the third
    // request, after the first page and the confirm.
    m.reset();
    list.onFilterChange(m.state);
    await answered(3);
    expect(lastBody()).toEqual(base());
    expect(await confirm(m)).toEqual(base());
    expect(m.managerNameController.text).toBe('');
  });
});

it('only the supervision list sends the engineering type, by its entry id', async () => {
  await openList('jianguan');
  const entry = more().engineeringTypeList[1];
  sheets.single.mockResolvedValueOnce(entry.value);
  await more().onProjectType();
  expect(more().engineeringTypeController.text).toBe(entry.value);
  expect(await confirm(more())).toEqual({ ...base(), engineeringType: String(entry.id) });
  expect(list.dataList.every((row) => row.engineeringTypeName === entry.value)).toBe(true);
});

describe('totals and count texts', () => {
  // With 15 rows to a page, the second page is added to the first and makes 30 rows of 60, and
  // only `pageNum` changes in the body. The later keyword matches nothing, and the total falls
  // from 60 to 0.
  it('pages on with the same request; an empty page answer keeps total 0', async () => {
    await openList('xinyong');
    const total = list.total;
    expect(total).toBe(60);
    const before = sent().length;
    list.onLoad();
    await answered(before + 1);
    expect(lastBody()).toEqual({ ...base(), pageNum: '2' });
    expect(list.dataList).toHaveLength(30);
    list.state.keyword = '没有这个项目';
    list.onReload();
    await answered(before + 2);
    expect(list.total).toBe(0);
  });
});
