import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/models/json_reader';
import { ListVirtualCountModel } from '@/models/list_virtual_count_model';
import { Registry } from '@/platform/registry/registry';
import type { BaseFilterController } from '../base/filter/base_filter_controller';
import type { BaseFilterState } from '../base/filter/base_filter_state';
import type { BaseListPageController } from '../base/list/base_list_page_controller';
import { registerListVirtualCountSource } from '../base/list/virtual_count';
import { AddressFilterController } from '../filter/address_filter/address_filter_controller';
import {
  listAnswered,
  listDriver,
  postsTo,
  typeInto,
  useListStandIn,
  type TextFields,
} from '../filter/testing/list_stand_in';
import { ZhongBiaoController } from '../zhongbiao/zhongbiao_controller';
import { zhongbiaoFilters } from '../zhongbiao/filter/zhongbiao_filters';
import { MoreFilterController as WinnerMore } from '../zhongbiao/filter/more_filter/more_filter_controller';
import { FilterNoticeTypeController as WinnerKind } from '../zhongbiao/filter/notice_type/filter_notice_type_controller';
import { MoreFilterController as TenderMore } from './filter/more_filter/more_filter_controller';
import { FilterNoticeTypeController as TenderKind } from './filter/notice_type/filter_notice_type_controller';
import type { BiddingFilterSet } from '../filter/bidding/bidding_filter_set';
import { zhaobiaoFilters } from './filter/zhaobiao_filters';
import { ZhaobiaoController } from './zhaobiao_controller';

// The panels are views; here the filters are driven through their controllers.
vi.mock('../filter/address_filter/address_filter_page', () => ({ AddressFilterPage: { withLevel: () => () => null } }));
// Vitest hoists vi.mock calls above the imports, so the filter sets imported above already get
// these empty pages.
vi.mock('./filter/notice_type/filter_notice_type_page', () => ({ FilterNoticeTypePage: () => null }));
vi.mock('./filter/more_filter/more_filter_page', () => ({ MoreFilterPage: () => null }));
vi.mock('../zhongbiao/filter/notice_type/filter_notice_type_page', () => ({ FilterNoticeTypePage: () => null }));
vi.mock('../zhongbiao/filter/more_filter/more_filter_page', () => ({ MoreFilterPage: () => null }));

const TENDERS = '/app/projectBidding/pageProjectBidding';
const WINNERS = '/app/projectBidding/getProjectWinningByZF';

const requests = (path: string) => postsTo(standIn.gateway, path);
/**
 * Takes the newest post to the path, whichever list sent it. At least one must have arrived, or
 * reading body throws.
 */
const lastBody = (path: string) => requests(path).at(-1)!.body as JsonMap;

interface Opened<C, K, M> {
  list: C;
  address: AddressFilterController;
  kind: K;
  more: M;
  path: string;
}

/**
 * A list as its page opens it: filters, list controller, keyword, a restored map, then the first
 * page once the controller is ready.
 */
async function open<C extends BaseListPageController<unknown>, K, M>(
  kind: 'tender' | 'winner',
  { keyword = '', params, tag = `${kind}${Date.now()}` }: { keyword?: string; params?: JsonMap; tag?: string } = {},
): Promise<Opened<C, K, M>> {
  const set: BiddingFilterSet = kind === 'tender' ? zhaobiaoFilters : zhongbiaoFilters;
  const path = kind === 'tender' ? TENDERS : WINNERS;
  // Two lists of one kind post to the same path, so the wait below counts from what is already
  // there: after 1 earlier post it waits for the 2nd.
  const before = requests(path).length;
  // The same tag goes to the filter set, the registry and initState; the panels are found further
  // down as the tag plus a suffix such as "_more_filter".
  set.register(tag);
  const list = Registry.put(
    (kind === 'tender' ? new ZhaobiaoController() : new ZhongBiaoController()) as unknown as C,
    { tag },
  );
  list.initState(tag);
  // The keyword must be set before the restore, because the map has the last word: keyword
  // "ignored" with projectName "医院" sends "医院", and a map without projectName sends no keyword.
  list.state.keyword = keyword;
  // An empty map is truthy and is still restored, which clears the keyword; leaving params out
  // keeps it.
  if (params) list.state.fromJson(params);
  await answered(list, path, before + 1);
  const address = Registry.find(AddressFilterController, `${tag}_address_filter`);
  // The first page's arrival does not show that the provinces have loaded, and a province lookup
  // before that could find nothing.
  await vi.waitFor(() => expect(address.loadStatus.kind).toBe('success'));
  return {
    list,
    address,
    kind: Registry.find((kind === 'tender' ? TenderKind : WinnerKind) as never, `${tag}_notice_type`) as K,
    more: Registry.find((kind === 'tender' ? TenderMore : WinnerMore) as never, `${tag}_more_filter`) as M,
    path,
  };
}

