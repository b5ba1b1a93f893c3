/*
 * Models a shareholder's subscribed and paid contributions within an annual report. The field
 * table decides what is read, typed and written, so the three cannot drift apart.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

/**
 * Amounts are 'str', so a number sent for paidAmount would fail instead of being converted.
 */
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
} as const satisfies FieldList;

export interface CompanyAnnualReportHolderModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** One shareholder's contribution in an annual report. */
export class CompanyAnnualReportHolderModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyAnnualReportHolderModel {
    // The fields are copied onto a real instance, so the result has toJson as well as the data.
    return Object.assign(
      new CompanyAnnualReportHolderModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyAnnualReportHolderModel')),
    );
  }

  static fromList(list: unknown): CompanyAnnualReportHolderModel[] {
    return listFromJson(list, CompanyAnnualReportHolderModel.fromJson, 'CompanyAnnualReportHolderModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
