/*
 * Reads patent rows into typed records, names their type and writes them back. Most keys pass
 * through `FIELDS` unchanged in kind, but `patType` takes its own path: text in the JSON, a number
 * in the record, text again in `toJson`. That is why it is missing from the table and handled by
 * hand in both directions.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { formatToInt } from '@/utils/date_utils';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

const FIELDS = {
  abs: 'str',
  addrCity: 'str',
  addrCounty: 'str',
  addrProvince: 'str',
  address: 'str',
  agencyName: 'str',
  agentName: 'str',
  appCoun: 'str',
  appDate: 'str',
  appNumber: 'str',
  applicantName: 'str',
  cids: 'str',
  cl: 'str',
  claimsPath: 'str',
  createTime: 'str',
  deleted: 'int',
  den: 'str',
  divideNo: 'str',
  draws: 'str',
  family: 'str',
  familyNo: 'str',
  iapp: 'str',
  id: 'int',
  instrPath: 'str',
  inventorName: 'str',
  ipc: 'str',
  ipub: 'str',
  issueDate: 'str',
  legalInfo: 'str',
  lprs: 'str',
  mainIpc: 'str',
  pages: 'str',
  pdfPath: 'str',
  priority: 'str',
  proCode: 'str',
  pubDate: 'str',
  pubNumber: 'str',
  pubPath: 'str',
  statusCode: 'int',
  title: 'str',
  updateTime: 'str',
} as const satisfies FieldList;

/**
 * Codes start at 1, so the 0 of a record without a usable type has no entry and no name.
 */
const PAT_TYPE_NAMES: Readonly<Record<number, string>> = {
  1: '发明',
  2: '实用新型',
  3: '外观设计',
  4: '短期专利',
  5: '其它',
  6: '译文',
  7: '检索报告',
  8: 'pct发明',
  9: 'pct实用新型',
};

export interface CompanyPatentModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A patent (专利). The service sends `patType` as text; the record holds its integer (0 when it is none). */
export class CompanyPatentModel {
  static readonly fields = FIELDS;
  /**
   * Declared here because the interface derives its properties from `FIELDS`, which lacks this
   * key.
   */
  readonly patType: number = 0;

  static fromJson(json: unknown): CompanyPatentModel {
    const r = JsonReader.of(json, 'CompanyPatentModel');
    const fields = readFields(FIELDS, r);
    // A missing `patType` is read as "0" and becomes 0; "2" becomes 2.
    return Object.assign(new CompanyPatentModel(), fields, { patType: formatToInt(r.str('patType', '0')) });
  }

  static fromList(list: unknown): CompanyPatentModel[] {
    return listFromJson(list, CompanyPatentModel.fromJson, 'CompanyPatentModel', 'fails');
  }

  /** The name of the patent type; "" for a code without one. */
  getPatTypeStr(): string {
    // The check turns a code outside the table into "" where a bare lookup would give undefined: 2
    // gives 实用新型, 0 and 10 give "".
    return Object.hasOwn(PAT_TYPE_NAMES, this.patType) ? PAT_TYPE_NAMES[this.patType] : '';
  }

  toJson(): JsonMap {
    // Writes the number held, not the text received: a `patType` that was no integer goes out as
    // "0".
    return { ...writeFields(FIELDS, this), patType: String(this.patType) };
  }
}
