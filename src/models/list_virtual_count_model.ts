/*
 * Reads one integer count per module key from JSON and writes the same keys back. The key list is
 * the single source for the module type, the members, the read and the write.
 */
import { JsonReader, type JsonMap } from './json_reader';

const MODULE_KEYS = [
  'daili',
  'gonglu',
  'nijian',
  'qiye',
  'renyuan',
  'shuilijianguan',
  'shuilixinyong',
  'siku',
  'shengting',
  'xinyong',
  'yezhu',
  'zhaobiao',
  'zhongbiao',
] as const;

export type VirtualCountModule = (typeof MODULE_KEYS)[number];

export interface ListVirtualCountModel extends Readonly<Record<VirtualCountModule, number>> {}

/** The extra record count of each module list, added to its count text while nothing is searched. */
export class ListVirtualCountModel {
  static readonly keys = MODULE_KEYS;

  constructor(counts: Partial<Record<VirtualCountModule, number>> = {}) {
    // Object keys are set here through a cast, since the interface marks them readonly; a module
    // without a count gets 0, which leaves sums unchanged.
    for (const key of MODULE_KEYS) (this as Record<VirtualCountModule, number>)[key] = counts[key] ?? 0;
  }

  static fromJson(json: unknown): ListVirtualCountModel {
    const r = JsonReader.of(json, 'ListVirtualCountModel');
    const counts: Partial<Record<VirtualCountModule, number>> = {};
    // A missing or null count reads as 0; a fraction or a text fails the whole record.
    for (const key of MODULE_KEYS) counts[key] = r.int(key);
    return new ListVirtualCountModel(counts);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const key of MODULE_KEYS) out[key] = this[key];
    return out;
  }
}
