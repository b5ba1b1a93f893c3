/*
 * Binds the shared platform-project code to the water supervision platform, whose projects carry
 * five engineering keys on top of the common water fields.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import {
  PlatformProjectModel,
  readPlatformProject,
  waterProjectFields,
  writePlatformProject,
} from './platform_project';
import { ProjectPersonList } from './project_person_list';
import type { FieldList, FieldsOf } from '@/models/record_fields';

export { ProjectPersonList };

/**
 * `engineeringLevel` is an integer with its name in a separate text. `engineeringType` has no such
 * name key here, and `engineeringClassName` has no code.
 */
const FIELDS = waterProjectFields({
  engineeringClassName: 'str',
  engineeringScale: 'str',
  engineeringLevel: 'int',
  engineeringLevelName: 'str',
  engineeringType: 'int',
} as const) satisfies FieldList;

export interface CompanyWaterSuperviseModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A project of the company on the water-conservancy supervision platform. */
export class CompanyWaterSuperviseModel extends PlatformProjectModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyWaterSuperviseModel {
    // The Chinese platform name is the only argument besides the table that sets this reader apart
    // from its sibling for the credit platform.
    return Object.assign(
      new CompanyWaterSuperviseModel(),
      readPlatformProject(JsonReader.of(json, 'CompanyWaterSuperviseModel'), FIELDS, '全国水利建设市场监管平台'),
    );
  }

  static fromList(list: unknown): CompanyWaterSuperviseModel[] {
    return listFromJson(list, CompanyWaterSuperviseModel.fromJson, 'CompanyWaterSuperviseModel', 'fails');
  }

  toJson(): JsonMap {
    // Needs the same table as the reader, or the engineering keys would not be covered when
    // writing.
    return writePlatformProject(this, FIELDS);
  }
}
