/** A controller or service kept by the registry; every hook is optional. */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassOf<T> = abstract new (...args: any[]) => T;

export interface PutOptions {
  tag?: string;
  /** Kept for the whole run: never removed with a route. */
  permanent?: boolean;
}

interface Entry {
  instance: object & Lifecycle;
  permanent: boolean;
  routeKey: string | null;
}

// After the next frame has been painted: a frame callback runs before the paint, a task queued
// from it runs after.
const nextFrame: (fn: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (fn) => requestAnimationFrame(() => setTimeout(fn, 0))
    : (fn) => setTimeout(fn, 16);

/**
 * Controllers and services by type and tag. An entry put while a route is current belongs to
 * that route and is deleted when the navigator removes it, unless it was put as permanent.
 */
export class Registry {
  private static readonly entries = new Map<ClassOf<unknown>, Map<string, Entry>>();
  private static currentRoute: () => string | null = () => null;
  /** Routes rendered before they show: their entries' ready hooks wait here. */
  private static readonly heldReady = new Map<string, Array<() => void>>();

  /** The navigator tells the registry which route is current. */
  static bindRouteSource(source: () => string | null): void {
    Registry.currentRoute = source;
  }

  static put<T extends object>(instance: T, options: PutOptions = {}): T {
    const type = instance.constructor as ClassOf<T>;
    const tag = options.tag ?? '';
    const existing = Registry.entries.get(type)?.get(tag);
    if (existing) return existing.instance as T;
    let byTag = Registry.entries.get(type);
    if (!byTag) {
      byTag = new Map();
      Registry.entries.set(type, byTag);
    }
    const hooks = instance as T & Lifecycle;
    const routeKey = Registry.currentRoute();
    byTag.set(tag, { instance: hooks, permanent: options.permanent ?? false, routeKey });
    hooks.onInit?.();
    const ready = () =>
      nextFrame(() => {
        if (Registry.entries.get(type)?.get(tag)?.instance === instance) hooks.onReady?.();
      });
    const held = routeKey === null ? undefined : Registry.heldReady.get(routeKey);
    if (held) held.push(ready);
    else ready();
    return instance;
  }

  static find<T>(type: ClassOf<T>, tag = ''): T {
    const entry = Registry.entries.get(type)?.get(tag);
    if (!entry) throw new Error(`${type.name}${tag ? `[${tag}]` : ''} is not registered`);
    return entry.instance as T;
  }

  static maybeFind<T>(type: ClassOf<T>, tag = ''): T | undefined {
    return Registry.entries.get(type)?.get(tag)?.instance as T | undefined;
  }

  static isRegistered<T>(type: ClassOf<T>, tag = ''): boolean {
    return Registry.entries.get(type)?.has(tag) ?? false;
  }

  /** Deletes one entry (permanent ones only when forced) and runs its close hook. */
  static delete<T>(type: ClassOf<T>, tag = '', force = false): boolean {
    const byTag = Registry.entries.get(type);
    const entry = byTag?.get(tag);
    if (!byTag || !entry || (entry.permanent && !force)) return false;
    byTag.delete(tag);
    if (byTag.size === 0) Registry.entries.delete(type);
    entry.instance.onClose?.();
    return true;
  }

  /** The route is rendered ahead of showing: ready hooks of its entries wait for `releaseReady`. */
  static holdReady(routeKey: string): void {
    if (!Registry.heldReady.has(routeKey)) Registry.heldReady.set(routeKey, []);
  }

  /** The route shows: its entries become ready after the next frame, as if put now. */
  static releaseReady(routeKey: string): void {
    const held = Registry.heldReady.get(routeKey);
    Registry.heldReady.delete(routeKey);
    for (const ready of held ?? []) ready();
  }

  /** Called by the navigator when a route is removed from the stack. */
  static removeRoute(routeKey: string): void {
    Registry.heldReady.delete(routeKey);
    for (const [type, byTag] of [...Registry.entries]) {
      for (const [tag, entry] of [...byTag]) {
        if (!entry.permanent && entry.routeKey === routeKey) Registry.delete(type, tag);
      }
    }
  }

  /** Clears everything, permanent entries included (tests only). */
  static reset(): void {
    Registry.heldReady.clear();
    for (const [type, byTag] of [...Registry.entries]) {
      for (const tag of [...byTag.keys()]) Registry.delete(type, tag, true);
    }
  }
}
