// For view tests under jsdom, which has no layout: lists lay out rows only in a scroll view with
// a height, and load more only from a footer that has an offset parent.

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

/** Reports every element as laid out, so that the load-more footer runs; returns the undo. */
export function layOutFooters(): () => void {
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', { configurable: true, get: () => document.body });
  return () => delete (HTMLElement.prototype as { offsetParent?: unknown }).offsetParent;
}
