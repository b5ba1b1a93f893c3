/*
 * Reads judgment documents into typed records and adds one derived text. `fromJson` reads the
 * `FIELDS` keys, then hands the `result` text to `judgmentResultText` and stores the outcome as
 * `resultStr`. Writing goes through `FIELDS` alone, so the derived text stays out of that table.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { judgmentResultText } from './judgment_result_text';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

const FIELDS = {
  appealRecord: 'str',
  appellantCids: 'str',
  base: 'str',
  caseNo: 'str',
  caseReason: 'str',
  caseType: 'str',
  cids: 'str',
  court: 'str',
  defendantCids: 'str',
  defendants: 'str',
  docType: 'str',
  fact: 'str',
  head: 'str',
  id: 'int',
  jdCaseReason: 'str',
  judgeTime: 'str',
  legalBasis: 'str',
  openLawCaseReason: 'str',
  party: 'str',
  partyInfo: 'str',
  plaintiffCids: 'str',
  plaintiffs: 'str',
  publishTime: 'str',
  reason: 'str',
  result: 'str',
  source: 'str',
  tail: 'str',
  thirdParties: 'str',
  title: 'str',
  trialProcedure: 'str',
  url: 'str',
} as const satisfies FieldList;

export interface CompanyLawsuitModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A judgment document (裁判文书). `plaintiffs` and `defendants` are plain texts, unrelated to the lists inside `result`. */
export class CompanyLawsuitModel {
  static readonly fields = FIELDS;
  /** `result` as readable lines, worked out once when the record is read. */
  readonly resultStr: string = '';

  static fromJson(json: unknown): CompanyLawsuitModel {
    // Has to come before the assignment below, which needs `result` already checked as text; a
    // `result` sent as an object throws here.
    const fields = readFields(FIELDS, JsonReader.of(json, 'CompanyLawsuitModel'));
    // The last source replaces the "" set by the class. A `result` that is not JSON, such as
    // 驳回原告的诉讼请求, comes through unchanged.
    return Object.assign(new CompanyLawsuitModel(), fields, { resultStr: judgmentResultText(fields.result) });
  }

  static fromList(list: unknown): CompanyLawsuitModel[] {
    return listFromJson(list, CompanyLawsuitModel.fromJson, 'CompanyLawsuitModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
