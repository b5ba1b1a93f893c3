/*
 * Converts a proposed project's record and its approval matters between JSON and typed models. The
 * two classes share one pattern: a field table gives the type, readFields takes the members from a
 * strict JsonReader, and the constructor lays them over the defaults. Neither model refers to the
 * other; a matter carries a projectId of its own.
 */
import { JsonReader, listFromJson, type JsonMap } from './json_reader';
import { defaultFields, readFields, writeFields, type FieldsOf } from './record_fields';

/**
 * Names and kinds here decide what is read and written, so changing a kind changes both the
 * member's type and which JSON is accepted. The as const keeps each kind a literal type for
 * FieldsOf to work on.
 */
const PROJECT_OTHER_FIELDS = {
  address: 'str',
  approvalResultName: 'str',
  approvalTime: 'str',
  approvalType: 'int',
  approvalTypeName: 'str',
  area: 'int',
  city: 'int',
  companyId: 'int',
  companyName: 'str',
  construction: 'int',
  constructionName: 'str',
  contactsId: 'int',
  contactsName: 'str',
  contactsPhone: 'str',
  content: 'str',
  contributionRatio: 'str',
  createTime: 'str',
  dataSource: 'str',
  dataUrl: 'str',
  fundsSource: 'str',
  industry: 'int',
  industryName: 'str',
  isDelete: 'int',
  level: 'int',
  levelName: 'str',
  legalEntity: 'str',
  name: 'str',
  parentId: 'int',
  planCompleted: 'str',
  planStart: 'str',
  projectCode: 'str',
  projectMode: 'int',
  projectNo: 'str',
  projectType: 'str',
  province: 'int',
  provinceName: 'str',
  provincialProjectNo: 'str',
  releaseTime: 'str',
  stage: 'int',
  stageName: 'str',
  totalInvestment: 'num',
  updateTime: 'str',
  uuid: 'str',
  view: 'int',
} as const;

export type ProjectOtherFields = FieldsOf<typeof PROJECT_OTHER_FIELDS>;

/**
 * Merges with the class of the same name, giving it typed readonly members without declaring them
 * twice.
 */
export interface ProjectOtherModel extends Readonly<ProjectOtherFields> {}

/** A proposed project's record, and equally its filing details. */
export class ProjectOtherModel {
  static readonly fields = PROJECT_OTHER_FIELDS;

  constructor(fields: Partial<ProjectOtherFields> = {}) {
    // The order matters: defaults go first and the given fields over them, so { level: 3 } changes
    // only level. A field passed explicitly as undefined still overwrites its default, because
    // Object.assign copies it.
    Object.assign(this, defaultFields(PROJECT_OTHER_FIELDS), fields);
  }

  /** Missing or null members take their defaults; a member of another kind fails the read. */
  static fromJson(json: unknown): ProjectOtherModel {
    return new ProjectOtherModel(readFields(PROJECT_OTHER_FIELDS, JsonReader.of(json, 'ProjectOtherModel')));
  }

  /**
   * Null or a missing list gives no projects; any other value that is not a list fails.
   */
  static fromList(json: unknown): ProjectOtherModel[] {
    return listFromJson(json, ProjectOtherModel.fromJson, 'ProjectOtherModel', 'empty');
  }

  toJson(): JsonMap {
    return writeFields(PROJECT_OTHER_FIELDS, this);
  }
}

/**
 * Separate from the project table although several names recur: here the source link is
 * dataSourceUrl, there it is dataUrl.
 */
const PROJECT_MATTER_OTHER_FIELDS = {
  approvalDepartment: 'str',
  approvalItems: 'str',
  approvalNo: 'str',
  approvalResult: 'int',
  approvalResultName: 'str',
  approvalTime: 'str',
  createTime: 'str',
  dataSource: 'str',
  dataSourceUrl: 'str',
  isDelete: 'int',
  projectId: 'int',
  updateTime: 'str',
  uuid: 'str',
} as const;

export type ProjectMatterOtherFields = FieldsOf<typeof PROJECT_MATTER_OTHER_FIELDS>;

export interface ProjectMatterOtherModel extends Readonly<ProjectMatterOtherFields> {}

/** One approval matter of a proposed project. */
export class ProjectMatterOtherModel {
  static readonly fields = PROJECT_MATTER_OTHER_FIELDS;

  constructor(fields: Partial<ProjectMatterOtherFields> = {}) {
    // With no argument the matter holds just the table's defaults, since Object.assign skips an
    // empty object.
    Object.assign(this, defaultFields(PROJECT_MATTER_OTHER_FIELDS), fields);
  }

  /**
   * The class name passed to JsonReader prefixes its errors, as in
   * "ProjectMatterOtherModel.isDelete: expected an integer".
   */
  static fromJson(json: unknown): ProjectMatterOtherModel {
    return new ProjectMatterOtherModel(
      readFields(PROJECT_MATTER_OTHER_FIELDS, JsonReader.of(json, 'ProjectMatterOtherModel')),
    );
  }

  /**
   * Entries are read one by one, and the first that fails ends the read with no partial list.
   */
  static fromList(json: unknown): ProjectMatterOtherModel[] {
    return listFromJson(json, ProjectMatterOtherModel.fromJson, 'ProjectMatterOtherModel', 'empty');
  }

  toJson(): JsonMap {
    return writeFields(PROJECT_MATTER_OTHER_FIELDS, this);
  }
}
