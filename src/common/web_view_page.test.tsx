// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../config/config';
import { appNavigator, definePage, NavigatorView } from '../platform/navigator';
import * as clipboard from '../platform/system/clipboard';
import * as launcher from '../platform/system/launcher';
import * as toast from './toast_loading';
import { urlPrivacy, WebViewPage, type WebViewPageProps } from './web_view_page';

const Home = definePage('HomePage', () => <p>首页</p>);
const names = () => appNavigator.routes.map((route) => route.name);
/**
 * Reads the props straight from the topmost route's element, so the tests of the openers can check
 * a page without rendering it.
 */
const topProps = () => (appNavigator.top?.element as { props: WebViewPageProps }).props;

let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Collects the texts in place of showing them, which keeps antd-mobile out of these tests and
  // lets them compare the exact toasts in order.
  vi.spyOn(toast, 'showToast').mockImplementation((text) => void toasts.push(text));
  act(() => appNavigator.setHome(createElement(Home)));
});
afterEach(() => vi.restoreAllMocks());

describe('WebViewPage.open', () => {
  it('an empty address shows its toast and opens nothing', async () => {
    await WebViewPage.open('');
    expect(toasts).toEqual(['链接为空，无法访问！']);
    expect(names()).toEqual(['/']);
  });

  // An address under `Config.h5BaseUrl` stays in the app, in contrast to the foreign addresses in
  // the next test. The query string must survive as given, and the expected object fixes the
  // default of each option that was left out.
  it('a mobile-site page opens in the app, unchanged, with the defaults', async () => {
    const url = `${Config.h5BaseUrl}/toutiao/5?app=1`;
    await WebViewPage.open(url, { title: '百科详情' });
    expect(names()).toEqual(['/', '/WebViewPage']);
    expect(topProps()).toEqual({
      title: '百科详情',
      url,
      showMenu: true,
      showBottomNavigation: false,
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
    });
  });

  it.each([
    ['abc', 'https://abc'],
    ['https://www.example.com/中文', 'https://www.example.com/中文'],
  ])('%s opens outside the app as %s', async (text, url) => {
    const outside = vi.spyOn(launcher, 'openUrlOutside').mockResolvedValue(true);
    await WebViewPage.open(text);
    expect(outside).toHaveBeenCalledExactlyOnceWith(url);
    expect(names()).toEqual(['/']);
  });

  it.each(['javascript:alert(1)', 'file:///data/data/cn.kestrova/x', 'intent://x#Intent;end', 'xxx://xxx'])(
    '%s is refused',
    async (text) => {
      const outside = vi.spyOn(launcher, 'openUrlOutside');
      await WebViewPage.open(text);
      expect(outside).not.toHaveBeenCalled();
      expect(names()).toEqual(['/']);
      expect(toasts).toEqual(['不能打开该地址！']);
    },
  );

  // The three openers run one after another without closing anything, so `topProps` sees the page
  // opened last each time. `toMatchObject` compares just the listed props.
  it('the openers set title, menu and bottom button', async () => {
    await WebViewPage.openPrivacy();
    expect(topProps()).toMatchObject({
      url: urlPrivacy,
      title: '隐私协议',
      showMenu: false,
      showBottomNavigation: false,
    });
    await WebViewPage.openAbout();
    expect(topProps()).toMatchObject({ title: '关于我们', showMenu: false, showBottomNavigation: true });
    await WebViewPage.openOnlineService();
    expect(topProps()).toMatchObject({ url: Config.customerServiceUrl, title: '在线客服', showMenu: false });
  });
});

describe('the web-view page', () => {
  const url = `${Config.h5BaseUrl}/disclaimer.html?app=1`;
  // Runs after the outer `beforeEach`, so the home page is already set when the navigator is
  // drawn. Only this group needs real elements.
  beforeEach(() => void render(<NavigatorView navigator={appNavigator} />));
  // Opens the page and returns its frame, found by its title attribute: the title passed in, or
  // '网页' when there is none.
  async function show(options: Parameters<typeof WebViewPage.open>[1] = { title: '免责声明' }) {
    // The promise of `open` completes once the page is on the stack, not when it closes, so it can
    // be awaited here.
    await act(() => WebViewPage.open(url, options));
    const frame = await screen.findByTitle(typeof options === 'object' && options.title ? options.title : '网页');
    await act(async () => {}); // the page's effects load the address
    return frame;
  }
  // The menu is opened afresh for each choice. The async `act` lets the work behind an entry
  // finish, such as the copy that comes before its toast, so callers can assert right away.
  const choose = async (title: string) => {
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: title })));
  };

  it('loads the address in a sandboxed frame and lists the four menu entries in order', async () => {
    const frame = await show();
    expect(frame.getAttribute('src')).toBe(url);
    // The whole attribute is compared, so adding, dropping or reordering a token fails. Tokens for
    // popups and for navigating the top window are absent, which means the browser denies both to
    // the framed page.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    fireEvent.click(screen.getByRole('button', { name: '更多' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual([
      '分享链接',
      '复制链接',
      '刷新',
      '在浏览器中打开',
    ]);
  });

  it('"复制链接" copies the current address; "在浏览器中打开" opens it outside', async () => {
    // Both helpers report success, so the toast expected below is the one for a copy that worked.
    const copy = vi.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    const outside = vi.spyOn(launcher, 'openUrlOutside').mockResolvedValue(true);
    await show();
    await choose('复制链接');
    expect(copy).toHaveBeenCalledWith(url);
    expect(toasts).toEqual(['已复制到系统剪切板']);
    await choose('在浏览器中打开');
    expect(outside).toHaveBeenCalledWith(url);
    await choose('刷新');
    // The list keeps growing through the test: opening outside adds no toast, and the refresh adds
    // its own after the one for the copy.
    expect(toasts).toEqual(['已复制到系统剪切板', '已刷新']);
  });

  it('the close button closes at once; the back press first walks the page history', async () => {
    // The stub does not move the history, so the test plays the browser's part by hand: `load`
    // events stand for pages shown in the frame, and a `popstate` for a step that leaves them.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const frame = await show();
    // The first load is the page itself; the second counts as a step inside the frame that a back
    // press can undo.
    fireEvent.load(frame);
    fireEvent.load(frame); // a link inside the page
    await act(() => appNavigator.back());
    // The press was spent on the frame's history, so the route is still there.
    expect(back).toHaveBeenCalledOnce();
    expect(names()).toEqual(['/', '/WebViewPage']);
    fireEvent.load(frame); // the frame went back to its first page
    // The next step leaves the frame's pages: the browser tells of it with a popstate, which the
    // app turns into its own back, and that closes the page.
    await act(() => appNavigator.back());
    expect(back).toHaveBeenCalledTimes(2);
    window.dispatchEvent(new PopStateEvent('popstate'));
    await act(() => appNavigator.back());
    expect(names()).toEqual(['/']);
    // The count stays at 2: after the popstate, the third press closes the route without another
    // step in the history.
    expect(back).toHaveBeenCalledTimes(2);

    await show();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(names()).toEqual(['/']);
  });

  it('"联系客服" replaces the about page by the customer-service chat', async () => {
    await show({ title: '关于我们', showMenu: false, showBottomNavigation: true });
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '联系客服' })));
    // Still two routes. Had the chat been pushed on top, there would be three, and going back
    // would lead to the about page instead of the home page.
    expect(names()).toEqual(['/', '/WebViewPage']);
    expect(topProps()).toMatchObject({ title: '在线客服', url: Config.customerServiceUrl });
  });
});
