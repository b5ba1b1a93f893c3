import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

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
} as const satisfies FieldList;

export interface CompanyDoubleRandomCheckModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A random spot check (双随机抽查): a check plan and its task. */
export class CompanyDoubleRandomCheckModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyDoubleRandomCheckModel {
    return Object.assign(
      new CompanyDoubleRandomCheckModel(),
      readFields(FIELDS, JsonReader.of(json, 'CompanyDoubleRandomCheckModel')),
    );
  }

  static fromList(list: unknown): CompanyDoubleRandomCheckModel[] {
    return listFromJson(list, CompanyDoubleRandomCheckModel.fromJson, 'CompanyDoubleRandomCheckModel', 'fails');
  }

  /** The row title: the task name, or the plan name when the task has none. */
  get taskOrPlan(): string {
    return this.checkTaskName !== '' ? this.checkTaskName : this.checkPlanName;
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
