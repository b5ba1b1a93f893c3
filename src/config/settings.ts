import { listOf, type SettingKey } from './app_policy';

/** The app's settings, resolved when the app is built (see `resolveSettings`); no test-only value is among them. */
declare const __KV_SETTINGS__: Partial<Record<SettingKey, string>>;

/** A build-time setting: Vite's environment (`VITE_…`) over the stand-in gateway's defaults. */
export function setting(key: SettingKey): string {
  // Tests change a setting for one case with vi.stubEnv; a build has no such environment.
  if (import.meta.env.MODE === 'test') {
    const value = (import.meta.env as Record<string, string | undefined>)[key];
    if (value !== undefined && value !== '') return value;
  }
  return __KV_SETTINGS__[key] ?? '';
}

export function listSetting(key: SettingKey): string[] {
  return listOf(setting(key));
}
