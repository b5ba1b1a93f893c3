// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WebViewPage } from '@/common/web_view_page';
import { MyHttp } from '@/net/my_http';
import { MyHttpListResponse, MyHttpResponse } from '@/net/my_http_response';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry, type ClassOf } from '@/platform/registry/registry';
import { DaiLiHttp } from '../daili/api/daili_http';
import { DaiLiListController } from '../daili/daili_list_controller';
import { AddressFilterController } from '../filter/address_filter/address_filter_controller';
import { useListPageHost } from '../filter/testing/list_page_host';
import { DaiLiListPage, YeZhuListPage } from '../module_pages';
import type { QiyeDetailsPageProps } from '../qiye/qiye_details/qiye_details_page_entry';
import { YeZhuHttp } from '@/net/yezhu_http';
import { MoreFilterController } from '../filter/agent_owner/more_filter/more_filter_controller';
import { RegisterStatusController } from '../filter/agent_owner/register_status_filter/register_status_controller';
import { YeZhuListController } from './yezhu_list_controller';

/**
 * A record with every line filled. The capital of 500,000,000 is shown as '500万元', a division by
 * 1,000,000. `active` is split at the semicolons: the card shows the date from its first part and
 * the project name from its third.
 */
const FULL = {
  cid: 100001,
  name: '杭州<span style="color:#0b67f1">城建</span>集团有限公司',
  regStatus: '存续',
  areaProvince: '浙江省',
  creditCode: '91330100MA2KXXXX1X',
  legalEntityName: '王建国',
  regCapitalAmount: 500_000_000,
  estiblishTime: '2003-05-06',
  agentCompanyName: '浙江求是招标代理有限公司',
  agentCompanyNum: 4,
  ownerCompanyName: '杭州市城市建设投资集团有限公司',
  ownerCompanyNum: 2,
  supplyCompanyName: '中建八局第三建设有限公司',
  supplyCompanyNum: 9,
  active: '2024-06-01 10:20:30;t-1;杭州体育中心工程;1',
};
// Partners named but not counted, no code, no figures, no activity.
const BARE = {
  cid: 100002,
  name: '宁波港建设有限公司',
  agentCompanyName: '不显示的代理',
  ownerCompanyName: '不显示的业主',
  supplyCompanyName: '不显示的供应商',
};
/** The pages load lazily: a busy machine takes its time. */
const SLOW = { timeout: 10000 };
/**
 * Kept outside beforeEach so tests can count the searches. Both lists answer with the same two
 * records but different totals, 12 and 3, so the count line can only come from the total.
 */
let owners: ReturnType<typeof vi.spyOn>;
let agents: ReturnType<typeof vi.spyOn>;

useListPageHost(true);
beforeEach(async () => {
  // The panel's option lists stay empty here, as these tests look at the pages and not at the
  // filter choices.
  vi.spyOn(MyHttp, 'getDictDictionaryList').mockResolvedValue(new MyHttpResponse(true, '00000', '', { 101722: [] }));
  vi.spyOn(MyHttp, 'getProvinceCount').mockResolvedValue({ province: [], projectType: [] });
  owners = vi.spyOn(YeZhuHttp, 'getYeZhuByPage').mockResolvedValue(new MyHttpListResponse(12, [FULL, BARE]));
  agents = vi.spyOn(DaiLiHttp, 'getDaiLiByPage').mockResolvedValue(new MyHttpListResponse(3, [FULL, BARE]));
  // An empty bottom page, so each list is pushed on top of something and can be popped again.
  const Home = definePage('HomeForList', () => null);
  act(() => appNavigator.setHome(createElement(Home)));
  render(createElement(NavigatorView, { navigator: appNavigator }));
});

/**
 * Returns every open page of that name in document order; the same list can be open twice.
 */
const pages = (name: string) => [...document.querySelectorAll(`section[data-route="/${name}"]`)] as HTMLElement[];
/**
 * Other elements have the button role too. A company card is told apart by '有限公司' in its text,
 * which the '更多>>' buttons lack.
 */
const cards = (page: HTMLElement) =>
  [...page.querySelectorAll('[role="button"]')].filter((el) => el.textContent?.includes('有限公司')) as HTMLElement[];

