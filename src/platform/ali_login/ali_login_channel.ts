import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The one-tap phone-number login service behind the channel "ChannelAliLogin". */
export interface ChannelAliLoginPlugin {
  init(): Promise<void>;
  /** A JSON text {"code", "token"}; "000000" means a number was obtained. */
  get(): Promise<{ value: string }>;
}

/** The web has no carrier one-tap login: it answers as a phone without one. */
export class ChannelAliLoginWeb extends WebPlugin implements ChannelAliLoginPlugin {
  async init(): Promise<void> {}

  async get(): Promise<{ value: string }> {
    return { value: JSON.stringify({ code: '600008', token: '' }) };
  }
}

export const ChannelAliLogin = registerPlugin<ChannelAliLoginPlugin>('ChannelAliLogin', {
  web: () => new ChannelAliLoginWeb(),
});
