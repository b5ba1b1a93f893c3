/*
 * Checks arrivedIndex with rows of page and ratio pairs, the current index and the expected
 * result.
 */
import { describe, expect, it } from 'vitest';
import { arrivedIndex } from './arrived_index';

describe('arrivedIndex', () => {
  // With ratios 0.4 and 0.6 neither page reaches 0.99, so the lower one, page 1, is expected.
  it.each([
    [
      'the last page still sliding in',
      [
        [1, 0.4],
        [2, 0.6],
      ],
      1,
      1,
    ],
    [
      'the last page arrived',
      [
        [1, 0],
        [2, 1],
      ],
      1,
      2,
    ],
    [
      'back from the last page, half way',
      [
        [1, 0.5],
        [2, 0.5],
      ],
      2,
      1,
    ],
    ['nothing reported in view yet', [], 0, 0],
  ] as const)('%s', (_, ratios, current, index) => {
    expect(arrivedIndex(new Map(ratios as readonly (readonly [number, number])[] as [number, number][]), current)).toBe(
      index,
    );
  });
});
