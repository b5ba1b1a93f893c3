/*
 * Exercises the page stack without rendering: pages are elements of empty components, and the
 * tests compare route names, results and observer calls after each operation. Every test builds
 * its own navigator, so no stack carries over.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './app_navigator';
import { definePage } from './page';

const page = (name: string) => createElement(definePage(name, () => null));
/**
 * Modals have no name, so their kind stands in for it.
 */
const names = (nav: AppNavigator) => nav.routes.map((r) => r.name ?? r.kind);

function navWith(...pages: string[]) {
  const nav = new AppNavigator();
  nav.setHome(page(pages[0]));
  // The promise settles only when the route is disposed, so it is deliberately not awaited.
  for (const name of pages.slice(1)) void nav.push(page(name));
  return nav;
}

describe('AppNavigator', () => {
  it('names routes "/" + page name, the first one "/"', () => {
    expect(names(navWith('LauncherPage', 'MainPage', 'QiYeListPage'))).toEqual(['/', '/MainPage', '/QiYeListPage']);
  });

  it('completes the push with the result given to pop', async () => {
    const nav = navWith('MainPage');
    const result = nav.push<string>(page('Picker'));
    nav.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('popUntil stops at the first route that matches', () => {
    const nav = navWith('LauncherPage', 'MainPage', 'A', 'B');
    // The predicate is tried on the top route before each pop: B and A go, and the matching page
    // stays.
    nav.popUntil((r) => r.name === '/MainPage');
    expect(names(nav)).toEqual(['/', '/MainPage']);
  });

  it('back closes dialogs first, respects a refusing page and exits at the root', async () => {
    const nav = navWith('LauncherPage', 'MainPage');
    nav.onExit = vi.fn();
    void nav.showModal('sheet', null);
    // Awaited because back waits for willPop before it pops.
    await nav.back();
    expect(names(nav)).toEqual(['/', '/MainPage']);
    nav.top!.willPop = () => false;
    await nav.back();
    expect(names(nav)).toEqual(['/', '/MainPage']);
    nav.top!.willPop = undefined;
    await nav.back();
    // Only the first page is left by now, so this call runs onExit and leaves the stack alone.
    await nav.back();
    expect(names(nav)).toEqual(['/']);
    expect(nav.onExit).toHaveBeenCalledOnce();
  });

  it('a modal that ignores the back button stays', async () => {
    const nav = navWith('MainPage');
    void nav.showModal('dialog', null, { backDismissible: false });
    await nav.back();
    expect(names(nav)).toEqual(['/', 'dialog']);
  });

  it('pushAndRemoveUntil keeps the routes up to the predicate', () => {
    const nav = navWith('LauncherPage', 'MainPage', 'A', 'B');
    // The new page goes on first and is not tested itself; the search starts just below it,
    // removing B, then A.
    void nav.pushAndRemoveUntil(page('C'), (r) => r.name === '/MainPage');
    expect(names(nav)).toEqual(['/', '/MainPage', '/C']);
  });

  it('tells observers of every push, pop, replace and remove', () => {
    const nav = navWith('LauncherPage');
    const seen: string[] = [];
    nav.addObserver({
      didPush: (r, p) => seen.push(`push ${r.name} over ${p?.name}`),
      didPop: (r, p) => seen.push(`pop ${r.name} to ${p?.name}`),
      didReplace: (n, o) => seen.push(`replace ${o?.name} by ${n?.name}`),
      didRemove: (r) => seen.push(`remove ${r.name}`),
    });
    void nav.push(page('A'));
    void nav.push(page('B'));
    // A lies under B, so this is reported as a remove and not a pop.
    nav.removeRoute(nav.routes[1]);
    // A replacement gives one didReplace call, with no push or pop beside it.
    void nav.pushReplacement(page('C'));
    nav.pop();
    expect(seen).toEqual(['push /A over /', 'push /B over /A', 'remove /A', 'replace /B by /C', 'pop /C to /']);
  });

  it('refuses a page that does not declare its name', () => {
    const nav = new AppNavigator();
    // The name is read before a promise exists, so push throws directly instead of rejecting.
    expect(() => nav.push(createElement(() => null))).toThrow();
  });
});