/**
 * n is the total of posts to the path, not the number of new ones: after one page has come in,
 * waiting for the next takes 2.
 */
const answered = (list: BaseListPageController<unknown>, path: string, n: number) =>
  listAnswered(list, () => requests(path), n);

/** Confirms a panel as its confirm button does; the list reloads from page 1. */
const confirm = <S extends BaseFilterState>(
  opened: Opened<BaseListPageController<unknown>, unknown, unknown>,
  controller: BaseFilterController<S>,
) =>
  listDriver(
    () => opened.list,
    () => requests(opened.path),
  ).confirm(controller);

type Tender = Opened<ZhaobiaoController, TenderKind, TenderMore>;
type Winner = Opened<ZhongBiaoController, WinnerKind, WinnerMore>;
const openTenders = (options?: Parameters<typeof open>[1]) =>
  open<ZhaobiaoController, TenderKind, TenderMore>('tender', options) as Promise<Tender>;
const openWinners = (options?: Parameters<typeof open>[1]) =>
  open<ZhongBiaoController, WinnerKind, WinnerMore>('winner', options) as Promise<Winner>;

const province = (address: AddressFilterController, name: string) =>
  address.provinces.find((p) => p.areaName === name)!;

const standIn = useListStandIn();

/** A row of a request table: a choice made through code, or texts typed into the "more" panel. */
interface Choice<T extends Opened<unknown, unknown, unknown>> {
  name: string;
  choose?: (opened: T) => BaseFilterController<never>;
  /**
   * The keys derive from the type of that list's own "more" panel, so the tender and bid-winner
   * tables accept different names.
   */
  typed?: Partial<Record<TextFields<T['more']>, string>>;
  sent: JsonMap;
  absent?: string[];
}

/** Makes the row's choice; returns the panel to confirm. */
function chosen<T extends Opened<unknown, unknown, unknown>>(opened: T, { choose, typed }: Choice<T>) {
  // A row with choose ignores typed; a row with neither would confirm the "more" panel as it
  // stands.
  return choose ? choose(opened) : (typeInto(opened.more, typed ?? {}) as BaseFilterController<never>);
}

/**
 * Entries a bid-winner request carries whatever a restored map says under their keys; a fresh
 * tender request has none of them.
 */
const FIXED = { sortAsc: false, zbjdtype: 11, performancePlatform: 1, bothOrEither: '0', isExact: '0' };

