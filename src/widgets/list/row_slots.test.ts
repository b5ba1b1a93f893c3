/*
 * Checks how RowSlots hands a fixed pool of slots to changing row windows. Slots print as `id:row`
 * in pool order, so one string shows both which row each slot holds and that no slot moved.
 */
import { describe, expect, it } from 'vitest';
import { RowSlots } from './row_slots';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Each slot's row (`-` while free), in the slots' order, after assigning each window in turn. */
function after(...windows: number[][]): string {
  const slots = new RowSlots<string>();
  let shown = '';
  for (const indexes of windows) {
    const assigned = slots.assign(indexes);
    // Plays the part of rendering, which records the row a slot's content shows. Without it row 1
    // in the last case would take slot 0, the first free one, instead of slot 1.
    for (const slot of assigned) if (slot.index !== null) slot.shown = slot.index;
    shown = assigned.map((slot) => `${slot.id}:${slot.index ?? '-'}`).join(' ');
  }
  return shown;
}

describe('RowSlots', () => {
  it.each([
    [
      'rows that stay keep their slots, a new row makes a slot only when none is free',
      [range(0, 2), range(0, 3)],
      '0:0 1:1 2:2 3:3',
    ],
    ['a row that leaves frees its slot for the row that comes in', [range(0, 3), range(1, 4)], '0:4 1:1 2:2 3:3'],
    ['a jump refills every slot and frees the rest', [range(0, 3), range(50, 51)], '0:50 1:51 2:- 3:-'],
    [
      'a row coming back takes the slot that still shows it',
      [range(0, 3), range(2, 3), range(1, 3)],
      '0:- 1:1 2:2 3:3',
    ],
  ])('%s', (_, windows, shown) => {
    expect(after(...windows)).toBe(shown);
  });

  it('drops free slots only when the pool is over twice the window', () => {
    const slots = new RowSlots<string>();
    slots.assign(range(0, 9));
    slots.assign(range(20, 23));
    // Ten slots with four in use: 10 - 2 * 4 = 2 to drop. Trimming takes the earliest free ones, 4
    // and 5, and leaves eight, so a second trim finds nothing.
    expect(slots.surplus).toBe(2);
    expect(slots.trim()).toBe(true);
    expect(
      slots
        .assign(range(20, 23))
        .map((slot) => `${slot.id}:${slot.index ?? '-'}`)
        .join(' '),
    ).toBe('0:20 1:21 2:22 3:23 6:- 7:- 8:- 9:-');
    expect(slots.trim()).toBe(false);
  });
});
