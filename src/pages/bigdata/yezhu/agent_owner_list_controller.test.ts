import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DictDictionaryModel } from '@/models/dict_dictionary_model';
import type { JsonMap } from '@/models/json_reader';
import { ListVirtualCountModel } from '@/models/list_virtual_count_model';
import { Registry } from '@/platform/registry/registry';
import type { BaseFilterController } from '../base/filter/base_filter_controller';
import type { BaseListPageController } from '../base/list/base_list_page_controller';
import { registerListVirtualCountSource } from '../base/list/virtual_count';
import { DaiLiListController } from '../daili/daili_list_controller';
import { dailiFilters } from '../daili/filter/daili_filters';
import { AddressFilterController } from '../filter/address_filter/address_filter_controller';
import { listAnswered, listDriver, postsTo, useListStandIn } from '../filter/testing/list_stand_in';
import type { AgentOwnerFilterSet } from '../filter/agent_owner/agent_owner_filters';
import { MoreFilterController } from '../filter/agent_owner/more_filter/more_filter_controller';
import { RegisterStatusController } from '../filter/agent_owner/register_status_filter/register_status_controller';
import { yezhuFilters } from './filter/yezhu_filters';
import { YeZhuListController } from './yezhu_list_controller';

// The panels are views; here the filters are driven through their controllers, and a sheet
// answers with the label a test puts in `sheetPick`.
vi.mock('../filter/address_filter/address_filter_page', () => ({ AddressFilterPage: { withLevel: () => () => null } }));
vi.mock('../filter/agent_owner/register_status_filter/register_status_page', () => ({
  RegisterStatusPage: () => null,
}));
vi.mock('../filter/agent_owner/more_filter/more_filter_page', () => ({ MoreFilterPage: () => null }));
/**
 * Undefined means the sheet was left without a choice. The mock below reads this variable when a
 * sheet opens, so a test has to set it before calling a handler.
 */
let sheetPick: string | undefined;
/**
 * The options of the sheet opened last; each new sheet overwrites them.
 */
let sheetItems: readonly string[] = [];
vi.mock('../widgets/option_bottom_sheet', () => ({
  // The comma expression first records the options offered, then answers with the pick.
  showOptionBottomSheet: async (items: readonly string[]) => ((sheetItems = items), sheetPick),
}));

const PATHS = { owner: '/agentAndOwner/search/ownerNew', agent: '/agentAndOwner/search/agentNew' } as const;
type Kind = keyof typeof PATHS;

/**
 * standIn is declared further down, which works because this function runs only inside tests,
 * after the module has finished loading.
 */
const requests = (path: string) => postsTo(standIn.gateway, path);
const lastBody = (path: string) => requests(path).at(-1)!.body as JsonMap;

/**
 * One shape for both lists, narrowed to the row fields the tests read, so the same cases can run
 * against either controller.
 */
interface Opened {
  list: BaseListPageController<{ cid: number; name: string; regStatus: string; areaCode: number }>;
  address: AddressFilterController;
  status: RegisterStatusController;
  more: MoreFilterController;
  path: string;
}

/** A list as its page opens it: filters, list controller, keyword, then the first page. */
async function open(kind: Kind, { keyword = '', tag = `${kind}${Math.random()}` } = {}): Promise<Opened> {
  const set: AgentOwnerFilterSet = kind === 'owner' ? yezhuFilters : dailiFilters;
  const path = PATHS[kind];
  // Counted before the list starts, so the wait below is for this list's own first post even if
  // the path was used earlier.
  const before = requests(path).length;
  // The filters must be in the Registry under this tag before the list controller starts. The
  // random default tag keeps lists opened in one test apart.
  set.register(tag);
  const list = Registry.put(kind === 'owner' ? new YeZhuListController() : new DaiLiListController(), {
    tag,
  }) as unknown as Opened['list'];
  list.initState(tag);
  // Set right after initState and before anything is awaited, which is early enough for the first
  // request to carry it, as the keyword test shows.
  list.state.keyword = keyword;
  await answered(list, path, before + 1);
  // Each filter is registered under the list's tag plus a suffix, so two open lists do not share a
  // controller.
  const address = Registry.find(AddressFilterController, `${tag}_address_filter`);
  const more = Registry.find(MoreFilterController, `${tag}_more_filter`);
  await vi.waitFor(() => {
    expect(address.loadStatus.kind).toBe('success');
    // The product is above zero only when both lists have entries, so one check waits for the two
    // loads.
    expect(more.provinceList.length * more.companyTypeList.length).toBeGreaterThan(0);
  });
  return { list, address, status: Registry.find(RegisterStatusController, `${tag}_register_status`), more, path };
}

