import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  changeContent: 'str',
  changeDate: 'str',
  cid: 'int',
  id: 'int',
  mainId: 'int',
} as const satisfies FieldSchema;

export interface CompanyMortgageChangeModel extends Fields<typeof FIELDS> {}

/** A recorded change of a chattel mortgage. */
export class CompanyMortgageChangeModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyMortgageChangeModel {
    return Object.assign(new CompanyMortgageChangeModel(), readFields(JsonReader.of(json, 'CompanyMortgageChangeModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyMortgageChangeModel[] {
    return recordList(list, CompanyMortgageChangeModel.fromJson, 'CompanyMortgageChangeModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
