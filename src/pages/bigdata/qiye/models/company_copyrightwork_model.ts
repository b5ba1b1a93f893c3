import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  author: 'str',
  cids: 'str',
  city: 'str',
  country: 'str',
  createTime: 'str',
  deleted: 'int',
  finishTime: 'str',
  firstPublishTime: 'str',
  id: 'int',
  name: 'str',
  province: 'str',
  publishTime: 'str',
  regNum: 'str',
  regTime: 'str',
  sourceUrl: 'str',
  type: 'str',
  updateTime: 'str',
  writer: 'str',
} as const satisfies FieldSchema;

export interface CompanyCopyrightWorkModel extends Fields<typeof FIELDS> {}

/** A works copyright (作品著作权). */
export class CompanyCopyrightWorkModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyCopyrightWorkModel {
    return Object.assign(new CompanyCopyrightWorkModel(), readFields(JsonReader.of(json, 'CompanyCopyrightWorkModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyCopyrightWorkModel[] {
    return recordList(list, CompanyCopyrightWorkModel.fromJson, 'CompanyCopyrightWorkModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
