/*
 * Reads the inspected items of a spot check into typed objects and writes them back through one
 * field table.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

const FIELDS = {
  checkItem: 'str',
  checkResult: 'str',
  cid: 'int',
  id: 'int',
  mainId: 'int',
} as const satisfies FieldList;

export interface CompanyDoubleRandomCheckResultModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** One inspected item of a spot check with its result. */
export class CompanyDoubleRandomCheckResultModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyDoubleRandomCheckResultModel {
    return Object.assign(
      new CompanyDoubleRandomCheckResultModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyDoubleRandomCheckResultModel')),
    );
  }

  static fromList(list: unknown): CompanyDoubleRandomCheckResultModel[] {
    // The name passed as text repeats the class name by hand, here and in `fromJson`. The compiler
    // does not link the strings to the class, so a rename has to change them as well.
    return listFromJson(
      list,
      CompanyDoubleRandomCheckResultModel.fromJson,
      'CompanyDoubleRandomCheckResultModel',
      'fails',
    );
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
