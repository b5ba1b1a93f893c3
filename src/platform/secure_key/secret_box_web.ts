/*
 * Seals and opens texts with one AES-GCM key per name, created on first use and kept in IndexedDB.
 * Both operations get the key through a cache, which reaches the database only when it holds no
 * key for that name.
 */
import { keyCache, openText, sealText } from './aes_gcm_seal';
import type { SecretBoxPlugin } from './secret_box';

const DB_NAME = 'kestrova-keys';
const STORE = 'keys';

/** AES-GCM under a non-extractable key kept in IndexedDB; the key never leaves Web Crypto. */
export class SecretBoxWeb implements SecretBoxPlugin {
  /**
   * Caches the promise, so overlapping first calls share one load instead of each generating a
   * key.
   */
  private readonly key = keyCache(loadOrCreateKey);

  async seal({ name, text }: { name: string; text: string }): Promise<{ text: string }> {
    return { text: await sealText(await this.key(name), text) };
  }

  async open({ name, text }: { name: string; text: string }): Promise<{ text: string }> {
    return { text: await openText(await this.key(name), text) };
  }
}

async function loadOrCreateKey(name: string): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const stored = await request<CryptoKey | undefined>(db.transaction(STORE).objectStore(STORE).get(name));
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Needs its own transaction: the read one finishes by itself while the key is being generated.
    await request(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, name));
    return key;
  } finally {
    db.close();
  }
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  // Runs before the open request succeeds, so the store exists once openDb resolves.
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}
