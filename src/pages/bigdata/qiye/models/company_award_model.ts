import { JsonReader, type JsonMap } from '../../../../models/json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from '../../../../models/qiye_record_fields';

const FIELDS = {
  awardsContent: 'str',
  awardsName: 'str',
  awardsTime: 'str',
  awardsType: 'int',
  awardsTypeName: 'str',
  awardsYear: 'str',
  city: 'str',
  companyId: 'int',
  companyName: 'str',
  companyRole: 'str',
  createTime: 'str',
  dataSources: 'str',
  dataSourcesUrl: 'str',
  department: 'str',
  grade: 'str',
  id: 'int',
  level: 'str',
  levelTypeName: 'str',
  participants: 'str',
  personnelName: 'str',
  projectName: 'str',
  projectType: 'str',
  province: 'str',
  snapshot: 'str',
  updateTime: 'str',
} as const satisfies FieldSchema;

export interface CompanyAwardModel extends Fields<typeof FIELDS> {}

/** An honour or award of a company. */
export class CompanyAwardModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyAwardModel {
    return Object.assign(new CompanyAwardModel(), readFields(JsonReader.of(json, 'CompanyAwardModel'), FIELDS));
  }

  static fromList(list: unknown): CompanyAwardModel[] {
    return recordList(list, CompanyAwardModel.fromJson, 'CompanyAwardModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
