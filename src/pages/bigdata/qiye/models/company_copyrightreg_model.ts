import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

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
} as const satisfies FieldSchema;

export interface CompanyCopyrightRegModel extends Fields<typeof FIELDS> {}

/** A software copyright (软件著作权). */
export class CompanyCopyrightRegModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyCopyrightRegModel {
    return Object.assign(new CompanyCopyrightRegModel(), readFields(JsonReader.of(json, 'CompanyCopyrightRegModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyCopyrightRegModel[] {
    return recordList(list, CompanyCopyrightRegModel.fromJson, 'CompanyCopyrightRegModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
