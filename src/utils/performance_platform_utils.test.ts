/*
 * Pins the fixed platform list and the way server counts are merged into it. The cases feed
 * matchedPlatformList no map, plain objects and a Map, then compare the platforms whose count is
 * not zero. The last two cases guard the shared list and the copy method beneath the merge.
 */
import { describe, expect, it } from 'vitest';
import { PerformancePlatformType, PerformancePlatformUtils } from './performance_platform_utils';

/**
 * Leaving out zero counts lets a row name just the platforms it expects to change.
 */
const counts = (list: { shortName: string; count: number }[]) =>
  Object.fromEntries(list.filter((p) => p.count !== 0).map((p) => [p.shortName, p.count]));

describe('PerformancePlatformUtils.matchedPlatformList', () => {
  it('gives the 24 platforms in their fixed order, national ones 1, 2, 4, 5, 3 first', () => {
    const list = PerformancePlatformUtils.matchedPlatformList(null);
    expect(list).toHaveLength(24);
    expect(list.slice(0, 6).map((p) => p.id)).toEqual([1, 2, 4, 5, 3, 330000]);
    expect(list.filter((p) => p.type === PerformancePlatformType.platformProvince)).toHaveLength(19);
    expect(list.filter((p) => p.id >= 5000001).map((p) => [p.shortName, p.icon])).toEqual([
      ['重庆工程', 'ic_qiye_zbyj17.png'],
      ['重庆地产', 'ic_qiye_zbyj17.png'],
    ]);
    expect(counts(list)).toEqual({});
  });

  // Keys are matched as exact strings, so "01" does not reach id 1. The "__proto__" row goes
  // through JSON.parse because that creates an own key, whereas an object literal would set the
  // prototype.
  it.each<[string, ReadonlyMap<string, unknown> | Record<string, unknown>, Record<string, number>]>([
    [
      'a known key counts, an unknown key and a null value change nothing',
      { 330000: 12, 9: 3, 4: null },
      { 浙江平台: 12 },
    ],
    [
      'a Map from the counts answer',
      new Map<string, unknown>([
        ['1', 7],
        ['5000002', 2],
      ]),
      { 四库一: 7, 重庆地产: 2 },
    ],
    ['keys must be the id written in decimal', { '01': 5, ' 2': 5, '2.0': 5 }, {}],
    ['counts as integer text are taken, other values ignored', { 1: '8', 2: 'x', 3: 1.5, 4: true }, { 四库一: 8 }],
    [
      'server keys such as "__proto__" are plain unknown keys',
      JSON.parse('{"__proto__": 3, "constructor": 4, "3": 1}'),
      { 公路信用: 1 },
    ],
  ])('%s', (_, map, expected) => {
    expect(counts(PerformancePlatformUtils.matchedPlatformList(map))).toEqual(expected);
  });

  it('never changes the fixed list itself', () => {
    // The result is discarded on purpose: id 1 is the first entry, so a merge that wrote into the
    // shared list would show 9 in the next call.
    PerformancePlatformUtils.matchedPlatformList({ 1: 9 });
    expect(PerformancePlatformUtils.matchedPlatformList(undefined)[0].count).toBe(0);
  });

  it('copyWith keeps the count when given null', () => {
    const [first] = PerformancePlatformUtils.platformList;
    expect([first.copyWith(4).count, first.copyWith(4).copyWith(null).count, first.copyWith(4).name]).toEqual([
      4,
      4,
      '四库一平台业绩',
    ]);
  });
});
