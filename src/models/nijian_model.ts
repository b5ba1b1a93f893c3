import { LenientReader } from './json_lenient';
import { listFromJson } from './json_reader';
import { defaultFields, readFields, type FieldsOf } from './record_fields';

const NIJIAN_FIELDS = {
  name: 'str',
  projectMode: 'int',
  province: 'int',
  projectNo: 'str',
  projectCode: 'str',
  provinceName: 'str',
  id: 'int',
  uuid: 'str',
  projectId: 'int',
  approvalDepartment: 'str',
  approvalItems: 'str',
  approvalResult: 'int',
  approvalResultName: 'str',
  approvalTime: 'str',
  approvalNo: 'str',
  createTime: 'str',
  updateTime: 'str',
  dataSource: 'str',
  dataSourceUrl: 'str',
  nameAlias: 'str',
  city: 'int',
  cityName: 'str',
} as const;

export type NijianFields = FieldsOf<typeof NIJIAN_FIELDS>;

export interface NijianModel extends Readonly<NijianFields> {}

/** One approval matter of a proposed project, as a row of the 拟建项目 list ("name" may carry highlight spans). */
export class NijianModel {
  static readonly fields = NIJIAN_FIELDS;

  constructor(fields: Partial<NijianFields> = {}) {
    Object.assign(this, defaultFields(NIJIAN_FIELDS), fields);
  }

  /** Missing or null members take their defaults; a number given as text (or text as a number) is taken as it is meant. */
  static fromJson(json: unknown): NijianModel {
    return new NijianModel(readFields(NIJIAN_FIELDS, LenientReader.of(json, 'NijianModel')));
  }

  static fromList(json: unknown): NijianModel[] {
    return listFromJson(json, NijianModel.fromJson, 'NijianModel', 'empty');
  }
}
