/*
 * Checks which rows RowWindow mounts at once and which wait for idle time. The idle callbacks are
 * replaced by a queue that the tests run by hand, so each can look at the window before and after
 * the idle step. The usual order is `indexes`, `settleWhenIdle`, `runIdle`, then `indexes` again
 * to read the settled window.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RowWindow } from './row_window';

let idle: Array<() => void> = [];
beforeEach(() => {
  idle = [];
  vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
  vi.stubGlobal('cancelIdleCallback', () => {});
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Empties the queue before running it, so a task queued meanwhile waits for the next call.
 */
const runIdle = () => idle.splice(0).forEach((task) => task());
const span = (indexes: number[]) => (indexes.length === 0 ? 'none' : `${indexes[0]}-${indexes[indexes.length - 1]}`);

/** A window with an overscan of 3 that has shown rows 10-15 of 100 and settled. */
function settledAt10(moved = vi.fn()) {
  const window = new RowWindow(3, moved);
  // The first call mounts 10-15 alone; the idle step then widens that to 7-18, where the cases
  // below start.
  window.indexes({ startIndex: 10, endIndex: 15, overscan: 3, count: 100 });
  window.settleWhenIdle();
  runIdle();
  return window;
}

describe('RowWindow', () => {
  it('mounts the first rows in view alone, and the overscan around them when idle', () => {
    const moved = vi.fn();
    const window = new RowWindow(3, moved);
    expect(span(window.indexes({ startIndex: 0, endIndex: 5, overscan: 3, count: 100 }))).toBe('0-5');
    window.settleWhenIdle();
    window.settleWhenIdle();
    // The second request is dropped while the first is pending.
    expect(idle).toHaveLength(1);
    runIdle();
    expect(moved).toHaveBeenCalledTimes(1);
    expect(span(window.indexes({ startIndex: 0, endIndex: 5, overscan: 3, count: 100 }))).toBe('0-8');
  });

  it.each([
    // A step down brings one row into view: it and the next mount now, nothing leaves yet.
    ['a step down', { startIndex: 11, endIndex: 16 }, '7-18', '8-19'],
    ['a step up', { startIndex: 9, endIndex: 14 }, '7-18', '6-17'],
    // Still within the mounted rows: nothing changes until idle.
    ['a small step', { startIndex: 10, endIndex: 16 }, '7-18', '7-19'],
    // Far away: only the rows in view there, the old ones go at once.
    ['a jump', { startIndex: 60, endIndex: 65 }, '59-66', '57-68'],
  ])('after %s mounts %s at once and %s when idle', (_, range, now, settled) => {
    const window = settledAt10();
    const indexes = window.indexes({ ...range, overscan: 3, count: 100 });
    expect(span(indexes)).toBe(now);
    window.settleWhenIdle();
    runIdle();
    expect(span(window.indexes({ ...range, overscan: 3, count: 100 }))).toBe(settled);
  });

  it('keeps the same indexes while the window stays, and never reaches past the rows there are', () => {
    const window = settledAt10();
    const first = window.indexes({ startIndex: 10, endIndex: 15, overscan: 3, count: 100 });
    // `toBe` compares identity: the virtualizer keeps its items only if it gets the very same
    // array.
    expect(window.indexes({ startIndex: 11, endIndex: 15, overscan: 3, count: 100 })).toBe(first);
    expect(span(window.indexes({ startIndex: 10, endIndex: 15, overscan: 3, count: 16 }))).toBe('7-15');
    // Row 7, the first mounted, is now past the last row, 2, so the window starts over as after a
    // jump.
    expect(span(window.indexes({ startIndex: 0, endIndex: 2, overscan: 3, count: 3 }))).toBe('0-2');
  });

  it('drops a pending idle step when disposed', () => {
    const moved = vi.fn();
    const cancel = vi.fn();
    vi.stubGlobal('cancelIdleCallback', cancel);
    const window = new RowWindow(3, moved);
    window.indexes({ startIndex: 0, endIndex: 5, overscan: 3, count: 100 });
    // Rows 0-5 are mounted and 0-8 wanted, so a step is pending for `dispose` to cancel.
    window.settleWhenIdle();
    window.dispose();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});
