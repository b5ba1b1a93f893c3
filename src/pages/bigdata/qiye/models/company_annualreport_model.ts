import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  cid: 'int',
  createTime: 'str',
  creditCode: 'str',
  deleted: 'int',
  email: 'str',
  employeeNum: 'str',
  haveInvestment: 'str',
  haveOnlineShop: 'str',
  id: 'int',
  manageState: 'str',
  name: 'str',
  operatorName: 'str',
  phoneNumber: 'str',
  postalAddress: 'str',
  postcode: 'str',
  primeBusProfit: 'str',
  regNumber: 'str',
  reportYear: 'str',
  retainedProfit: 'str',
  totalAssets: 'str',
  totalEquity: 'str',
  totalLiability: 'str',
  totalProfit: 'str',
  totalSales: 'str',
  totalTax: 'str',
  updateTime: 'str',
} as const satisfies FieldSchema;

export interface CompanyAnnualReportModel extends Fields<typeof FIELDS> {}

/** One annual report (年报). Amounts and counts stay the registry's texts. */
export class CompanyAnnualReportModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyAnnualReportModel {
    return Object.assign(new CompanyAnnualReportModel(), readFields(JsonReader.of(json, 'CompanyAnnualReportModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyAnnualReportModel[] {
    return recordList(list, CompanyAnnualReportModel.fromJson, 'CompanyAnnualReportModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
