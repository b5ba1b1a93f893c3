import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The WeChat SDK: the app registers its application id once after consent. */
export interface WeChatPlugin {
  registerApp(options: { appId: string }): Promise<{ registered: boolean }>;
  isWXAppInstalled(): Promise<{ installed: boolean }>;
}

/** A browser has no WeChat: registration never succeeds and the app is never installed. */
export class WeChatWeb extends WebPlugin implements WeChatPlugin {
  readonly registrations: string[] = [];

  async registerApp({ appId }: { appId: string }): Promise<{ registered: boolean }> {
    this.registrations.push(appId);
    return { registered: false };
  }

  async isWXAppInstalled(): Promise<{ installed: boolean }> {
    return { installed: false };
  }
}

export const weChatWeb = new WeChatWeb();

export const WeChat = registerPlugin<WeChatPlugin>('WeChat', { web: weChatWeb });
