import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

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
} as const satisfies FieldList;

export interface CompanyCopyrightWorkModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A works copyright (作品著作权). */
export class CompanyCopyrightWorkModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyCopyrightWorkModel {
    return Object.assign(
      new CompanyCopyrightWorkModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyCopyrightWorkModel')),
    );
  }

  static fromList(list: unknown): CompanyCopyrightWorkModel[] {
    return listFromJson(list, CompanyCopyrightWorkModel.fromJson, 'CompanyCopyrightWorkModel', 'fails');
  }

  toJson(): JsonMap {
    // Goes by the table and not by the instance's own keys. A key the service sends but the table
    // lacks is therefore absent from the output, and a property added to an instance later is not
    // written either.
    return writeFields(FIELDS, this);
  }
}
