import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { partiesText } from './parties_text';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  area: 'str',
  caseNo: 'str',
  caseReason: 'str',
  content: 'str',
  court: 'str',
  courtRoom: 'str',
  defendant: 'str',
  defendantCids: 'str',
  department: 'str',
  flag: 'bool',
  id: 'int',
  isHistory: 'bool',
  judge: 'str',
  litigant: 'str',
  litigantCids: 'str',
  plaintiff: 'str',
  plaintiffCids: 'str',
  planDate: 'str',
  source: 'str',
  startDate: 'str',
} as const satisfies FieldSchema;

export interface CompanyCourtOpenAnnouncementModel extends Fields<typeof FIELDS> {}

/** An announcement of a court hearing (开庭公告). */
export class CompanyCourtOpenAnnouncementModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyCourtOpenAnnouncementModel {
    return Object.assign(new CompanyCourtOpenAnnouncementModel(), readFields(JsonReader.of(json, 'CompanyCourtOpenAnnouncementModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyCourtOpenAnnouncementModel[] {
    return recordList(list, CompanyCourtOpenAnnouncementModel.fromJson, 'CompanyCourtOpenAnnouncementModel');
  }

  /** The parties, one per line, as the section pages show them. */
  get dangShiRen(): string {
    return partiesText(this.plaintiff, this.defendant, this.litigant, { litigantAsDefendant: false });
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
