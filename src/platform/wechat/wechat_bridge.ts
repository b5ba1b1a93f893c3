import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The WeChat SDK: the app registers its application id once after consent. */
export interface WeChatPlugin {
  registerApp(options: { appId: string }): Promise<{ registered: boolean }>;
}

/** A browser has no WeChat: registration never succeeds. */
export class WeChatWeb extends WebPlugin implements WeChatPlugin {
  readonly registrations: string[] = [];

  async registerApp({ appId }: { appId: string }): Promise<{ registered: boolean }> {
    this.registrations.push(appId);
    return { registered: false };
  }
}

export const weChatWeb = new WeChatWeb();

export const WeChat = registerPlugin<WeChatPlugin>('WeChat', { web: weChatWeb });
