import { registerPlugin, WebPlugin } from '@capacitor/core';

/** Opens this app's page in the system settings (a plugin of the app's own; Capacitor has none). */
export interface AppSettingsPlugin {
  open(): Promise<void>;
}

/** A browser has no settings page for the app. */
export class AppSettingsWeb extends WebPlugin implements AppSettingsPlugin {
  async open(): Promise<void> {}
}

export const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings', { web: () => new AppSettingsWeb() });

export function openAppSettings(): Promise<void> {
  return AppSettings.open().catch((error: unknown) => {
    if (import.meta.env?.DEV) console.debug('[app settings]', error);
  });
}
