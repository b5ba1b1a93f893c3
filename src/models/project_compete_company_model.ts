import { JsonReader, type JsonMap } from './json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from './qiye_record_fields';

const FIELDS = {
  /** Tenders in which the two companies met. */
  avgNum: 'int',
  companyId: 'int',
  companyName: 'str',
  openTime: 'str',
  projectId: 'int',
  projectName: 'str',
  uuid: 'str',
} as const satisfies FieldSchema;

export interface ProjectCompeteCompanyModel extends Fields<typeof FIELDS> {}

/** One competitor of a company in its tenders. */
export class ProjectCompeteCompanyModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): ProjectCompeteCompanyModel {
    return Object.assign(new ProjectCompeteCompanyModel(), readFields(JsonReader.of(json, 'ProjectCompeteCompanyModel'), FIELDS));
  }

  static fromList(list: unknown): ProjectCompeteCompanyModel[] {
    return recordList(list, ProjectCompeteCompanyModel.fromJson, 'ProjectCompeteCompanyModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
