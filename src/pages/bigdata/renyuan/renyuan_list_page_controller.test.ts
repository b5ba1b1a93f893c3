import { describe, expect, it, vi } from 'vitest';
import { ListVirtualCountModel } from '@/models/list_virtual_count_model';
import { CompanyAndPersonCertificationModel } from '@/models/qiye_model';
import { Registry } from '@/platform/registry/registry';
import { registerListVirtualCountSource } from '../base/list/virtual_count';
import { AddressFilterController } from '../filter/address_filter/address_filter_controller';
import { listAnswered, listDriver, postsTo, useListStandIn } from '../filter/testing/list_stand_in';
import { CategoryFilterController } from './filter/category_filter_controller';
import { FilterTypeController } from './filter/filter_type_controller';
import { MoreFilterController } from './filter/more_filter/more_filter_controller';
import { registerRenYuanFilterControllers } from './filter/renyuan_filters';
import { countUnitText } from './renyuan_list_item_widget';
import { RenYuanListPageController } from './renyuan_list_page_controller';

// The panels are views; here the filters are driven through their controllers.
vi.mock('../filter/address_filter/address_filter_page', () => ({ AddressFilterPage: { withLevel: () => () => null } }));
vi.mock('./filter/filter_type_page', () => ({ FilterTypePage: () => null }));
vi.mock('./filter/category_filter_page', () => ({ CategoryFilterPage: () => null }));
vi.mock('./filter/more_filter/more_filter_page', () => ({ MoreFilterPage: () => null }));

let list: RenYuanListPageController;

/**
 * standIn is declared further down, which works because this body runs only once the tests do. The
 * posts are read anew on each call.
 */
const searches = () => postsTo(standIn.gateway, '/personnel/pagePersonnel');
const lastSearch = () => searches().at(-1)!.body as Record<string, unknown>;

const answered = (n: number) => listAnswered(list, searches, n);

/**
 * Only the middle panel changes its controller class with the list: performance options for
 * "zhuce", certificate categories for the others.
 */
interface Filters {
  address: AddressFilterController;
  middle: FilterTypeController | CategoryFilterController;
  more: MoreFilterController;
}

/** A category list as its tab builds it, with page 1 answered and the region and dictionary loaded. */
async function openList(tag: string): Promise<Filters> {
  registerRenYuanFilterControllers(tag);
  // The tag under which the controller is registered also prefixes the filter names looked up
  // below, so all of them must use the same one.
  list = Registry.put(new RenYuanListPageController(), { tag });
  // Page 1 goes out without an explicit onReload; the state takes its category number from this
  // tag.
  list.initState(tag);
  await answered(1);
  const f: Filters = {
    address: Registry.find(AddressFilterController, `${tag}_filter_address`),
    middle:
      tag === 'zhuce'
        ? Registry.find(FilterTypeController, `${tag}_filter_type`)
        : Registry.find(CategoryFilterController, `${tag}_filter_category`),
    more: Registry.find(MoreFilterController, `${tag}_filter_more`),
  };
  // The regions load apart from the list, so an answered page 1 does not mean that they are there.
  await vi.waitFor(() => expect(f.address.loadStatus.kind).toBe('success'));
  // The options arrive with the dictionary; without this wait, a test taking options[1] could get
  // undefined.
  if (f.middle instanceof CategoryFilterController)
    await vi.waitFor(() => expect(f.middle.options.length).toBeGreaterThan(0));
  return f;
}

/**
 * Created while the module loads, before a list exists, hence a getter in place of the list
 * itself.
 */
const { confirm } = listDriver(() => list, searches);

/**
 * The assertion holds only after openList has waited for the regions.
 */
const province = (f: Filters, name: string) => f.address.provinces.find((p) => p.areaName === name)!;

const standIn = useListStandIn();

