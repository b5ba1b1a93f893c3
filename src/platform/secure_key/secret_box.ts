import { registerPlugin } from '@capacitor/core';

/**
 * Encrypts short texts under a key the app cannot export: on the phone a Keystore-backed plugin
 * (native half outside this repository), on the web a non-extractable Web Crypto key in IndexedDB.
 */
export interface SecretBoxPlugin {
  seal(options: { name: string; text: string }): Promise<{ text: string }>;
  open(options: { name: string; text: string }): Promise<{ text: string }>;
}

export const SecretBox = registerPlugin<SecretBoxPlugin>('SecretBox', {
  web: () => import('./secret_box_web').then((m) => new m.SecretBoxWeb()),
});

/** Sealed texts start with this mark; anything else is a plain text from an older version. */
export const SEALED_PREFIX = 'kv1:';

export function isSealed(text: string): boolean {
  return text.startsWith(SEALED_PREFIX);
}
