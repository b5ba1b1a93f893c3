// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it } from 'vitest';
import { StatisticsWeb } from '../platform/statistics/statistics_bridge';
import { StatisticsUtils } from '../utils/statistics_utils';
import { StatisticsTabs, useStatisticsTabController } from './statistics_tabs';

function Page() {
  // The names are matched to the tabs by position: "监管" is at index 1 and so reports as "B".
  const controller = useStatisticsTabController('Page', ['A', 'B']);
  return <StatisticsTabs controller={controller} tabs={[{ title: '信用' }, { title: '监管' }]} />;
}

beforeEach(() => {
  StatisticsUtils.reset();
  StatisticsWeb.events.length = 0;
});

it('a tap on a tab ends "/Page_A" and starts "/Page_B"', async () => {
  render(<Page />);
  fireEvent.click(screen.getByText('监管'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Creating the controller in the first render starts A. The tap passes key "1" to `animateTo`,
  // and the reaction then ends the old page before starting the new one.
  expect(StatisticsWeb.events).toEqual([
    { kind: 'pageStart', name: '/Page_A' },
    { kind: 'pageEnd', name: '/Page_A' },
    { kind: 'pageStart', name: '/Page_B' },
  ]);
});
