import { useContext, useEffect, useState } from 'react';
import type { AppRoute } from './app_route';
import { RouteContext } from './route_context';

interface Held {
  readonly value: unknown;
  readonly release: () => void;
  mounts: number;
}

/** Page states by route and key; a route's go when the navigator removes it (`disposePageStates`). */
const byRoute = new WeakMap<AppRoute, Map<string, Held>>();

function hold<T>(
  states: Map<string, Held> | undefined,
  key: string,
  create: () => T,
  dispose: (state: T) => void,
): Held {
  const value = create();
  let released = false;
  const held: Held = {
    value,
    mounts: 0,
    release: () => {
      if (released) return;
      released = true;
      if (states?.get(key) === held) states.delete(key);
      dispose(value);
    },
  };
  states?.set(key, held);
  return held;
}

/**
 * The state of one page instance (its controllers registered by `create`), made once for the
 * calling view's route under `key`. A render React throws away before it commits (a child that
 * suspends on the first mount, StrictMode's second call) finds the state the first attempt made
 * instead of registering a second set of controllers that would load too. `dispose` runs once:
 * when the view unmounts for good (not on StrictMode's unmount and mount again) or when the
 * route goes, whichever comes first. Outside a route the state is the view's own.
 */
export function usePageState<T>(key: string, create: () => T, dispose: (state: T) => void = () => {}): T {
  const route = useContext(RouteContext);
  const [own] = useState<{ held?: Held }>({});
  let held: Held;
  if (route) {
    let states = byRoute.get(route);
    if (!states) byRoute.set(route, (states = new Map()));
    held = states.get(key) ?? hold(states, key, create, dispose);
  } else {
    held = own.held ??= hold(undefined, key, create, dispose);
  }
  useEffect(() => {
    held.mounts++;
    return () => {
      held.mounts--;
      // StrictMode mounts again at once; only an unmount that lasts lets the state go.
      queueMicrotask(() => {
        if (held.mounts === 0) held.release();
      });
    };
  }, [held]);
  return held.value as T;
}

/** The route left the stack: its page states go, mounted or not. */
export function disposePageStates(route: AppRoute): void {
  const states = byRoute.get(route);
  if (!states) return;
  byRoute.delete(route);
  for (const held of [...states.values()]) held.release();
}
