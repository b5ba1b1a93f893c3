/*
 * Turns safety licence records from the service into typed objects and back into JSON. One field
 * table drives the compile-time type, the reading and the writing, so a key added there reaches
 * the three together. Lists run through the same single-record reader.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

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
} as const satisfies FieldList;

export interface CompanyAnXuByCompanyModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A safety-production licence (安许证) of a company. */
export class CompanyAnXuByCompanyModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyAnXuByCompanyModel {
    return Object.assign(
      new CompanyAnXuByCompanyModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyAnXuByCompanyModel')),
    );
  }

  static fromList(list: unknown): CompanyAnXuByCompanyModel[] {
    // `fromJson` is handed over without its class, which works because its body names the class
    // instead of using `this`.
    return listFromJson(list, CompanyAnXuByCompanyModel.fromJson, 'CompanyAnXuByCompanyModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
