import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  applicationName: 'str',
  applicationNameCid: 'int',
  cid: 'int',
  createTime: 'str',
  id: 'int',
  licenseNum: 'str',
  licenseType: 'str',
  mainId: 'int',
  updateTime: 'str',
} as const satisfies FieldSchema;

export interface CompanyMortgagePeopleModel extends Fields<typeof FIELDS> {}

/** A party of a chattel mortgage. */
export class CompanyMortgagePeopleModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyMortgagePeopleModel {
    return Object.assign(new CompanyMortgagePeopleModel(), readFields(JsonReader.of(json, 'CompanyMortgagePeopleModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyMortgagePeopleModel[] {
    return recordList(list, CompanyMortgagePeopleModel.fromJson, 'CompanyMortgagePeopleModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
