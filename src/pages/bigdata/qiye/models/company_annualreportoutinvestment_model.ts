/*
 * Models an outward investment, read and written through one field table that also gives the
 * record its type.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

/**
 * 'num' admits fractions such as 0.35, while 'int' rejects them; text like '500万' fails for
 * capital. The keys must match the JSON names letter for letter, estiblishTime included.
 */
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
} as const satisfies FieldList;

/**
 * Shares its name with the class, so TypeScript merges the two and the table's fields appear as
 * read-only properties.
 */
export interface CompanyAnnualReportOutInvestmentModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** One company this company invests in (`capital` in 万元, `investmentProportion` a fraction of 1). */
export class CompanyAnnualReportOutInvestmentModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyAnnualReportOutInvestmentModel {
    return Object.assign(
      new CompanyAnnualReportOutInvestmentModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyAnnualReportOutInvestmentModel')),
    );
  }

  static fromList(list: unknown): CompanyAnnualReportOutInvestmentModel[] {
    return listFromJson(
      list,
      CompanyAnnualReportOutInvestmentModel.fromJson,
      'CompanyAnnualReportOutInvestmentModel',
      'fails',
    );
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
