// A subscription message's saved request map is server text: each filter reads only its own keys,
// and only values of the kind it sends; anything else restores the default.
import { DictDictionaryModel } from '../models/dict_dictionary_model';
import { isJsonMap, JsonParseError, type JsonMap } from '../models/json_reader';
import { formatDateStr } from './date_utils';

function own(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** The text under the key; "" when absent or of another kind. */
export function restoredText(map: JsonMap, key: string): string {
  const value = own(map, key);
  return typeof value === 'string' ? value : '';
}

/** The list of texts under the key; [] when absent or when any element is not a text. */
export function restoredTextList(map: JsonMap, key: string): string[] {
  const value = own(map, key);
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? [...value] : [];
}

/** A finite number under the key (an integral one included); 0 otherwise. */
export function restoredNumber(map: JsonMap, key: string): number {
  const value = own(map, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A date-time text, or milliseconds as a local date-time text; "" otherwise. */
export function restoredDateText(map: JsonMap, key: string): string {
  try {
    const value = own(map, key);
    return typeof value === 'string' || typeof value === 'number' ? formatDateStr(value) : '';
  } catch (error) {
    if (error instanceof JsonParseError) return '';
    throw error;
  }
}

/**
 * The dictionary entries saved under the key: a list of entry objects. Null when the key is
 * absent; [] when it holds anything else.
 */
export function restoredDictEntries(map: JsonMap, key: string): DictDictionaryModel[] | null {
  const value = own(map, key);
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every(isJsonMap)) return [];
  try {
    return DictDictionaryModel.fromList(value);
  } catch (error) {
    if (error instanceof JsonParseError) return [];
    throw error;
  }
}
