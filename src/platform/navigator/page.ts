import {
  createElement,
  lazy,
  Suspense,
  type ComponentType,
  type FunctionComponent,
  type ReactElement,
  type ReactNode,
} from 'react';

/** A component that can be pushed as a page: it declares the class name its route is named after. */
export type PageComponent<P> = FunctionComponent<P> & { readonly pageName: string };

/** Names a page component; minification renames functions, so the name is given explicitly. */
export function definePage<P extends object>(pageName: string, component: ComponentType<P>): PageComponent<P> {
  const page = ((props: P) => createElement(component, props)) as PageComponent<P>;
  Object.defineProperty(page, 'pageName', { value: pageName });
  page.displayName = pageName;
  return page;
}

export type LazyPageComponent<P> = PageComponent<P> & {
  /** Starts loading the page's code; once loaded, the page renders without suspending. */
  preload(): Promise<void>;
};

type PageModule<P> = { default: ComponentType<P> };

export interface LazyPageOptions<P> {
  /** What shows while the code loads (the page's bars and placeholder rows); blank when not given. */
  frame?: (props: P) => ReactNode;
}

/** A page whose code is loaded on first use, so each module stays out of the start-up bundle. */
export function lazyPage<P extends object>(
  pageName: string,
  load: () => Promise<PageModule<P>>,
  options: LazyPageOptions<P> = {},
): LazyPageComponent<P> {
  let loaded: PageModule<P> | undefined;
  let loading: Promise<PageModule<P>> | undefined;
  const fetch = () => (loading ??= load().then((module) => (loaded = module)));
  // A thenable that is already settled lets React render a preloaded page in the same pass.
  const Lazy = lazy(() =>
    loaded ? ({ then: (resolve: (m: PageModule<P>) => void) => resolve(loaded!) } as Promise<PageModule<P>>) : fetch(),
  );
  const page = definePage(pageName, (props: P) =>
    createElement(
      Suspense,
      { fallback: options.frame ? options.frame(props) : createElement('div', { className: 'kv-page-fallback' }) },
      createElement(Lazy as ComponentType<P>, props),
    ),
  ) as LazyPageComponent<P>;
  page.preload = () => fetch().then(() => undefined);
  return page;
}

export function pageNameOf(element: ReactElement): string {
  const name = (element.type as { pageName?: string }).pageName;
  if (!name) throw new Error('a pushed page must be made with definePage');
  return name;
}

/** No page's code starts loading this soon after the user touched or typed. */
export const PRELOAD_QUIET_MS = 1000;

/**
 * Loads pages' code one at a time while the browser is idle, so that a later tap rarely waits for
 * it. A module runs as soon as it arrives, which no idle period bounds; so none starts loading
 * within `PRELOAD_QUIET_MS` of a touch or key, when it would compete with what the user just
 * asked for. Where the browser cannot tell idle time, nothing is loaded ahead. Returns the cancel.
 */
export function preloadWhenIdle(pages: readonly { preload(): Promise<void> }[]): () => void {
  const idle = globalThis.requestIdleCallback;
  if (typeof idle !== 'function') return () => {};
  let cancelled = false;
  let next = 0;
  let idleHandle = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastInput = -Infinity;
  const onInput = () => (lastInput = performance.now());
  const inputs = ['pointerdown', 'touchstart', 'keydown'] as const;
  for (const type of inputs) addEventListener(type, onInput, { capture: true, passive: true });
  const wait = () => {
    if (!cancelled) idleHandle = idle(step);
  };
  function step() {
    if (cancelled || next >= pages.length) return;
    const quietFor = performance.now() - lastInput;
    if (quietFor < PRELOAD_QUIET_MS) {
      timer = setTimeout(wait, PRELOAD_QUIET_MS - quietFor);
      return;
    }
    void pages[next++]
      .preload()
      .catch(() => undefined)
      .then(wait);
  }
  wait();
  return () => {
    cancelled = true;
    clearTimeout(timer);
    globalThis.cancelIdleCallback?.(idleHandle);
    for (const type of inputs) removeEventListener(type, onInput, { capture: true });
  };
}
