import { ChannelAliLogin } from '../platform/ali_login/ali_login_channel';
import { Statistics } from '../platform/statistics/statistics_bridge';
import { WeChat } from '../platform/wechat/wechat_bridge';
import { setting } from './settings';

function sdkLog(...parts: unknown[]): void {
  if (import.meta.env?.DEV) console.debug('[sdk]', ...parts);
}

/** Starts one SDK; a failure leaves its features unavailable and is never reported to the user. */
function start(name: string, step: () => Promise<unknown>): void {
  try {
    void step().catch((error: unknown) => sdkLog(name, error));
  } catch (error) {
    sdkLog(name, error);
  }
}

export const init_config = {
  /**
   * Sets up the platform SDKs after consent: one-tap login, WeChat, statistics, push, started in
   * this order without waiting for one another. Returns at once.
   */
  initSdk(): void {
    start('ali login', () => init_config._initAliLogin());
    start('wechat', () => init_config._initWX());
    start('statistics', () => init_config._initStatistics());
    start('push', () => init_config._initPush());
  },

  async _initAliLogin(): Promise<void> {
    await ChannelAliLogin.init();
  },

  async _initWX(): Promise<void> {
    await WeChat.registerApp({ appId: setting('VITE_WECHAT_APP_ID') });
  },

  // Pages are reported by the page statistics of the navigator, not collected by the SDK.
  async _initStatistics(): Promise<void> {
    await Statistics.init();
  },

  async _initPush(): Promise<void> {
    // The push module (and the API class it binds through) loads here, not at start-up.
    const { JPushManager } = await import('../services/jpush_manager');
    await JPushManager._getInstance().initPlatformState();
  },
};

export function initSdk(): void {
  init_config.initSdk();
}
