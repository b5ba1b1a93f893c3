import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  capital: 'num',
  cid: 'int',
  createTime: 'str',
  creditCode: 'str',
  deleted: 'int',
  estiblishTime: 'str',
  investmentProportion: 'num',
  legalPerson: 'str',
  mainId: 'int',
  outInvestmentCid: 'int',
  outInvestmentName: 'str',
  regNumber: 'str',
  regStatus: 'str',
  updateTime: 'str',
} as const satisfies FieldSchema;

export interface CompanyAnnualReportOutInvestmentModel extends Fields<typeof FIELDS> {}

/** One company this company invests in (`capital` in 万元, `investmentProportion` a fraction of 1). */
export class CompanyAnnualReportOutInvestmentModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyAnnualReportOutInvestmentModel {
    return Object.assign(new CompanyAnnualReportOutInvestmentModel(), readFields(JsonReader.of(json, 'CompanyAnnualReportOutInvestmentModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyAnnualReportOutInvestmentModel[] {
    return recordList(list, CompanyAnnualReportOutInvestmentModel.fromJson, 'CompanyAnnualReportOutInvestmentModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
