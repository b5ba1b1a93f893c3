/*
 * Reads award records into typed objects, one at a time or as a list, and writes them out again.
 * The field table is the single source for both directions and for the instance type.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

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
} as const satisfies FieldList;

/**
 * Merges with the class of the same name. It gives instances their typed fields but creates
 * nothing at run time, so a bare `new CompanyAwardModel()` holds undefined until `fromJson` copies
 * the values in.
 */
export interface CompanyAwardModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** An honour or award of a company. */
export class CompanyAwardModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyAwardModel {
    return Object.assign(new CompanyAwardModel(), readFields(FIELDS, JsonReader.of(json, 'CompanyAwardModel')));
  }

  static fromList(list: unknown): CompanyAwardModel[] {
    return listFromJson(list, CompanyAwardModel.fromJson, 'CompanyAwardModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
