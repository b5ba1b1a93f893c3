import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  cid: 'int',
  id: 'int',
  putDate: 'str',
  putDepartment: 'str',
  putReason: 'str',
  removeDate: 'str',
  removeDepartment: 'str',
  removeReason: 'str',
} as const satisfies FieldSchema;

export interface CompanyAbnormalModel extends Fields<typeof FIELDS> {}

/** A listing in the register of abnormal operation (经营异常), with its removal. */
export class CompanyAbnormalModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyAbnormalModel {
    return Object.assign(new CompanyAbnormalModel(), readFields(JsonReader.of(json, 'CompanyAbnormalModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyAbnormalModel[] {
    return recordList(list, CompanyAbnormalModel.fromJson, 'CompanyAbnormalModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
