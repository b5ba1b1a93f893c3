import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  amount: 'str',
  base: 'str',
  cancelDate: 'str',
  cancelReason: 'str',
  cid: 'int',
  id: 'int',
  overviewAmount: 'str',
  overviewRemark: 'str',
  overviewScope: 'str',
  overviewTerm: 'str',
  overviewType: 'str',
  publishDate: 'str',
  regDate: 'str',
  regDepartment: 'str',
  regNum: 'str',
  remark: 'str',
  scope: 'str',
  status: 'str',
  term: 'str',
  type: 'str',
} as const satisfies FieldSchema;

export interface CompanyMortgageModel extends Fields<typeof FIELDS> {}

/** A chattel mortgage (动产抵押); amounts, terms and dates stay texts. */
export class CompanyMortgageModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyMortgageModel {
    return Object.assign(new CompanyMortgageModel(), readFields(JsonReader.of(json, 'CompanyMortgageModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyMortgageModel[] {
    return recordList(list, CompanyMortgageModel.fromJson, 'CompanyMortgageModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
