import { useEffect, useRef, type RefObject } from 'react';

export interface LoadMoreOptions {
  /** Whether the next page may be asked now; read at the time, so it is never a render behind. */
  canLoad: () => boolean;
  /** Asks for the next page; settles once that page has. */
  loadMore: () => Promise<void>;
  /** CSS px below the scroll view's bottom edge within which the footer counts as near. */
  margin: number;
}

/**
 * Asks for the next page while the footer lies within `margin` of the bottom of the scroll view
 * `root`: when it comes that near, again after each page while it still is (a short page leaves it
 * in view) and when paging may start again (`hasMore` turns true). An intersection observer
 * watches the footer, so a scroll step runs none of this and reads no layout; without one (no
 * layout, as under jsdom) nothing is asked.
 */
export function useLoadMoreTrigger(
  root: HTMLElement | null,
  footer: RefObject<HTMLElement | null>,
  hasMore: boolean,
  options: LoadMoreOptions,
): void {
  const latest = useRef(options);
  latest.current = options;
  const check = useRef<(() => void) | null>(null);

  useEffect(() => {
    const element = footer.current;
    if (!root || !element || typeof IntersectionObserver === 'undefined') return undefined;
    let near = false;
    let loading = false;
    let live = true;
    const settled = () => {
      loading = false;
      if (!live) return;
      // Observing again brings a first report of where the footer lies once the new rows are in.
      observer.unobserve(element);
      observer.observe(element);
    };
    const run = () => {
      if (!live || !near || loading || !latest.current.canLoad()) return;
      loading = true;
      latest.current.loadMore().then(settled, settled);
    };
    const observer = new IntersectionObserver(
      (entries) => {
        near = entries[entries.length - 1].isIntersecting;
        run();
      },
      { root, rootMargin: `0px 0px ${latest.current.margin}px 0px` },
    );
    observer.observe(element);
    check.current = run;
    return () => {
      live = false;
      check.current = null;
      observer.disconnect();
    };
  }, [root, footer]);

  useEffect(() => {
    if (hasMore) check.current?.();
  }, [hasMore]);
}
