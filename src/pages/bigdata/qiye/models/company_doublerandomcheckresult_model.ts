import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  checkItem: 'str',
  checkResult: 'str',
  cid: 'int',
  id: 'int',
  mainId: 'int',
} as const satisfies FieldSchema;

export interface CompanyDoubleRandomCheckResultModel extends Fields<typeof FIELDS> {}

/** One inspected item of a spot check with its result. */
export class CompanyDoubleRandomCheckResultModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyDoubleRandomCheckResultModel {
    return Object.assign(new CompanyDoubleRandomCheckResultModel(), readFields(JsonReader.of(json, 'CompanyDoubleRandomCheckResultModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyDoubleRandomCheckResultModel[] {
    return recordList(list, CompanyDoubleRandomCheckResultModel.fromJson, 'CompanyDoubleRandomCheckResultModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
