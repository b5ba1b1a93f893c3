import { action, makeObservable, observable } from 'mobx';

export const TICKER_INTERVAL_MS = 8000;
export const TICKER_SLIDE_MS = 1000;

/**
 * The position of a vertical one-line ticker that moves on by itself. After the last row it
 * slides on to a copy of the first one and then jumps back to the real first row without a
 * slide, so the motion always goes the same way.
 */
export class HomeTickerController {
  /** The row shown; equal to `count` while the copy of the first row is shown. */
  index = 0;
  /** Whether the next change of `index` slides (false for the jump back). */
  sliding = false;
  count = 0;

  private interval: ReturnType<typeof setInterval> | undefined;
  private settle: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, {
      index: observable,
      sliding: observable,
      count: observable,
      setCount: action,
      next: action,
      jumpBack: action,
    });
  }

  setCount(count: number): void {
    this.count = count;
    if (this.index >= count) {
      this.sliding = false;
      this.index = 0;
    }
  }

  start(): void {
    this.stop();
    this.interval = setInterval(() => this.next(), TICKER_INTERVAL_MS);
  }

  stop(): void {
    clearInterval(this.interval);
    clearTimeout(this.settle);
    this.interval = undefined;
  }

  /** The row whose text is in view. */
  get current(): number {
    return this.count === 0 ? 0 : this.index % this.count;
  }

  next(): void {
    if (this.count < 2) return;
    this.sliding = true;
    this.index += 1;
    if (this.index === this.count) {
      clearTimeout(this.settle);
      this.settle = setTimeout(() => this.jumpBack(), TICKER_SLIDE_MS);
    }
  }

  jumpBack(): void {
    this.sliding = false;
    this.index = 0;
  }
}
