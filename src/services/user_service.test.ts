// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventManager } from '../event/event_manager';
import { UserModel } from '../models/user_model';
import { Registry } from '../platform/registry/registry';
import { JPushManager } from './jpush_manager';
import { LocalStoreService } from './local_store_service';
import { UserService } from './user_service';

const storedProfile = () => localStorage.getItem('myBox.profile');

async function start(): Promise<UserService> {
  Registry.reset();
  await LocalStoreService.init();
  const service = Registry.put(new UserService(), { permanent: true });
  await service.loaded;
  return service;
}

async function signIn(service: UserService, token = 'tok-1', id = 'u1') {
  service.token = token;
  service.user = new UserModel({ id, mobile: '13800000000' });
  await service.flush();
}

describe('UserService sign-in record', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('starts signed out on a first run', async () => {
    const service = await start();
    expect([service.isLogin, service.haveToken, service.token]).toEqual([false, false, '']);
  });

  it('survives a restart, stored sealed rather than as plain JSON', async () => {
    await signIn(await start());
    const text = storedProfile()!;
    expect(text).not.toContain('tok-1');
    expect(text).not.toContain('13800000000');
    const again = await start();
    expect([again.isLogin, again.token, again.user?.id]).toEqual([true, 'tok-1', 'u1']);
  });

  it('reads a plain text stored by an older version and seals it on the next save', async () => {
    const plain = JSON.stringify({
      theme: '',
      token: 'old',
      reviewOver: false,
      user: { id: 'u9', mobile: '13900000000' },
    });
    localStorage.setItem('myBox.profile', JSON.stringify(plain));
    const service = await start();
    expect([service.isLogin, service.token, service.user?.mobile]).toEqual([true, 'old', '13900000000']);
    service.saveProfile();
    await service.flush();
    expect(storedProfile()).not.toContain('13900000000');
    expect((await start()).user?.id).toBe('u9');
  });

  it.each([
    ['corrupt JSON', JSON.stringify('{"token":')],
    ['a sealed text that does not decrypt', JSON.stringify('kv1:AAAAAAAAAAAAAAAA:AAAA')],
    ['a member of the wrong kind', JSON.stringify(JSON.stringify({ token: 't', user: { favoritesTotal: '3' } }))],
  ])('%s loads signed out', async (_, stored) => {
    localStorage.setItem('myBox.profile', stored);
    const service = await start();
    expect(service.isLogin).toBe(false);
  });

  it('a stored token without a user loads in the token-only state', async () => {
    localStorage.setItem('myBox.profile', JSON.stringify(JSON.stringify({ token: 't', user: null })));
    const service = await start();
    expect([service.isLogin, service.haveToken]).toEqual([false, true]);
  });

  it('fires one user event per set, after the setter has returned', async () => {
    const service = await start();
    const seen: (string | null)[] = [];
    const stop = EventManager.userEvent.listen((user) => seen.push(user?.id ?? null));
    const user = new UserModel({ id: 'u1' });
    service.user = user;
    expect(seen).toEqual([]);
    service.user = user;
    await Promise.resolve();
    expect(seen).toEqual(['u1', 'u1']);
    stop();
  });
});

describe('UserService.logout', () => {
  beforeEach(() => localStorage.clear());
  afterEach(() => vi.restoreAllMocks());

  it('unbinds push before the token is cleared, fires one event and removes the stored record', async () => {
    const service = await start();
    await signIn(service);
    const tokens: (string | null)[] = [];
    vi.spyOn(JPushManager, 'bindUser').mockImplementation(async () => void tokens.push(service.token));
    const events: unknown[] = [];
    const stop = EventManager.userEvent.listen((u) => events.push(u));
    await service.logout();
    await service.flush();
    await Promise.resolve();
    expect(tokens).toEqual(['tok-1']);
    expect(events).toEqual([null]);
    expect(storedProfile()).toBeNull();
    expect([service.isLogin, service.token]).toEqual([false, null]);
    stop();
  });

  it('does nothing when signed out', async () => {
    const service = await start();
    const bind = vi.spyOn(JPushManager, 'bindUser');
    await service.logout();
    expect(bind).not.toHaveBeenCalled();
  });

  it('clears a token stored without a user', async () => {
    localStorage.setItem('myBox.profile', JSON.stringify(JSON.stringify({ token: 'stale', user: null })));
    const service = await start();
    await service.logout();
    expect(service.haveToken).toBe(false);
  });

  it('runs once for several 401s at once and keeps a sign-in made while it waits', async () => {
    const service = await start();
    await signIn(service, 'old');
    let release!: () => void;
    const bind = vi.spyOn(JPushManager, 'bindUser').mockImplementation(() => new Promise<void>((r) => (release = r)));
    const first = service.logout();
    const second = service.logout();
    await signIn(service, 'new', 'u2');
    release();
    await Promise.all([first, second]);
    expect(bind).toHaveBeenCalledOnce();
    expect([service.isLogin, service.token, service.user?.id]).toEqual([true, 'new', 'u2']);
  });
});
