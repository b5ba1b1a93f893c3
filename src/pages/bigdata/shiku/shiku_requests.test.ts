/*
 * Runs the list and filter controllers of both platforms against a test gateway and checks the
 * request bodies they send. openList registers the filters, puts a list controller into the
 * Registry and waits for the first answers; a test then changes a filter or keyword, sends again
 * and looks at the latest body. The current list and tag are module variables that the helpers
 * read when called, so openList has to run before any of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/models/json_reader';
import { ListVirtualCountModel } from '@/models/list_virtual_count_model';
import { Registry } from '@/platform/registry/registry';
import { UserService } from '@/services/user_service';
import { registerListVirtualCountSource } from '../base/list/virtual_count';
import { AddressFilterController } from '../filter/address_filter/address_filter_controller';
import { listAnswered, listDriver, postsTo, useListStandIn } from '../filter/testing/list_stand_in';
import { showOptionBottomSheet } from '../widgets/option_bottom_sheet';
import { FilterTypeController } from './filter/filter_type/filter_type_controller';
import { MoreFilterController } from './filter/more_filter/more_filter_controller';
import { MoreFilterState } from './filter/more_filter/more_filter_state';
import { registerShikuFilterControllers } from './filter/shiku_filters';
import { ShikuController } from './shiku_list_page_controller';

// Vitest hoists these mocks above the imports, so the filter code loads with empty pages and only
// the controllers do real work. The option sheet becomes a bare mock whose answer pick() supplies.
vi.mock('../filter/address_filter/address_filter_page', () => ({ AddressFilterPage: { withLevel: () => () => null } }));
vi.mock('./filter/filter_type/filter_type_page', () => ({ FilterTypePage: () => null }));
vi.mock('./filter/more_filter/more_filter_page', () => ({ moreFilterPage: () => () => null }));
vi.mock('../widgets/option_bottom_sheet', () => ({ showOptionBottomSheet: vi.fn() }));

const PATHS: Record<string, string> = {
  siku: '/project/sikuProject/pageSikuProject',
  shengting: '/project/provincial/search',
};
/** An untouched "more" panel sends every key, empty. */
const MORE = new MoreFilterState().toJson();
/**
 * The complete body of a first request with nothing chosen. Tests compare with toEqual, so a
 * filter that adds a stray key fails as surely as one that leaves a key out.
 */
const BASE = { pageSize: '15', pageNum: '1', sort: '1', province: [], city: [], ...MORE };

let list: ShikuController;
let tag: string;

/**
 * The default path is worked out on each call and so follows the current tag. standIn is declared
 * further down, which works because this function first runs inside a test.
 */
const sent = (path = PATHS[tag]) => postsTo(standIn.gateway, path);
const lastBody = (): JsonMap => sent().at(-1)!.body;

/**
 * The number is a running total of posts to the current path, not a count of new ones: 1 after
 * opening, then 2, 3 and so on.
 */
async function answered(n: number): Promise<void> {
  await listAnswered(list, sent, n);
}

async function openList(which: 'siku' | 'shengting'): Promise<void> {
  // The tag comes first because sent(), address(), category() and more() all build their path or
  // Registry name from it.
  tag = which;
  registerShikuFilterControllers(tag);
  list = Registry.put(new ShikuController(tag === 'siku'), { tag });
  list.initState(tag);
  await answered(1);
  // The list's answer says nothing about the filters' own loading, and tests use the provinces and
  // categories right after opening. The "more" panel is not waited for here, so tests that need
  // its dictionaries wait themselves.
  await vi.waitFor(
    () => {
      expect(address().loadStatus.kind).toBe('success');
      expect(category().loadStatus.kind).toBe('success');
    },
    { timeout: 5000 },
  );
}

const address = () => Registry.find(AddressFilterController, `${tag}_filter_address`);
const category = () => Registry.find(FilterTypeController, `${tag}_filter_type`);
const more = () => Registry.find(MoreFilterController, `${tag}_filter_more`);

/**
 * The list is passed as a function because no controller exists yet when this line runs; openList
 * assigns a new one each time.
 */
const { confirm, reset } = listDriver(() => list, sent);

