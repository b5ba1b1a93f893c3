/*
 * Maps inspection records to typed objects and back, with one field table for reading, writing and
 * the instance type.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

const FIELDS = {
  checkDate: 'str',
  checkOrg: 'str',
  checkResult: 'str',
  checkType: 'str',
  remark: 'str',
  companyName: 'str',
  cid: 'int',
  id: 'int',
} as const satisfies FieldList;

export interface CompanyCheckInfoModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** An inspection by an authority (抽查检查). */
export class CompanyCheckInfoModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyCheckInfoModel {
    // A value of the wrong kind makes the reader throw before `Object.assign` runs, so no
    // half-filled record gets out.
    return Object.assign(new CompanyCheckInfoModel(), readFields(FIELDS, JsonReader.of(json, 'CompanyCheckInfoModel')));
  }

  static fromList(list: unknown): CompanyCheckInfoModel[] {
    return listFromJson(list, CompanyCheckInfoModel.fromJson, 'CompanyCheckInfoModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
