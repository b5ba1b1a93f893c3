/*
 * Converts one change of a certificate between JSON and a typed record, with types, reading and
 * writing all driven by the FIELDS table.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldsOf } from '@/models/record_fields';

/**
 * The timeline shows companyOne as the old company and companyTwo as the new one; an empty
 * companyOneName drops the old company's row.
 */
const FIELDS = {
  changeRecord: 'str',
  changeTime: 'str',
  companyOne: 'int',
  companyOneName: 'str',
  companyTwo: 'int',
  companyTwoName: 'str',
  personnelUuid: 'str',
  type: 'int',
  typeName: 'str',
} as const;

export interface RenYuanCertificateHistoryModel extends FieldsOf<typeof FIELDS> {}

/** One change of a registered certificate: from one company to another. */
export class RenYuanCertificateHistoryModel {
  static fromJson(json: unknown): RenYuanCertificateHistoryModel {
    return Object.assign(
      new RenYuanCertificateHistoryModel(),
      readFields(FIELDS, JsonReader.of(json, 'RenYuanCertificateHistoryModel')),
    );
  }

  static fromList(list: unknown): RenYuanCertificateHistoryModel[] {
    return listFromJson(list, RenYuanCertificateHistoryModel.fromJson, 'RenYuanCertificateHistoryModel', 'empty');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
