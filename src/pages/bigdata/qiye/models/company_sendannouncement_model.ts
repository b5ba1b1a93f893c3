/*
 * Reads service announcements into typed records and builds a display text of their parties. The
 * stored properties follow `FIELDS`, while `dangShiRen` is computed from three of them on each
 * access and is not part of that table.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { partiesText } from './parties_text';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

const FIELDS = {
  area: 'str',
  caseNo: 'str',
  caseReason: 'str',
  content: 'str',
  court: 'str',
  defendant: 'str',
  defendantCids: 'str',
  id: 'int',
  litigant: 'str',
  litigantCids: 'str',
  plaintiff: 'str',
  plaintiffCids: 'str',
  source: 'str',
  sourceUrl: 'str',
  startDate: 'str',
  title: 'str',
} as const satisfies FieldList;

export interface CompanySendAnnouncementModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** An announcement of service of court documents (送达公告). */
export class CompanySendAnnouncementModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanySendAnnouncementModel {
    return Object.assign(
      new CompanySendAnnouncementModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanySendAnnouncementModel')),
    );
  }

  static fromList(list: unknown): CompanySendAnnouncementModel[] {
    // One bad entry fails the whole list: `[null]` throws a `JsonParseError` instead of being
    // skipped.
    return listFromJson(list, CompanySendAnnouncementModel.fromJson, 'CompanySendAnnouncementModel', 'fails');
  }

  /** The parties, one per line, as the section pages show them. */
  get dangShiRen(): string {
    // With the option false, a litigant alone is shown without a label. Once there is a plaintiff
    // or a defendant the litigant is left out, so plaintiff A with litigant B gives only 原告-A.
    return partiesText(this.plaintiff, this.defendant, this.litigant, { litigantAsDefendant: false });
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