describe('the tender request, as the stand-in received it', () => {
  it('a fresh list sends the paging keys, sort "0", both region lists and all nine "more" keys', async () => {
    const { path } = await openTenders();
    // toEqual also fails on an extra key, so this shows that a fresh list sends no projectName and
    // no biddingStage, while unset "more" choices go out blank.
    expect(lastBody(path)).toEqual({
      pageSize: '15',
      pageNum: '1',
      sort: '0',
      province: [],
      city: [],
      isNeedTel: '',
      biddingTypes: [],
      projectType: [],
      computedPriceBegin: '',
      computedPriceEnd: '',
      publicityTimeBegin: '',
      publicityTimeEnd: '',
      ownerUnitName: '',
      agentName: '',
    });
  });

  it.each<Choice<Tender>>([
    {
      name: 'a province',
      // The comma expression makes the tap and then yields the controller to confirm. A whole
      // province is sent as its code with an empty city list.
      choose: (t) => (t.address.onProvinceTap(province(t.address, '浙江省')), t.address as never),
      sent: { province: ['330000'], city: [] },
    },
    {
      name: '招标/资审',
      // The label is not sent as it stands: the controller swaps "招标/资审" for "预审/后审" and splits at
      // the slash, giving two stages.
      choose: (t) => (t.kind.onTapOption('招标/资审'), t.kind as never),
      sent: { biddingStage: ['预审', '后审'] },
    },
    {
      name: '澄清/答疑/补遗',
      choose: (t) => (t.kind.onTapOption('澄清/答疑/补遗'), t.kind as never),
      sent: { biddingStage: ['澄清', '答疑', '补遗'] },
    },
    { name: '变更', choose: (t) => (t.kind.onTapOption('变更'), t.kind as never), sent: { biddingStage: ['变更'] } },
    {
      name: 'a kind tapped twice (none)',
      // The second tap clears the choice, getSelectedResult gives [], and toJson then leaves the
      // key out. The empty sent would pass even with the key present, hence absent.
      choose: (t) => (t.kind.onTapOption('变更'), t.kind.onTapOption('变更'), t.kind as never),
      sent: {},
      absent: ['biddingStage'],
    },
    { name: 'a contact "有"', typed: { phoneController: '有' }, sent: { isNeedTel: '1' } },
    { name: 'no contact "无"', typed: { phoneController: '无' }, sent: { isNeedTel: '2' } },
    {
      name: 'a tender type and a project category',
      choose: (t) => {
        // Sets the picked entries directly instead of going through onBiddingType and
        // onProjectType. Confirming turns them into lists of one id string.
        runInAction(() => {
          t.more.biddingTypeModel = t.more.biddingTypeList[1];
          t.more.projectTypeModel = t.more.projectTypeList[0];
        });
        return t.more as never;
      },
      sent: { biddingTypes: ['20102'], projectType: ['40101'] },
    },
    {
      name: 'a budget minimum only',
      typed: { budgetMinController: '100' },
      sent: { computedPriceBegin: '100', computedPriceEnd: '' },
    },
    {
      name: 'a budget range',
      typed: { budgetMinController: '100', budgetMaxController: '5000' },
      sent: { computedPriceBegin: '100', computedPriceEnd: '5000' },
    },
    {
      name: 'an end date only',
      typed: { endTimeController: '2024-06-30' },
      sent: { publicityTimeBegin: '', publicityTimeEnd: '2024-06-30 23:59:59' },
    },
    {
      name: 'a publicity period',
      typed: { startTimeController: '2024-03-01', endTimeController: '2024-06-30' },
      sent: { publicityTimeBegin: '2024-03-01 00:00:00', publicityTimeEnd: '2024-06-30 23:59:59' },
    },
    {
      name: 'owner and agency names',
      typed: { ownerUnitController: '建设', agentController: '有限公司' },
      sent: { ownerUnitName: '建设', agentName: '有限公司' },
    },
  ])('$name', async (row) => {
    const tenders = await openTenders();
    // The type dictionary may arrive later than the first page; biddingTypeList[1] in the table
    // would be undefined if read before that.
    await vi.waitFor(() => expect(tenders.more.biddingTypeList.length).toBeGreaterThan(0));
    const { sent, absent = [] } = row;
    // chosen runs before confirm is entered, so the choice is already in the panel when it is
    // confirmed.
    const body = await confirm(tenders, chosen(tenders, row));
    expect(body).toMatchObject({ ...sent, sort: '0', pageNum: '1' });
    // toMatchObject passes over extra keys, so a key that must be missing needs its own check.
    for (const key of absent) expect(body).not.toHaveProperty(key);
    // The stand-in honours each choice: every row it sends back meets it.
    expect(tenders.list.total).toBeGreaterThan(0);
  });

  it('a keyword goes under "projectName"; the stand-in marks it in the names it found', async () => {
    const { list, path } = await openTenders({ keyword: '医院' });
    expect(lastBody(path)).toMatchObject({ projectName: '医院', sort: '0' });
    // Needed because every on an empty list is true, and the next check would then pass without a
    // single row.
    expect(list.dataList.length).toBeGreaterThan(0);
    expect(list.dataList.every((t) => t.engineeringName.includes('<span style="color:#0b67f1">医院</span>'))).toBe(
      true,
    );
  });

  it('the stand-in answers a notice kind, a budget and a phone choice with such tenders only', async () => {
    const tenders = await openTenders();
    tenders.kind.onTapOption('变更');
    await confirm(tenders, tenders.kind);
    tenders.more.budgetMinController.text = '1000';
    tenders.more.phoneController.text = '有';
    // The rows must meet both panels' choices, so this second confirm has to keep the notice kind
    // confirmed before it.
    await confirm(tenders, tenders.more);
    expect(tenders.list.dataList.length).toBeGreaterThan(0);
    for (const t of tenders.list.dataList) {
      // Comparing one tuple shows in a failure which of the three conditions a row missed. The
      // budget bound is inclusive, so 1000 passes.
      expect([t.latestType, t.buggetAmount >= 1000, t.hasPhone]).toEqual([2, true, true]);
    }
  });
});

