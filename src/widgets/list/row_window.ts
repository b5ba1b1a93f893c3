import type { Range } from '@tanstack/react-virtual';
import { whenIdle } from '@/utils/when_idle';

/**
 * Which rows of a virtual list are mounted. The rows in view (and, once the list has scrolled, one
 * beyond each edge) mount as soon as they are needed; the rest of the overscan joins, and rows
 * left behind go, when the browser is idle. Mounting or dropping a row costs a few milliseconds on
 * a slow phone (its text is laid out or torn down), so a scroll step's frame seldom carries that
 * work as well: between two rows coming into view, the idle time after the frames does it.
 */
export class RowWindow {
  private from = 0;
  private to = -1;
  private wantFrom = 0;
  private wantTo = -1;
  private cancel: (() => void) | null = null;
  private indexList: number[] = [];

  /** `moved` renders the list again after an idle step has changed the window. */
  constructor(
    private readonly overscan: number,
    private readonly moved: () => void,
  ) {}

  /** The indexes to mount for the virtualizer's range of rows in view (a `rangeExtractor`). */
  indexes(range: Range): number[] {
    const last = range.count - 1;
    const edge = this.to < this.from ? 0 : 1;
    const needFrom = Math.max(0, range.startIndex - edge);
    const needTo = Math.min(last, range.endIndex + edge);
    if (this.to < this.from || needTo < this.from || needFrom > this.to || this.from > last) {
      // Nothing mounted yet, or a jump: the rows in view alone, now.
      this.from = needFrom;
      this.to = needTo;
    } else {
      this.from = Math.min(this.from, needFrom);
      this.to = Math.min(Math.max(this.to, needTo), last);
    }
    this.wantFrom = Math.max(0, range.startIndex - this.overscan);
    this.wantTo = Math.min(last, range.endIndex + this.overscan);
    // The same array while the window stays: the virtualizer then keeps its items, and the list
    // its rendered rows, as they are.
    const indexes = this.indexList;
    if (indexes.length === this.to - this.from + 1 && indexes[0] === this.from) return indexes;
    this.indexList = Array.from({ length: Math.max(0, this.to - this.from + 1) }, (_, i) => this.from + i);
    return this.indexList;
  }

  /** Asks for an idle step when the window is not yet the overscan around the rows in view. */
  settleWhenIdle(): void {
    if (this.cancel || (this.from === this.wantFrom && this.to === this.wantTo)) return;
    this.cancel = whenIdle(() => {
      this.cancel = null;
      if (this.wantTo < this.wantFrom) return;
      this.from = this.wantFrom;
      this.to = this.wantTo;
      this.moved();
    });
  }

  dispose(): void {
    this.cancel?.();
    this.cancel = null;
  }
}
