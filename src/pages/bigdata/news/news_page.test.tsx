// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { urlBaikeDetail, WebViewPage } from '@/common/web_view_page';
import { EventManager } from '@/event/event_manager';
import { ApiException } from '@/net/api_exceptions';
import { MyHttp } from '@/net/my_http';
import type { PageMap } from '@/net/answer';
import { MyHttpListResponse, MyHttpResponse } from '@/net/my_http_response';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { layOutListScrollViews } from '@/widgets/list/list_widget_test_support';
import { signedIn } from '../filter/testing/panel_host';
import { NewsPage } from '../module_pages';
import { NewsListController } from './news_list_controller';
import { NewsPageController } from './news_page_controller';

/**
 * An inline picture, so a row can show one without a request.
 */
const PICTURE = 'data:image/svg+xml;charset=utf-8,%3Csvg%2F%3E';
/**
 * The summary is made from the title, so both can be found by text. The extra members are spread
 * last and may override any of the others, the summary included.
 */
const article = (id: number, title: string, more: object = {}) => ({ id, title, remark: `${title}的摘要`, ...more });
const types = (data: unknown) => new MyHttpResponse(true, '00000', '', data);
/** Each notice type's page names its code, so a row shows which list it came from. */
const pageOf = (map: PageMap) =>
  new MyHttpListResponse(1, [article(Number(map.noticeType) * 100, `第${String(map.noticeType)}类文章`)]);

/**
 * jsdom computes no layout, so a helper stands in for it; this holds the function that ends its
 * effect in afterAll.
 */
let undoLayout: () => void;
let noticeTypes: MockInstance<typeof MyHttp.getNoticeTypes>;
let noticePage: MockInstance<typeof MyHttp.getNoticePage>;

beforeAll(async () => {
  undoLayout = layOutListScrollViews();
  // The page's code is loaded once here, so no test waits for it.
  await NewsPage.preload();
});
afterAll(() => undoLayout());
beforeEach(async () => {
  Registry.reset();
  await signedIn(false);
  // The default answer has two types. A test that needs others must replace it before calling
  // open, because the page asks for its types as soon as it is mounted.
  noticeTypes = vi.spyOn(MyHttp, 'getNoticeTypes').mockResolvedValue(
    types([
      { type: '1', value: '行业资讯' },
      { type: '3', value: '建筑百科' },
    ]),
  );
  // The answer depends on the type code in the request, so a tab that asked with a wrong code
  // would show the wrong text.
  noticePage = vi.spyOn(MyHttp, 'getNoticePage').mockImplementation(async (map) => pageOf(map));
});
afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
});

/**
 * Opens the news page above an empty home page, which gives a later pop something to return to. It
 * resolves to the page's section element once no loading face is left in it; callers still await
 * the rows they need.
 */
async function open(): Promise<HTMLElement> {
  const Home = definePage('HomeForNews', () => null);
  act(() => appNavigator.setHome(createElement(Home)));
  render(createElement(NavigatorView, { navigator: appNavigator }));
  // The void keeps push's result from act, which would take a returned promise as an async
  // callback that has to be awaited.
  act(() => void appNavigator.push(createElement(NewsPage)));
  // The first render of a page mounts the navigator and antd-mobile: slow on a busy machine.
  const page = (await screen.findByRole('heading', { name: '新闻百科' }, { timeout: 5000 })).closest(
    'section',
  ) as HTMLElement;
  await waitFor(() => expect(page.querySelector('[data-face="loading"]')).toBeNull(), { timeout: 5000 });
  return page;
}

/**
 * Read from the tab bar in order, since two tabs may carry one name and a search by text would
 * then be ambiguous.
 */
const tabLabels = (page: HTMLElement) => [...page.querySelectorAll('.adm-tabs-tab')].map((tab) => tab.textContent);
/**
 * The type codes of the page requests so far, in call order: they tell which tabs have loaded and
 * how often.
 */
const requestedTypes = () => noticePage.mock.calls.map(([map]) => (map as PageMap).noticeType);

