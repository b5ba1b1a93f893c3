import { JsonReader, type JsonMap } from './json_reader';
import { defaultFields, readFields, writeFields, type FieldsOf } from './record_fields';

/** The counts by credit kind; the kinds each one stands for are the credit tiles' (see their table). */
const CREDIT_COUNT_FIELDS = {
  dishonestyCount: 'int',
  evaluateCount: 'int',
  focusCount: 'int',
  incentiveCount: 'int',
  licensingCount: 'int',
  otherCount: 'int',
  riskCount: 'int',
  sanctionCount: 'int',
} as const;

export interface CompanyCreditCountModel extends Readonly<FieldsOf<typeof CREDIT_COUNT_FIELDS>> {}

/** A company's public credit records counted by kind; a count of another JSON kind rejects the answer. */
export class CompanyCreditCountModel {
  static readonly fields = CREDIT_COUNT_FIELDS;

  constructor(fields: Partial<FieldsOf<typeof CREDIT_COUNT_FIELDS>> = {}) {
    Object.assign(this, defaultFields(CREDIT_COUNT_FIELDS), fields);
  }

  static fromJson(json: unknown): CompanyCreditCountModel {
    return new CompanyCreditCountModel(readFields(CREDIT_COUNT_FIELDS, JsonReader.of(json, 'CompanyCreditCountModel')));
  }

  toJson(): JsonMap {
    return writeFields(CREDIT_COUNT_FIELDS, this);
  }
}