/** The option sheet answers with the given item. */
async function pick(open: () => Promise<void>, item: string): Promise<void> {
  // The answer has to be queued before open() shows the sheet. It serves one opening, so each pick
  // needs its own.
  vi.mocked(showOptionBottomSheet).mockResolvedValueOnce(item);
  await open();
}

const standIn = useListStandIn();
afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(['siku', 'shengting'] as const)('the %s list request', (which) => {
  it('starts with sort "1", empty regions and every "more" key; a keyword goes under "projectName" and pages follow', async () => {
    await openList(which);
    expect(lastBody()).toEqual(BASE);
    // toEqual ignores the order of keys, so the order of the last three is checked separately.
    expect(Object.keys(lastBody()).slice(-3)).toEqual(['completeStartTimes', 'completeEndTimes', 'completeLevels']);
    list.state.keyword = '产业';
    list.onReload();
    await answered(2);
    expect(lastBody()).toEqual({ ...BASE, projectName: '产业' });
    expect(list.dataList.every((row) => row.projectName.includes('<span'))).toBe(true);
    // Clearing the keyword takes a request of its own, the third, so that the fourth asks for page
    // 2 of the unsearched list. With 15 rows to a page, more than 15 rows show that page 2 was
    // added to page 1 and did not replace it.
    list.state.keyword = '';
    list.onReload();
    await answered(3);
    list.onLoad();
    await answered(4);
    expect(lastBody()).toMatchObject({ pageNum: '2' });
    expect(list.dataList.length).toBeGreaterThan(15);
  });

  it('sends the chosen category by code without the two unfiled ones; a second tap clears it', async () => {
    await openList(which);
    const options = category().options;
    expect(options.map((o) => o.code)).not.toEqual(expect.arrayContaining(['31110']));
    expect(options.some((o) => o.code === '31111')).toBe(false);
    // The provincial dictionary names its entries by their texts.
    expect(options.every((o) => o.name === o.value && o.name !== '')).toBe(true);
    category().onTapOption(options[1]);
    expect(await confirm(category())).toEqual({ ...BASE, projectType: options[1].code });
    expect(list.dataList.every((row) => row.projectTypeName === options[1].value)).toBe(true);
    // Tapping the chosen option again removes the choice, and the projectType key leaves the body
    // altogether; it is not sent empty.
    category().onTapOption(options[1]);
    expect(await confirm(category())).toEqual(BASE);
  });

  it('sends the builder with "bothOrAnd" and the picked purpose and nature codes; a reset clears the boxes to their hints', async () => {
    await openList(which);
    // openList does not wait for this dictionary, and reading the first purpose too early would
    // give undefined.
    await vi.waitFor(() => expect(more().projectPurposeList.length).toBeGreaterThan(0));
    const purpose = more().projectPurposeList[0];
    const nature = more().projectNatureList[2];
    more().buildCompanyController.text = '建设';
    await pick(() => more().onProjectPurpose(), purpose.name);
    await pick(() => more().onProjectNature(), nature.name);
    const body = await confirm(more());
    // The purpose goes out as a list of codes, the nature as one bare code.
    expect(body).toMatchObject({
      buildCompanyName: '建设',
      bothOrAnd: '1',
      projectPurpose: [purpose.code],
      projectNature: nature.code,
    });
    // The position is part of the check: bothOrAnd must directly follow the builder's name.
    expect(Object.keys(body).indexOf('bothOrAnd')).toBe(Object.keys(body).indexOf('buildCompanyName') + 1);
    // Equality with BASE also shows that bothOrAnd goes away together with the builder's name.
    expect(await reset(more())).toEqual(BASE);
    expect([more().projectPurposeController.text, more().projectNatureController.text, more().stage]).toEqual([
      '',
      '',
      '不限',
    ]);
  });
});

