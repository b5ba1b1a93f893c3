/*
 * Reads highway projects, with the people attached to them, into typed objects and writes them
 * back. Scalar fields follow the field table; the people are nested records with a reader and
 * writer of their own.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { personNames, ProjectPersonList } from './project_person_list';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

/**
 * Lets importers of this model take the person type from here too.
 */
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
} as const satisfies FieldList;

export interface CompanyHighwayModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A project of the company on the highway credit platform. `engineeringStatus` is text here. */
export class CompanyHighwayModel {
  static readonly fields = FIELDS;
  /**
   * A bare instance has an empty list, so `personNameStr` and `toJson` can run on it without a
   * null check.
   */
  readonly projectPersonList: readonly ProjectPersonList[] = [];

  static fromJson(json: unknown): CompanyHighwayModel {
    const r = JsonReader.of(json, 'CompanyHighwayModel');
    // The platform name stands in only for a missing source; an empty one stays empty.
    const fields = readFields(FIELDS, r, { dataSource: '全国公路建设市场信用信息管理系统' });
    // The people are read before `Object.assign` copies anything, so an error thrown there leaves
    // no partly filled project.
    return Object.assign(new CompanyHighwayModel(), fields, {
      projectPersonList: r.records('projectPersonList', ProjectPersonList.fromJson),
    });
  }

  static fromList(list: unknown): CompanyHighwayModel[] {
    return listFromJson(list, CompanyHighwayModel.fromJson, 'CompanyHighwayModel', 'fails');
  }

  get personNameStr(): string {
    return personNames(this.projectPersonList);
  }

  toJson(): JsonMap {
    // `dataSource` is taken out and added again so that its key comes after `projectPersonList`.
    // If the source was missing on reading, the platform name is written here; '' goes out as ''.
    const { dataSource, ...head } = writeFields(FIELDS, this);
    return { ...head, projectPersonList: this.projectPersonList.map((person) => person.toJson()), dataSource };
  }
}
