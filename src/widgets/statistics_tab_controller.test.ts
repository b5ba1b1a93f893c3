/*
 * Checks which page starts and ends a tab controller reports as tabs are shown, switched and
 * disposed. The events gather in `StatisticsWeb.events`, one array shared by all tests, and
 * `reported` waits, returns them as short strings and empties the array. Each call therefore
 * covers only what happened since the one before.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StatisticsWeb } from '../platform/statistics/statistics_bridge';
import { StatisticsUtils } from '../utils/statistics_utils';
import { StatisticsTabController } from './statistics_tab_controller';

// The bridge answers asynchronously.
async function reported(): Promise<string[]> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  const events = StatisticsWeb.events.map((e) =>
    'name' in e ? `${e.kind === 'pageStart' ? 'start' : 'end'} ${e.name}` : e.kind,
  );
  // Emptied in place, since the array belongs to the bridge; the strings are already built.
  StatisticsWeb.events.length = 0;
  return events;
}

describe('StatisticsTabController', () => {
  beforeEach(async () => {
    StatisticsUtils.reset();
    await reported();
  });

  it('reports the first tab, then one end and one start per switch', async () => {
    const tabs = new StatisticsTabController('DaoQiPage', ['qiye', 'renyuan', 'anxu'], { initialIndex: 2 });
    expect(await reported()).toEqual(['start /DaoQiPage_anxu']);

    tabs.animateTo(0);
    expect(await reported()).toEqual(['end /DaoQiPage_anxu', 'start /DaoQiPage_qiye']);

    // Tab 0 is already shown, so the index does not change and no reaction runs; 7 lies outside 0
    // to 2 and is ignored.
    tabs.animateTo(0);
    tabs.animateTo(7);
    expect(await reported()).toEqual([]);
    tabs.dispose();
  });

  it('reports nothing more once disposed', async () => {
    const tabs = new StatisticsTabController('ShuiLiPage', ['xinyong', 'jianguan']);
    tabs.dispose();
    // Drains the start of the first tab, so the empty result below speaks only for the switch
    // after disposal.
    await reported();
    tabs.animateTo(1);
    expect(await reported()).toEqual([]);
  });

  it.each([
    ['ShuiLiPage', 1, '/ShuiLiPage_jianguan'],
    ['', 1, 'jianguan'],
  ])('page name %j, tab %i: %s', (pageName, index, name) => {
    const tabs = new StatisticsTabController(pageName, ['xinyong', 'jianguan']);
    expect(tabs.getPageName(index)).toBe(name);
    tabs.dispose();
  });
});
