import { Capacitor } from '@capacitor/core';
import { InAppBrowser } from '@capacitor/inappbrowser';

/** True for an address an outside application (the browser) can open: http(s) only. */
export function canOpenUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/** Opens a web address in the system browser; false when it is not one or nothing opened it. */
export async function openUrlOutside(url: string): Promise<boolean> {
  if (!canOpenUrl(url)) return false;
  try {
    if (Capacitor.isNativePlatform()) {
      await InAppBrowser.openInExternalBrowser({ url });
      return true;
    }
    // No opener: the page opened must not be able to navigate the app.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch (error) {
    if (import.meta.env?.DEV) console.debug('[launcher]', error);
    return false;
  }
}
