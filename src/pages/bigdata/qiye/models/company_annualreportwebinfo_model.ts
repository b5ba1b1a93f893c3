import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { safeWebUrl } from './safe_web_url';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  cid: 'int',
  createTime: 'str',
  deleted: 'int',
  mainId: 'int',
  name: 'str',
  type: 'str',
  updateTime: 'str',
  website: 'str',
} as const satisfies FieldSchema;

export interface CompanyAnnualReportWebinfoModel extends Fields<typeof FIELDS> {}

/** One web site or online shop of an annual report. */
export class CompanyAnnualReportWebinfoModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyAnnualReportWebinfoModel {
    return Object.assign(new CompanyAnnualReportWebinfoModel(), readFields(JsonReader.of(json, 'CompanyAnnualReportWebinfoModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyAnnualReportWebinfoModel[] {
    return recordList(list, CompanyAnnualReportWebinfoModel.fromJson, 'CompanyAnnualReportWebinfoModel');
  }

  /** `website` as an address the web view may open, or null (then it is only shown). */
  get safeWebsite(): string | null {
    return safeWebUrl(this.website);
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
