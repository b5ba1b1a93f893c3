/*
 * Checks the path from a tap on a province to the request body, using the real controller and
 * state over a served region asset. Taps change only the on-screen choice; setStateData, or a
 * confirm, copies it into the state that toJson reads. The cases pin down that separation, the
 * option each province keeps for itself, and what search and reset leave behind.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serveAsset } from '../testing/region_fixture';
import { RecordAreaController } from './record_area_controller';
import { RecordAreaState } from './record_area_state';

let restoreAsset: () => void;
beforeEach(() => {
  restoreAsset = serveAsset();
});
afterEach(() => restoreAsset());

/**
 * Awaits analysisAddress directly instead of going through onReady, so the provinces are there
 * before a test looks one up by name.
 */
async function ready() {
  const controller = new RecordAreaController();
  controller.state = new RecordAreaState();
  await controller.analysisAddress();
  return controller;
}
const province = (c: RecordAreaController, name: string) => c.provinces.find((p) => p.areaName === name)!;

describe('RecordAreaController', () => {
  it.each([
    ['no province', null, null, {}],
    ['a province, "不限"', '浙江省', null, { recordsAll: ['330000'] }],
    ['a province, "进省企业"', '浙江省', '进省企业', { records: ['330000'] }],
    ['a province, "省内企业"', '江苏省', '省内企业', { areaCodes: ['320000'] }],
  ])('confirm: %s', async (_, name, option, request) => {
    const c = await ready();
    if (name) c.onProvince(province(c, name));
    if (option) c.onRecordOption(option);
    const callback = vi.fn();
    c.onConfirm(callback);
    expect(callback).toHaveBeenCalledWith(c.state);
    // Even "不限" counts as a query once a province is chosen; only the case without a province
    // gives {} and false.
    expect([c.state.toJson(), c.state.hasQueryParams()]).toEqual([request, name !== null]);
  });

  it('each province keeps its own option; the confirmed one changes only with the next confirm', async () => {
    const c = await ready();
    c.onProvince(province(c, '江苏省'));
    c.onRecordOption('省内企业');
    c.onProvince(province(c, '浙江省'));
    expect(c.selectedProvince?.recordOption).toBe('不限');
    c.setStateData();
    c.onRecordOption('进省企业');
    // The confirm stored a snapshot of 浙江省 with "不限", so "进省企业", set afterwards on the on-screen
    // node, is not sent yet.
    expect(c.state.toJson()).toEqual({ recordsAll: ['330000'] });
    c.onProvince(province(c, '江苏省'));
    c.setStateData();
    // "省内企业" was stored in the node of 江苏省 and survived the visit to 浙江省, hence areaCodes.
    expect(c.state.toJson()).toEqual({ areaCodes: ['320000'] });
  });

  it('the search narrows the provinces and drops the choice; emptying it shows all and keeps the confirmed area', async () => {
    const c = await ready();
    c.onProvince(province(c, '浙江省'));
    c.setStateData();
    c.onProvinceFilter('江西');
    expect([c.provinces.map((p) => p.areaName), c.selectedProvince]).toEqual([['江西省'], null]);
    c.onProvinceFilter('');
    expect(c.provinces).toHaveLength(5);
    expect(c.state.toJson()).toEqual({ recordsAll: ['330000'] });
  });

  it('reset: no area confirmed or chosen, an empty box, and every option "不限" again', async () => {
    const c = await ready();
    c.onProvince(province(c, '江苏省'));
    c.onRecordOption('省内企业');
    c.provinceKeyword.text = '江';
    c.setStateData();
    c.reset();
    expect([c.state.data, c.selectedProvince, c.provinceKeyword.text]).toEqual([null, null, '']);
    // reset starts the reload without awaiting it and the status is back at loading, so the fresh
    // nodes have to be waited for.
    await vi.waitFor(() => expect(c.loadStatus.kind).toBe('success'));
    // Five entries also show that the keyword was cleared before the reload: a leftover "江" would
    // have narrowed the list.
    expect(c.provinces.map((p) => p.recordOption)).toEqual(Array(5).fill('不限'));
  });
});
