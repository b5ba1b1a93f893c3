import { SEALED_PREFIX } from './secret_box';

/** AES-GCM with a fresh 96-bit IV per text: "kv1:" + IV + ":" + cipher text, both in base64. */
export async function sealText(key: CryptoKey, text: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text));
  return SEALED_PREFIX + toBase64(iv) + ':' + toBase64(new Uint8Array(sealed));
}

/** The text sealed by `sealText`; throws on a text of another form or sealed under another key. */
export async function openText(key: CryptoKey, text: string): Promise<string> {
  if (!text.startsWith(SEALED_PREFIX)) throw new Error('not a sealed text');
  const [iv, body] = text.slice(SEALED_PREFIX.length).split(':');
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, key, fromBase64(body ?? ''));
  return new TextDecoder().decode(plain);
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** One key per name, loaded once; a failed load is tried again on the next call. */
export function keyCache(load: (name: string) => Promise<CryptoKey>): (name: string) => Promise<CryptoKey> {
  const keys = new Map<string, Promise<CryptoKey>>();
  return (name) => {
    let key = keys.get(name);
    if (!key) {
      key = load(name);
      key.catch(() => keys.delete(name));
      keys.set(name, key);
    }
    return key;
  };
}
