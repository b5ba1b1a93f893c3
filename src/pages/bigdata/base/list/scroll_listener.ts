import { action, makeObservable, observable, onBecomeObserved, onBecomeUnobserved } from 'mobx';
import type { ScrollController } from '@/widgets/list/list_widget_scroll_controller';

/** How far the filter bar can slide up out of view: its own height. */
const MIN_OFFSET = -44;

/**
 * The filter bar's offset: it slides up by the distance scrolled down and comes back by the
 * distance scrolled up, between fully shown (0) and hidden (-44). It follows the scroll only while
 * a bar observes `publishedOffset`: a list without one runs none of this as it scrolls.
 */
export class ScrollListener {
  offset = 0;
  lastPixels = 0;
  publishedOffset = 0;
  private controller: ScrollController | null = null;
  private observed = false;

  constructor() {
    makeObservable(this, {
      publishedOffset: observable,
      setPublishedOffset: action,
    });
    onBecomeObserved(this, 'publishedOffset', () => {
      this.observed = true;
      this.follow();
    });
    onBecomeUnobserved(this, 'publishedOffset', () => {
      this.observed = false;
      this.controller?.removeListener(this.onScroll);
    });
  }

  initialise(controller: ScrollController): void {
    this.dispose();
    this.controller = controller;
    this.offset = 0;
    this.lastPixels = 0;
    if (this.observed) this.follow();
  }

  setPublishedOffset(offset: number): void {
    this.publishedOffset = offset;
  }

  /** Jumps the rows back to the top. */
  resetBottom(): void {
    this.controller?.jumpTo(0);
  }

  dispose(): void {
    this.controller?.removeListener(this.onScroll);
    this.controller = null;
  }

  /** From where the view is now: a bar that comes later does not jump by the distance scrolled before. */
  private follow(): void {
    const controller = this.controller;
    if (!controller || controller.hasListener(this.onScroll)) return;
    this.lastPixels = Math.max(0, controller.offset);
    controller.addListener(this.onScroll);
  }

  private onScroll = (offset: number): void => {
    // Over-scroll at the top reads as 0, so a bounce never pushes the bar down.
    const pixels = Math.max(0, offset);
    this.offset = Math.min(0, Math.max(MIN_OFFSET, this.offset + this.lastPixels - pixels));
    this.lastPixels = pixels;
    // Most scroll steps leave the bar where it is; an action costs even when it changes nothing.
    if (this.offset !== this.publishedOffset) this.setPublishedOffset(this.offset);
  };
}
