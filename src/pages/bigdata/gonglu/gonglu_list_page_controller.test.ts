import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/models/json_reader';
import { Registry } from '@/platform/registry/registry';
import type { BaseFilterController } from '../base/filter/base_filter_controller';
import type { BaseFilterState } from '../base/filter/base_filter_state';
import { AddressFilterController } from '../filter/address_filter/address_filter_controller';
import { listAnswered, listDriver, postsTo, useListStandIn } from '../filter/testing/list_stand_in';
import { gongluFilters } from './filter/gonglu_filters';
import { MoreFilterController } from './filter/more_filter/more_filter_controller';
import { TypeFilterController } from './filter/type_filter/type_filter_controller';
import { GongluListPageController } from './gonglu_list_page_controller';

// The panels are views; here the filters are driven through their controllers.
vi.mock('../filter/address_filter/address_filter_page', () => ({ AddressFilterPage: { withLevel: () => () => null } }));
// Vitest hoists these mocks above the imports, so modules that import the panels get the stubs
// from the start.
vi.mock('./filter/type_filter/type_filter_page', () => ({ TypeFilterPage: () => null }));
vi.mock('./filter/more_filter/more_filter_page', () => ({ MoreFilterPage: () => null }));

const LIST = '/searchHighway/pageSearchHighway';

/**
 * A function, because standIn is declared further down: it is read at the call, not when this line
 * runs.
 */
const requests = () => postsTo(standIn.gateway, LIST);
const lastBody = () => requests().at(-1)!.body as JsonMap;

interface Opened {
  list: GongluListPageController;
  address: AddressFilterController;
  status: TypeFilterController;
  more: MoreFilterController;
}

const answered = (list: GongluListPageController, n: number) => listAnswered(list, requests, n);

/** The list as its page opens it; `waitForDicts` false confirms before the dictionaries arrive. */
async function open({
  keyword = '',
  waitForDicts = true,
}: { keyword?: string; waitForDicts?: boolean } = {}): Promise<Opened> {
  // Counted before the list starts, so that the wait below is for this list's own first answer.
  const before = requests().length;
  // The filters come first: the list state takes them from gongluFilters by tag, and the lookups
  // below find the controllers registered here.
  gongluFilters.register('gonglu');
  const list = Registry.put(new GongluListPageController(), { tag: 'gonglu' });
  list.initState('gonglu');
  // Set before the first await, in the same run as initState, so the opening request still carries
  // the keyword.
  list.state.keyword = keyword;
  const opened = {
    list,
    address: Registry.find(AddressFilterController, 'gonglu_filter_address'),
    status: Registry.find(TypeFilterController, 'gonglu_filter_type'),
    more: Registry.find(MoreFilterController, 'gonglu_filter_more'),
  };
  await answered(list, before + 1);
  if (waitForDicts) {
    // The cases pick entries by position or name; before the lists arrive, options[0] would be
    // undefined and a grade name would have no code.
    await vi.waitFor(() => {
      expect(opened.address.loadStatus.kind).toBe('success');
      expect(opened.status.options.length).toBeGreaterThan(0);
      expect(opened.more.techLevelOptions.length).toBeGreaterThan(0);
    });
  }
  return opened;
}

const confirm = <S extends BaseFilterState>(opened: Opened, controller: BaseFilterController<S>) =>
  listDriver(() => opened.list, requests).confirm(controller);

const standIn = useListStandIn();

/**
 * The body with nothing chosen. Sort and the two region lists are present even when empty, unlike
 * the status and "more" keys, which are left out.
 */
const FRESH = { pageSize: '15', pageNum: '1', sort: null, province: [], city: [] };

