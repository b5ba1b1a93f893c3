import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { partiesText } from './parties_text';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  area: 'str',
  assistant: 'str',
  caseNo: 'str',
  caseReason: 'str',
  caseStatus: 'str',
  caseType: 'str',
  cids: 'str',
  closeDate: 'str',
  content: 'str',
  court: 'str',
  defendant: 'str',
  department: 'str',
  filingDate: 'str',
  id: 'int',
  judge: 'str',
  litigant: 'str',
  plaintiff: 'str',
  source: 'str',
  sourceUrl: 'str',
  startTime: 'str',
  third: 'str',
} as const satisfies FieldSchema;

export interface CompanyCourtRegisterModel extends Fields<typeof FIELDS> {}

/** A case filing (立案信息). */
export class CompanyCourtRegisterModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyCourtRegisterModel {
    return Object.assign(new CompanyCourtRegisterModel(), readFields(JsonReader.of(json, 'CompanyCourtRegisterModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyCourtRegisterModel[] {
    return recordList(list, CompanyCourtRegisterModel.fromJson, 'CompanyCourtRegisterModel');
  }

  /** The parties, one per line, as the section pages show them. */
  get dangShiRen(): string {
    return partiesText(this.plaintiff, this.defendant, this.litigant, { litigantAsDefendant: false });
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
