/*
 * Models one annual report, with a single field table driving its type, its reading and its
 * writing. Most figures are texts; only the ids and the deleted mark are integers.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

/**
 * Each key is both the JSON name and the property name. "as const" keeps the kinds as literals, so
 * the compiler can derive a string or number for each field.
 */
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
} as const satisfies FieldList;

export interface CompanyAnnualReportModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** One annual report (年报). Amounts and counts stay the registry's texts. */
export class CompanyAnnualReportModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyAnnualReportModel {
    return Object.assign(
      new CompanyAnnualReportModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyAnnualReportModel')),
    );
  }

  static fromList(list: unknown): CompanyAnnualReportModel[] {
    // With 'fails', one bad row makes the whole list throw: [{}, null] yields no records.
    return listFromJson(list, CompanyAnnualReportModel.fromJson, 'CompanyAnnualReportModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
