// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserService } from '@/services/user_service';
import { memoryBackend, type BoxBackend } from '../store/key_value_box';

// The phone's code path, with the secure-storage plugin's own web half in place of the Keystore.
const storage = vi.hoisted(() => ({
  plugin: null as unknown as import('./secret_box_keystore').KeyStorage,
  registered: new Map<string, unknown>(),
}));
vi.mock('@capacitor/core', async (actual) => {
  const core = await actual<typeof import('@capacitor/core')>();
  // A restart loads the modules again; the bridges they declare are registered once, as in one process.
  const registerPlugin = ((name: string, impl?: object) => {
    if (!storage.registered.has(name)) storage.registered.set(name, core.registerPlugin(name, impl));
    return storage.registered.get(name);
  }) as typeof core.registerPlugin;
  return { ...core, registerPlugin, Capacitor: { ...core.Capacitor, isNativePlatform: () => true } };
});
vi.mock('capacitor-secure-storage-plugin', async () => {
  const { SecureStoragePluginWeb } = await import('capacitor-secure-storage-plugin/dist/esm/web.js');
  storage.plugin ??= new SecureStoragePluginWeb();
  return { SecureStoragePlugin: storage.plugin };
});

let box: BoxBackend;

/** A start of the app: a fresh module graph (nothing held in memory), the same stores. */
async function start(): Promise<UserService> {
  vi.resetModules();
  const { Registry } = await import('../registry/registry');
  const { LocalStoreService } = await import('@/services/local_store_service');
  const { UserService } = await import('@/services/user_service');
  Registry.reset();
  await LocalStoreService.init(box);
  const service = Registry.put(new UserService(), { permanent: true });
  await service.loaded;
  return service;
}

async function signIn(service: UserService) {
  const { UserModel } = await import('@/models/user_model');
  service.token = 'tok-phone';
  service.user = new UserModel({ id: 'u7', mobile: '13700000000' });
  await service.flush();
}

const storedProfile = async () => (await box.get({ key: 'profile' })).value;

describe('the sign-in record on the phone', () => {
  beforeEach(() => {
    localStorage.clear();
    box = memoryBackend();
  });
  afterEach(() => vi.restoreAllMocks());

  it('is sealed under a key kept in the secure storage and restored after a restart', async () => {
    await signIn(await start());
    const text = (await storedProfile())!;
    expect(text).toMatch(/^"kv1:/);
    expect(text).not.toContain('tok-phone');
    expect((await storage.plugin.keys()).value).toEqual(['kv-seal-profile']);
    const again = await start();
    expect([again.isLogin, again.token, again.user?.mobile]).toEqual([true, 'tok-phone', '13700000000']);
  });

  it('reads a plain record from before once and seals it at the next save', async () => {
    await box.set({ key: 'profile', value: JSON.stringify(JSON.stringify({ token: 'old', user: { id: 'u1' } })) });
    const service = await start();
    expect([service.isLogin, service.token]).toEqual([true, 'old']);
    service.saveProfile();
    await service.flush();
    expect(await storedProfile()).toMatch(/^"kv1:/);
    expect((await start()).token).toBe('old');
  });

  it('keeps the user signed in for the run when sealing fails, says so, and stores nothing in the clear', async () => {
    vi.spyOn(storage.plugin, 'set').mockRejectedValue(new Error('Keystore unavailable'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const service = await start();
    await signIn(service);
    expect([service.isLogin, service.token]).toEqual([true, 'tok-phone']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sealing failed'), expect.any(Error));
    expect(await storedProfile()).toBeNull();
  });

  it('never replaces a stored key that cannot be read just now', async () => {
    await signIn(await start());
    const key = localStorage.getItem('cap_sec_kv-seal-profile');
    const get = vi.spyOn(storage.plugin, 'get').mockRejectedValueOnce(new Error('Keystore busy'));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const unreadable = await start();
    expect(unreadable.isLogin).toBe(false);
    expect(localStorage.getItem('cap_sec_kv-seal-profile')).toBe(key);
    get.mockRestore();
    expect((await start()).token).toBe('tok-phone');
  });
});