describe('the bid-winner request, as the stand-in received it', () => {
  it('a fresh list sends sort "2", the seven "more" texts, no rate, and the five fixed entries', async () => {
    const { path } = await openWinners();
    // Neither winningType nor a rate key may appear here, whereas the unset texts are sent as
    // empty strings.
    expect(lastBody(path)).toEqual({
      pageSize: '15',
      pageNum: '1',
      sort: '2',
      province: [],
      city: [],
      companyName: '',
      managerName: '',
      bidPrice: '',
      bidStartTime: '',
      bidEndTime: '',
      buildCompanyName: '',
      biddingAgentName: '',
      ...FIXED,
    });
  });

  // Both amount bounds share one text, so an open end is filled in: a minimum of 100 gives
  // "100,99999999" and a maximum of 5000 gives "0,5000". Rates go as numbers under separate keys,
  // and an empty or 0 rate leaves its key out. Dates are widened to whole days, from 00:00:00 to
  // 23:59:59.
  it.each<Choice<Winner>>([
    {
      name: 'a province',
      choose: (w) => (w.address.onProvinceTap(province(w.address, '广东省')), w.address as never),
      sent: { province: ['440000'], city: [] },
    },
    { name: '中标', choose: (w) => (w.kind.onTapOption('中标'), w.kind as never), sent: { winningType: '中标' } },
    { name: 'an amount minimum only', typed: { priceMinController: '100' }, sent: { bidPrice: '100,99999999' } },
    { name: 'an amount maximum only', typed: { priceMaxController: '5000' }, sent: { bidPrice: '0,5000' } },
    {
      name: 'an amount range',
      typed: { priceMinController: '100', priceMaxController: '5000' },
      sent: { bidPrice: '100,5000' },
    },
    {
      name: 'a rate of 2.5 and none above',
      typed: { rateMinController: '2.5' },
      sent: { downwardRateStart: 2.5 },
      absent: ['downwardRateEnd'],
    },
    {
      name: 'rates of 0',
      typed: { rateMinController: '0', rateMaxController: '0' },
      sent: {},
      absent: ['downwardRateStart', 'downwardRateEnd'],
    },
    {
      name: 'a winning period',
      typed: { startTimeController: '2024-03-01', endTimeController: '2024-06-30' },
      sent: { bidStartTime: '2024-03-01 00:00:00', bidEndTime: '2024-06-30 23:59:59' },
    },
    {
      name: 'names',
      typed: {
        winnerNameController: '建设',
        managerController: '张',
        ownerUnitController: '局',
        agentController: '咨询',
      },
      sent: { companyName: '建设', managerName: '张', buildCompanyName: '局', biddingAgentName: '咨询' },
    },
  ])('$name', async (row) => {
    const winners = await openWinners();
    const { sent, absent = [] } = row;
    const body = await confirm(winners, chosen(winners, row));
    expect(body).toMatchObject({ ...sent, ...FIXED, sort: '2' });
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  it('the fixed entries replace what a restored map says under their keys', async () => {
    // sort is not one of the fixed entries, so the restored 1 replaces the default "2" and goes
    // out as a number, while sortAsc true is sent as false.
    const { path } = await openWinners({ params: { sortAsc: true, zbjdtype: 3, isExact: '1', sort: 1 } });
    expect(lastBody(path)).toMatchObject({ ...FIXED, sort: 1 });
  });

  it('the stand-in answers an amount and a rate range with such results only', async () => {
    const winners = await openWinners();
    winners.more.priceMaxController.text = '20000';
    winners.more.rateMinController.text = '3';
    await confirm(winners, winners.more);
    expect(winners.list.dataList.length).toBeGreaterThan(0);
    // Both bounds are inclusive, so an amount of 20000 and a rate of 3 would pass.
    for (const w of winners.list.dataList) expect(w.bidPrice <= 20000 && w.downwardRate >= 3).toBe(true);
  });
});

/**
 * A dictionary entry as a message map carries it: the request takes the id as "20103" and the
 * panel shows "设计".
 */
const TENDER_TYPE = { id: 20103, parentId: 201, name: '设计', code: '3', value: '设计' };

describe("restoring a subscription message's map", () => {
  it('a tender map fills the panels and the first request; a confirm without a new pick sends the same', async () => {
    // The map mixes the forms a value may take: an entry with just id and value, a date as text
    // and one as epoch milliseconds. Date counts months from 0, so month 5 is June and the local
    // time given must come out as "2024-06-30 23:59:59".
    const tenders = await openTenders({
      keyword: 'ignored',
      params: {
        projectName: '医院',
        sort: 1,
        biddingStage: ['预审', '后审'],
        isNeedTel: '2',
        biddingTypes: [TENDER_TYPE],
        projectType: [{ id: 40102, value: '市政工程' }],
        computedPriceBegin: '100',
        publicityTimeBegin: '2024-03-01 00:00:00',
        publicityTimeEnd: new Date(2024, 5, 30, 23, 59, 59).getTime(),
        ownerUnitName: '城投',
      },
    });
    const first = lastBody(tenders.path);
    expect(first).toMatchObject({
      sort: 1,
      projectName: '医院',
      biddingStage: ['预审', '后审'],
      isNeedTel: '2',
      biddingTypes: ['20103'],
      projectType: ['40102'],
      computedPriceBegin: '100',
      publicityTimeBegin: '2024-03-01 00:00:00',
      publicityTimeEnd: '2024-06-30 23:59:59',
      ownerUnitName: '城投',
    });
    const m = tenders.more;
    // Codes and request texts are turned back into what the panel shows: "2" reads "无", the two
    // stages read "招标/资审", and the dates lose their time of day.
    expect([
      tenders.kind.choice,
      m.phoneController.text,
      m.biddingTypeController.text,
      m.projectTypeController.text,
      m.budgetMinController.text,
      m.startTimeController.text,
      m.endTimeController.text,
      m.ownerUnitController.text,
    ]).toEqual(['招标/资审', '无', '设计', '市政工程', '100', '2024-03-01', '2024-06-30', '城投']);
    // Confirming the more panel untouched changes nothing that was restored.
    const again = await confirm(tenders, m);
    // pageNum is set aside and the rest must match as a whole, which also catches a restored pick
    // lost on confirm, such as "20103" when no new type was chosen.
    expect({ ...again, pageNum: first.pageNum }).toEqual(first);
  });

  // A row holds its title, the restored map and the expected part of the first body. A value of
  // the wrong kind falls back to its default instead of failing the restore: isNeedTel 5 becomes
  // "" and a biddingTypes list of plain ids becomes [].
  it.each<[string, JsonMap, JsonMap]>([
    [
      'no keyword in the map: none is sent, whatever the page was given',
      { biddingStage: ['变更'] },
      { biddingStage: ['变更'], sort: '0' },
    ],
    ['an empty map opens as from the home tile', {}, { sort: '0', isNeedTel: '', biddingTypes: [] }],
    [
      'values of other kinds restore the defaults',
      {
        projectName: ['医院'],
        sort: 'x',
        biddingStage: '预审',
        isNeedTel: 5,
        biddingTypes: ['20101'],
        projectType: {},
        computedPriceBegin: 100,
        publicityTimeBegin: {},
        ownerUnitName: null,
      },
      {
        sort: '0',
        isNeedTel: '',
        biddingTypes: [],
        projectType: [],
        computedPriceBegin: '',
        publicityTimeBegin: '',
        ownerUnitName: '',
      },
    ],
    ['"isNeedTel" the list never sends is not taken', { isNeedTel: '0' }, { isNeedTel: '' }],
  ])('%s', async (_, params, expected) => {
    // The page keyword is given here so that the check on projectName proves the restore cleared
    // it.
    const { path, list } = await openTenders({ keyword: '学校', params });
    expect(lastBody(path)).toMatchObject(expected);
    expect(lastBody(path)).not.toHaveProperty('projectName');
    // The expected map doubles as a flag: where it has no stages the key must be missing and the
    // list must report no active filter. A default sort or blank "more" texts do not count as one.
    if (!('biddingStage' in expected)) expect(lastBody(path)).not.toHaveProperty('biddingStage');
    expect(list.state.hasQueryParams()).toBe('biddingStage' in expected);
  });

  it('a stage list matching no option keeps its stages for the first request and shows no choice', async () => {
    // No option contains "评标", so the controller's find gives nothing and choice becomes "", yet
    // the state keeps the stages read from the map.
    const tenders = await openTenders({ params: { biddingStage: ['评标'] } });
    expect(lastBody(tenders.path)).toMatchObject({ biddingStage: ['评标'] });
    expect(tenders.kind.choice).toBe('');
  });

  // The fourth element lists the panel's texts in the order read below. Filled-in bounds turn back
  // into blanks: "0,500" shows an empty minimum and "500", while "100,99999999" shows "100" and an
  // empty maximum. A rate of 5 is shown as "5.0" though 5 is sent.
  it.each<[string, JsonMap, JsonMap, string[]]>([
    [
      'a bid-winner map',
      {
        winningType: '中标',
        bidPrice: '0,500',
        downwardRateStart: 2.5,
        downwardRateEnd: 5,
        bidStartTime: new Date(2024, 2, 1).getTime(),
        companyName: '建设',
      },
      {
        winningType: '中标',
        bidPrice: '0,500',
        downwardRateStart: 2.5,
        downwardRateEnd: 5,
        bidStartTime: '2024-03-01 00:00:00',
        companyName: '建设',
      },
      ['中标', '', '500', '2.5', '5.0', '2024-03-01', '建设'],
    ],
    [
      'an open minimum and a set one',
      { bidPrice: '100,99999999' },
      { bidPrice: '100,99999999' },
      ['', '100', '', '', '', '', ''],
    ],
    [
      'values of other kinds',
      { winningType: 1, bidPrice: 500, downwardRateStart: '2.5', companyName: [] },
      { bidPrice: '', companyName: '' },
      ['', '', '', '', '', '', ''],
    ],
  ])('%s', async (_, params, sent, panel) => {
    const winners = await openWinners({ params });
    expect(lastBody(winners.path)).toMatchObject({ ...sent, ...FIXED });
    const m = winners.more;
    expect([
      winners.kind.choice,
      m.priceMinController.text,
      m.priceMaxController.text,
      m.rateMinController.text,
      m.rateMaxController.text,
      m.startTimeController.text,
      m.winnerNameController.text,
    ]).toEqual(panel);
  });
});

describe('resets', () => {
  it('a reset tender panel shows its first texts and sends the defaults; a confirm after it sends the same', async () => {
    const tenders = await openTenders({
      params: { isNeedTel: '1', biddingTypes: [TENDER_TYPE], computedPriceEnd: '50', agentName: '咨询' },
    });
    const fresh = {
      isNeedTel: '',
      biddingTypes: [],
      projectType: [],
      computedPriceBegin: '',
      computedPriceEnd: '',
      publicityTimeBegin: '',
      publicityTimeEnd: '',
      ownerUnitName: '',
      agentName: '',
    };
    const m = tenders.more;
    // reset acts on the panel and its state; the list is told through onFilterChange further down,
    // which brings the second post.
    m.reset();
    // No pick and no contact choice read "不限", whereas unset texts are blank. The model must be
    // null as well, so that no old id is left to send.
    expect([
      m.phoneController.text,
      m.biddingTypeController.text,
      m.projectTypeController.text,
      m.biddingTypeModel,
      m.budgetMaxController.text,
      m.agentController.text,
    ]).toEqual(['不限', '不限', '不限', null, '', '']);
    tenders.list.onFilterChange(m.state);
    await answered(tenders.list, tenders.path, 2);
    expect(lastBody(tenders.path)).toMatchObject(fresh);
    // Confirming takes the choices from the panel again, so an old text left there would show up
    // in this body.
    expect(await confirm(tenders, m)).toMatchObject(fresh);
    // A reset drops the pick, not the loaded dictionary to pick from.
    expect(m.biddingTypeList.length).toBeGreaterThan(0);
  });

  // The accessors are functions because the table is built before a list is open and its
  // controllers exist.
  it.each<[string, (w: Winner) => BaseFilterController<never>, (w: Winner) => unknown[]]>([
    [
      'the bid-winner panel',
      (w) => w.more as never,
      (w) => [w.more.rateMinController.text, w.more.priceMaxController.text, w.more.startTimeController.text],
    ],
    ['the bid-winner notice kind', (w) => w.kind as never, (w) => [w.kind.choice]],
  ])('a reset of %s sends no rate and no kind', async (_, controller, texts) => {
    const winners = await openWinners({
      params: { winningType: '中标', downwardRateStart: 2.5, bidPrice: '0,500', bidStartTime: '2024-03-01 00:00:00' },
    });
    controller(winners).reset();
    expect(texts(winners).every((text) => text === '')).toBe(true);
    const body = await confirm(winners, controller(winners));
    // Identity tells the two rows apart: the notice kind must not send winningType, and the "more"
    // panel must not send downwardRateStart.
    expect(body).not.toHaveProperty(
      controller(winners) === (winners.kind as unknown) ? 'winningType' : 'downwardRateStart',
    );
  });
});

describe('paging and the count text', () => {
  class FakeHome {
    listVirtualCount = new ListVirtualCountModel({ zhaobiao: 20, zhongbiao: 2_000_000 });
  }

  it('pages by 15; the home count is added only while nothing is searched or filtered', async () => {
    // The class is registered as the source and an instance put in the registry before a list
    // opens, so the counts are there when dataCountText needs them.
    registerListVirtualCountSource(FakeHome);
    Registry.put(new FakeHome());
    const tenders = await openTenders();
    const total = tenders.list.total;
    expect(tenders.list.dataList).toHaveLength(15);
    expect(tenders.list.dataCountText()).toBe(String(total + 20));
    tenders.list.onLoad();
    await answered(tenders.list, tenders.path, 2);
    expect(lastBody(tenders.path)).toMatchObject({ pageNum: '2', pageSize: '15' });
    // Loading appends: 15 rows plus 15 give 30 different uuids, so page 2 repeats none of page 1.
    expect(new Set(tenders.list.dataList.map((t) => t.uuid)).size).toBe(30);
    // No reload is needed for the home count to drop out: the text follows the current keyword,
    // while the total is still the old one.
    tenders.list.state.keyword = '医院';
    expect(tenders.list.dataCountText()).toBe(String(total));

    const winners = await openWinners();
    // The sum is shown in whole units of 10000: a total of 40 would give 2000040 / 10000, rounded
    // down to 200, hence "超200万".
    expect(winners.list.dataCountText()).toBe(`超${Math.floor((winners.list.total + 2_000_000) / 10000)}万`);
    winners.kind.onTapOption('中标');
    await confirm(winners, winners.kind);
    expect(winners.list.dataCountText()).toBe(String(winners.list.total));
  });
});

describe('two lists of one kind', () => {
  it('keep their own filters and pages; closing the upper one leaves the lower one working', async () => {
    // Tags are given by hand, because the default is built from Date.now() and two lists opened
    // within one millisecond would share it.
    const lower = await openTenders({ tag: 'zhaobiao1000' });
    const upper = await openTenders({ tag: 'zhaobiao2000', params: { biddingStage: ['变更'] } });
    expect(lastBody(TENDERS)).toMatchObject({ biddingStage: ['变更'] });
    expect([lower.kind.choice, upper.kind.choice]).toEqual(['', '变更']);
    // Closing the upper list takes two steps, its filter set and its list controller, both under
    // its own tag.
    zhaobiaoFilters.remove('zhaobiao2000');
    Registry.delete(ZhaobiaoController, 'zhaobiao2000');
    expect(Registry.isRegistered(TenderMore, 'zhaobiao2000_more_filter')).toBe(false);
    lower.more.budgetMinController.text = '100';
    const body = await confirm(lower as never, lower.more);
    expect(body).toMatchObject({ computedPriceBegin: '100' });
    // Had the two lists shared a state, "变更" from the upper one would appear in this body.
    expect(body).not.toHaveProperty('biddingStage');
  });
});
