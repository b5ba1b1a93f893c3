// For view tests under jsdom, which has no layout: lists lay out rows only in a scroll view with
// a height, and load more only from a footer that an intersection observer reports in view.

/** Gives every list's scroll view a phone's height; returns the undo. */
export function layOutListScrollViews(height = 690): () => void {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('data-list-scroller') ? height : 0;
    },
  });
  return () => delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
}

/**
 * Reports every watched element as in view, as the browser's intersection observer would for a
 * footer near the bottom of a short list, so that the load-more footer runs; returns the undo.
 */
export function layOutFooters(): () => void {
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'IntersectionObserver');
  class InViewObserver {
    private watched = new Set<Element>();
    constructor(private readonly callback: IntersectionObserverCallback) {}
    observe(target: Element): void {
      this.watched.add(target);
      // Reported after the current task, as the browser does once it has laid the target out.
      setTimeout(() => {
        if (this.watched.has(target))
          this.callback(
            [{ target, isIntersecting: true } as IntersectionObserverEntry],
            this as unknown as IntersectionObserver,
          );
      });
    }
    unobserve(target: Element): void {
      this.watched.delete(target);
    }
    disconnect(): void {
      this.watched.clear();
    }
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  }
  Object.defineProperty(globalThis, 'IntersectionObserver', {
    configurable: true,
    writable: true,
    value: InViewObserver,
  });
  return () => {
    if (saved) Object.defineProperty(globalThis, 'IntersectionObserver', saved);
    else delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  };
}
