/** One element of a virtual list's pool: the row it shows, or none while it waits out of sight. */
export interface RowSlot<C> {
  /** Stable for the element's life: its React key. */
  readonly id: number;
  /** The row index it shows, or null while free. */
  index: number | null;
  /** What it rendered last, kept while it is free so that React leaves its content alone. */
  content: C | null;
  /** The row index `content` shows. */
  shown: number | null;
}

/**
 * Which element of a virtual list shows which row. A row that leaves the mounted window frees its
 * element, which stays in the DOM, and a row that comes in takes a free one, so that React changes
 * the text of elements that exist instead of making rows and dropping them: both cost milliseconds
 * of layout and leave garbage for the collector. Slots are kept in the order they were made, so
 * the DOM never moves an element either.
 */
export class RowSlots<C> {
  private slots: RowSlot<C>[] = [];
  private nextId = 0;

  /** Gives each of `indexes` a slot, keeping rows that stay where they are; returns every slot. */
  assign(indexes: readonly number[]): readonly RowSlot<C>[] {
    const wanted = new Set(indexes);
    const free: RowSlot<C>[] = [];
    for (const slot of this.slots) {
      if (slot.index !== null && wanted.delete(slot.index)) continue;
      slot.index = null;
      free.push(slot);
    }
    if (wanted.size === 0) return this.slots;
    // A row coming back takes the slot that still shows it, unchanged.
    const comingBack = new Map<number, RowSlot<C>>();
    for (const slot of free) if (slot.shown !== null) comingBack.set(slot.shown, slot);
    const rest: number[] = [];
    for (const index of wanted) {
      const slot = comingBack.get(index);
      if (slot) slot.index = index;
      else rest.push(index);
    }
    let next = 0;
    for (const index of rest) {
      while (next < free.length && free[next].index !== null) next++;
      if (next < free.length) free[next].index = index;
      else this.slots.push({ id: this.nextId++, index, content: null, shown: null });
    }
    return this.slots;
  }

  /** Free slots beyond the mounted ones, which a window that grew for a moment left behind. */
  get surplus(): number {
    let live = 0;
    for (const slot of this.slots) if (slot.index !== null) live++;
    return Math.max(0, this.slots.length - 2 * live);
  }

  /** Drops the surplus free slots (their elements leave the DOM); true when any went. */
  trim(): boolean {
    let drop = this.surplus;
    if (drop === 0) return false;
    this.slots = this.slots.filter((slot) => slot.index !== null || drop-- <= 0);
    return true;
  }
}
