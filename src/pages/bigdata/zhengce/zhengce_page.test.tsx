// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createElement, type ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { urlZhengceDetail, WebViewPage } from '@/common/web_view_page';
import { MyHttp } from '@/net/my_http';
import type { PageMap } from '@/net/answer';
import { MyHttpListResponse } from '@/net/my_http_response';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { StatisticsWeb } from '@/platform/statistics/statistics_bridge';
import { StatisticsUtils } from '@/utils/statistics_utils';
import { layOutListScrollViews } from '@/widgets/list/list_widget_test_support';
import { signedIn } from '../filter/testing/panel_host';
import { ZhengCeListPage, ZhengCePage } from '../module_pages';
import { ZhengCeListController } from './zhengce_list_controller';

/**
 * `type` is unknown so that a case can pass a kind outside the fixed ones. The release time
 * carries a time of day so that a row test can show that only the date is printed.
 */
const policy = (id: number, type: unknown, title = `政策${id}`) => ({
  id,
  type,
  title,
  releaseTime: '2024-05-18 09:30:00',
});
/** Each page names what it was asked for, so a row shows which list it belongs to. */
const pageOf = (map: PageMap) =>
  new MyHttpListResponse(1, [
    policy(Number(map.type ?? 0) * 100 + 1, map.type ?? 0, `第${String(map.type ?? map.mailId)}类政策`),
  ]);

/**
 * Undoes the list layout set up in beforeAll. The layout is installed once for the whole file, so
 * it is undone in afterAll and not after each test.
 */
let undoLayout: () => void;
/**
 * Made anew before each test, so the calls that bodies() reads start at zero every time.
 */
let pagePolicy: MockInstance<typeof MyHttp.pageNewsPolicy>;

beforeAll(async () => {
  undoLayout = layOutListScrollViews();
  // The page's code is loaded once here, so no test waits for it.
  await Promise.all([ZhengCePage.preload(), ZhengCeListPage.preload()]);
});
afterAll(() => undoLayout());
// The registry and the statistics are module state shared by the tests. They are cleared first so
// that controllers found by tag and recorded page starts can only come from the running test. The
// events array is emptied in place, which keeps its identity for whoever holds it.
beforeEach(async () => {
  Registry.reset();
  StatisticsUtils.reset();
  StatisticsWeb.events.length = 0;
  await signedIn(false);
  // The default answer is derived from the request: type 2 gives id 201 and "第2类政策", while a
  // request with only mail id M1 gives id 1 and "第M1类政策". A test that needs a certain article
  // replaces this answer before it opens the page.
  pagePolicy = vi.spyOn(MyHttp, 'pageNewsPolicy').mockImplementation(async (map) => pageOf(map));
});
afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
});

/**
 * Sets an empty home page, pushes the page under test over it and waits for the first list row.
 * When it returns, the first request has therefore been made and answered, and tests can count
 * requests from one. The returned section is picked by route name, so queries within it don't see
 * other pages on the stack.
 */
async function open(page: ReactElement, name: string): Promise<HTMLElement> {
  const Home = definePage('HomeForPolicy', () => null);
  act(() => appNavigator.setHome(createElement(Home)));
  render(createElement(NavigatorView, { navigator: appNavigator }));
  act(() => void appNavigator.push(page));
  // The first render of a page mounts the navigator and antd-mobile: slow on a busy machine.
  await waitFor(
    () => expect(document.querySelector(`section[data-route="/${name}"] [role="listitem"]`)).not.toBeNull(),
    { timeout: 5000 },
  );
  return document.querySelector(`section[data-route="/${name}"]`) as HTMLElement;
}

/**
 * The request maps in the order they were sent; their count and order are what the tests check.
 */
const bodies = () => pagePolicy.mock.calls.map(([map]) => map as PageMap);

