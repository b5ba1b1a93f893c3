import { SecureStoragePlugin, type SecureStoragePluginPlugin } from 'capacitor-secure-storage-plugin';
import { fromBase64, keyCache, openText, sealText, toBase64 } from './aes_gcm_seal';
import type { SecretBoxPlugin } from './secret_box';

/** The part of the secure-storage plugin the box uses (its web half serves in tests). */
export type KeyStorage = Pick<SecureStoragePluginPlugin, 'get' | 'set' | 'keys'>;

const ENTRY_PREFIX = 'kv-seal-';

/**
 * The phone: the AES key lives in the secure-storage plugin, which encrypts it under a key of the
 * Android Keystore; the sealed texts stay in the key-value box, in the same form as on the web.
 */
export class SecretBoxKeystore implements SecretBoxPlugin {
  private readonly key = keyCache((name) => this.loadOrCreateKey(ENTRY_PREFIX + name));

  constructor(private readonly storage: KeyStorage = SecureStoragePlugin) {}

  async seal({ name, text }: { name: string; text: string }): Promise<{ text: string }> {
    return { text: await sealText(await this.key(name), text) };
  }

  async open({ name, text }: { name: string; text: string }): Promise<{ text: string }> {
    return { text: await openText(await this.key(name), text) };
  }

  private async loadOrCreateKey(entry: string): Promise<CryptoKey> {
    // Only a key that is not there is made anew: one that cannot be read now is not replaced,
    // so a passing Keystore failure never orphans what was sealed under it.
    const { value: entries } = await this.storage.keys();
    let raw: Uint8Array<ArrayBuffer>;
    if (entries.includes(entry)) {
      raw = fromBase64((await this.storage.get({ key: entry })).value);
    } else {
      raw = crypto.getRandomValues(new Uint8Array(32));
      const { value: stored } = await this.storage.set({ key: entry, value: toBase64(raw) });
      if (!stored) throw new Error('the key could not be stored');
    }
    return crypto.subtle.importKey('raw', raw, 'AES-GCM', false, ['encrypt', 'decrypt']);
  }
}
