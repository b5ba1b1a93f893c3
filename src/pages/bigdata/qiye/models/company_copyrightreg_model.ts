import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

/**
 * `as const` keeps the kinds as literals, from which `FieldsOf` derives number or string for a
 * key; `satisfies` rejects an unknown kind at compile time without widening the table.
 */
const FIELDS = {
  authorNationality: 'str',
  catNum: 'str',
  cids: 'str',
  createTime: 'str',
  deleted: 'int',
  fullName: 'str',
  id: 'int',
  publishTime: 'str',
  regNum: 'str',
  regTime: 'str',
  simpleName: 'str',
  sourceUrl: 'str',
  updateTime: 'str',
  version: 'str',
} as const satisfies FieldList;

export interface CompanyCopyrightRegModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A software copyright (软件著作权). */
export class CompanyCopyrightRegModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyCopyrightRegModel {
    return Object.assign(
      new CompanyCopyrightRegModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyCopyrightRegModel')),
    );
  }

  static fromList(list: unknown): CompanyCopyrightRegModel[] {
    return listFromJson(list, CompanyCopyrightRegModel.fromJson, 'CompanyCopyrightRegModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
