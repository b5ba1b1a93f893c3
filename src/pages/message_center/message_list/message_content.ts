import { isJsonMap, type JsonMap } from '@/models/json_reader';

/** What a message announces: the number of new items and the target list's saved request map. */
export interface MessageContent {
  count: number;
  filters: JsonMap;
}

/** Keys that would reach an object's prototype if a later step copied the map carelessly. */
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Reads a message's `content`: a JSON array whose first element holds "esParam" (the JSON text of
 * an object) and "count". The filter map is server text: only a plain object's own members are
 * kept; a failure on the way leaves the count 0 and the filters read so far.
 */
export function readMessageContent(content: string): MessageContent {
  const result: MessageContent = { count: 0, filters: {} };
  let first: unknown;
  try {
    const list: unknown = JSON.parse(content);
    if (!Array.isArray(list) || list.length === 0) return result;
    first = list[0];
  } catch {
    return result;
  }
  if (!isJsonMap(first)) return result;
  const esParam = Object.hasOwn(first, 'esParam') ? first.esParam : undefined;
  if (esParam !== undefined && esParam !== null) {
    if (typeof esParam !== 'string') return result;
    const filters = parseObject(esParam);
    if (!filters) return result;
    result.filters = filters;
  }
  const count = Object.hasOwn(first, 'count') ? first.count : undefined;
  if (count !== undefined && count !== null) {
    if (!Number.isInteger(count)) return result;
    result.count = count as number;
  }
  return result;
}

function parseObject(text: string): JsonMap | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonMap(value)) return null;
  const map: JsonMap = {};
  for (const [key, member] of Object.entries(value)) if (!UNSAFE_KEYS.has(key)) map[key] = member;
  return map;
}
