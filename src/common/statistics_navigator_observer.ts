import type { AppRoute, NavigatorObserver } from '../platform/navigator/app_route';
import { StatisticsUtils } from '../utils/statistics_utils';

/** Keeps the statistics page on the topmost named route. */
export class StatisticsNavigatorObserver implements NavigatorObserver {
  didPush(route: AppRoute, previousRoute: AppRoute | undefined): void {
    StatisticsUtils.page(previousRoute?.name, route.name);
  }

  didReplace(newRoute: AppRoute | undefined, oldRoute: AppRoute | undefined): void {
    StatisticsUtils.page(oldRoute?.name, newRoute?.name);
  }

  didPop(route: AppRoute, previousRoute: AppRoute | undefined): void {
    StatisticsUtils.page(route.name, previousRoute?.name);
  }

  // A route removed below the top leaves the topmost named route current: nothing to report.
  didRemove(): void {}
}
