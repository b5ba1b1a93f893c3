import { describe, expect, it } from 'vitest';
import { capitalAmountText } from './capital_amount';

describe('capitalAmountText (万元 to units of 0.01 元)', () => {
  it.each([
    ['100', '100000000'],
    ['12.5', '12500000'],
    ['0.01', '10000'],
    ['0.07', '70000'],
    ['0.', '0'],
    ['007', '7000000'],
    // Twelve integer digits and two decimals, as the field allows: past a double's exact range.
    ['999999999999.99', '999999999999990000'],
    // More decimals than the field lets through are rounded half up.
    ['1.2345675', '1234568'],
    ['', ''],
    ['.', ''],
    ['12a', ''],
    ['-5', ''],
  ])('"%s" → "%s"', (wan, units) => {
    expect(capitalAmountText(wan)).toBe(units);
  });
});
