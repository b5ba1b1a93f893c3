import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../tools/gateway/server.mjs';
import { Registry } from '../platform/registry/registry';
import { memoryBackend } from '../platform/store/key_value_box';
import { LocalStoreService } from './local_store_service';
import { OtherService } from './other_service';
import { UserService } from './user_service';

let gateway: Gateway;
let user: UserService;

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
});
afterAll(() => gateway.close());
beforeEach(async () => {
  gateway.reset();
  vi.stubEnv('VITE_SIDE_BASE_URL', gateway.url);
  await LocalStoreService.init(memoryBackend());
  Registry.reset();
  user = Registry.put(new UserService(), { permanent: true });
  await user.loaded;
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('OtherService.updateAppVersionControlInfo', () => {
  it('asks with the installed version and stores reviewStatus 1 as the review flag', async () => {
    const save = vi.spyOn(user, 'saveProfile');
    await new OtherService().updateAppVersionControlInfo();
    expect(gateway.requests.map((r) => [r.path, r.query])).toEqual([
      ['/jeecg-boot/app/manager/queryVersionControlInfo/', { version: '1.0.0', bundleId: 'cn.kestrova', os_type: '2' }],
    ]);
    expect(user.profile.reviewOver).toBe(true);
    expect(save).toHaveBeenCalledOnce();
  });

  it.each([
    ['a status-false answer', { statusFalse: '维护中' }],
    ['a failed call', { httpStatus: 502 }],
  ])('%s changes nothing', async (_name, fault) => {
    gateway.setFault('queryVersionControlInfo', fault);
    const save = vi.spyOn(user, 'saveProfile');
    await expect(new OtherService().updateAppVersionControlInfo()).resolves.toBeUndefined();
    expect(user.profile.reviewOver).toBe(false);
    expect(save).not.toHaveBeenCalled();
  });
});
