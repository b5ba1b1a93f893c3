import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { partiesText } from './parties_text';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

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
} as const satisfies FieldSchema;

export interface CompanySendAnnouncementModel extends Fields<typeof FIELDS> {}

/** An announcement of service of court documents (送达公告). */
export class CompanySendAnnouncementModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanySendAnnouncementModel {
    return Object.assign(new CompanySendAnnouncementModel(), readFields(JsonReader.of(json, 'CompanySendAnnouncementModel'), FIELDS));
  }

  static fromList(list: unknown): CompanySendAnnouncementModel[] {
    return recordList(list, CompanySendAnnouncementModel.fromJson, 'CompanySendAnnouncementModel');
  }

  /** The parties, one per line, as the section pages show them. */
  get dangShiRen(): string {
    return partiesText(this.plaintiff, this.defendant, this.litigant, { litigantAsDefendant: false });
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
