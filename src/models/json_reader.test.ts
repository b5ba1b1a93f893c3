/*
 * Pins how listFromJson treats lists, absent values and other kinds under both absence rules. The
 * shared helper doubles each entry, so the expected rows also show that the record reader ran.
 */
import { describe, expect, it } from 'vitest';
import { JsonParseError, listFromJson, type WhenAbsent } from './json_reader';

describe('listFromJson', () => {
  const read = (value: unknown, absent: WhenAbsent) => listFromJson(value, (v) => Number(v) * 2, 'Rows', absent);

  it.each<[unknown, WhenAbsent, number[]]>([
    [[1, 2], 'fails', [2, 4]],
    [[], 'fails', []],
    [null, 'empty', []],
    [undefined, 'empty', []],
  ])('%j with absent %s reads as %j', (value, absent, rows) => {
    expect(read(value, absent)).toEqual(rows);
  });

  // The 'empty' rule excuses only null and undefined; an object or a text still fails under it.
  it.each<[unknown, WhenAbsent]>([
    [null, 'fails'],
    [undefined, 'fails'],
    [{}, 'empty'],
    ['1,2', 'empty'],
  ])('%j with absent %s fails', (value, absent) => {
    expect(() => read(value, absent)).toThrow(JsonParseError);
  });
});
