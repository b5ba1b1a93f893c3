/*
 * Drives the region panel's controller through its taps, search boxes, confirm and reset, and
 * checks both the visible columns and the request JSON of the confirmed state. The first suite
 * reads the tree from a served asset, the second from a local gateway over HTTP. Both build their
 * controller with ready(), which returns once the load has ended, in success or in error. Many
 * cases rest on one distinction: on-screen choices can vanish while the confirmed region stays.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway } from '../../../../../tools/gateway/server.mjs';
// @ts-expect-error plain JS module of the stand-in gateway
import areaRoutes from '../../../../../tools/gateway/routes/area.mjs';
import { HttpClientManager } from '@/net/http_client_manager';
import { Registry } from '@/platform/registry/registry';
import { memoryBackend } from '@/platform/store/key_value_box';
import { LocalStoreService } from '@/services/local_store_service';
import { REGION_FIXTURE, serveAsset } from '../testing/region_fixture';
import { AddressFilterController } from './address_filter_controller';
import { AddressFilterState } from './address_filter_state';
import { AreaListApi } from './area_list_api';

/**
 * Does nothing until serveAsset supplies a real undo, so afterEach can call it in any test.
 */
let restoreAsset: () => void = () => {};
afterEach(() => restoreAsset());

/** A ready controller over the fixture tree, with a state from "the list". */
async function ready(options?: ConstructorParameters<typeof AddressFilterController>[0]) {
  const controller = new AddressFilterController(options);
  // Set by hand because setStateData and reset write to it.
  controller.state = new AddressFilterState();
  controller.onInit();
  // Called directly instead of through onReady, which would put the load off to an idle moment and
  // leave nothing to await.
  await controller.analysisAddress();
  return controller;
}
const names = (nodes: readonly { areaName: string }[]) => nodes.map((n) => n.areaName);
const byName = <T extends { areaName: string }>(nodes: readonly T[], name: string) =>
  nodes.find((n) => n.areaName === name)!;

