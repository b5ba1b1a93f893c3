import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readPlatformProject, writePlatformProject } from './platform_project';
import { personNames, ProjectPersonList } from './project_person_list';
import type { FieldList, FieldsOf } from '@/models/record_fields';

export { ProjectPersonList };

const FIELDS = {
  projectUuid: 'str',
  projectId: 'str',
  projectName: 'str',
  engineeringClassName: 'str',
  engineeringScale: 'str',
  engineeringLevel: 'int',
  engineeringLevelName: 'str',
  engineeringType: 'int',
  engineeringTypeName: 'str',
  engineeringStatus: 'int',
  engineeringStatusName: 'str',
  contractAmount: 'num',
  regionProvinceId: 'int',
  regionProvince: 'str',
  contractSigningTime: 'str',
  dataSource: 'str',
} as const satisfies FieldList;

export interface CompanyWaterSuperviseModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A project of the company on the water-conservancy supervision platform. */
export class CompanyWaterSuperviseModel {
  static readonly fields = FIELDS;
  readonly projectPersonList: readonly ProjectPersonList[] = [];

  static fromJson(json: unknown): CompanyWaterSuperviseModel {
    return Object.assign(
      new CompanyWaterSuperviseModel(),
      readPlatformProject(JsonReader.of(json, 'CompanyWaterSuperviseModel'), FIELDS, '全国水利建设市场监管平台'),
    );
  }

  static fromList(list: unknown): CompanyWaterSuperviseModel[] {
    return listFromJson(list, CompanyWaterSuperviseModel.fromJson, 'CompanyWaterSuperviseModel', 'fails');
  }

  get personNameStr(): string {
    return personNames(this.projectPersonList);
  }

  toJson(): JsonMap {
    return writePlatformProject(this, FIELDS);
  }
}
