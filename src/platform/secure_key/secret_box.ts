import { Capacitor } from '@capacitor/core';

/** Sealed texts start with this mark; anything else is a plain text from an older version. */
export const SEALED_PREFIX = 'kv1:';

/**
 * Encrypts short texts under a key the app keeps out of the key-value box: on the phone in the
 * Keystore-backed secure storage, on the web as a non-extractable Web Crypto key in IndexedDB.
 */
export interface SecretBoxPlugin {
  seal(options: { name: string; text: string }): Promise<{ text: string }>;
  open(options: { name: string; text: string }): Promise<{ text: string }>;
}

let box: Promise<SecretBoxPlugin> | null = null;

// Loaded on first use: neither half is needed to draw the first page.
function platformBox(): Promise<SecretBoxPlugin> {
  box ??= Capacitor.isNativePlatform()
    ? import('./secret_box_keystore').then((m) => new m.SecretBoxKeystore())
    : import('./secret_box_web').then((m) => new m.SecretBoxWeb());
  box.catch(() => (box = null));
  return box;
}

export const SecretBox: SecretBoxPlugin = {
  seal: async (options) => (await platformBox()).seal(options),
  open: async (options) => (await platformBox()).open(options),
};

export function isSealed(text: string): boolean {
  return text.startsWith(SEALED_PREFIX);
}
