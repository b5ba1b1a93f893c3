/*
 * Converts one registered certificate between JSON and a typed record. The FIELDS table drives the
 * property types, the reading and the writing, so a key is added or retyped in that one place.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldsOf } from '@/models/record_fields';

const FIELDS = {
  expirationDate: 'str',
  personnelUuid: 'str',
  registeredCompanyId: 'int',
  registeredCompanyName: 'str',
  registeredType: 'int',
  registeredTypeName: 'str',
  registrationNumber: 'str',
  sealNumber: 'str',
  status: 'bool',
  type: 'int',
  typeName: 'str',
} as const;

/**
 * Merges with the class of the same name, which gets its typed properties from here without
 * declaring them.
 */
export interface RenYuanCertificateDetailModel extends FieldsOf<typeof FIELDS> {}

/** One registered certificate of a person. */
export class RenYuanCertificateDetailModel {
  static fromJson(json: unknown): RenYuanCertificateDetailModel {
    return Object.assign(
      new RenYuanCertificateDetailModel(),
      readFields(FIELDS, JsonReader.of(json, 'RenYuanCertificateDetailModel')),
    );
  }

  static fromList(list: unknown): RenYuanCertificateDetailModel[] {
    return listFromJson(list, RenYuanCertificateDetailModel.fromJson, 'RenYuanCertificateDetailModel', 'empty');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