describe('region and variant keys', () => {
  it('the national list sends a chosen city alone; the provincial one a province', async () => {
    await openList('siku');
    address().onProvinceTap(address().provinces.find((p) => p.areaName === '江苏省')!);
    address().onCityTap(address().cities.find((c) => c.areaName === '苏州市')!);
    // With a city chosen, the national body has no province key at all, and an empty list there
    // would fail the comparison. The provincial body below keeps city as an empty list beside its
    // province.
    const { province: _p, city: _c, ...rest } = BASE;
    expect(await confirm(address())).toEqual({ ...rest, city: ['320500'] });
    expect(list.dataList.length).toBeGreaterThan(0);
    expect(list.dataList.every((row) => row.regionCityId === 320500)).toBe(true);
    // The reset empties the Registry, UserService included, so the service is put back before the
    // second platform opens. The request count starts at 1 again because the other platform posts
    // to another path.
    Registry.reset();
    Registry.put(new UserService(), { permanent: true });
    await openList('shengting');
    address().onProvinceTap(address().provinces.find((p) => p.areaName === '江苏省')!);
    expect(await confirm(address())).toEqual({ ...BASE, province: ['320000'], city: [] });
  });

  it('progress and approval level go out on the provincial list; the national one keeps "不限" and sends ""', async () => {
    await openList('shengting');
    await vi.waitFor(() => expect(more().projectLevelList.length).toBeGreaterThan(0));
    const level = more().projectLevelList[1];
    await pick(() => more().onProjectProgress(), '竣工项目');
    await pick(() => more().onProjectLevel(), level.value);
    // The progress label '竣工项目' is shortened to '竣工' in the body, and the level is sent by its
    // text, not by a code.
    expect(await confirm(more())).toMatchObject({ projectProgress: '竣工', projectLevel: level.value });
    Registry.reset();
    Registry.put(new UserService(), { permanent: true });
    await openList('siku');
    expect(more().projectLevelController.text).toBe('不限');
    expect(await confirm(more())).toEqual(BASE);
  });

  it('asks dictionaries 401, 403 and 402 nationally, the provincial levels 2, 3 and 4 (as numbers) otherwise', async () => {
    // Each parentId is itself a list, so one call for 401 shows up here as [401].
    const dict = () =>
      standIn.gateway.requests.filter((r) => r.path.endsWith('GetDictSysDictionaryList')).map((r) => r.body.parentId);
    const levels = () =>
      standIn.gateway.requests.filter((r) => r.path.endsWith('getProvincialDictionaryByLevel')).map((r) => r.body.type);
    await openList('siku');
    await vi.waitFor(() => expect(dict()).toHaveLength(3));
    // The three calls may go out in any order, so the check is for content, after the wait has
    // fixed their number at three.
    expect(dict()).toEqual(expect.arrayContaining([[401], [403], [402]]));
    expect(levels()).toEqual([]);
    // Without clearing the gateway's log, the national dictionary calls would still be counted in
    // the last check.
    standIn.gateway.reset();
    Registry.reset();
    Registry.put(new UserService(), { permanent: true });
    await openList('shengting');
    await vi.waitFor(() => expect(levels()).toHaveLength(3));
    expect(levels()).toEqual(expect.arrayContaining([2, 3, 4]));
    // The provincial panel still takes one dictionary, 403, from the national call.
    expect(dict()).toEqual([[403]]);
  });
});

