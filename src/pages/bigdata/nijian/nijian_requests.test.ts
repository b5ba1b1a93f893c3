import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/models/json_reader';
import { NijianModel } from '@/models/nijian_model';
import { MyHttp } from '@/net/my_http';
import { MyHttpListResponse } from '@/net/my_http_response';
import { Registry } from '@/platform/registry/registry';
import type { BaseListPageController } from '../base/list/base_list_page_controller';
import { AddressFilterController } from '../filter/address_filter/address_filter_controller';
import { listAnswered, listDriver, postsTo, useListStandIn } from '../filter/testing/list_stand_in';
import { churangListConfig } from './churang/churang_list_page';
import { LujingFilterController } from './churang/filter/lujing_filter_controller';
import { LandMoreFilterController } from './filter/land_more_filter_controller';
import { huanjingListConfig } from './huanjing/huanjing_list_page';
import { jiansheListConfig } from './jianshe/jianshe_list_page';
import { jianzhuListConfig } from './jianzhu/jianzhu_list_page';
import type { AnySubListRecord } from './models/sub_list_models';
import { FilterApprovalResultController } from './nijian/filter/filter_approval_result_controller';
import { MoreFilterController } from './nijian/filter/more_filter/more_filter_controller';
import { NiJianController } from './nijian/nijian_list_page_controller';
import { registerNijianFilterControllers } from './nijian/nijian_list_state';
import type { SubListConfig } from './sub_list_config';
import { SubListController } from './sub_list_controller';
import { registerSubListFilterControllers } from './sub_list_state';
import { yushenListConfig } from './yushen/yushen_list_page';

// The panels and pages are views; here the filters are driven through their controllers.
vi.mock('../filter/address_filter/address_filter_page', () => ({ AddressFilterPage: { withLevel: () => () => null } }));
vi.mock('./nijian/filter/filter_approval_result_page', () => ({ FilterApprovalResultPage: () => null }));
vi.mock('./nijian/filter/more_filter/more_filter_page', () => ({ MoreFilterPage: () => null }));
vi.mock('./churang/filter/lujing_filter_page', () => ({ LujingFilterPage: () => null }));
vi.mock('./filter/land_more_filter_page', () => ({ LandMoreFilterPage: () => null }));
vi.mock('./sub_list_page', () => ({ subListHooks: () => ({}), SubListPage: () => null }));

/**
 * The configs differ in record type, so they share an array only through the cast. Position
 * matters: later tests open the land transfer as SUB_LISTS[0].
 */
const SUB_LISTS = [
  churangListConfig,
  yushenListConfig,
  jiansheListConfig,
  jianzhuListConfig,
  huanjingListConfig,
] as unknown as SubListConfig<AnySubListRecord>[];
/**
 * Keyed by list tag. Only posts to the open list's path are counted, so region and dictionary
 * requests do not disturb the numbering of answers.
 */
const PATHS: Record<string, string> = {
  nijian: '/searchAutid/pageEsProjectDebriefing',
  churang: '/searchProposed/pageEsProjectLandTransfer',
  yushen: '/searchProposed/pageEsProjectLandPreliminary',
  jianshe: '/searchProposed/pageEsProjectLandBuildPermit',
  jianzhu: '/searchProposed/pageEsProjectEngineeringBuildPermit',
  huanjing: '/searchProposed/pageEsProjectEnvironmentalAssessment',
};
/**
 * The body with nothing chosen. Comparing whole bodies with toEqual also catches a filter value
 * left behind, so expected bodies have to name each key that goes out.
 */
const BASE = { pageSize: '15', pageNum: '1', sort: null };

/**
 * Both are set by openList and read late by the helpers below, which lets one set of helpers serve
 * six lists.
 */
let list: BaseListPageController<unknown>;
let tag: string;

/**
 * standIn is declared further down; this works because it is read only when a test calls the
 * function, after the module has loaded.
 */
const sent = () => postsTo(standIn.gateway, PATHS[tag]);
const lastBody = (): JsonMap => sent().at(-1)!.body;

async function answered(n: number): Promise<void> {
  await listAnswered(list, sent, n);
}