describe('the personnel list request', () => {
  it.each([
    ['zhuce', 1],
    ['anquan', 2],
    ['shiyi', 3],
    ['tezhong', 4],
    ['zhichen', 5],
    ['jishu', 6],
  ])('the first page of "%s" sends the paging texts, a null sort and its category number %i', async (tag, category) => {
    await openList(tag);
    // Comparing the whole body also proves that no filter value goes out while nothing is chosen.
    // The paging values are texts, the category a number.
    expect(lastSearch()).toEqual({ pageSize: '15', pageNum: '1', sort: null, sourceCategory: category });
    expect(list.dataList.length).toBe(15);
  });

  // Each row changes one filter: "sent" must be contained in the next body, and the keys in
  // "absent" must be missing from it.
  it.each<{
    name: string;
    tag: string;
    choose: (f: Filters) => Promise<unknown> | void;
    sent: Record<string, unknown>;
    absent?: string[];
  }>([
    {
      name: 'a submitted keyword goes under "name"',
      tag: 'zhuce',
      // The keyword belongs to no panel, so there is nothing to confirm and the reload is started
      // by hand.
      choose: () => {
        list.state.keyword = '王';
        list.onReload();
      },
      sent: { name: '王' },
    },
    {
      name: 'a province becomes "companyProvinceCode"; "province" and "city" never go out',
      tag: 'anquan',
      // The comma expression returns the promise of confirm, so the test can await it.
      choose: (f) => (f.address.onProvinceTap(province(f, '浙江省')), confirm(f.address)),
      sent: { companyProvinceCode: ['330000'] },
      absent: ['province', 'city', 'companyCityCode'],
    },
    {
      name: 'a city of the registered list becomes "companyCityCode"',
      tag: 'zhuce',
      // The city replaces its province in the request: only 330100 goes out. The province is
      // tapped first, and the city is then looked up in the controller's cities.
      choose: (f) => {
        f.address.onProvinceTap(province(f, '浙江省'));
        f.address.onCityTap(f.address.cities.find((c) => c.areaName === '杭州市')!);
        return confirm(f.address);
      },
      sent: { companyCityCode: ['330100'] },
      absent: ['province', 'city', 'companyProvinceCode'],
    },
    {
      name: '"有四库业绩" sends "sikuCount" "1" alone',
      tag: 'zhuce',
      choose: (f) => (
        (f.middle as FilterTypeController).onTapOption('有四库业绩'),
        confirm(f.middle as FilterTypeController)
      ),
      sent: { sikuCount: '1' },
      absent: ['winningCount'],
    },
    {
      name: '"无中标业绩" sends the four counts as "0"',
      tag: 'zhuce',
      // Having no performance is expressed by four counts, so all four keys must be there, as
      // texts.
      choose: (f) => (
        (f.middle as FilterTypeController).onTapOption('无中标业绩'),
        confirm(f.middle as FilterTypeController)
      ),
      sent: { winningCount: '0', sikuCount: '0', highwayCount: '0', allWaterCount: '0' },
    },
    {
      name: 'a category of the 特种作业人员 sends its code under "cerCodes"',
      tag: 'tezhong',
      // The code goes out as a plain text, unlike the region codes, which go out as lists.
      choose: (f) => {
        const category = f.middle as CategoryFilterController;
        category.onTapOption(category.options[1]);
        return confirm(category);
      },
      sent: { cerCodes: '2' },
    },
    {
      name: 'the registered "更多": number, company and certificate ids',
      tag: 'zhuce',
      // The certificate is pushed straight into the panel's list; only its id "31" reaches
      // arrayAndCertTypes, not its name.
      choose: (f) => {
        f.more.sealNumberController.text = '浙1';
        f.more.companyController.text = '建筑';
        f.more.personnelCertificateList.push(
          new CompanyAndPersonCertificationModel('31', '', '一级建造师', 0, '一级建造师'),
        );
        return confirm(f.more);
      },
      sent: { sealNumbers: '浙1', companyName: '建筑', arrayAndCertTypes: ['31'] },
      absent: ['expirationDateStar', 'expirationDateEnd'],
    },
    {
      name: 'the common "更多": company and validity range',
      tag: 'zhichen',
      // The keys of the registered panel must not leak into a list that uses the common one.
      choose: (f) => {
        f.more.companyController.text = '建设';
        f.more.startTimeController.text = '2026-01-01';
        f.more.endTimeController.text = '2028-12-31';
        return confirm(f.more);
      },
      sent: { companyName: '建设', expirationDateStar: '2026-01-01', expirationDateEnd: '2028-12-31' },
      absent: ['sealNumbers', 'arrayAndCertTypes'],
    },
  ])('$name', async ({ tag, choose, sent, absent = [] }) => {
    const f = await openList(tag);
    // Counted before the choice, so that the wait below is for the search which this choice
    // causes.
    const before = searches().length;
    await choose(f);
    await answered(before + 1);
    const body = lastSearch();
    // A changed filter has to start again at page 1 and keep the list's category.
    expect(body).toMatchObject({ ...sent, pageNum: '1', sourceCategory: list.state.sourceCategory });
    // The key itself must be missing; an empty list or text under it would fail as well.
    for (const key of absent) expect(body).not.toHaveProperty(key);
  });

  it('a reset panel sends none of its keys again', async () => {
    const f = await openList('zhuce');
    f.more.companyController.text = '建筑';
    await confirm(f.more);
    expect(lastSearch()).toHaveProperty('companyName');
    await vi.waitFor(() => expect(list.state.hasQueryParams()).toBe(true));
    f.more.reset();
    // The reset is passed on by hand, and its search is the third, after the opening one and the
    // company filter.
    list.onFilterChange(f.more.state);
    await answered(3);
    expect(lastSearch()).toEqual({ pageSize: '15', pageNum: '1', sort: null, sourceCategory: 1 });
    expect(f.more.companyController.text).toBe('');
  });

  it('"业绩筛选" reaches the request only when confirmed, not at the tap', async () => {
    const f = await openList('zhuce');
    const performance = f.middle as FilterTypeController;
    performance.onTapOption('有四库业绩');
    // Loads the next page while the option is tapped but not confirmed. Page 2 must still belong
    // to the unfiltered search, or the list would mix the rows of two searches.
    list.onLoad();
    await answered(2);
    expect(lastSearch()).toMatchObject({ pageNum: '2' });
    expect(lastSearch()).not.toHaveProperty('sikuCount');
    await confirm(performance);
    expect(lastSearch()).toMatchObject({ pageNum: '1', sikuCount: '1' });
  });
});

