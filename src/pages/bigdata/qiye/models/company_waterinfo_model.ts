import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readPlatformProject, writePlatformProject } from './platform_project';
import { personNames, ProjectPersonList } from './project_person_list';
import type { FieldList, FieldsOf } from '@/models/record_fields';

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
} as const satisfies FieldList;

export interface CompanyWaterInfoModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A project of the company on the water-conservancy credit platform. */
export class CompanyWaterInfoModel {
  static readonly fields = FIELDS;
  readonly projectPersonList: readonly ProjectPersonList[] = [];

  static fromJson(json: unknown): CompanyWaterInfoModel {
    return Object.assign(
      new CompanyWaterInfoModel(),
      readPlatformProject(JsonReader.of(json, 'CompanyWaterInfoModel'), FIELDS, '全国水利建设市场信用信息平台'),
    );
  }

  static fromList(list: unknown): CompanyWaterInfoModel[] {
    return listFromJson(list, CompanyWaterInfoModel.fromJson, 'CompanyWaterInfoModel', 'fails');
  }

  get personNameStr(): string {
    return personNames(this.projectPersonList);
  }

  toJson(): JsonMap {
    return writePlatformProject(this, FIELDS);
  }
}
