import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  cid: 'int',
  createTime: 'str',
  detail: 'str',
  id: 'int',
  mainId: 'int',
  ownership: 'str',
  pawnName: 'str',
  remark: 'str',
  updateTime: 'str',
} as const satisfies FieldSchema;

export interface CompanyMortgagePawnModel extends Fields<typeof FIELDS> {}

/** An item of property pledged by a chattel mortgage. */
export class CompanyMortgagePawnModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyMortgagePawnModel {
    return Object.assign(new CompanyMortgagePawnModel(), readFields(JsonReader.of(json, 'CompanyMortgagePawnModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyMortgagePawnModel[] {
    return recordList(list, CompanyMortgagePawnModel.fromJson, 'CompanyMortgagePawnModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
