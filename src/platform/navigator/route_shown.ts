import { useContext, useSyncExternalStore } from 'react';
import { appNavigator } from './app_navigator';
import { RouteContext } from './route_context';

/** False while the calling view's route is rendered ahead of its push (see `AppNavigator.prepare`). */
export function useRouteShown(): boolean {
  const route = useContext(RouteContext);
  return useSyncExternalStore(appNavigator.subscribe, () => !route || appNavigator.getPrepared() !== route);
}
