import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { StatisticsTabController } from './statistics_tab_controller';

/**
 * The page's tab controller: made on the first render (which reports the first tab) and disposed
 * when the page unmounts.
 */
export function useStatisticsTabController(
  pageName: string,
  tabNames: readonly string[],
  initialIndex = 0,
): StatisticsTabController {
  const [controller] = useState(() => new StatisticsTabController(pageName, tabNames, { initialIndex }));
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

export interface StatisticsTab {
  title: ReactNode;
  /** Stays mounted once shown, so a tab keeps its state while another one is shown. */
  content?: ReactNode;
}

export interface StatisticsTabsProps {
  controller: StatisticsTabController;
  tabs: readonly StatisticsTab[];
  className?: string;
}

/** antd-mobile tabs driven by a `StatisticsTabController`. */
export const StatisticsTabs = observer(function StatisticsTabs({ controller, tabs, className }: StatisticsTabsProps) {
  return (
    <Tabs
      className={className}
      activeKey={String(controller.index)}
      onChange={(key) => controller.animateTo(Number(key))}
    >
      {tabs.map((tab, index) => (
        <Tabs.Tab key={String(index)} title={tab.title}>
          {tab.content}
        </Tabs.Tab>
      ))}
    </Tabs>
  );
});
