import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  checkDate: 'str',
  checkOrg: 'str',
  checkResult: 'str',
  checkType: 'str',
  remark: 'str',
  companyName: 'str',
  cid: 'int',
  id: 'int',
} as const satisfies FieldSchema;

export interface CompanyCheckInfoModel extends Fields<typeof FIELDS> {}

/** An inspection by an authority (抽查检查). */
export class CompanyCheckInfoModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyCheckInfoModel {
    return Object.assign(new CompanyCheckInfoModel(), readFields(JsonReader.of(json, 'CompanyCheckInfoModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyCheckInfoModel[] {
    return recordList(list, CompanyCheckInfoModel.fromJson, 'CompanyCheckInfoModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
