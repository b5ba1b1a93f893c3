/*
 * Checks how a province and a record option become request maps, for both record states. The
 * confirm cases drive a real controller through loading, choosing and confirming, with the region
 * asset served by a fixture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveAsset } from '../testing/region_fixture';
import { BeiAnFilterController } from './beian_filter_controller';
import { BeiAnFilterState, BeiAnNewFilterState } from './beian_filter_state';

let restoreAsset: () => void;
beforeEach(() => {
  restoreAsset = serveAsset();
});
afterEach(() => restoreAsset());

/**
 * The provinces must be loaded before one can be looked up by name. A null name or option skips
 * that choice, leaving the controller's default.
 */
async function confirmed(state: BeiAnFilterState, provinceName: string | null, option: string | null) {
  const c = new BeiAnFilterController();
  c.state = state;
  await c.analysisAddress();
  if (provinceName) c.onProvince(c.recordProvinces.find((p) => p.areaName === provinceName)!);
  if (option) c.onChooseRecordStatus(option);
  c.onConfirm(() => {});
  return c;
}

describe('BeiAnFilterController', () => {
  // The status is the option's position less one: "进省企业" at 1 gives 0, "省内企业" at 2 gives 1, and
  // "不限" at 0 gives null.
  it.each([
    ['nothing', null, null, { recordStatus: null }, { recordsAll: [] }],
    ['"进省企业" alone', null, '进省企业', { recordStatus: 0 }, { records: [] }],
    ['a province alone', '浙江省', null, { records: ['330000'], recordStatus: null }, { recordsAll: ['330000'] }],
    [
      'a province, "省内企业"',
      '浙江省',
      '省内企业',
      { records: ['330000'], recordStatus: 1 },
      { areaCodes: ['330000'] },
    ],
  ])('confirm %s: traceability and expiring requests', async (_, name, option, traceability, expiring) => {
    expect((await confirmed(new BeiAnFilterState(), name, option)).state.toJson()).toEqual(traceability);
    expect((await confirmed(new BeiAnNewFilterState(), name, option)).state.toJson()).toEqual(expiring);
  });

  // Filtering already drops the chosen province, but the confirmed state still holds its code
  // until `reset`.
  it('reset: no records, no status, "不限", an empty box, the provinces loaded again', async () => {
    const c = await confirmed(new BeiAnFilterState(), '江苏省', '进省企业');
    c.provinceKeyword.text = '江';
    c.onProvinceFilter('江');
    c.reset();
    expect([c.state.hasQueryParams(), c.recordProvince, c.recordOptionText, c.provinceKeyword.text]).toEqual([
      false,
      null,
      '不限',
      '',
    ]);
    // `reset` starts the reload without awaiting it, so the full list arrives later.
    await vi.waitFor(() => expect(c.recordProvinces).toHaveLength(5));
  });

  it('fromJson restores the saved records and status', () => {
    const state = new BeiAnFilterState();
    // The numeric code 320000 comes back as a string.
    state.fromJson({ records: ['330000', 320000], recordStatus: 1 });
    expect(state.toJson()).toEqual({ records: ['330000', '320000'], recordStatus: 1 });
    state.fromJson({});
    expect(state.hasQueryParams()).toBe(false);
  });
});
