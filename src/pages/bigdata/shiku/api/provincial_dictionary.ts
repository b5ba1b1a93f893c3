import type { DictDictionaryModel } from '@/models/dict_dictionary_model';
import { ShikuHttp } from './shiku_http';

/**
 * The provincial platform's dictionary of one level. Its entries name themselves by `value`, so
 * each entry's `name` takes it. A refusal fails with its text, `data` other than a list fails the read.
 */
export async function fetchProvincialDictionary(level: number): Promise<DictDictionaryModel[]> {
  const entries = await ShikuHttp.getProvincialDictionaryByLevel(level);
  for (const entry of entries) entry.name = entry.value;
  return entries;
}
