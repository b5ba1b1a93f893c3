import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';

/** Puts a text on the clipboard; false when it could not. */
export async function copyText(text: string): Promise<boolean> {
  try {
    await Clipboard.write({ string: text });
    return true;
  } catch (error) {
    if (import.meta.env?.DEV) console.debug('[clipboard]', error);
    return Capacitor.isNativePlatform() ? false : copyWithSelection(text);
  }
}

// A browser may refuse the asynchronous clipboard (no permission, no focus); the older
// selection copy still works from a tap.
function copyWithSelection(text: string): boolean {
  if (typeof document === 'undefined') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}
