/*
 * Drives a real AppNavigator with the statistics observer attached and checks which page starts
 * and ends arrive at StatisticsWeb. Each navigation passes from the observer to StatisticsUtils
 * and on to the bridge, which records it a little later. The tests therefore navigate first and
 * then read the record through a helper that waits. StatisticsUtils and the record are shared by
 * all tests, so both are reset before each one.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '../platform/navigator/app_navigator';
import { definePage } from '../platform/navigator/page';
import { StatisticsWeb } from '../platform/statistics/statistics_bridge';
import { StatisticsUtils } from '../utils/statistics_utils';
import { StatisticsNavigatorObserver } from './statistics_navigator_observer';

const page = (name: string) => createElement(definePage(name, () => null));

// The bridge answers asynchronously.
async function events() {
  // A zero timeout fires only after the promise callbacks already queued have run.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return StatisticsWeb.events.map((e) =>
    'name' in e ? `${e.kind === 'pageStart' ? 'start' : 'end'} ${e.name}` : e.kind,
  );
}

describe('page statistics follow the topmost named route', () => {
  let nav: AppNavigator;
  beforeEach(async () => {
    // Forgets the page left current by the previous test, which would otherwise be ended in this
    // one.
    StatisticsUtils.reset();
    nav = new AppNavigator();
    nav.addObserver(new StatisticsNavigatorObserver());
    nav.setHome(page('LauncherPage'));
    await events();
    // Emptied in place, and only after the wait above, so that late events of the home page do not
    // leak into a test. The home page '/' is then current, which is why the first push reports
    // 'end /'.
    StatisticsWeb.events.length = 0;
  });

  it('push A, push B, pop B', async () => {
    void nav.push(page('A'));
    void nav.push(page('B'));
    nav.pop();
    // Each step gives one end and one start: push A leaves '/', push B leaves '/A', and the pop
    // leaves '/B' for '/A'.
    expect(await events()).toEqual(['end /', 'start /A', 'end /A', 'start /B', 'end /B', 'start /A']);
  });

  it('a dialog ends the page under it and closing it starts that page again', async () => {
    void nav.push(page('A'));
    await events();
    StatisticsWeb.events.length = 0;
    // A dialog route has no name, so the observer passes '/A' as the page to end and undefined as
    // the one to start; closing it does the reverse.
    void nav.showModal('dialog', null);
    void nav.back();
    expect(await events()).toEqual(['end /A', 'start /A']);
  });

  it('the launcher replaced by the main page ends "/" and starts "/MainPage"', async () => {
    void nav.pushReplacement(page('MainPage'));
    expect(await events()).toEqual(['end /', 'start /MainPage']);
  });

  it('routes removed below the top leave the top page current', async () => {
    void nav.push(page('A'));
    void nav.push(page('B'));
    await events();
    StatisticsWeb.events.length = 0;
    // The predicate accepts no route, so the home page, A and B all go. Only '/B' was current, and
    // didRemove reports nothing for the others, so there is a single end.
    void nav.pushAndRemoveUntil(page('MainPage'), () => false);
    expect(await events()).toEqual(['end /B', 'start /MainPage']);
    expect(nav.routes.map((r) => r.name)).toEqual(['/MainPage']);
    expect(StatisticsUtils.currentPage).toBe('/MainPage');
  });

  it('the same name as end and start while current reports its end, then its start', async () => {
    StatisticsUtils.page('/Z', '/Z');
    await events();
    StatisticsWeb.events.length = 0;
    // Equal names must not cancel out: with '/Z' already current, the call still gives an end
    // followed by a start.
    StatisticsUtils.page('/Z', '/Z');
    expect(await events()).toEqual(['end /Z', 'start /Z']);
  });
});
