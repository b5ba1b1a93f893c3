/*
 * Checks what routerLink.routerGotoPage does to the navigator's page stack for module links, tab
 * links and links it ignores. Each test begins with the main page and two detail pages over it,
 * and compares stacks as lists of short strings. Fake timers make the delay before a module opens
 * exact without real waiting.
 */
import { createElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MainPage } from '../pages/main/main_pages';
import { appNavigator, definePage } from '../platform/navigator';
import { routerLink } from './router_link';

const Launcher = definePage('LauncherPage', () => null);
const Detail = definePage<{ cid: number }>('QiyeDetailsPage', () => null);

/**
 * Writes a route as its name and its prop values, so a detail page with cid 2 reads
 * "/QiyeDetailsPage 2". Prop names are dropped, and a page set by setHome shows as "/".
 */
const stack = () =>
  appNavigator.routes.map((route) => {
    const props = (route.element as ReactElement<Record<string, unknown>>).props;
    return [route.name, ...Object.values(props)].join(' ').trim();
  });

/** Launcher replaced by the main page, two pages deep. */
function deepStack(): void {
  // The predicate that is always false removes the launcher too, which leaves "/MainPage 0" at the
  // bottom. Nothing is awaited: the tests read the stack right after these calls.
  appNavigator.setHome(createElement(Launcher));
  void appNavigator.pushAndRemoveUntil(createElement(MainPage, { initialIndex: 0 }), () => false);
  void appNavigator.push(createElement(Detail, { cid: 1 }));
  void appNavigator.push(createElement(Detail, { cid: 2 }));
}

beforeEach(() => {
  // The fake clock must be in place before a link is opened, or the module's setTimeout would run
  // on the real one.
  vi.useFakeTimers();
  deepStack();
});
afterEach(() => vi.useRealTimers());

describe('routerLink.routerGotoPage', () => {
  it.each([
    ['router://QiYe', '/QiYeListPage'],
    ['router://QiYe?from=push&id=9', '/QiYeListPage'],
    ['router://Siku', '/ShikuListPage true'],
    ['router://ZhongBiaoShengTing', '/ShikuListPage false'],
    ['router://ZhongBiaoShuiLiJianGuan', '/ShuiLiPage 1'],
    ['router://NiJianHuanJing', '/NijianPage 5'],
    ['router://DaoQiAnXu#top', '/DaoQiPage 2'],
  ])('%s goes back to the main page at once and opens %s 2 s later', (link, page) => {
    routerLink.routerGotoPage(link);
    expect(stack()).toEqual(['/MainPage 0']);
    // 1999 ms and then 1 ms more pin the delay to 2000 ms from both sides.
    vi.advanceTimersByTime(1999);
    expect(stack()).toEqual(['/MainPage 0']);
    vi.advanceTimersByTime(1);
    expect(stack()).toEqual(['/MainPage 0', page]);
  });

  it.each([
    ['router://ShouYe', ['/MainPage 0']],
    ['router://GeRenZhongXin', ['/MainPage 2']],
  ])('%s replaces the whole stack at once', (link, expected) => {
    routerLink.routerGotoPage(link);
    expect(stack()).toEqual(expected);
    // Running whatever is still scheduled shows that a tab link leaves no late push behind.
    vi.runAllTimers();
    expect(stack()).toEqual(expected);
  });

  it.each([
    'router://GongCheng',
    'router://qiye',
    'router://constructor',
    'router://',
    'router://QiYe/list',
    'url://QiYe',
    'QiYe',
  ])('%s does nothing', (link) => {
    // The keys fail for different reasons: "qiye" differs in case, "constructor" is a name on
    // every object's prototype, and "QiYe/list" keeps its slash because only "?" and "#" end a
    // key.
    const before = stack();
    routerLink.routerGotoPage(link);
    vi.runAllTimers();
    expect(stack()).toEqual(before);
  });

  it('each of several links opened in a row pushes its page', () => {
    routerLink.routerGotoPage('router://QiYe');
    // Opened during the first link's wait, this one finds the main page already on top and pops
    // nothing; both timers then fire in the order of the calls.
    routerLink.routerGotoPage('router://ZhaoBiao');
    vi.advanceTimersByTime(2000);
    expect(stack()).toEqual(['/MainPage 0', '/QiYeListPage', '/ZhaoBiaoListPage']);
  });

  it('without a main page (the guide of a first start) nothing is popped and the module opens on top', () => {
    appNavigator.setHome(createElement(Launcher));
    void appNavigator.push(createElement(Detail, { cid: 3 }));
    routerLink.routerGotoPage('router://YeZhu');
    vi.advanceTimersByTime(2000);
    expect(stack()).toEqual(['/', '/QiyeDetailsPage 3', '/YeZhuListPage']);
  });
});