describe('the highway request, as the stand-in received it', () => {
  it('a fresh list sends the paging texts, a null sort and both empty region lists, and nothing else', async () => {
    await open();
    expect(lastBody()).toEqual(FRESH);
  });

  it.each<{ name: string; choose: (o: Opened) => BaseFilterController<never>; sent: JsonMap; absent?: string[] }>([
    {
      name: 'a province',
      // The comma expression makes the choice and then yields the controller to confirm; the cast
      // lets controllers of different states share one table.
      choose: (o) => (
        o.address.onProvinceTap(o.address.provinces.find((p) => p.areaName === '浙江省')!),
        o.address as never
      ),
      sent: { province: ['330000'], city: [] },
    },
    {
      name: 'a status',
      choose: (o) => (o.status.onTapOption(o.status.options[0]), o.status as never),
      sent: { projectStatus: '1' },
    },
    {
      name: 'a status tapped twice (none)',
      // The second tap takes the choice back to null, so the key must vanish and not go out as an
      // empty text.
      choose: (o) => (
        o.status.onTapOption(o.status.options[0]),
        o.status.onTapOption(o.status.options[0]),
        o.status as never
      ),
      sent: {},
      absent: ['projectStatus'],
    },
    {
      name: 'a builder',
      choose: (o) => ((o.more.companyNameController.text = '建设'), o.more as never),
      sent: { companyName: '建设' },
    },
    {
      name: 'both grades at 不限',
      choose: (o) => (
        (o.more.highwayLevelController.text = '不限'),
        (o.more.techLevelController.text = '不限'),
        o.more as never
      ),
      sent: {},
      absent: ['highwayLevel', 'techLevel'],
    },
    {
      name: 'a grade by its name (the code goes out)',
      // The box holds names but the service gets codes: 省道 goes out as "2" and 高速公路 as "1".
      choose: (o) => (
        (o.more.highwayLevelController.text = '省道'),
        (o.more.techLevelController.text = '高速公路'),
        o.more as never
      ),
      sent: { highwayLevel: '2', techLevel: '1' },
    },
    {
      name: 'a grade no entry has',
      // A name without an entry counts as no choice; the typed text itself is not sent.
      choose: (o) => ((o.more.techLevelController.text = '特级公路'), o.more as never),
      sent: {},
      absent: ['techLevel'],
    },
    {
      name: 'bounds as typed',
      choose: (o) => (
        (o.more.constructionMileageController.text = '12.5'),
        (o.more.bridgeRatioController.text = '10'),
        (o.more.winningAmountController.text = '0.5'),
        o.more as never
      ),
      sent: { constructionMileageMin: '12.5', bridgeRatioMin: '10', winningAmountMin: '0.5' },
    },
    {
      name: 'a start date alone',
      // A start date goes out with the first second of its day and an end date with the last, so
      // both days lie inside the period.
      choose: (o) => ((o.more.startTimeController.text = '2018-01-01'), o.more as never),
      sent: { planStartTime: '2018-01-01 00:00:00' },
      absent: ['planCompletedTime'],
    },
    {
      name: 'an end date alone',
      choose: (o) => ((o.more.endTimeController.text = '2027-12-31'), o.more as never),
      sent: { planCompletedTime: '2027-12-31 23:59:59' },
      absent: ['planStartTime'],
    },
  ])('$name', async ({ choose, sent, absent = [] }) => {
    const opened = await open();
    const controller = choose(opened);
    const body = await confirm(opened, controller);
    expect(body).toEqual({ ...FRESH, ...sent });
    // toEqual treats an undefined member like a missing one, so the absent keys are also checked
    // by name.
    for (const key of absent) expect(body).not.toHaveProperty(key);
    // Cases that send nothing, such as the double tap or 不限, must also leave the list reporting no
    // query.
    expect(opened.list.state.hasQueryParams()).toBe(Object.keys(sent).length > 0);
    // The stand-in honours each choice: it found rows that meet it.
    expect(opened.list.dataList.length).toBeGreaterThan(0);
  });

  it('a grade chosen before its dictionary arrived sends no grade', () => {
    gongluFilters.register('gonglu');
    const more = Registry.find(MoreFilterController, 'gonglu_filter_more');
    // No list is opened here, so the state is attached by hand; index 2 is the "more" filter among
    // the three.
    more.state = gongluFilters.dataList('gonglu')[2].state as never;
    more.highwayLevelController.text = '国道';
    // The test never awaits, so the dictionary cannot have arrived: 国道 finds no code and the state
    // stays empty.
    more.setStateData();
    expect(more.highwayLevelOptions).toHaveLength(0);
    expect(more.state.toJson()).toEqual({});
  });

  it('the more keys go out in their order; reset puts 不限 back and sends none', async () => {
    const opened = await open();
    const { more } = opened;
    // Filled in another order than the keys are sent, which shows that the order comes from the
    // state's key list and not from the typing.
    more.winningAmountController.text = '1';
    more.endTimeController.text = '2027-12-31';
    more.companyNameController.text = '交通';
    more.techLevelController.text = '高速公路';
    await confirm(opened, more);
    expect(Object.keys(more.state.toJson())).toEqual([
      'companyName',
      'techLevel',
      'planCompletedTime',
      'winningAmountMin',
    ]);
    more.reset();
    opened.list.onFilterChange(more.state);
    await answered(opened.list, requests().length + 1);
    // After the reset the body equals a fresh one again, so no earlier choice lingers in the
    // state.
    expect(lastBody()).toEqual(FRESH);
    expect([more.highwayLevelController.text, more.techLevelController.text, more.companyNameController.text]).toEqual([
      '不限',
      '不限',
      '',
    ]);
  });

  it('a keyword goes under "projectName"; the found names carry the mark', async () => {
    const { list } = await open({ keyword: '高速' });
    expect(lastBody()).toEqual({ ...FRESH, projectName: '高速' });
    expect(list.dataList.length).toBeGreaterThan(0);
    // The mark is already in the records' names, which is why the card has to draw markup in a
    // name.
    expect(list.dataList.every((h) => h.projectName.includes('<span style="color:#0b67f1">高速</span>'))).toBe(true);
  });
});

describe('paging, the total and the count text', () => {
  it('pages by 15; a query without records keeps the last total', async () => {
    const opened = await open();
    const { list } = opened;
    const total = list.total;
    expect(list.dataList).toHaveLength(15);
    list.onLoad();
    // Two requests in all: the opening one and the next page.
    await answered(list, 2);
    expect(lastBody()).toEqual({ ...FRESH, pageNum: '2' });
    // A bound that no row reaches gives an answer without records; requestList then returns the
    // total it already had, so the count outlives the empty list.
    opened.more.constructionMileageController.text = '100000';
    await confirm(opened, opened.more);
    expect(list.dataList).toHaveLength(0);
    expect(list.total).toBe(total);
  });
});
