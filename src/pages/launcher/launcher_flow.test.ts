/*
 * Checks how much of the launcher's wait is left, using a faked paint record and a given present
 * time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { launcherDelayFromFirstPaint } from './launcher_flow';

describe('the launcher wait', () => {
  afterEach(() => vi.restoreAllMocks());

  // Painted at 200 with the time now 500, 300 ms have passed and 1700 of 2000 remain; 2500 passed
  // gives 0, not -500.
  it.each([
    ['no paint recorded yet: the whole wait', undefined, 500, 2000],
    ['painted 300 ms ago', 200, 500, 1700],
    ['painted longer ago than the wait', 100, 2600, 0],
  ])('%s', (_, paintedAt, now, left) => {
    const entries = paintedAt === undefined ? [] : [{ name: 'first-paint', startTime: paintedAt } as PerformanceEntry];
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue(entries);
    expect(launcherDelayFromFirstPaint(2000, now)).toBe(left);
  });
});