describe('the stage chips', () => {
  // Every row gets the same input, and the stage decides which keys carry it. '基本信息' takes just
  // area and grade, so the amounts and dates typed in are not sent. The grade 'C级及以上' becomes type
  // '6' with the levels E, B and C, and the two days are widened to run from 00:00:00 to 23:59:59.
  it.each([
    [
      '不限',
      {
        anyDataLevelType: '6',
        anyLevels: ['E', 'B', 'C'],
        anyAmountBegin: '100',
        anyAmountStart: '100',
        anyAmountEnd: '500',
        anyAreaBegin: '10',
        anyAreaStart: '10',
        anyAreaEnd: '90',
        anyDateBegin: '2024-01-01 00:00:00',
        anyStartTimes: '2024-01-01 00:00:00',
        anyDateEnd: '2024-03-31 23:59:59',
        anyEndTimes: '2024-03-31 23:59:59',
      },
    ],
    [
      '基本信息',
      {
        baseDataLevelType: '6',
        baseLevels: ['E', 'B', 'C'],
        baseAreaBegin: '10',
        baseAreaStart: '10',
        baseAreaEnd: '90',
      },
    ],
    [
      '招投标',
      {
        biddingDataLevelType: '6',
        bidLevels: ['E', 'B', 'C'],
        biddingAmountBegin: '100',
        biddingAmountEnd: '500',
        biddingAreaBegin: '10',
        biddingAreaEnd: '90',
        biddingTimeBegin: '2024-01-01 00:00:00',
        biddingTimeEnd: '2024-03-31 23:59:59',
        bidAmountStart: '100',
        bidAmountEnd: '500',
        bidAreaStart: '10',
        bidAreaEnd: '90',
        bidStartTimes: '2024-01-01 00:00:00',
        bidEndTimes: '2024-03-31 23:59:59',
      },
    ],
    [
      '施工许可',
      {
        permitDataLevelType: '6',
        licenceLevels: ['E', 'B', 'C'],
        permitAmountBegin: '100',
        permitAmountEnd: '500',
        permitAreaBegin: '10',
        permitAreaEnd: '90',
        permitTimeBegin: '2024-01-01 00:00:00',
        permitTimeEnd: '2024-03-31 23:59:59',
        licenceAmountStart: '100',
        licenceAmountEnd: '500',
        licenceAreaBegin: '10',
        licenceAreaEnd: '90',
        licenceStartTimes: '2024-01-01 00:00:00',
        licenceEndTimes: '2024-03-31 23:59:59',
      },
    ],
    [
      '竣工备案',
      {
        completeDataLevelType: '6',
        completeLevels: ['E', 'B', 'C'],
        completeAmountBegin: '100',
        completeAmountStart: '100',
        completeAmountEnd: '500',
        completeAreaBegin: '10',
        completeAreaStart: '10',
        completeAreaEnd: '90',
        completeTimeBegin: '2024-01-01 00:00:00',
        completeTimeEnd: '2024-03-31 23:59:59',
        completeStartTimes: '2024-01-01 00:00:00',
        completeEndTimes: '2024-03-31 23:59:59',
      },
    ],
  ])('%s takes amount, period, area and grade "C级及以上" under its own keys only', async (stage, keys) => {
    await openList('siku');
    const m = more();
    m.amountMinController.text = '100';
    m.amountMaxController.text = '500';
    m.startTimeController.text = '2024-01-01';
    m.endTimeController.text = '2024-03-31';
    m.areaMinController.text = '10';
    m.areaMaxController.text = '90';
    await pick(() => m.onLevelType(), 'C级及以上');
    // The stage is switched after the boxes are filled, so the entries must survive the switch and
    // go out under the new stage's keys.
    m.setStage(stage);
    // Spreading BASE first keeps the other stages' keys at their empty values, so a value that
    // slips under a second stage fails the comparison.
    expect(await confirm(m)).toEqual({ ...BASE, ...keys });
  });

  // The text '0' is not empty, yet it restricts nothing under '不限', so hasQueryParams() must look
  // at its value.
  it('a minimum amount of "0" under "不限" does not count as a filter; one above does', async () => {
    await openList('siku');
    more().amountMinController.text = '0';
    await confirm(more());
    expect(list.state.hasQueryParams()).toBe(false);
    more().amountMinController.text = '1';
    await confirm(more());
    expect(list.state.hasQueryParams()).toBe(true);
  });
});

describe('the count text', () => {
  class FakeHome {
    listVirtualCount = new ListVirtualCountModel({ siku: 1, shengting: 20000 });
  }

  // The extra count is added only without a keyword: a siku total of 40 reads '41', and '40' once
  // a keyword is set. Large sums are rounded down to whole 万: 500 + 20000 = 20500 reads '超2万'.
  it.each([
    ['siku', '', (total: number) => String(total + 1)],
    ['siku', '产业', (total: number) => String(total)],
    ['shengting', '', (total: number) => `超${Math.floor((total + 20000) / 10000)}万`],
  ] as const)('%s with keyword %j', async (which, keyword, text) => {
    // The class is registered as the source and its instance put into the Registry before the list
    // opens, so that the counts can be found.
    registerListVirtualCountSource(FakeHome);
    Registry.put(new FakeHome());
    await openList(which);
    if (keyword !== '') {
      list.state.keyword = keyword;
      list.onReload();
      await answered(2);
    }
    // An empty answer could still match the expected text, for example '1' for siku, so the total
    // is checked first.
    expect(list.total).toBeGreaterThan(0);
    expect(list.dataCountText()).toBe(text(list.total));
  });
});
