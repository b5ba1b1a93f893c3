import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { personNames, ProjectPersonList } from './project_person_list';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from './qiye_record_fields';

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
} as const satisfies FieldSchema;

export interface CompanyWaterSuperviseModel extends Fields<typeof FIELDS> {}

/** A project of the company on the water-conservancy supervision platform. */
export class CompanyWaterSuperviseModel {
  static readonly fields = FIELDS;
  readonly projectPersonList: readonly ProjectPersonList[] = [];

  static fromJson(json: unknown): CompanyWaterSuperviseModel {
    const r = JsonReader.of(json, 'CompanyWaterSuperviseModel');
    // The platform name stands in only for a missing source; an empty one stays empty.
    const fields = readFields(r, FIELDS, { dataSource: '全国水利建设市场监管平台' });
    return Object.assign(new CompanyWaterSuperviseModel(), fields, { projectPersonList: r.records('projectPersonList', ProjectPersonList.fromJson) });
  }

  static fromList(list: unknown): CompanyWaterSuperviseModel[] {
    return recordList(list, CompanyWaterSuperviseModel.fromJson, 'CompanyWaterSuperviseModel');
  }

  get personNameStr(): string {
    return personNames(this.projectPersonList);
  }

  toJson(): JsonMap {
    const { dataSource, ...head } = writeFields(this, FIELDS);
    return { ...head, projectPersonList: this.projectPersonList.map((person) => person.toJson()), dataSource };
  }
}