describe('AddressFilterController on the region asset', () => {
  beforeEach(() => {
    restoreAsset = serveAsset();
  });

  // A lone province goes out under province with an empty city list. A city or a district goes out
  // under city alone, so 西湖区 sends 330106 there.
  it.each([
    ['a province', ['浙江省'], { province: ['330000'], city: [] }],
    ['a province and a city', ['浙江省', '杭州市'], { city: ['330100'] }],
    ['down to a district', ['浙江省', '杭州市', '西湖区'], { city: ['330106'] }],
  ])('confirm hands the deepest choice to the callback: %s', async (_, path, request) => {
    const c = await ready();
    const [province, city, district] = path;
    // Taps must go from the top down: cities is filled by the province tap and districts by the
    // city tap.
    c.onProvinceTap(byName(c.provinces, province));
    if (city) c.onCityTap(byName(c.cities, city));
    if (district) c.onArea(byName(c.districts, district));
    const callback = vi.fn();
    c.onConfirm(callback);
    expect(callback).toHaveBeenCalledWith(c.state);
    expect(c.state.toJson()).toEqual(request);
  });

  it('confirming twice calls back twice; confirming with nothing chosen keeps the confirmed region', async () => {
    const c = await ready();
    c.onProvinceTap(byName(c.provinces, '江苏省'));
    const callback = vi.fn();
    c.onConfirm(callback);
    c.onConfirm(callback);
    expect(callback).toHaveBeenCalledTimes(2);
    // The search clears the on-screen choice, so setStateData finds no node and returns early,
    // leaving 320000 confirmed.
    c.onProvinceFilter('广');
    expect(c.chosenProvince).toBeNull();
    c.setStateData();
    expect(c.state.toJson()).toEqual({ province: ['320000'], city: [] });
  });

  it("choosing another province drops the city and shows the new province's cities", async () => {
    const c = await ready();
    c.onProvinceTap(byName(c.provinces, '江苏省'));
    c.onCityTap(byName(c.cities, '南京市'));
    // Before this tap 南京市 was the deepest choice. The tap sets city and district to null, so the
    // province is the deepest again and 330000 is what gets confirmed.
    c.onProvinceTap(byName(c.provinces, '浙江省'));
    expect([c.chosenCity, c.chosenDistrict, names(c.cities), c.districts]).toEqual([
      null,
      null,
      ['杭州市', '宁波市'],
      [],
    ]);
    c.setStateData();
    expect(c.state.toJson()).toEqual({ province: ['330000'], city: [] });
  });

  // The match may sit anywhere in the name: 江 finds 浙江省 and 黑龙江省 as well as 江苏省 and 江西省.
  it.each([
    ['江', ['江苏省', '浙江省', '江西省', '黑龙江省']],
    ['江西', ['江西省']],
    ['湖', []],
    ['', ['江苏省', '浙江省', '江西省', '黑龙江省', '广东省']],
  ])('the province box "%s", after "江西", shows every province whose name contains it', async (text, expected) => {
    const c = await ready();
    c.onProvinceFilter('江西');
    c.onProvinceTap(byName(c.provinces, '江西省'));
    // Filtering starts from all loaded provinces, not from the column as narrowed by 江西; otherwise
    // 江 could find only 江西省 here.
    c.onProvinceFilter(text);
    expect(names(c.provinces)).toEqual(expected);
    expect([c.chosenProvince, c.cities]).toEqual([null, []]);
  });

  it('emptying the province box clears the choices on screen but not the confirmed region', async () => {
    const c = await ready();
    c.onProvinceTap(byName(c.provinces, '浙江省'));
    c.onCityTap(byName(c.cities, '杭州市'));
    c.onConfirm(() => {});
    c.onProvinceFilter('浙');
    c.onProvinceFilter('');
    expect(c.chosenProvince).toBeNull();
    expect(c.state.toJson()).toEqual({ city: ['330100'] });
    // With no choice on screen this changes nothing, so a confirm after clearing the box keeps
    // 330100.
    c.setStateData();
    expect(c.state.toJson()).toEqual({ city: ['330100'] });
  });

  it("the city and district boxes narrow their column from all of the chosen node's children", async () => {
    const c = await ready();
    // Without a chosen province the city box has nothing to filter and the call returns at once.
    c.onCityFilter('杭');
    expect(c.cities).toEqual([]);
    c.onProvinceTap(byName(c.provinces, '浙江省'));
    c.onCityFilter('宁');
    expect(names(c.cities)).toEqual(['宁波市']);
    // The column held only 宁波市 at this point. 杭州市 is found because each search first refills the
    // column from the province's children.
    c.onCityFilter('杭');
    expect(names(c.cities)).toEqual(['杭州市']);
    c.onCityTap(byName(c.cities, '杭州市'));
    c.onAreaFilter('西');
    expect(names(c.districts)).toEqual(['西湖区']);
    c.onArea(c.districts[0]);
    // Every district search chooses the city afresh, which drops 西湖区 even though it is still in
    // the column.
    c.onAreaFilter('');
    expect([names(c.districts), c.chosenDistrict]).toEqual([['上城区', '西湖区'], null]);
  });

  it('reset empties the state, the choices and the boxes, and loads the tree again', async () => {
    const c = await ready();
    c.onProvinceFilter('浙');
    c.onProvinceTap(c.provinces[0]);
    // Set after the province tap, which would clear this box. The filter call below does not write
    // the box, so the text is placed here to show that reset empties it.
    c.cityKeyword.text = '杭';
    c.onCityFilter('杭');
    c.onCityTap(c.cities[0]);
    c.onConfirm(() => {});
    // Read after the confirm, so the increase checked below comes from reset alone.
    const version = c.stateVersion;
    c.reset();
    expect(c.state.hasQueryParams()).toBe(false);
    expect(c.state.toJson()).toEqual({ province: [], city: [] });
    expect(c.stateVersion).toBeGreaterThan(version);
    expect([c.chosenProvince, c.chosenCity, c.chosenDistrict, c.cities, c.districts]).toEqual([
      null,
      null,
      null,
      [],
      [],
    ]);
    expect([c.provinceKeyword.text, c.cityKeyword.text, c.districtKeyword.text]).toEqual(['', '', '']);
    // reset does not wait for the load, yet the status is already loading because it is set before
    // the first await.
    expect(c.loadStatus.kind).toBe('loading');
    await vi.waitFor(() => expect(c.loadStatus.kind).toBe('success'));
    // The province column was narrowed to 浙 before. The load filters by the box's text, so the
    // full list returns only because reset emptied the box first.
    expect(c.provinces).toHaveLength(REGION_FIXTURE.length);
  });

  it.each([
    ['a missing asset', new Error('404')],
    ['an asset that is not JSON', '<html>'],
    ['an asset that is not a list', '{"areaCode": "110000"}'],
    ['a node of the wrong kind', '[{"children": "none"}]'],
  ])('%s: error status, no provinces; a retry that succeeds shows them', async (_, asset) => {
    // Undoes the asset served by beforeEach before another takes its place, so that one is in
    // force at a time and afterEach undoes the last.
    restoreAsset();
    restoreAsset = serveAsset(asset);
    const c = await ready();
    // The message is undefined because the controller drops the caught error and reports a bare
    // error status.
    expect([c.loadStatus, c.provinces]).toEqual([{ kind: 'error', message: undefined }, []]);
    restoreAsset();
    restoreAsset = serveAsset();
    // The same controller loads again, which shows that a failed load does not block a later one.
    await c.analysisAddress();
    expect([c.loadStatus.kind, c.provinces.length]).toEqual(['success', REGION_FIXTURE.length]);
  });
});