describe('ZhengCePage', () => {
  it('shows the four kinds as tabs; each tab lists its own kind, reported to the statistics under its tag', async () => {
    const page = await open(createElement(ZhengCePage), 'ZhengCePage');
    expect(within(page).getByRole('heading', { name: '政策要闻' })).toBeInTheDocument();
    expect([...page.querySelectorAll('.adm-tabs-tab')].map((tab) => tab.textContent)).toEqual([
      '要闻动态',
      '政府文件',
      '公示公告',
      '政策解读',
    ]);
    // The first tab is already open, so only the other three are clicked. Kinds start at 1 and the
    // first is skipped, hence index + 2: "政府文件" has index 0 and expects the row of kind 2. Waiting
    // for that row keeps the requests in tab order.
    for (const label of ['政府文件', '公示公告', '政策解读']) {
      fireEvent.click(within(page).getByText(label, { selector: '.adm-tabs-tab' }));
      await within(page).findByText(`第${['政府文件', '公示公告', '政策解读'].indexOf(label) + 2}类政策`);
    }
    // The exact list shows one request per tab, in the order of opening. A tab that loaded ahead
    // of its click or loaded twice would fail here.
    expect(bodies().map((b) => b.type)).toEqual([1, 2, 3, 4]);
    // Only page starts are kept, and arrayContaining ignores their order and any further names, so
    // the test doesn't depend on what else is reported.
    expect(StatisticsWeb.events.flatMap((e) => (e.kind === 'pageStart' ? [e.name] : []))).toEqual(
      expect.arrayContaining([
        '/ZhengCePage_dynamic',
        '/ZhengCePage_file',
        '/ZhengCePage_notice',
        '/ZhengCePage_unscramble',
      ]),
    );
  });

  // Kind 3 has its own label; 0 and 7 lie outside the kinds 1 to 4 and fall back to the general
  // "政策要闻".
  it.each([
    [3, '公示公告'],
    [0, '政策要闻'],
    [7, '政策要闻'],
  ])('an article of kind %i shows %s on its thumbnail', async (type, label) => {
    // Must come before open(), because the page requests its first list as soon as it is shown.
    pagePolicy.mockResolvedValue(new MyHttpListResponse(1, [policy(9, type, '关于城市更新行动的通知')]));
    const page = await open(createElement(ZhengCePage), 'ZhengCePage');
    const row = (await within(page).findByText('关于城市更新行动的通知')).closest('[role="button"]') as HTMLElement;
    // The whole text of the row is compared, so it also proves that the time 09:30:00 is dropped
    // and that nothing stands between title, date and label.
    expect(row.textContent).toBe(`关于城市更新行动的通知2024-05-18${label}`);
  });

  it('a tap opens "政策详情" without menu at the article address built from its id', async () => {
    const opened = vi.spyOn(WebViewPage, 'open').mockResolvedValue(undefined);
    pagePolicy.mockResolvedValue(
      new MyHttpListResponse(1, [policy(42, 1, '关于<span style="color:#0b67f1">建设</span>的通知')]),
    );
    const page = await open(createElement(ZhengCePage), 'ZhengCePage');
    // The title's markup becomes a real element, so the text "建设" is found on its own and its
    // colour can be checked. The click goes to the enclosing row, which carries the handler.
    const hit = await within(page).findByText('建设');
    expect(hit).toHaveStyle({ color: '#0b67f1' });
    fireEvent.click(hit.closest('[role="button"]')!);
    expect(opened).toHaveBeenCalledWith(
      urlZhengceDetail(42),
      expect.objectContaining({ title: '政策详情', showMenu: false }),
    );
    // The expectation above uses the same helper as its own yardstick, so the form of the address
    // is pinned separately here.
    expect(urlZhengceDetail(42)).toMatch(/\/policyDetail\/42\?app=1$/);
  });

  it('a switch of tabs closes the keyboard; the tab keeps its keyword and rows', async () => {
    const page = await open(createElement(ZhengCePage), 'ZhengCePage');
    const field = within(page).getAllByPlaceholderText('请输入关键词搜索')[0];
    // fireEvent moves no focus by itself. Without this call the later checks on the active element
    // would say nothing about the keyboard.
    field.focus();
    fireEvent.change(field, { target: { value: '建设' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // The first request came from opening the page, the second from the search.
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(document.activeElement).toBe(field);
    fireEvent.click(within(page).getByText('政府文件', { selector: '.adm-tabs-tab' }));
    // Losing focus stands for the closed keyboard, which jsdom doesn't have.
    expect(document.activeElement).not.toBe(field);
    await within(page).findByText('第2类政策');
    fireEvent.click(within(page).getByText('要闻动态', { selector: '.adm-tabs-tab' }));
    // Opening, searching and the second tab make three requests. Going back to the first tab adds
    // none, so its rows were kept.
    expect(bodies()).toHaveLength(3);
    // The search starts again at page 1 and still carries the kind of its tab.
    expect(bodies()[1]).toEqual({ pageSize: '15', pageNum: '1', keyword: '建设', type: 1 });
    expect(field).toHaveValue('建设');
    // The keyword is held by the controller registered under the tab's tag as well as by the
    // visible field.
    expect(Registry.find(ZhengCeListController, 'dynamic').keyword).toBe('建设');
  });
});

describe('ZhengCeListPage of a message', () => {
  it('has its own bar and asks by mail id; two messages keep their own lists', async () => {
    const page = await open(createElement(ZhengCeListPage, { mailId: 'M1' }), 'ZhengCeListPage');
    expect(within(page).getByRole('heading', { name: '政策要闻' })).toBeInTheDocument();
    expect(page.querySelector('.adm-tabs')).toBeNull();
    await within(page).findByText('第M1类政策');
    // The second message's page is pushed over the first, so both lists exist at the same time.
    act(() => void appNavigator.push(createElement(ZhengCeListPage, { mailId: 'M2' })));
    await waitFor(() => expect(screen.getAllByText('第M2类政策')).toHaveLength(1));
    // toEqual compares the full maps: a message list sends its mail id and neither a kind nor a
    // keyword.
    expect(bodies()).toEqual([
      { pageSize: '15', pageNum: '1', mailId: 'M1' },
      { pageSize: '15', pageNum: '1', mailId: 'M2' },
    ]);
    // Controllers are registered under the mail id. A shared tag would give both pages one list.
    expect(Registry.find(ZhengCeListController, 'M1')).not.toBe(Registry.find(ZhengCeListController, 'M2'));
  });
});
