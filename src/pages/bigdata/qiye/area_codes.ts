import type { JsonMap } from '../../../models/json_reader';

/** Region keys, in the order they are moved: a city wins over a province. */
const REGION_KEYS = ['province', 'city'] as const;

/**
 * The service takes the registered region under "areaCodes": a chosen region replaces the record
 * area's "省内企业" codes there, and "province" and "city" are never sent.
 */
export function moveRegionIntoAreaCodes(map: JsonMap): JsonMap {
  const out: JsonMap = { ...map };
  for (const key of REGION_KEYS) {
    if (!Object.hasOwn(out, key)) continue;
    const value = out[key];
    if (isNonEmpty(value)) out.areaCodes = value;
    delete out[key];
  }
  return out;
}

function isNonEmpty(value: unknown): boolean {
  if (Array.isArray(value) || typeof value === 'string') return value.length > 0;
  return value !== null && value !== undefined;
}
