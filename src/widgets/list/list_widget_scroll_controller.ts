/** Scroll listeners that only read the offset: passive, and ahead of the listeners that move rows. */
export const SCROLL_LISTENER: AddEventListenerOptions = { passive: true, capture: true };

/** Told the view's offset (`ScrollController.offset`) whenever it changes. */
export type ScrollOffsetListener = (offset: number) => void;

/**
 * The scroll position of one scroll view, for the page that owns the view: it reads the offset,
 * listens to scroll changes and jumps. The view attaches its element while mounted; with no view
 * attached the offset reads 0 and a jump does nothing. Only one view may be attached at a time:
 * attaching another one detaches the first, so listeners never mix two positions.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  /** The element the scroll listener is bound to: the attached view, while anyone listens. */
  private listening: HTMLElement | null = null;
  private readonly listeners = new Set<ScrollOffsetListener>();
  private readonly onScroll = () => {
    // One read per scroll step, whatever the number of listeners; no copy of the set either (a
    // listener that leaves meanwhile is skipped).
    const offset = this.offset;
    for (const listener of this.listeners) listener(offset);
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

  addListener(listener: ScrollOffsetListener): void {
    this.listeners.add(listener);
    this.listen();
  }

  removeListener(listener: ScrollOffsetListener): void {
    this.listeners.delete(listener);
    this.listen();
  }

  hasListener(listener: ScrollOffsetListener): boolean {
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
    this.listen();
  }

  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    this.element = null;
    this.listen();
  }

  /**
   * Binds the scroll listener to the attached view while anyone listens: a view nobody follows
   * runs no script of this controller as it scrolls. In the capture phase, ahead of the rows'
   * virtualizer, which moves rows as it hears the scroll: read after that, the offset would cost
   * a layout of the moved rows.
   */
  private listen(): void {
    const target = this.listeners.size > 0 ? this.element : null;
    if (target === this.listening) return;
    this.listening?.removeEventListener('scroll', this.onScroll, SCROLL_LISTENER);
    target?.addEventListener('scroll', this.onScroll, SCROLL_LISTENER);
    this.listening = target;
  }

  /** A ref callback for the scroll view's element; its clean-up detaches that element only. */
  readonly ref = (element: HTMLElement | null): (() => void) | undefined => {
    if (!element) return undefined;
    this.attach(element);
    return () => this.detach(element);
  };
}