describe('AddressFilterController on an area-list service', () => {
  interface Gateway {
    url: string;
    requests: { method: string; path: string; body: unknown; headers: Record<string, unknown> }[];
    setFault(fragment: string, fault: object): void;
    reset(): void;
    close(): Promise<void>;
  }
  let gateway: Gateway;

  beforeAll(async () => {
    await LocalStoreService.init(memoryBackend());
    // Port 0 lets the system choose a free port, so the address is known only once the server has
    // started.
    gateway = await startGateway({ port: 0, routes: areaRoutes });
    HttpClientManager.useGateway(`${gateway.url}/`);
  });
  afterAll(() => gateway.close());
  beforeEach(() => {
    Registry.reset();
    // Clears the recorded requests, which the exact comparison of the request list depends on.
    gateway.reset();
  });

  it.each(Object.entries(AreaListApi))(
    '%s: a POST without a body; the answer is the province column',
    async (_, path) => {
      const c = await ready({ addressApi: path });
      // Exactly one request is expected: building and initialising the controller sends none, and
      // the single load sends this one.
      expect(gateway.requests.map((r) => [r.method, r.path, r.body])).toEqual([['POST', `/${path}`, null]]);
      expect(c.loadStatus.kind).toBe('success');
      expect(c.provinces.length).toBeGreaterThan(0);
      c.onProvinceTap(byName(c.provinces, '浙江省'));
      c.onCityTap(byName(c.cities, '杭州市'));
      c.setStateData();
      // The service's tree leads to the same code for 杭州市 as the asset does, so the confirmed
      // request does not depend on the source.
      expect(c.state.toJson()).toEqual({ city: ['330100'] });
    },
  );

  it.each([
    ['a refusal', { statusFalse: '服务繁忙' }],
    ['a server error', { httpStatus: 500 }],
    ['data that is not a list', { body: 'no-status' }],
  ])('%s leaves the columns empty with the error status', async (_, fault) => {
    // The fragment has to match the landTransfer path requested below, or the fault would not
    // touch this load.
    gateway.setFault('getLandTransferAreaList', fault);
    const c = await ready({ addressApi: AreaListApi.landTransfer });
    // Only the kind is compared; each of the three faults ends in the same catch branch, which
    // also empties the province column.
    expect([c.loadStatus.kind, c.provinces]).toEqual(['error', []]);
  });
});
