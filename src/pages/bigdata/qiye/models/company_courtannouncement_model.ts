/*
 * Reads court announcements into typed objects, writes them back, and derives one display text for
 * the parties. The stored fields come from the field table, while the parties text is computed
 * from three of them on request and stays out of the JSON.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { partiesText } from './parties_text';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

const FIELDS = {
  announcementType: 'str',
  announcementTypeCode: 'str',
  approType: 'str',
  bltnNo: 'str',
  bltnStatus: 'str',
  caseNo: 'str',
  cids: 'str',
  content: 'str',
  courtName: 'str',
  dealGrade: 'str',
  id: 'int',
  judge: 'str',
  judgePhone: 'str',
  litigant: 'str',
  plaintiff: 'str',
  province: 'str',
  publishDate: 'str',
  publishPage: 'str',
  caseReason: 'str',
  defendant: 'str',
} as const satisfies FieldList;

export interface CompanyCourtAnnouncementModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A court announcement (法院公告). */
export class CompanyCourtAnnouncementModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyCourtAnnouncementModel {
    return Object.assign(
      new CompanyCourtAnnouncementModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyCourtAnnouncementModel')),
    );
  }

  static fromList(list: unknown): CompanyCourtAnnouncementModel[] {
    return listFromJson(list, CompanyCourtAnnouncementModel.fromJson, 'CompanyCourtAnnouncementModel', 'fails');
  }

  /** The parties, one per line, as the section pages show them. */
  get dangShiRen(): string {
    // True here, whereas the hearing and case filing models pass false, so the three getters must
    // not be merged without keeping this option.
    return partiesText(this.plaintiff, this.defendant, this.litigant, { litigantAsDefendant: true });
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