/** A list as its page builds it: filter controllers, then the list controller; the first page answered, the regions loaded. */
async function openList(config: SubListConfig<AnySubListRecord> | 'nijian'): Promise<void> {
  if (config === 'nijian') {
    tag = 'nijian';
    // Comes before the list controller is put and started, because the list's state finds its
    // filter controllers in the Registry and does not create them.
    registerNijianFilterControllers();
    list = Registry.put(new NiJianController() as BaseListPageController<unknown>, { tag });
  } else {
    tag = config.tag;
    registerSubListFilterControllers(config);
    list = Registry.put(new SubListController(config) as BaseListPageController<unknown>, { tag });
  }
  list.initState(tag);
  await answered(1);
  // The regions load separately from the first page. Without this wait chooseProvince could search
  // an empty list and hand undefined to the tap handler.
  await vi.waitFor(() => expect(address().loadStatus.kind).toBe('success'), { timeout: 5000 });
}

const address = () => Registry.find(AddressFilterController, `${tag}_filter_address`);
const landMore = () => Registry.find(LandMoreFilterController, `${tag}_filter_more`);

/**
 * Takes a getter, since list has no value yet when this line runs and changes with each test.
 */
const { confirm, reset, search } = listDriver(() => list, sent);

const chooseProvince = (name: string) => address().onProvinceTap(address().provinces.find((p) => p.areaName === name)!);
/**
 * The province is tapped first and the cities are read only afterwards, so the search runs over
 * the cities of that province.
 */
const chooseCity = (province: string, city: string) => {
  chooseProvince(province);
  address().onCityTap(address().cities.find((c) => c.areaName === city)!);
};

