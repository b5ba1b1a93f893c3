import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';

/** What the WeChat app sends back; an authorisation answer carries its code and its request's state. */
export interface WeChatAnswer {
  /** "auth" for an authorisation answer; other kinds (share, payment) are not used here. */
  type: string;
  /** 0 for success; refused, cancelled and failed requests have their own codes. */
  errCode: number;
  code?: string;
  state?: string;
}

export interface WeChatAuthRequest {
  scope: string;
  state: string;
}

/** The WeChat SDK: the app registers its application id once after consent. */
export interface WeChatPlugin {
  registerApp(options: { appId: string }): Promise<{ registered: boolean }>;
  isWXAppInstalled(): Promise<{ installed: boolean }>;
  /** Hands over to the WeChat app; its answer comes later on the "answer" event. */
  sendAuthRequest(options: WeChatAuthRequest): Promise<void>;
  addListener(event: 'answer', listener: (answer: WeChatAnswer) => void): Promise<PluginListenerHandle>;
}

/**
 * A browser has no WeChat: registration never succeeds and the app is not installed. A test may
 * say it is (`installed`), read the authorisation requests and post what WeChat would answer.
 */
export class WeChatWeb extends WebPlugin implements WeChatPlugin {
  readonly registrations: string[] = [];
  readonly authRequests: WeChatAuthRequest[] = [];
  installed = false;

  async registerApp({ appId }: { appId: string }): Promise<{ registered: boolean }> {
    this.registrations.push(appId);
    return { registered: false };
  }

  async isWXAppInstalled(): Promise<{ installed: boolean }> {
    return { installed: this.installed };
  }

  async sendAuthRequest(request: WeChatAuthRequest): Promise<void> {
    this.authRequests.push({ ...request });
  }

  answer(answer: WeChatAnswer): void {
    this.notifyListeners('answer', answer);
  }
}

export const weChatWeb = new WeChatWeb();

export const WeChat = registerPlugin<WeChatPlugin>('WeChat', { web: weChatWeb });
