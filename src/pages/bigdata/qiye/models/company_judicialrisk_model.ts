import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  approTime: 'str',
  card: 'str',
  caseCreateTime: 'str',
  caseNo: 'str',
  caseState: 'str',
  cids: 'str',
  cname: 'str',
  court: 'str',
  execMoney: 'str',
  gistId: 'str',
  id: 'int',
  sex: 'str',
  source: 'str',
  types: 'str',
} as const satisfies FieldSchema;

export interface CompanyJudicialRiskModel extends Fields<typeof FIELDS> {}

/** A party subject to enforcement (被执行信息). */
export class CompanyJudicialRiskModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyJudicialRiskModel {
    return Object.assign(new CompanyJudicialRiskModel(), readFields(JsonReader.of(json, 'CompanyJudicialRiskModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyJudicialRiskModel[] {
    return recordList(list, CompanyJudicialRiskModel.fromJson, 'CompanyJudicialRiskModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
