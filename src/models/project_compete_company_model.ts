/*
 * Reads a company's competitors from JSON and writes them back, with one field table behind the
 * type, the read and the write.
 */
import { JsonReader, listFromJson, type JsonMap } from './json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from './record_fields';

const FIELDS = {
  /** Tenders in which the two companies met. */
  avgNum: 'int',
  companyId: 'int',
  companyName: 'str',
  openTime: 'str',
  projectId: 'int',
  projectName: 'str',
  uuid: 'str',
} as const satisfies FieldList;

/**
 * Supplies the member types to the class below; the values appear only once fromJson has copied
 * them onto the new instance.
 */
export interface ProjectCompeteCompanyModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** One competitor of a company in its tenders. */
export class ProjectCompeteCompanyModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): ProjectCompeteCompanyModel {
    return Object.assign(
      new ProjectCompeteCompanyModel(),
      readFields(FIELDS, JsonReader.of(json, 'ProjectCompeteCompanyModel')),
    );
  }

  /**
   * Here null or a missing list is a failure, not an empty result, so a caller must handle the
   * JsonParseError.
   */
  static fromList(list: unknown): ProjectCompeteCompanyModel[] {
    return listFromJson(list, ProjectCompeteCompanyModel.fromJson, 'ProjectCompeteCompanyModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
