import { WebPlugin } from '@capacitor/core';
import { SEALED_PREFIX, type SecretBoxPlugin } from './secret_box';

const DB_NAME = 'kestrova-keys';
const STORE = 'keys';

/** AES-GCM under a non-extractable key kept in IndexedDB; the key never leaves Web Crypto. */
export class SecretBoxWeb extends WebPlugin implements SecretBoxPlugin {
  private readonly keys = new Map<string, Promise<CryptoKey>>();

  async seal({ name, text }: { name: string; text: string }): Promise<{ text: string }> {
    const key = await this.key(name);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text));
    return { text: SEALED_PREFIX + toBase64(iv) + ':' + toBase64(new Uint8Array(sealed)) };
  }

  async open({ name, text }: { name: string; text: string }): Promise<{ text: string }> {
    if (!text.startsWith(SEALED_PREFIX)) throw new Error('not a sealed text');
    const [iv, body] = text.slice(SEALED_PREFIX.length).split(':');
    const key = await this.key(name);
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, key, fromBase64(body ?? ''));
    return { text: new TextDecoder().decode(plain) };
  }

  private key(name: string): Promise<CryptoKey> {
    let key = this.keys.get(name);
    if (!key) {
      key = loadOrCreateKey(name);
      key.catch(() => this.keys.delete(name));
      this.keys.set(name, key);
    }
    return key;
  }
}

async function loadOrCreateKey(name: string): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const stored = await request<CryptoKey | undefined>(db.transaction(STORE).objectStore(STORE).get(name));
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, name));
    return key;
  } finally {
    db.close();
  }
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