describe('NewsPage', () => {
  it('shows one tab per type in server order; two types of one name each list their own code', async () => {
    noticeTypes.mockResolvedValue(
      types([
        { type: '1', value: '行业资讯' },
        { type: '9', value: '行业资讯' },
        { type: '3', value: '建筑百科' },
      ]),
    );
    const page = await open();
    await within(page).findByText('第1类文章');
    expect(tabLabels(page)).toEqual(['行业资讯', '行业资讯', '建筑百科']);
    // Picked by position, because the first two tabs have the same text.
    fireEvent.click(page.querySelectorAll('.adm-tabs-tab')[1]);
    await within(page).findByText('第9类文章');
    // Only the two tabs that were shown have asked for articles; the third, with code 3, has sent
    // nothing because it was not opened.
    expect(requestedTypes()).toEqual(['1', '9']);
    // The registry tag is the code, not the name, so two tabs of one name do not share a list
    // controller.
    expect(Registry.isRegistered(NewsListController, '9')).toBe(true);
  });

  it('an empty type list shows an empty tab bar, no tab views and no empty view', async () => {
    noticeTypes.mockResolvedValue(types([]));
    const page = await open();
    // Waiting for the tab bar first makes sure that the absence checks below look at the finished
    // page and not at one still being built.
    await waitFor(() => expect(page.querySelector('.adm-tabs')).not.toBeNull());
    expect(tabLabels(page)).toEqual([]);
    expect(page.querySelector('.adm-swiper')).toBeNull();
    expect(page.querySelector('[data-face]')).toBeNull();
    // With no codes there is no tab to build, so no list controller is made and no page request
    // goes out.
    expect(noticePage).not.toHaveBeenCalled();
  });

  it('a failed type request shows its message; a tap retries and the error stays until the answer', async () => {
    // Rejects the first request only; the retry gets the pending promise set up below.
    noticeTypes.mockRejectedValueOnce(new ApiException(1, '网络连接失败，请检查网络'));
    const page = await open();
    const error = await within(page).findByText('网络连接失败，请检查网络');
    // Holds the resolver of the retry's promise, so the test decides when the answer arrives and
    // can look at the page before that.
    let answer!: (value: MyHttpResponse) => void;
    noticeTypes.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.click(error);
    expect(noticeTypes).toHaveBeenCalledTimes(2);
    expect(within(page).getByText('网络连接失败，请检查网络')).toBeInTheDocument();
    // The async act lets the resolved promise and the renders that follow it finish before the
    // page is queried again.
    await act(async () => answer(types([{ type: '1', value: '行业资讯' }])));
    await within(page).findByText('第1类文章');
    expect(page.querySelector('[data-face="error"]')).toBeNull();
  });

  it('a row shows its chips with a one-line summary, or a two-line summary without; a tap opens "百科详情"', async () => {
    const opened = vi.spyOn(WebViewPage, 'open').mockResolvedValue(undefined);
    noticePage.mockResolvedValue(
      new MyHttpListResponse(2, [
        article(42, '<span style="color:#0b67f1">装配式</span>建筑', {
          remark: '装配式建筑的摘要',
          labels: [{ label: '资质' }, { label: '<b>造价</b>' }],
          noticeImg: PICTURE,
        }),
        article(43, '绿色建材', { labels: null, noticeImg: 'http://img.example/a.png' }),
      ]),
    );
    const page = await open();
    // The highlighted part of the title is an element of its own, so it is found by its exact text
    // and the row is reached through the enclosing button role.
    const first = (await within(page).findByText('装配式')).closest('[role="button"]') as HTMLElement;
    const second = within(page).getByText('绿色建材').closest('[role="button"]') as HTMLElement;
    expect(within(first).getByText('装配式')).toHaveStyle({ color: '#0b67f1' });
    expect([...first.querySelectorAll('[data-label-chip]')].map((chip) => chip.textContent)).toEqual(['资质', '造价']);
    // The label's bold tag leaves its text in the chip but no element, whereas the coloured span
    // of the title above did keep its colour.
    expect(first.querySelector('b')).toBeNull();
    expect(second.querySelectorAll('[data-label-chip]')).toHaveLength(0);
    // The first article has two labels and so gets one summary line; the second has null labels,
    // which read as an empty list, and gets two.
    expect(within(first).getByText('装配式建筑的摘要').style.webkitLineClamp).toBe('1');
    expect(within(second).getByText('绿色建材的摘要').style.webkitLineClamp).toBe('2');
    // Only https or data: pictures are put into the page.
    expect(first.querySelector('img')?.getAttribute('src')).toBe(PICTURE);
    expect(second.querySelector('img')).toBeNull();

    fireEvent.click(first);
    expect(opened).toHaveBeenCalledWith(
      urlBaikeDetail(42),
      expect.objectContaining({ title: '百科详情', showMenu: false }),
    );
    // Ties the end of the address to the article's id, 42 here, and leaves the host open.
    expect(urlBaikeDetail(42)).toMatch(/^https?:\/\/[^/]+.*\/toutiao\/42\?app=1$/);
  });

  it('a tab keeps its keyword and rows; a change of user reloads every open tab; leaving the page releases them', async () => {
    const page = await open();
    await within(page).findByText('第1类文章');
    const field = within(page).getAllByPlaceholderText('请输入关键词搜索')[0];
    fireEvent.change(field, { target: { value: '资质' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // Request 1 was the tab's first load, request 2 is the search just submitted.
    await waitFor(() => expect(noticePage).toHaveBeenCalledTimes(2));
    fireEvent.click(within(page).getByText('建筑百科'));
    await within(page).findByText('第3类文章');
    fireEvent.click(within(page).getByText('行业资讯'));
    // Request 3 was the first load of the second tab. Coming back to the first adds none, because
    // its controller and rows were kept.
    expect(noticePage).toHaveBeenCalledTimes(3);
    expect(field).toHaveValue('资质');
    expect(within(page).getByText('第1类文章')).toBeInTheDocument();

    // Fires the user event once; both opened tabs must answer it, which makes requests 4 and 5.
    act(() => EventManager.userEvent.fire(null));
    await waitFor(() => expect(noticePage).toHaveBeenCalledTimes(5));
    // The slice drops the three earlier calls, and the sort makes the order in which the two tabs
    // reload irrelevant. Each tab must repeat its own keyword: the searched word for type 1, an
    // empty one for type 3.
    expect(
      noticePage.mock.calls
        .slice(3)
        .map(([map]) => [map.noticeType, map.keyword])
        .sort(),
    ).toEqual([
      ['1', '资质'],
      ['3', ''],
    ]);
    // The types were asked for once in the whole test: a change of user reloads the lists and
    // leaves the tabs standing.
    expect(noticeTypes).toHaveBeenCalledTimes(1);

    act(() => appNavigator.pop());
    // The controllers are released as the page is taken down, which need not be finished when pop
    // returns, hence the wait.
    await waitFor(() => expect(Registry.isRegistered(NewsListController, '1')).toBe(false));
    expect(Registry.isRegistered(NewsListController, '3')).toBe(false);
    expect(Registry.isRegistered(NewsPageController)).toBe(false);
  });
});
