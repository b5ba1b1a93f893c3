import type { JsonMap } from '@/models/json_reader';

function isNonEmpty(value: unknown): boolean {
  if (Array.isArray(value) || typeof value === 'string') return value.length > 0;
  return value !== null && value !== undefined;
}

/**
 * The region keys of a request under the names a service takes, in the order given: a non-empty
 * value goes under its new key (a later one replacing an earlier one there), and the old key is
 * never sent.
 */
export function renameRegionKeys(map: JsonMap, renames: readonly (readonly [from: string, to: string])[]): JsonMap {
  const out: JsonMap = { ...map };
  for (const [from, to] of renames) {
    if (!Object.hasOwn(out, from)) continue;
    const value = out[from];
    if (isNonEmpty(value)) out[to] = value;
    delete out[from];
  }
  return out;
}
