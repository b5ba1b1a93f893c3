/*
 * Maps the change entries of chattel mortgages between JSON and typed records through one `FIELDS`
 * table.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

/**
 * `mainId` is read as an integer separate from `id` and `cid`; nothing here looks up the record it
 * refers to, so linking entries is left to the caller.
 */
const FIELDS = {
  changeContent: 'str',
  changeDate: 'str',
  cid: 'int',
  id: 'int',
  mainId: 'int',
} as const satisfies FieldList;

export interface CompanyMortgageChangeModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A recorded change of a chattel mortgage. */
export class CompanyMortgageChangeModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyMortgageChangeModel {
    return Object.assign(
      new CompanyMortgageChangeModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyMortgageChangeModel')),
    );
  }

  static fromList(list: unknown): CompanyMortgageChangeModel[] {
    return listFromJson(list, CompanyMortgageChangeModel.fromJson, 'CompanyMortgageChangeModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
