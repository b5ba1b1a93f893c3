import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { safeWebUrl } from './safe_web_url';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

const FIELDS = {
  cid: 'int',
  createTime: 'str',
  deleted: 'int',
  mainId: 'int',
  name: 'str',
  type: 'str',
  updateTime: 'str',
  website: 'str',
} as const satisfies FieldList;

export interface CompanyAnnualReportWebinfoModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** One web site or online shop of an annual report. */
export class CompanyAnnualReportWebinfoModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyAnnualReportWebinfoModel {
    return Object.assign(
      new CompanyAnnualReportWebinfoModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyAnnualReportWebinfoModel')),
    );
  }

  static fromList(list: unknown): CompanyAnnualReportWebinfoModel[] {
    return listFromJson(list, CompanyAnnualReportWebinfoModel.fromJson, 'CompanyAnnualReportWebinfoModel', 'fails');
  }

  /** `website` as an address the web view may open, or null (then it is only shown). */
  get safeWebsite(): string | null {
    return safeWebUrl(this.website);
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
