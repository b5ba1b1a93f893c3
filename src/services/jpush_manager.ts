import { webViewUrlPolicy, WebViewPage } from '../common/web_view_page';
import { Config } from '../config/config';
import { setting } from '../config/settings';
import { isJsonMap, type JsonMap } from '../models/json_reader';
import { MyHttp } from '../net/my_http';
import { Push, type PushMessage, type PushPlugin } from '../platform/push/push_bridge';
import { distributionChannel } from '../platform/system/device_info';
import { resolveSiteUrl } from '../platform/web_view/web_url';

export const PUSH_PERMISSION_DELAY_MS = 2000;
const EXTRA_KEY = 'cn.jpush.android.EXTRA';

/** Debug output only: registration ids and links must never reach a production console. */
function pushLog(...parts: unknown[]): void {
  if (import.meta.env?.DEV) console.debug('[push]', ...parts);
}

class PayloadError extends Error {}

/** A member that must be a text when present; null and absent read as the default. */
function textMember(map: JsonMap, key: string, fallback = ''): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new PayloadError(`"${key}" is not a text`);
  return value;
}

function objectMember(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  if (!isJsonMap(value)) throw new PayloadError(`"${key}" is not an object`);
  return value;
}

/** The push service: set-up, badge, permission, opened notifications, account binding. */
export class JPushManager {
  private static instance: JPushManager | null = null;

  private constructor(private readonly jpush: PushPlugin) {}

  static _getInstance(): JPushManager {
    return (JPushManager.instance ??= JPushManager._internal());
  }

  static _internal(): JPushManager {
    return new JPushManager(Push);
  }

  /** Binds (or with isUnBind unbinds) the push registration of the signed-in account; never fails. */
  static bindUser(options: { isUnBind?: boolean } = {}): Promise<void> {
    return JPushManager._getInstance().bindUser(options);
  }

  async initPlatformState(): Promise<void> {
    await this.jpush.setup({
      appKey: setting('VITE_PUSH_APP_KEY'),
      channel: 'developer-default',
      production: true,
      debug: Boolean(import.meta.env?.DEV),
    });
    void this.clearBadge();
    void this.getRegisId().then((id) => pushLog('registration id', id));
    this.applyPushAuthority();
    try {
      await this.jpush.addListener('notificationReceived', () => void this.clearBadge());
      await this.jpush.addListener('notificationOpened', (message) => {
        void this.clearBadge();
        this.receiveNotice(message);
      });
      await this.jpush.addListener('customMessage', (message) => pushLog('custom message', message));
    } catch {
      pushLog('Failed to get platform version.');
    }
  }

  async clearBadge(): Promise<void> {
    await this.jpush.setBadge({ badge: 0 }).catch(() => undefined);
  }

  /** The registration id; null when the push service cannot give one. */
  async getRegisId(): Promise<string | null> {
    try {
      const { registrationId } = await this.jpush.getRegistrationID();
      return typeof registrationId === 'string' && registrationId !== '' ? registrationId : null;
    } catch {
      return null;
    }
  }

  applyPushAuthority(): void {
    setTimeout(() => void this.jpush.requestNotificationPermission().catch(() => undefined), PUSH_PERMISSION_DELAY_MS);
  }

  /** An opened notification: its title and link; an unreadable payload is ignored. */
  receiveNotice(message: PushMessage): void {
    let title: string;
    let link: string;
    try {
      title = 'alert' in message ? textMember(message, 'alert') : '';
      if (title === '' && 'aps' in message) {
        const alert = objectMember(message, 'aps').alert;
        if (typeof alert === 'string') title = alert;
        else if (isJsonMap(alert)) title = textMember(alert, 'title');
      }
      const encoded = objectMember(message, 'extras')[EXTRA_KEY];
      if (typeof encoded !== 'string') throw new PayloadError(`"${EXTRA_KEY}" is not a text`);
      const decoded: unknown = JSON.parse(encoded);
      const custom = decoded === null ? {} : decoded;
      if (!isJsonMap(custom)) throw new PayloadError('the custom values are not an object');
      link = textMember(custom, 'link');
      if (link === '') link = textMember(message, 'link');
    } catch (error) {
      pushLog('解析出错', error);
      return;
    }
    if (link !== '') this.needDoThingWenNotice(link, title);
  }

  /** "router://" opens a page of the app, "url://" a page of the allowed sites, other web links the web-view page. */
  needDoThingWenNotice(link: string, title: string): void {
    if (link.startsWith('router://')) {
      // Loaded on use: the deep links reach every module page, and the sign-in state (which
      // binds the push registration) must not depend on all of them.
      void import('../app/router_link').then(({ routerLink }) => routerLink.routerGotoPage(link));
    } else if (link.startsWith('url://')) {
      const url = resolveSiteUrl(link.slice('url://'.length), Config.h5BaseUrl, webViewUrlPolicy());
      if (url !== null) void WebViewPage.open(url, { title });
    } else if (WebViewPage.isWebAddress(link)) {
      void WebViewPage.open(link, { title });
    }
  }

  async bindUser({ isUnBind = false }: { isUnBind?: boolean } = {}): Promise<void> {
    const registrationId = await this.getRegisId();
    const channel = (await distributionChannel()) ?? '';
    try {
      await MyHttp.appBinddingJpush({ registrationId, unBind: isUnBind, systemer: 'andorid', manufacturer: channel });
    } catch {
      // the binding is refreshed at the next sign-in
    }
  }
}
