import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  cid: 'int',
  createTime: 'str',
  deleted: 'int',
  investorName: 'str',
  mainId: 'int',
  paidAmount: 'str',
  paidTime: 'str',
  paidType: 'str',
  subscribeAmount: 'str',
  subscribeTime: 'str',
  subscribeType: 'str',
  updateTime: 'str',
} as const satisfies FieldSchema;

export interface CompanyAnnualReportHolderModel extends Fields<typeof FIELDS> {}

/** One shareholder's contribution in an annual report. */
export class CompanyAnnualReportHolderModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyAnnualReportHolderModel {
    return Object.assign(new CompanyAnnualReportHolderModel(), readFields(JsonReader.of(json, 'CompanyAnnualReportHolderModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyAnnualReportHolderModel[] {
    return recordList(list, CompanyAnnualReportHolderModel.fromJson, 'CompanyAnnualReportHolderModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