/**
 * Takes the place of the home page as the source of the added count; the test registers the class
 * and also puts an instance in the registry.
 */
class FakeHome {
  listVirtualCount = new ListVirtualCountModel({ renyuan: 3_150_221 });
}

describe('the count text and failures', () => {
  it('only the unfiltered registered list adds the home page count; an empty page keeps the total', async () => {
    registerListVirtualCountSource(FakeHome);
    Registry.put(new FakeHome());
    await openList('zhuce');
    const total = list.total;
    // The sum is cut to whole 万: a total of 100 would make 3150321, which reads 超315万.
    expect(list.dataCountText()).toBe(`超${Math.floor((total + 3_150_221) / 10000)}万`);
    // Set without a reload: the text follows the state at the time of the call, so the plain total
    // shows at once.
    list.state.keyword = '王';
    expect(list.dataCountText()).toBe(String(total));

    list.state.keyword = '没有这个人';
    list.onReload();
    await answered(2);
    expect(list.status.kind).toBe('empty');
    // The answer has no rows, so requestList hands back the total it already had.
    expect(list.total).toBe(total);

    standIn.gateway.reset();
    await openList('jishu');
    expect(list.dataCountText()).toBe(String(list.total));
  });

  it.each([
    ['zhuce', ' 名注册人员'],
    ['anquan', ' 名安全三类人员'],
    ['shiyi', ' 名十一大员'],
    ['tezhong', ' 名特种作业人员'],
    ['zhichen', ' 名职称人员'],
    ['jishu', ' 名技术工人'],
  ])('the count on "%s" is followed by %j', (tag, unit) => {
    expect(countUnitText(tag)).toBe(unit);
  });

  it.each([
    ["a refused answer shows the server's text", { statusFalse: '查询人数过多' }, '查询人数过多'],
    ['an expired sign-in asks for one', { httpStatus: 401 }, '请先登录'],
    ['a lost connection shows the default text', { drop: true }, undefined],
  ])('%s', async (_, fault, message) => {
    // Set before the list starts, so that the opening search meets it; it applies once. The list
    // is built by hand because openList would also wait for the regions and the dictionary.
    standIn.gateway.setFault('personnel/pagePersonnel', { ...fault, times: 1 });
    registerRenYuanFilterControllers('shiyi');
    list = Registry.put(new RenYuanListPageController(), { tag: 'shiyi' });
    list.initState('shiyi');
    await vi.waitFor(() => expect(list.status.kind).toBe('error'));
    // For a lost connection the status carries no text of its own, which leaves the default to
    // whoever shows it.
    expect(list.status).toEqual({ kind: 'error', message });
  });
});
