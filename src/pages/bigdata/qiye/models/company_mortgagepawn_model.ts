/*
 * Maps the pledged items of chattel mortgages between JSON and typed records through one `FIELDS`
 * table.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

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
} as const satisfies FieldList;

export interface CompanyMortgagePawnModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** An item of property pledged by a chattel mortgage. */
export class CompanyMortgagePawnModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyMortgagePawnModel {
    // The values are copied onto a real instance because the plain object from `readFields` would
    // have no `toJson`; `Object.assign` returns that same instance.
    return Object.assign(
      new CompanyMortgagePawnModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyMortgagePawnModel')),
    );
  }

  static fromList(list: unknown): CompanyMortgagePawnModel[] {
    return listFromJson(list, CompanyMortgagePawnModel.fromJson, 'CompanyMortgagePawnModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
