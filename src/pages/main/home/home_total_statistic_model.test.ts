/*
 * Checks the zero-padded, comma-grouped format against a table that covers the four-digit minimum,
 * a count beyond signed 32 bits and a negative number.
 */
import { describe, expect, it } from 'vitest';
import { formatHomeCount } from './home_total_statistic_model';

describe('formatHomeCount: the pattern "0,000"', () => {
  it.each([
    [0, '0,000'],
    [5, '0,005'],
    [999, '0,999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [1_234_567, '1,234,567'],
    [3_862_415_000, '3,862,415,000'],
    [-5, '-0,005'],
  ])('%d → %s', (value, text) => {
    expect(formatHomeCount(value)).toBe(text);
  });
});
