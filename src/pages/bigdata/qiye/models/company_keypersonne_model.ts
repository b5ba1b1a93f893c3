import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  cid: 'int',
  hid: 'int',
  name: 'str',
  staffType: 'str',
} as const satisfies FieldSchema;

export interface CompanyKeypersonneModel extends Fields<typeof FIELDS> {}

/** One key person of a company and the position held. */
export class CompanyKeypersonneModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyKeypersonneModel {
    return Object.assign(new CompanyKeypersonneModel(), readFields(JsonReader.of(json, 'CompanyKeypersonneModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyKeypersonneModel[] {
    return recordList(list, CompanyKeypersonneModel.fromJson, 'CompanyKeypersonneModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
