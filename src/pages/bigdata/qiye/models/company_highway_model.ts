import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { personNames, ProjectPersonList } from './project_person_list';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

export { ProjectPersonList };

const FIELDS = {
  projectUuid: 'str',
  projectId: 'str',
  projectName: 'str',
  highwayLevel: 'str',
  projectStatus: 'str',
  engineeringStatus: 'str',
  engineeringStatusName: 'str',
  contractAmount: 'num',
  regionProvinceId: 'int',
  regionCityId: 'int',
  regionProvince: 'str',
  regionCity: 'str',
  planStartTime: 'str',
  planCompletedTime: 'str',
  dataSource: 'str',
} as const satisfies FieldSchema;

export interface CompanyHighwayModel extends Fields<typeof FIELDS> {}

/** A project of the company on the highway credit platform. `engineeringStatus` is text here. */
export class CompanyHighwayModel {
  static readonly fields = FIELDS;
  readonly projectPersonList: readonly ProjectPersonList[] = [];

  static fromJson(json: unknown): CompanyHighwayModel {
    const r = JsonReader.of(json, 'CompanyHighwayModel');
    // The platform name stands in only for a missing source; an empty one stays empty.
    const fields = readFields(r, FIELDS, { dataSource: '全国公路建设市场信用信息管理系统' });
    return Object.assign(new CompanyHighwayModel(), fields, { projectPersonList: r.records('projectPersonList', ProjectPersonList.fromJson) });
  }

  static fromList(list: unknown): CompanyHighwayModel[] {
    return recordList(list, CompanyHighwayModel.fromJson, 'CompanyHighwayModel');
  }

  get personNameStr(): string {
    return personNames(this.projectPersonList);
  }

  toJson(): JsonMap {
    const { dataSource, ...head } = writeFields(this, FIELDS);
    return { ...head, projectPersonList: this.projectPersonList.map((person) => person.toJson()), dataSource };
  }
}
