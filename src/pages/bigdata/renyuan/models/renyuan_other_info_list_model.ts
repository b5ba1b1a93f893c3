/*
 * Converts a certificate from outside the registered category between JSON and a typed record,
 * driven by the FIELDS table.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldsOf } from '@/models/record_fields';

/**
 * Here type and registeredType are text, while the registered certificate's record reads both as
 * integers, so the two tables can't be swapped.
 */
const FIELDS = {
  certificateNumber: 'str',
  dataSource: 'str',
  dataSourceUrl: 'str',
  expirationDate: 'str',
  idNumber: 'str',
  issuingTime: 'str',
  personnelId: 'int',
  personnelName: 'str',
  personnelUuid: 'str',
  registeredType: 'str',
  registeredTypeName: 'str',
  sealNumber: 'str',
  sex: 'str',
  type: 'str',
  typeName: 'str',
} as const;

export interface RenYuanOtherInfoListModel extends FieldsOf<typeof FIELDS> {}

/** A certificate of a person outside the registered category. */
export class RenYuanOtherInfoListModel {
  /**
   * The values come from Object.assign; an instance made with new alone has none of the fields
   * set.
   */
  static fromJson(json: unknown): RenYuanOtherInfoListModel {
    return Object.assign(
      new RenYuanOtherInfoListModel(),
      readFields(FIELDS, JsonReader.of(json, 'RenYuanOtherInfoListModel')),
    );
  }

  static fromList(list: unknown): RenYuanOtherInfoListModel[] {
    return listFromJson(list, RenYuanOtherInfoListModel.fromJson, 'RenYuanOtherInfoListModel', 'empty');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
