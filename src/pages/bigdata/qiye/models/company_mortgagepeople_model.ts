/*
 * Maps the parties of chattel mortgages between JSON and typed records through one `FIELDS` table.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

/**
 * `applicationNameCid` and `cid` are two separate integers and must not be swapped: both have the
 * same type, so the compiler would not notice.
 */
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
} as const satisfies FieldList;

export interface CompanyMortgagePeopleModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A party of a chattel mortgage. */
export class CompanyMortgagePeopleModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyMortgagePeopleModel {
    return Object.assign(
      new CompanyMortgagePeopleModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyMortgagePeopleModel')),
    );
  }

  static fromList(list: unknown): CompanyMortgagePeopleModel[] {
    return listFromJson(list, CompanyMortgagePeopleModel.fromJson, 'CompanyMortgagePeopleModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
