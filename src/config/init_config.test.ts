/*
 * Checks that initSdk starts its four SDK steps in order and returns at once, whatever becomes of
 * each. The steps are replaced on the shared init_config object, so the spies are restored after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { weChatWeb } from '../platform/wechat/wechat_bridge';
import { JPushManager } from '../services/jpush_manager';
import { init_config, initSdk } from './init_config';
import { setting } from './settings';

afterEach(() => vi.restoreAllMocks());

describe('initSdk', () => {
  it('starts one-tap login, WeChat, statistics and push in that order, without waiting, each despite the others failing', async () => {
    const order: string[] = [];
    // A promise that never settles would stall the later steps if initSdk awaited it.
    const never = (name: string) => () => {
      order.push(name);
      return name === 'wechat' ? Promise.reject(new Error('WeChat is not installed')) : new Promise<void>(() => {});
    };
    vi.spyOn(init_config, '_initAliLogin').mockImplementation(never('ali'));
    vi.spyOn(init_config, '_initWX').mockImplementation(never('wechat'));
    // Throws before any promise exists, so only the try block in start can catch it.
    vi.spyOn(init_config, '_initStatistics').mockImplementation(() => {
      order.push('statistics');
      throw new Error('statistics failed at once');
    });
    vi.spyOn(init_config, '_initPush').mockImplementation(never('push'));
    expect(initSdk()).toBeUndefined();
    expect(order).toEqual(['ali', 'wechat', 'statistics', 'push']);
  });

  it('registers the configured WeChat app id', async () => {
    vi.spyOn(JPushManager._getInstance(), 'initPlatformState').mockResolvedValue();
    initSdk();
    // initSdk returns no promise to await, so the registration is polled for.
    await vi.waitFor(() => expect(weChatWeb.registrations).toContain(setting('VITE_WECHAT_APP_ID')));
  });
});