const answered = (list: Opened['list'], path: string, n: number) => listAnswered(list, () => requests(path), n);

/** Confirms a panel as its confirm button does; the list reloads from page 1. */
const confirm = (opened: Opened, controller: BaseFilterController<never>) =>
  listDriver(
    () => opened.list,
    () => requests(opened.path),
  ).confirm(controller);

const province = (o: Opened, name: string) => o.address.provinces.find((p) => p.areaName === name)!;
/**
 * Compared with toStrictEqual, so even a key sent as undefined would count as a difference.
 */
const FRESH = { pageSize: '15', pageNum: '1', sort: null, sortAsc: false };
/**
 * The offset is written out, so the expected value does not depend on the machine's time zone:
 * '2000-01-01' gives 946656000.
 */
const shanghaiSeconds = (day: string) => Date.parse(`${day}T00:00:00+08:00`) / 1000;

const standIn = useListStandIn();
beforeEach(() => {
  // Clears the pick of the test before, so a sheet opened without preparation counts as left.
  sheetPick = undefined;
  // The province sheet is sized from the window, which the node environment lacks.
  vi.stubGlobal('window', { innerWidth: 360, innerHeight: 690 });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe.each<Kind>(['owner', 'agent'])('the %s request, as the stand-in received it', (kind) => {
  it('a fresh list sends the paging keys, a null sort and "sortAsc" false, and no region; the panel loads its lists', async () => {
    const { path } = await open(kind);
    expect(lastBody(path)).toStrictEqual(FRESH);
    // Opening the list already loads the panel's options: the dictionary entries under parent
    // 101722 and the counts per province. The count request tells the two lists apart by key, 1
    // for owners and 2 for agencies.
    expect(requests('/dictionary/GetDictSysDictionaryList').at(-1)!.body).toStrictEqual({ parentId: [101722] });
    expect(requests('/agentAndOwner/search/provinceCount').at(-1)!.body).toStrictEqual({
      key: kind === 'owner' ? 1 : 2,
    });
  });

  it("the keyword goes under the list's own key, and the stand-in marks it in the names it found", async () => {
    const { list, path } = await open(kind, { keyword: '建设' });
    const key = kind === 'owner' ? 'companyNames' : 'projectName';
    expect(lastBody(path)).toStrictEqual({ ...FRESH, [key]: '建设' });
    expect(list.dataList.length).toBeGreaterThan(0);
    // Names keep the highlight markup in the list's data; stripping it is left to whatever shows
    // them.
    expect(list.dataList.every((row) => row.name.includes('<span style="color:#0b67f1">建设</span>'))).toBe(true);
  });

  it.each<{ name: string; choose: (o: Opened) => BaseFilterController<never>; sent: JsonMap }>([
    {
      name: 'a province',
      // The comma expression makes the choice and then returns the controller to confirm. `as
      // never` fits the differently typed controllers into one signature.
      choose: (o) => (o.address.onProvinceTap(province(o, '浙江省')), o.address as never),
      sent: { areaCodes: ['330000'] },
    },
    {
      name: 'a city',
      // The province comes first: its tap fills address.cities, which is searched straight
      // afterwards. Only the city's code is sent.
      choose: (o) => {
        o.address.onProvinceTap(province(o, '浙江省'));
        o.address.onCityTap(o.address.cities.find((c) => c.areaName === '杭州市')!);
        return o.address as never;
      },
      sent: { areaCodes: ['330100'] },
    },
    {
      name: 'a business scope',
      choose: (o) => ((o.more.businessScopeController.text = '监理'), o.more as never),
      sent: { businessScope: '监理' },
    },
    {
      name: 'a whole capital minimum',
      // The field's number is multiplied by 1,000,000, so '10' goes out as '10000000'.
      choose: (o) => ((o.more.capitalMinController.text = '10'), o.more as never),
      sent: { regCapitalAmountMin: '10000000' },
    },
    {
      name: 'decimal capital bounds',
      // Decimals survive the multiplication as whole numbers: 1.5 becomes 1500000 and 20000.25
      // becomes 20000250000.
      choose: (o) => (
        (o.more.capitalMinController.text = '1.5'),
        (o.more.capitalMaxController.text = '20000.25'),
        o.more as never
      ),
      sent: { regCapitalAmountMin: '1500000', regCapitalAmountMax: '20000250000' },
    },
    {
      name: 'founding dates',
      // The end date covers its whole day: midnight plus 86399 seconds is 23:59:59.
      choose: (o) => (
        (o.more.startTimeController.text = '2000-01-01'),
        (o.more.endTimeController.text = '2020-12-31'),
        o.more as never
      ),
      sent: {
        startTime: String(shanghaiSeconds('2000-01-01')),
        endTime: String(shanghaiSeconds('2020-12-31') + 86399),
      },
    },
    {
      name: 'a company type',
      choose: (o) => (o.more.setChosen('companyTypeModel', o.more.companyTypeList[0]), o.more as never),
      sent: { companyType: ['10172201'] },
    },
    {
      name: 'a project type',
      choose: (o) => (o.more.setChosen('projectTypeModel', o.more.projectTypeList[1]), o.more as never),
      sent: { projectType: ['2'] },
    },
  ])('$name', async ({ choose, sent }) => {
    const opened = await open(kind);
    // choose changes only the filter's controller; confirming applies it to the list and returns
    // the body of the reload.
    const body = await confirm(opened, choose(opened));
    expect(body).toStrictEqual({ ...FRESH, ...sent });
    expect(opened.list.total).toBeGreaterThan(0);
  });

  it.each(['开业', '在业/存续', '撤销', '迁入', '迁出', '吊销', '注销', '其他'])(
    'the status %s goes out as one text',
    async (status) => {
      const opened = await open(kind);
      opened.status.onTapOption(status);
      expect(await confirm(opened, opened.status as never)).toStrictEqual({ ...FRESH, regStatusStd: [status] });
    },
  );

  it('"不限", and a status tapped twice, send no status', async () => {
    const opened = await open(kind);
    expect(await confirm(opened, opened.status as never)).toStrictEqual(FRESH);
    opened.status.onTapOption('开业');
    opened.status.onTapOption('开业');
    // The second tap removes the choice and leaves an empty text, while a reset sets '不限'. Both
    // have to send no status.
    expect(opened.status.choice).toBe('');
    expect(await confirm(opened, opened.status as never)).toStrictEqual(FRESH);
  });

  it('both province choices at once: the region under "areaCodes", the panel\'s contracting province under "province"', async () => {
    const opened = await open(kind);
    opened.address.onProvinceTap(province(opened, '浙江省'));
    // Confirmed before the other panel is touched: the region has to stay in the list's state and
    // appear again in the next panel's request.
    await confirm(opened, opened.address as never);
    const guangdong = opened.more.provinceList.find((p) => p.name === '广东省')!;
    // A province's label is its name with the key in brackets, so a key of 12 would read
    // '广东省(12)'. The sheet answers with that full label, not with the name.
    sheetPick = `广东省(${guangdong.key})`;
    await opened.more.onProvince();
    expect(opened.more.provinceController.text).toBe(sheetPick);
    expect(sheetItems[0]).toBe('不限');
    // Two independent provinces in one body: areaCodes says where the company is registered,
    // province comes from the "more" panel. Neither may overwrite the other.
    expect(await confirm(opened, opened.more as never)).toStrictEqual({
      ...FRESH,
      areaCodes: ['330000'],
      province: ['440000'],
    });
  });

  it('an untouched panel adds nothing and stays unhighlighted; a reset brings the fresh request back', async () => {
    const opened = await open(kind);
    // Confirming without a choice must not leave empty keys in the state, since hasQueryParams
    // would then report a filter.
    expect(await confirm(opened, opened.more as never)).toStrictEqual(FRESH);
    expect(opened.list.state.hasQueryParams()).toBe(false);
    opened.more.businessScopeController.text = '监理';
    opened.more.capitalMinController.text = '10';
    opened.more.setChosen('companyTypeModel', opened.more.companyTypeList[0]);
    opened.status.onTapOption('迁出');
    // A confirm applies one panel only, so each changed panel needs its own, both here and after
    // the resets.
    await confirm(opened, opened.more as never);
    await confirm(opened, opened.status as never);
    opened.more.reset();
    opened.status.reset();
    expect([
      opened.more.businessScopeController.text,
      opened.more.capitalMinController.text,
      opened.more.companyTypeController.text,
      opened.status.choice,
    ]).toEqual(['', '', '', '不限']);
    await confirm(opened, opened.more as never);
    // Only this second body is compared: at the first confirm the list's state still holds the
    // status '迁出'.
    expect(await confirm(opened, opened.status as never)).toStrictEqual(FRESH);
    expect(opened.list.state.hasQueryParams()).toBe(false);
  });
});

describe('the "more" panel\'s sheets', () => {
  // Name and value are the same text; code is what the request carries, and key is the number
  // shown in a province's label.
  const entry = (id: number, name: string, code: string, key: string) =>
    new DictDictionaryModel({ id, name, code, key, value: name });

  it.each([
    // A shorter name listed first occurs in the longer one: the label picked decides.
    [
      'a province',
      'provinceList',
      'onProvince',
      [entry(1, '内蒙古', '150000', '3'), entry(2, '内蒙古自治区', '159900', '8')],
      '内蒙古自治区(8)',
      'province',
      ['159900'],
    ],
    [
      'a project type',
      'projectTypeList',
      'onProjectType',
      [entry(1, '建筑工程', '1', '5'), entry(2, '房屋建筑工程', '2', '9')],
      '房屋建筑工程',
      'projectType',
      ['2'],
    ],
  ] as const)('%s picked is the entry whose label it is', async (_, listKey, handler, list, picked, stateKey, sent) => {
    // Built by hand, without Registry or list, so the state that setStateData writes to has to be
    // attached here.
    const more = new MoreFilterController(1);
    more.state = new (await import('../filter/agent_owner/more_filter/more_filter_state')).MoreFilterState();
    // Puts the options in directly instead of loading them, which fixes their order: the shorter
    // name comes first.
    Object.assign(more, { [listKey]: list });
    sheetPick = picked;
    await more[handler]();
    more.setStateData();
    // Picking '内蒙古自治区(8)' must give 159900; a match by contained name would stop at the first
    // entry and give 150000. Project types are labelled by name alone, without the key.
    expect(more.state[stateKey]).toEqual(sent);
  });

  it('a left sheet changes nothing; "不限" chooses none', async () => {
    const more = new MoreFilterController(2);
    Object.assign(more, { projectTypeList: [entry(1, '市政工程', '1', '2')] });
    sheetPick = '市政工程';
    await more.onProjectType();
    // With no pick the handler has to keep both the text and the model of the choice before.
    sheetPick = undefined;
    await more.onProjectType();
    expect([more.projectTypeController.text, more.projectTypeModel?.code]).toEqual(['市政工程', '1']);
    sheetPick = '不限';
    await more.onProjectType();
    // '不限' is shown as text, but the model becomes null, so no code is left to send.
    expect([more.projectTypeController.text, more.projectTypeModel]).toEqual(['不限', null]);
  });

  it('failed loads leave the sheets with "不限" alone and say nothing', async () => {
    // Faults are matched by part of the path. One load is refused by the server and the other
    // fails at HTTP level, so both kinds of failure are covered.
    standIn.gateway.setFault('provinceCount', { statusFalse: '服务繁忙' });
    standIn.gateway.setFault('GetDictSysDictionaryList', { httpStatus: 500 });
    const more = new MoreFilterController(1);
    more.onReady();
    await vi.waitFor(() => expect(requests('/agentAndOwner/search/provinceCount')).toHaveLength(1));
    sheetPick = undefined;
    await more.onProvince();
    await more.onCompanyType();
    // Holds the options of the company type sheet, which was opened last.
    expect(sheetItems).toEqual(['不限']);
  });
});

describe('the count text', () => {
  class FakeHome {
    listVirtualCount = new ListVirtualCountModel({ yezhu: 20, daili: 2_000_000 });
  }

  it("adds the home page's owner or agency count only while nothing is searched or filtered", async () => {
    // The source is registered by class and the instance is then found in the Registry, so the
    // count works with any home class that has listVirtualCount.
    registerListVirtualCountSource(FakeHome);
    Registry.put(new FakeHome());
    const owners = await open('owner');
    expect(owners.list.dataCountText()).toBe(String(owners.list.total + 20));
    owners.status.onTapOption('迁出');
    await confirm(owners, owners.status as never);
    // The status filter makes hasQueryParams true, so the extra 20 is dropped and the plain total
    // remains.
    expect(owners.list.dataCountText()).toBe(String(owners.list.total));
    const agents = await open('agent');
    // Large counts are cut down to units of 10,000: a total of 12 plus 2,000,000 gives 200.0012,
    // shown as '超200万'. The filter on the owner list does not affect this one.
    expect(agents.list.dataCountText()).toBe(`超${Math.floor((agents.list.total + 2_000_000) / 10000)}万`);
  });
});