const standIn = useListStandIn();
beforeEach(() => {
  // Only the date is fake: the requests still run on real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  // It is 02:00 in UTC at this moment, so the day is 20 May there as well as in UTC+8; the
  // expected periods count back from it.
  vi.setSystemTime(new Date('2024-05-20T10:00:00+08:00'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the 拟建项目 request', () => {
  it('starts with a null sort and the empty region lists; the keyword goes under "queryString"', async () => {
    await openList('nijian');
    // Empty region arrays do go out here, unlike in the land and permit lists, where
    // moveRegionKeys drops them.
    expect(lastBody()).toEqual({ ...BASE, province: [], city: [] });
    expect(await search('产业园')).toEqual({ ...BASE, queryString: '产业园', province: [], city: [] });
  });

  it('sends a chosen province under "province" with an empty "city"', async () => {
    await openList('nijian');
    chooseProvince('浙江省');
    expect(await confirm(address())).toEqual({ ...BASE, province: ['330000'], city: [] });
  });

  it('sends the chosen approval result as its entry id in text; a second tap keeps it, a reset removes it', async () => {
    await openList('nijian');
    const approval = Registry.find(FilterApprovalResultController, 'nijian_filter_approval');
    await vi.waitFor(() => expect(approval.loadStatus.kind).toBe('success'));
    const entry = approval.options[1];
    // Tapped twice on purpose: if the second tap cleared the choice, as it does for the land use,
    // approvalResult would be missing from the body.
    approval.onTapOption(entry);
    approval.onTapOption(entry);
    expect(await confirm(approval)).toEqual({ ...BASE, province: [], city: [], approvalResult: String(entry.id) });
    // Guards the text form: an entry with the id 3 has to go out as "3".
    expect(lastBody()).not.toHaveProperty('approvalResult', entry.id);
    expect(await reset(approval)).toEqual({ ...BASE, province: [], city: [] });
  });

  // The comparison is with the whole text: 项目备案 loses its first two characters, but with a
  // trailing space it is no longer recognised and goes out as typed. 规划许可 has nothing to shorten
  // and stays as it is.
  it.each([
    ['项目备案', '备案'],
    ['项目可行性', '可行性'],
    ['项目核准', '核准'],
    ['项目审批', '审批'],
    ['项目备案 ', '项目备案 '],
    ['规划许可', '规划许可'],
  ])('approval items %j go out as %j', async (typed, expected) => {
    await openList('nijian');
    const more = Registry.find(MoreFilterController, 'nijian_filter_more');
    more.approvalItemsController.text = typed;
    expect(await confirm(more)).toMatchObject({ approvalItems: expected });
  });

  it('sends the department and the handling days as day bounds; an untouched panel and a reset send none of them', async () => {
    await openList('nijian');
    const more = Registry.find(MoreFilterController, 'nijian_filter_more');
    // Confirms the untouched panel first, to show that empty fields are left out of the body
    // instead of going out as empty strings.
    expect(await confirm(more)).toEqual({ ...BASE, province: [], city: [] });
    more.approvalDepartmentController.text = '发展和改革委员会';
    more.startTimeController.text = '2024-01-05';
    more.endTimeController.text = '2024-03-01';
    // The two days widen to the first second of the start day and the last second of the end day,
    // so both chosen days are included.
    expect(await confirm(more)).toEqual({
      ...BASE,
      province: [],
      city: [],
      approvalDepartment: '发展和改革委员会',
      starDate: '2024-01-05 00:00:00',
      endDate: '2024-03-01 23:59:59',
    });
    expect(await reset(more)).toEqual({ ...BASE, province: [], city: [] });
    // The body alone would not show this: a reset has to empty the visible field too, or the next
    // confirmation would send the old day again.
    expect(more.startTimeController.text).toBe('');
  });
});

// Runs the same tests for each of the five configs; expected keys are read from the config, so a
// list with other keys needs no test of its own.
describe.each(SUB_LISTS.map((config) => [config.tag, config] as const))('the %s request', (_, config) => {
  it('starts with the paging keys and a null sort alone; the keyword goes under the list’s key', async () => {
    await openList(config);
    expect(lastBody()).toEqual(BASE);
    // Repeats the rule of SubListConfig: a keywordKey of null means "projectName".
    expect(await search('杭州')).toEqual({ ...BASE, [config.keywordKey ?? 'projectName']: '杭州' });
  });

  it('sends a province as "provinceCode" (and a city as "cityCode" where it has cities), never "province" or "city"', async () => {
    await openList(config);
    chooseProvince('浙江省');
    // moveRegionKeys turns a province of ['330000'] with an empty city into provinceCode alone;
    // the empty city disappears instead of becoming an empty cityCode.
    expect(await confirm(address())).toEqual({ ...BASE, provinceCode: ['330000'] });
    if (config.region.levels === 2) {
      chooseCity('浙江省', '杭州市');
      // The city takes the place of the province: only cityCode goes out, with no provinceCode
      // beside it.
      expect(await confirm(address())).toEqual({ ...BASE, cityCode: ['330100'] });
    }
    expect(await reset(address())).toEqual(BASE);
  });

  it('sends the unit, the phone flag as a number and the 近三月 period under its own keys', async () => {
    await openList(config);
    const more = landMore();
    more.unitController.text = '建设';
    more.phoneController.text = '无电话';
    more.timeController.text = '近三月';
    more.onChanged('近三月');
    const { unitKey, startKey, endKey } = config.more;
    // Three months back from 20 May 2024 is 20 February. 无电话 goes out as the number 0, which must
    // not be dropped as if it were an empty value.
    expect(await confirm(more)).toEqual({
      ...BASE,
      [unitKey]: '建设',
      isNeedPhone: 0,
      [startKey]: '2024-02-20 00:00:00',
      [endKey]: '2024-05-20 23:59:59',
    });
    expect(await reset(more)).toEqual(BASE);
    // The choices return to 不限, not to an empty text, and the custom days are hidden again.
    expect([more.phoneController.text, more.timeController.text, more.isCustomTime]).toEqual(['不限', '不限', false]);
  });
});

describe('the land and permit periods', () => {
  const END = '2024-05-20 23:59:59';
  // Relative periods step back by the calendar from 20 May: a week gives 13 May, a month 20 April,
  // half a year 20 November 2023. Their end is the last second of the current day. A custom period
  // without a start sends no start key, and one without an end still ends today.
  it.each([
    ['不限', '', '', {}],
    ['近一周', '', '', { releaseTimeStart: '2024-05-13 00:00:00', releaseTimeEnd: END }],
    ['近一月', '', '', { releaseTimeStart: '2024-04-20 00:00:00', releaseTimeEnd: END }],
    ['近半年', '', '', { releaseTimeStart: '2023-11-20 00:00:00', releaseTimeEnd: END }],
    ['近一年', '', '', { releaseTimeStart: '2023-05-20 00:00:00', releaseTimeEnd: END }],
    [
      '自定义',
      '2024-01-05',
      '2024-02-01',
      { releaseTimeStart: '2024-01-05 00:00:00', releaseTimeEnd: '2024-02-01 23:59:59' },
    ],
    ['自定义', '', '2024-02-01', { releaseTimeEnd: '2024-02-01 23:59:59' }],
    ['自定义', '', '', { releaseTimeEnd: END }],
  ])('%s (custom %j to %j) sends %j', async (choice, start, end, keys) => {
    await openList(SUB_LISTS[0]);
    const more = landMore();
    more.timeController.text = choice;
    more.onChanged(choice);
    more.startTimeController.text = start;
    more.endTimeController.text = end;
    expect(await confirm(more)).toEqual({ ...BASE, ...keys });
  });

  it('a confirmed 近一周 leaves no start behind when 自定义 follows without one; the custom days stay while hidden', async () => {
    await openList(SUB_LISTS[0]);
    const more = landMore();
    more.timeController.text = '近一周';
    // This first confirmation brings a start of 13 May into the request. The second one has to
    // remove that key, not merely write a new end, or the list would stay limited to the week.
    await confirm(more);
    more.timeController.text = '自定义';
    more.onChanged('自定义');
    more.endTimeController.text = '2024-05-01';
    expect(await confirm(more)).toEqual({ ...BASE, releaseTimeEnd: '2024-05-01 23:59:59' });
    // Choosing another period only hides the custom days; their text is kept, so it is still there
    // when 自定义 is chosen again.
    more.onChanged('近一月');
    expect(more.isCustomTime).toBe(false);
    expect(more.endTimeController.text).toBe('2024-05-01');
  });

  it('the land use goes out as its code; a second tap clears it, and so does a reset', async () => {
    await openList(SUB_LISTS[0]);
    const landUse = Registry.find(LujingFilterController, 'churang_filter_lujing');
    // openList waits for the regions only, and the land uses arrive on their own, so options[2]
    // could still be undefined here.
    await vi.waitFor(() => expect(landUse.options.length).toBeGreaterThan(0));
    const entry = landUse.options[2];
    landUse.onTapOption(entry);
    expect(await confirm(landUse)).toEqual({ ...BASE, landUse: entry.code });
    // Unlike the approval result, a second tap on the chosen land use takes the choice away.
    landUse.onTapOption(entry);
    expect(await confirm(landUse)).toEqual(BASE);
    landUse.onTapOption(entry);
    expect(await reset(landUse)).toEqual(BASE);
    expect(landUse.chosenCode).toBe('');
  });
});

describe('totals and count texts', () => {
  // The standIn.gateway checks the guest signature's time: these read its answers on the real clock.
  it('a land or permit list keeps its total when a filter or a later page brings no records', async () => {
    vi.useRealTimers();
    await openList(SUB_LISTS[0]);
    const total = list.total;
    expect(total).toBeGreaterThan(0);
    expect(list.dataCountText()).toBe(String(total));
    const more = landMore();
    // A unit without records brings an empty answer, for which SubListController passes on its own
    // current total; the rows go, but the number stays.
    more.unitController.text = '没有这个单位';
    await confirm(more);
    expect(list.dataList).toHaveLength(0);
    expect(list.total).toBe(total);
    // The unit has to be emptied and confirmed before the province is chosen, or both filters
    // would apply together and the answer would stay empty.
    more.unitController.text = '';
    await confirm(more);
    chooseProvince('浙江省');
    const filtered = await confirm(address());
    expect(filtered).toHaveProperty('provinceCode');
    // The counterpart of the kept total: an answer that does have records replaces it.
    expect(list.total).toBeLessThan(total);
  });

  it('the 拟建项目 list takes every total, an empty page’s too', async () => {
    vi.useRealTimers();
    await openList('nijian');
    expect(list.total).toBeGreaterThan(0);
    await search('没有这个项目');
    // NiJianController hands on the answer's total unchanged, so 0 replaces the earlier number
    // where a land or permit list would have kept it.
    expect(list.total).toBe(0);
  });

  it('a 拟建项目 page parses its records', async () => {
    // Each record lacks a field: without approvalResult the model gives 0, without a name an empty
    // text, and the text "3" is read as the number 3.
    vi.spyOn(MyHttp, 'nijianList').mockResolvedValue(
      new MyHttpListResponse(2, [
        { uuid: 'u1', name: '甲' },
        { uuid: 'u2', approvalResult: '3' },
      ]),
    );
    registerNijianFilterControllers();
    const controller = new NiJianController();
    controller.initState('nijian');
    // Calls request directly, so the paging values are supplied here by hand.
    const rows = await controller.request({ pageNum: '1', pageSize: '15' });
    expect(rows.map((r) => [r.uuid, r.name, r.approvalResult])).toEqual([
      ['u1', '甲', 0],
      ['u2', '', 3],
    ]);
    expect(rows[0]).toBeInstanceOf(NijianModel);
  });
});
