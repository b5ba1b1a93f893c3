import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  companyId: 'int',
  corporate: 'str',
  createTime: 'str',
  expiryTime: 'str',
  isDelete: 'int',
  licenceAuthority: 'str',
  number: 'str',
  place: 'str',
  provideTime: 'str',
  toleranceRange: 'str',
  updateTime: 'str',
} as const satisfies FieldSchema;

export interface CompanyAnXuByCompanyModel extends Fields<typeof FIELDS> {}

/** A safety-production licence (安许证) of a company. */
export class CompanyAnXuByCompanyModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyAnXuByCompanyModel {
    return Object.assign(new CompanyAnXuByCompanyModel(), readFields(JsonReader.of(json, 'CompanyAnXuByCompanyModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyAnXuByCompanyModel[] {
    return recordList(list, CompanyAnXuByCompanyModel.fromJson, 'CompanyAnXuByCompanyModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
