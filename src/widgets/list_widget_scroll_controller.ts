/**
 * The scroll position of one scroll view, for the page that owns the view: it reads the offset,
 * listens to scroll changes and jumps. The view attaches its element while mounted; with no view
 * attached the offset reads 0 and a jump does nothing. Only one view may be attached at a time:
 * attaching another one detaches the first, so listeners never mix two positions.
 */
/** Scroll listeners that only read the offset: passive, and ahead of the listeners that move rows. */
export const SCROLL_LISTENER: AddEventListenerOptions = { passive: true, capture: true };

export class ScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = () => {
    for (const listener of [...this.listeners]) listener();
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** Pixels scrolled from the top. */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** The largest offset the view can scroll to; 0 without a view. */
  get maxScrollExtent(): number {
    const element = this.element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /** The view's visible height; 0 without a view (or without a layout). */
  get viewportDimension(): number {
    return this.element?.clientHeight ?? 0;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  hasListener(listener: () => void): boolean {
    return this.listeners.has(listener);
  }

  jumpTo(offset: number): void {
    if (!this.element) return;
    this.element.scrollTop = offset;
    // A jump to where the view already is fires no scroll event; listeners still hear of it.
    this.onScroll();
  }

  attach(element: HTMLElement): void {
    if (this.element === element) return;
    if (this.element) this.detach(this.element);
    this.element = element;
    // In the capture phase, ahead of the rows' virtualizer, which moves rows as it hears the
    // scroll: read after that, the offset would cost a layout of the moved rows.
    element.addEventListener('scroll', this.onScroll, SCROLL_LISTENER);
  }

  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    element.removeEventListener('scroll', this.onScroll, SCROLL_LISTENER);
    this.element = null;
  }

  /** A ref callback for the scroll view's element; its clean-up detaches that element only. */
  readonly ref = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    this.attach(element);
    return () => this.detach(element);
  };
}
