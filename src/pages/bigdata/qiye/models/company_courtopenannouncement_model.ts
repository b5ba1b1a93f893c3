/*
 * Reads court hearing announcements into typed objects and writes them back through one field
 * table. A getter builds the parties text from the plaintiff, defendant and litigant fields, so it
 * needs a record filled by `fromJson`.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { partiesText } from './parties_text';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

/**
 * `flag` and `isHistory` are the booleans of this table; the other entries are texts apart from
 * the integer `id`. The dates are texts too, kept as sent.
 */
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
} as const satisfies FieldList;

export interface CompanyCourtOpenAnnouncementModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** An announcement of a court hearing (开庭公告). */
export class CompanyCourtOpenAnnouncementModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyCourtOpenAnnouncementModel {
    return Object.assign(
      new CompanyCourtOpenAnnouncementModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyCourtOpenAnnouncementModel')),
    );
  }

  static fromList(list: unknown): CompanyCourtOpenAnnouncementModel[] {
    return listFromJson(list, CompanyCourtOpenAnnouncementModel.fromJson, 'CompanyCourtOpenAnnouncementModel', 'fails');
  }

  /** The parties, one per line, as the section pages show them. */
  get dangShiRen(): string {
    // Computed on each access, so there is no stored copy to keep in step with the fields.
    return partiesText(this.plaintiff, this.defendant, this.litigant, { litigantAsDefendant: false });
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
