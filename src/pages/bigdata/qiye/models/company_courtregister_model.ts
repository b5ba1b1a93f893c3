/*
 * Reads case filings into typed objects and writes them back through one field table. The parties
 * text is put together from the stored fields when a page asks for it.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { partiesText } from './parties_text';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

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
} as const satisfies FieldList;

export interface CompanyCourtRegisterModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A case filing (立案信息). */
export class CompanyCourtRegisterModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyCourtRegisterModel {
    return Object.assign(
      new CompanyCourtRegisterModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyCourtRegisterModel')),
    );
  }

  static fromList(list: unknown): CompanyCourtRegisterModel[] {
    return listFromJson(list, CompanyCourtRegisterModel.fromJson, 'CompanyCourtRegisterModel', 'fails');
  }

  /** The parties, one per line, as the section pages show them. */
  get dangShiRen(): string {
    // `third` is not among the arguments, so it does not reach this text and must be shown from
    // its own field. Do not add a `dangShiRen` key to the table: `Object.assign` would then try to
    // set a getter that has no setter and throw.
    return partiesText(this.plaintiff, this.defendant, this.litigant, { litigantAsDefendant: false });
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