describe.each([
  {
    page: YeZhuListPage,
    name: 'YeZhuListPage',
    title: '查业主',
    hint: '请输入业主单位名称',
    unit: '条业主信息',
    partner: '优质代理机构',
    partnerName: FULL.agentCompanyName,
    activity: '近期发包:',
    vcType: 'yezhu',
  },
  {
    page: DaiLiListPage,
    name: 'DaiLiListPage',
    title: '查代理',
    hint: '请输入代理机构名称',
    unit: '条代理信息',
    partner: '常合作业主单位',
    partnerName: FULL.ownerCompanyName,
    activity: '近期代理:',
    vcType: 'daili',
  },
])('$title', ({ page: Page, name, title, hint, unit, partner, partnerName, activity, vcType }) => {
  it("shows its bar, hint, filters and count line, and each card's lines only where the record has them", async () => {
    act(() => void appNavigator.push(createElement(Page)));
    await screen.findByText('宁波港建设有限公司', {}, SLOW);
    const [el] = pages(name);
    expect(within(el).getByRole('heading', { name: title })).toBeInTheDocument();
    expect(within(el).getByPlaceholderText(hint)).toBeInTheDocument();
    expect(within(el).getByRole('toolbar').textContent).toBe('注册地区登记状态更多筛选');
    expect(el.textContent).toMatch(new RegExp(`搜索到 (12|3)\\s+${unit}`));
    // Cards follow the order of the records, so the first is FULL and the second BARE.
    const [full, bare] = cards(el);
    for (const text of [
      '统一社会信用代码:91330100MA2KXXXX1X',
      '王建国',
      '500万元',
      '2003-05-06',
      partner,
      partnerName,
      '优质供应商',
      FULL.supplyCompanyName,
      activity,
      '2024-06-01',
      '杭州体育中心工程',
    ]) {
      expect(full.textContent).toContain(text);
    }
    // The badge shows the name without its highlight spans.
    expect(full.querySelector('[aria-hidden="true"]')?.textContent).toBe('杭州城建');
    // One button belongs to the partner line and one to the supplier line.
    expect(within(full).getAllByRole('button', { name: '更多>>' })).toHaveLength(2);
    // BARE names its partners but has no counts, and the count decides whether a partner line
    // appears.
    expect(bare.textContent).not.toMatch(/统一社会信用代码|优质|常合作|不显示|近期/);
    // The three placeholders stand for the missing legal representative, capital and founding
    // date; these lines stay, unlike the optional ones.
    expect(bare.textContent?.match(/--/g)).toHaveLength(3);
  });

  it('"更多>>" opens the online customer service, a card the company page of its variant with the raw row', async () => {
    const service = vi.spyOn(WebViewPage, 'openOnlineService').mockResolvedValue();
    act(() => void appNavigator.push(createElement(Page)));
    await screen.findByText('宁波港建设有限公司', {}, SLOW);
    const [full] = cards(pages(name)[0]);
    fireEvent.click(within(full).getAllByRole('button', { name: '更多>>' })[1]);
    expect(service).toHaveBeenCalledTimes(1);
    // The button lies inside the card, so its click must not also reach the card and open the
    // company page.
    expect(appNavigator.routes.at(-1)?.name).toBe(`/${name}`);
    fireEvent.click(full);
    expect(appNavigator.routes.at(-1)?.name).toBe('/QiyeDetailsPage');
    const props = (appNavigator.routes.at(-1)!.element as ReactElement<QiyeDetailsPageProps>).props;
    // The row is handed on unchanged, highlight markup in the name included.
    expect(props).toMatchObject({ cid: 100001, vcType, modelFromList: FULL });
  });
});

describe('the controllers of the lists', () => {
  // The order matters: registered() returns its numbers in this order, and the expectations below
  // rely on it.
  const TYPES: ClassOf<object>[] = [
    YeZhuListController,
    DaiLiListController,
    AddressFilterController,
    RegisterStatusController,
    MoreFilterController,
  ];
  // Class and tag of each put. registered() collects the tags in a set, so putting the same pair
  // twice counts once, and it skips those already deleted.
  let put: [object, string][] = [];
  /** How many of each type are registered, of those the pages put. */
  const registered = () =>
    TYPES.map(
      (type) =>
        new Set(put.filter(([t, tag]) => t === type && Registry.isRegistered(type, tag)).map(([, tag]) => tag)).size,
    );

  it('two lists keep their own; closing one deletes exactly its own four and the other still searches', async () => {
    put = [];
    // Taken before the spy replaces it, so the mock can record the call and still register the
    // instance.
    const original = Registry.put.bind(Registry);
    vi.spyOn(Registry, 'put').mockImplementation((instance, options) => {
      put.push([instance.constructor, options?.tag ?? '']);
      return original(instance, options);
    });
    act(() => void appNavigator.push(createElement(YeZhuListPage)));
    await screen.findByText('宁波港建设有限公司', {}, SLOW);
    act(() => void appNavigator.push(createElement(DaiLiListPage)));
    // The first page already shows the same company names, so looking for text would succeed at
    // once. The number of searches tells when the new page has loaded.
    await waitFor(() => expect(agents).toHaveBeenCalledTimes(1), SLOW);
    act(() => void appNavigator.push(createElement(YeZhuListPage)));
    await waitFor(() => expect(owners).toHaveBeenCalledTimes(2), SLOW);
    // Three open pages: two owner lists, one agency list, and three of each filter controller.
    expect(registered()).toEqual([2, 1, 3, 3, 3]);

    await act(async () => appNavigator.pop());
    // The top owner list has gone with its list controller and three filters; the others keep
    // theirs.
    expect(registered()).toEqual([1, 1, 2, 2, 2]);
    await act(async () => appNavigator.pop());
    // Closing the agency list brings its own count to 0 and leaves one owner list with its three
    // filters.
    expect(registered()).toEqual([1, 0, 1, 1, 1]);

    const field = within(pages('YeZhuListPage')[0]).getByPlaceholderText('请输入业主单位名称');
    fireEvent.change(field, { target: { value: '杭州' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // Two searches came from opening the owner lists, so the third is the one started by Enter.
    await waitFor(() => expect(owners).toHaveBeenCalledTimes(3), SLOW);
    expect(owners.mock.calls.at(-1)![0]).toMatchObject({ companyNames: '杭州', sort: null, sortAsc: false });
  });
});
