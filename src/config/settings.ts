import defaults from './settings_defaults.json';

type SettingKey = keyof typeof defaults;

/** A build-time setting: Vite's environment (`VITE_…`) over the stand-in gateway's defaults. */
export function setting(key: SettingKey): string {
  const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
  const value = env[key as string];
  return value !== undefined && value !== '' ? value : defaults[key];
}

export function listSetting(key: SettingKey): string[] {
  return setting(key)
    .split(',')
    .map((word) => word.trim());
}
