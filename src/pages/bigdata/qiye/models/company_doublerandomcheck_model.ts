import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  checkDate: 'str',
  checkDepartment: 'str',
  checkPlanName: 'str',
  checkPlanNum: 'str',
  checkTaskName: 'str',
  checkTaskNum: 'str',
  checkType: 'str',
  cid: 'int',
  id: 'int',
} as const satisfies FieldSchema;

export interface CompanyDoubleRandomCheckModel extends Fields<typeof FIELDS> {}

/** A random spot check (双随机抽查): a check plan and its task. */
export class CompanyDoubleRandomCheckModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyDoubleRandomCheckModel {
    return Object.assign(new CompanyDoubleRandomCheckModel(), readFields(JsonReader.of(json, 'CompanyDoubleRandomCheckModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyDoubleRandomCheckModel[] {
    return recordList(list, CompanyDoubleRandomCheckModel.fromJson, 'CompanyDoubleRandomCheckModel');
  }

  /** The row title: the task name, or the plan name when the task has none. */
  get taskOrPlan(): string {
    return this.checkTaskName !== '' ? this.checkTaskName : this.checkPlanName;
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
