/*
 * Runs the controller through the HTTP client against a local gateway, so the bodies compared are
 * the ones the gateway recorded. The gateway lives for the whole run and is reset before each
 * test, together with the registry and the sign-in. Most cases open a loaded controller, make
 * changes and await them, then compare the recorded saves and the toasts.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../../tools/gateway/server.mjs';
import * as toast from '@/common/toast_loading';
import { AreaType, CityPinyinModel } from '@/models/city_pinyin_model';
import { HttpClientManager } from '@/net/http_client_manager';
import { Registry } from '@/platform/registry/registry';
import { signedInAt } from '@/test/gateway_user';
import { AssetBundle } from '../bigdata/filter/address_filter/region_asset';
import { SubscribeManageController } from './subscribe_manage_controller';

vi.mock('@/common/toast_loading', () => ({
  showToast: vi.fn(),
  showLoadingDialog: vi.fn(),
  hideLoadingDialog: vi.fn(),
}));

let gateway: Gateway;
const SAVE = 'saveOrUpdateSubscribeSetting';
/**
 * The bodies of the saves in the order they arrived, without the reads in between.
 */
const saves = () => gateway.requests.filter((r) => r.path.endsWith(SAVE)).map((r) => r.body);
const toasts = () => vi.mocked(toast.showToast).mock.calls.map(([text]) => text);
/**
 * The id doubles as the name, since these tests look only at the id and the area code.
 */
const city = (id: string, areaCode: string) => new CityPinyinModel(id, id, areaCode);

beforeAll(async () => {
  // Port 0 leaves the choice to the system, so the address is taken from the started gateway.
  gateway = await startGateway({ port: 0 });
  HttpClientManager.useGateway(`${gateway.url}/`);
});
afterAll(() => gateway.close());
beforeEach(async () => {
  Registry.reset();
  gateway.reset();
  vi.clearAllMocks();
  vi.spyOn(AssetBundle, 'loadString').mockResolvedValue('[]');
  await signedInAt(gateway);
});
afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
});

/**
 * Awaits the first load, so the settings already carry their ids when a test changes them.
 */
async function opened(): Promise<SubscribeManageController> {
  const controller = Registry.put(new SubscribeManageController());
  await controller.loadData();
  return controller;
}

describe('SubscribeManageController', () => {
  it('sends the three settings after a switch, a chip removal and an area choice; a new kind has its id after the reload', async () => {
    const c = await opened();
    // Status 0 is on and 1 is off; null belongs to a kind the answer lacked, which keeps the
    // controller's own new setting.
    expect([c.zhaobiao.status, c.zhongbiao.status, c.zhengce.status]).toEqual([0, 1, null]);

    // Each await lasts until the save and the quiet reload are done, so four changes make four
    // saves. The first sends the policy setting with id null, and the reload after it brings id 3
    // for the next body.
    await c.setStatus(c.zhengce, true);
    await c.removeArea(c.zhaobiao, '320100');
    // Bid winners store the area code, 110100, and the tenders below store the id, 310100, though
    // both come from the same kind of entry.
    await c.chooseAreas(c.zhongbiao, AreaType.zhongbiao, [city('1', '110100'), city('2', '440300')]);
    await c.chooseAreas(c.zhaobiao, AreaType.zhaobiao, [city('310100', 'x1')]);

    expect(saves()).toEqual([
      [
        { id: 1, type: 1, status: 0, areaList: '330100、320100' },
        { id: 2, type: 2, status: 1, areaList: '330100' },
        { id: null, type: 4, status: 0 },
      ],
      [
        { id: 1, type: 1, status: 0, areaList: '330100' },
        { id: 2, type: 2, status: 1, areaList: '330100' },
        { id: 3, type: 4, status: 0 },
      ],
      [
        { id: 1, type: 1, status: 0, areaList: '330100' },
        { id: 2, type: 2, status: 1, areaList: '110100、440300' },
        { id: 3, type: 4, status: 0 },
      ],
      [
        { id: 1, type: 1, status: 0, areaList: '310100' },
        { id: 2, type: 2, status: 1, areaList: '110100、440300' },
        { id: 3, type: 4, status: 0 },
      ],
    ]);
    expect(toasts()).toEqual([]);
  });

  it('a user without settings starts all off; the first switch sends ids null and empty areas', async () => {
    // Only the first read fails, so the controller keeps its initial settings. The switch then
    // changes its own kind alone, and the other two still go out with status null.
    gateway.setFault('getMemberSubscribeSetting', { body: 'list', times: 1 });
    const c = Registry.put(new SubscribeManageController());
    await c.loadData();
    expect(toasts()).toEqual(['网络失败，请重试！']);
    await c.setStatus(c.zhaobiao, true);
    expect(saves()[0]).toEqual([
      { id: null, type: 1, status: 0, areaList: '' },
      { id: null, type: 2, status: null, areaList: '' },
      { id: null, type: 4, status: null },
    ]);
  });

  it('saves one at a time: changes made while one is out go in one later save with the state of then', async () => {
    const c = await opened();
    const release = gateway.hold(SAVE);
    const first = c.setStatus(c.zhongbiao, true);
    // The save must be out before the next two changes, or they would not show what happens to
    // changes made meanwhile.
    await vi.waitFor(() => expect(saves()).toHaveLength(1));
    void c.setStatus(c.zhaobiao, false);
    // Both later changes only mark the settings as changed and get the promise of the running
    // loop. After the release that loop skips the reload, sends status 1 and the empty area list
    // together, and reads the settings once at the end.
    const last = c.removeArea(c.zhongbiao, '330100');
    release();
    await Promise.all([first, last]);
    // The policy setting, third in the body, is left out because it has no area list.
    expect(
      saves().map((body) => body.slice(0, 2).map((s: { status: number; areaList: string }) => [s.status, s.areaList])),
    ).toEqual([
      [
        [0, '330100、320100'],
        [0, '330100'],
      ],
      [
        [1, '330100、320100'],
        [0, ''],
      ],
    ]);
    // The settings are read again once, after the last save.
    expect(gateway.requests.map((r) => r.path.split('/').pop())).toEqual([
      'getMemberSubscribeSetting',
      SAVE,
      SAVE,
      'getMemberSubscribeSetting',
    ]);
  });

  it.each([
    ['a refusal toasts its message', { statusFalse: '订阅服务繁忙' }, '订阅服务繁忙'],
    ['a failure toasts the network text', { httpStatus: 500 }, '网络失败，请重试！'],
  ])('%s; the change stays and goes out again with the next save', async (_name, fault, text) => {
    const c = await opened();
    gateway.setFault(SAVE, { ...fault, times: 1 });
    await c.setStatus(c.zhongbiao, true);
    expect(toasts()).toEqual([text]);
    // Nothing is rolled back, and the reload is skipped after an unsuccessful save, so the change
    // stays in the setting.
    expect(c.zhongbiao.status).toBe(0);
    await c.setStatus(c.zhengce, true);
    // The second 0 is the change whose save did not succeed, the third is the new one.
    expect(saves()[1].map((s: { status: number }) => s.status)).toEqual([0, 0, 0]);
    // As many hides as shows: the overlay is closed after a refusal and a failure as well.
    expect(vi.mocked(toast.hideLoadingDialog).mock.calls.length).toBe(
      vi.mocked(toast.showLoadingDialog).mock.calls.length,
    );
  });
});
