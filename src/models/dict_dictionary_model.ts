/*
 * Turns server dictionary entries into option records and back into JSON. `fromList` hands each
 * element to `fromJson`, which reads it leniently and passes the values to the constructor, where
 * anything still absent gets a default. Every field but `name` is readonly, so a relabelled option
 * keeps its id, code and value.
 */
import { formatToStr } from '../utils/date_utils';
import { listFromJson, type JsonMap } from './json_reader';
import { LenientReader } from './json_lenient';

/** One option of a server dictionary; filters send its id, code, value or name. */
export class DictDictionaryModel {
  readonly id: number;
  readonly parentId: number;
  /** The label shown on the option; the provincial dictionaries overwrite it with `value`. */
  name: string;
  /** The value a filter sends. */
  readonly code: string;
  readonly key: string;
  readonly level: number;
  readonly description: string;
  readonly belongSystem: string;
  /** "belongMoudle" is the service's spelling. */
  readonly belongMoudle: string;
  readonly sort: number;
  readonly createTime: string;
  readonly updateTime: string;
  readonly value: string;
  /**
   * Held as it arrived, with no check of its shape, so a caller must test it before use.
   */
  readonly values: unknown;
  readonly isChild: boolean;
  readonly isGrandson: boolean;
  readonly parentIds: string;

  /**
   * Any subset of fields will do, and none gives a blank option. `??` replaces only null and
   * undefined, so a given 0, "" or false stays.
   */
  constructor(fields: Partial<Omit<DictDictionaryModel, 'toJson'>> = {}) {
    this.id = fields.id ?? 0;
    this.parentId = fields.parentId ?? 0;
    this.name = fields.name ?? '';
    this.code = fields.code ?? '';
    this.key = fields.key ?? '';
    this.level = fields.level ?? 0;
    this.description = fields.description ?? '';
    this.belongSystem = fields.belongSystem ?? '';
    this.belongMoudle = fields.belongMoudle ?? '';
    this.sort = fields.sort ?? 0;
    this.createTime = fields.createTime ?? '';
    this.updateTime = fields.updateTime ?? '';
    this.value = fields.value ?? '';
    // The literal makes a new array for each record, so blank options do not share one.
    this.values = fields.values ?? [];
    this.isChild = fields.isChild ?? false;
    this.isGrandson = fields.isGrandson ?? false;
    this.parentIds = fields.parentIds ?? '';
  }

  /** "code" and "key" may come as numbers: a number gives its decimal text, an empty marker "". */
  static fromJson(json: unknown): DictDictionaryModel {
    const r = LenientReader.of(json, 'DictDictionaryModel');
    // `code` and `key` are fetched raw and then turned into text, because the service may send
    // either kind: 12 and "12" both end as "12", and filters can compare strings. The other texts
    // go through `str` directly.
    return new DictDictionaryModel({
      id: r.int('id'),
      parentId: r.int('parentId'),
      name: r.str('name'),
      code: formatToStr(r.raw('code')),
      key: formatToStr(r.raw('key')),
      level: r.int('level'),
      description: r.str('description'),
      belongSystem: r.str('belongSystem'),
      belongMoudle: r.str('belongMoudle'),
      sort: r.int('sort'),
      createTime: r.str('createTime'),
      updateTime: r.str('updateTime'),
      value: r.str('value'),
      values: r.any('values', []),
      isChild: r.bool('isChild'),
      isGrandson: r.bool('isGrandson'),
      parentIds: r.str('parentIds'),
    });
  }

  /**
   * Elements are read one by one in list order by `fromJson`, which uses no `this` and can
   * therefore be passed as a bare function.
   */
  static fromList(json: unknown): DictDictionaryModel[] {
    return listFromJson(json, DictDictionaryModel.fromJson, 'DictDictionaryModel', 'empty');
  }

  /**
   * Writes the current state, not the row as received: an overwritten `name` goes out in its new
   * form, and a code that came as the number 12 leaves as the text "12". `values` is the same
   * reference, not a copy, so changing it in the result changes the record too.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      parentId: this.parentId,
      name: this.name,
      code: this.code,
      key: this.key,
      level: this.level,
      description: this.description,
      belongSystem: this.belongSystem,
      belongMoudle: this.belongMoudle,
      sort: this.sort,
      createTime: this.createTime,
      updateTime: this.updateTime,
      value: this.value,
      values: this.values,
      isChild: this.isChild,
      isGrandson: this.isGrandson,
      parentIds: this.parentIds,
    };
  }
}
