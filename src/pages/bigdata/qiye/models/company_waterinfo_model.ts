import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readPlatformProject, writePlatformProject } from './platform_project';
import { personNames, ProjectPersonList } from './project_person_list';
import { recordList, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

export { ProjectPersonList };

const FIELDS = {
  projectUuid: 'str',
  projectId: 'str',
  projectName: 'str',
  engineeringTypeName: 'str',
  engineeringStatus: 'int',
  engineeringStatusName: 'str',
  contractAmount: 'num',
  regionProvinceId: 'int',
  regionProvince: 'str',
  contractSigningTime: 'str',
  dataSource: 'str',
} as const satisfies FieldSchema;

export interface CompanyWaterInfoModel extends Fields<typeof FIELDS> {}

/** A project of the company on the water-conservancy credit platform. */
export class CompanyWaterInfoModel {
  static readonly fields = FIELDS;
  readonly projectPersonList: readonly ProjectPersonList[] = [];

  static fromJson(json: unknown): CompanyWaterInfoModel {
    return Object.assign(new CompanyWaterInfoModel(), readPlatformProject(JsonReader.of(json, 'CompanyWaterInfoModel'), FIELDS, '全国水利建设市场信用信息平台'));
  }

  static fromList(list: unknown): CompanyWaterInfoModel[] {
    return recordList(list, CompanyWaterInfoModel.fromJson, 'CompanyWaterInfoModel');
  }

  get personNameStr(): string {
    return personNames(this.projectPersonList);
  }

  toJson(): JsonMap {
    return writePlatformProject(this, FIELDS);
  }
}
