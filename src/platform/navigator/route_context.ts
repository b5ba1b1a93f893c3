import { createContext, useContext, useEffect } from 'react';
import type { AppRoute } from './app_route';

export const RouteContext = createContext<AppRoute | null>(null);

/** The route the calling view lives in. */
export function useRoute(): AppRoute {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute outside a route');
  return route;
}

/** Intercepts the back action while this route is on top; the handler resolves false to stay. */
export function useWillPop(handler: (() => boolean | Promise<boolean>) | undefined): void {
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!route || !handler) return;
    route.willPop = handler;
    return () => {
      if (route.willPop === handler) route.willPop = undefined;
    };
  }, [route, handler]);
}
