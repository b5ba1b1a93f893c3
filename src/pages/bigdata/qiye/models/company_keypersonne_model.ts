/*
 * Reads rows of two integers and two texts into typed records and writes them back through the
 * same `FIELDS` table.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

const FIELDS = {
  cid: 'int',
  hid: 'int',
  name: 'str',
  staffType: 'str',
} as const satisfies FieldList;

export interface CompanyKeypersonneModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** One key person of a company and the position held. */
export class CompanyKeypersonneModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyKeypersonneModel {
    // A missing `staffType` becomes "" and a missing `hid` becomes 0, so a reader of the record
    // cannot tell an absent key from an empty text or a zero.
    return Object.assign(
      new CompanyKeypersonneModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyKeypersonneModel')),
    );
  }

  static fromList(list: unknown): CompanyKeypersonneModel[] {
    return listFromJson(list, CompanyKeypersonneModel.fromJson, 'CompanyKeypersonneModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
