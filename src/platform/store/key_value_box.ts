import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

/** Where a box keeps its values: @capacitor/preferences, or memory in node tests. */
export interface BoxBackend {
  configure(options: { group: string }): Promise<void>;
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

/**
 * The web keeps the box in localStorage under "<group>." keys, as the plugin's own web half does,
 * but without loading that half first: the store is opened before the first page.
 */
export function webStorageBackend(storage: Storage = localStorage): BoxBackend {
  let prefix = '';
  return {
    configure: async ({ group }) => void (prefix = `${group}.`),
    keys: async () => ({
      keys: Object.keys(storage)
        .filter((k) => k.startsWith(prefix))
        .map((k) => k.slice(prefix.length)),
    }),
    get: async ({ key }) => ({ value: storage.getItem(prefix + key) }),
    set: async ({ key, value }) => storage.setItem(prefix + key, value),
    remove: async ({ key }) => storage.removeItem(prefix + key),
  };
}

function platformBackend(): BoxBackend {
  return Capacitor.isNativePlatform() ? Preferences : webStorageBackend();
}

/** A backend in memory (node tests, where the web store has no window). */
export function memoryBackend(): BoxBackend {
  const values = new Map<string, string>();
  return {
    configure: async () => {},
    keys: async () => ({ keys: [...values.keys()] }),
    get: async ({ key }) => ({ value: values.get(key) ?? null }),
    set: async ({ key, value }) => void values.set(key, value),
    remove: async ({ key }) => void values.delete(key),
  };
}

/**
 * A named key-value box on @capacitor/preferences (SharedPreferences on the phone, localStorage
 * on the web). Everything is read into memory on open, so reads are synchronous; writes and
 * deletes go to the platform one after another in the order they were issued.
 */
export class KeyValueBox {
  private readonly values = new Map<string, unknown>();
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    readonly name: string,
    private readonly backend: BoxBackend,
  ) {}

  static async open(name: string, backend: BoxBackend = platformBackend()): Promise<KeyValueBox> {
    await backend.configure({ group: name });
    const box = new KeyValueBox(name, backend);
    const { keys } = await backend.keys();
    for (const key of keys) {
      const { value } = await backend.get({ key });
      if (value !== null) box.values.set(key, decode(value));
    }
    return box;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  get<T>(key: string, defaultValue: T): T;
  get(key: string): unknown;
  get(key: string, defaultValue?: unknown): unknown {
    return this.values.has(key) ? this.values.get(key) : defaultValue;
  }

  put(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    return this.enqueue(() => this.backend.set({ key, value: JSON.stringify(value) }));
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return this.enqueue(() => this.backend.remove({ key }));
  }

  /** Resolves when every write issued so far has reached the platform. */
  flush(): Promise<void> {
    return this.enqueue(async () => {});
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const next = this.queue.then(task);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
