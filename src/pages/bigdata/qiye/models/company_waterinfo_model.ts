/*
 * Binds the shared platform-project code to one water platform: the helpers read and write the
 * record, and this class supplies the field table and the platform's name.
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

/**
 * Lets users of this model import the participant type from the same module.
 */
export { ProjectPersonList };

/**
 * The empty object means that this platform adds no keys of its own to the shared water-project
 * fields.
 */
const FIELDS = waterProjectFields({} as const) satisfies FieldList;

export interface CompanyWaterInfoModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A project of the company on the water-conservancy credit platform. */
export class CompanyWaterInfoModel extends PlatformProjectModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyWaterInfoModel {
    return Object.assign(
      new CompanyWaterInfoModel(),
      readPlatformProject(JsonReader.of(json, 'CompanyWaterInfoModel'), FIELDS, '全国水利建设市场信用信息平台'),
    );
  }

  static fromList(list: unknown): CompanyWaterInfoModel[] {
    return listFromJson(list, CompanyWaterInfoModel.fromJson, 'CompanyWaterInfoModel', 'fails');
  }

  toJson(): JsonMap {
    return writePlatformProject(this, FIELDS);
  }
}
