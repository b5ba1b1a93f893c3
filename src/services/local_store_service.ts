import { KeyValueBox, type BoxBackend } from '../platform/store/key_value_box';

export const StoreKeys = {
  profile: 'profile',
  agreePrivacyPolicy: 'AGREE_PRIVACY_POLICY',
  showGuide: 'SHOW_GUIDE',
  myProxyIp: 'MY_PROXY_IP',
} as const;

/** The box "myBox"; opened once at start-up before anything else reads it. */
export class LocalStoreService {
  private static instance: KeyValueBox | null = null;

  static get box(): KeyValueBox {
    if (!LocalStoreService.instance) throw new Error('LocalStoreService.init has not run');
    return LocalStoreService.instance;
  }

  static async init(backend?: BoxBackend): Promise<void> {
    LocalStoreService.instance = await KeyValueBox.open('myBox', backend);
  }

  static read<T>(key: string, defaultValue: T): T;
  static read(key: string): unknown;
  static read(key: string, defaultValue?: unknown): unknown {
    return LocalStoreService.box.get(key, defaultValue);
  }

  /** Not awaited by callers: the in-memory value is the truth, a failed write is not reported. */
  static write(key: string, value: unknown): Promise<void> {
    return LocalStoreService.box.put(key, value).catch(() => undefined);
  }

  /** Removes the stored sign-in record, the only key ever removed. */
  static delete(): Promise<void> {
    return LocalStoreService.box.delete(StoreKeys.profile).catch(() => undefined);
  }
}
