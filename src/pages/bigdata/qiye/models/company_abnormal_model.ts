/*
 * Reads and writes abnormal-operation listings from one field table, which also yields the
 * record's type, so a field is added or changed in that table alone.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';

const FIELDS = {
  cid: 'int',
  id: 'int',
  putDate: 'str',
  putDepartment: 'str',
  putReason: 'str',
  removeDate: 'str',
  removeDepartment: 'str',
  removeReason: 'str',
} as const satisfies FieldList;

/**
 * Merges with the class below, giving it typed properties without declarations; the values arrive
 * only through fromJson.
 */
export interface CompanyAbnormalModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A listing in the register of abnormal operation (经营异常), with its removal. */
export class CompanyAbnormalModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): CompanyAbnormalModel {
    return Object.assign(new CompanyAbnormalModel(), readFields(FIELDS, JsonReader.of(json, 'CompanyAbnormalModel')));
  }

  static fromList(list: unknown): CompanyAbnormalModel[] {
    // fromJson is passed unbound, which works because it names the class instead of using this.
    return listFromJson(list, CompanyAbnormalModel.fromJson, 'CompanyAbnormalModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
