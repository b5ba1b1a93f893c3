/*
 * Converts a project from a performance platform between JSON and a typed record. One table serves
 * every platform, so a key that a platform does not send has to read as a default and not as an
 * error.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldsOf } from '@/models/record_fields';

/**
 * Only bidPrice is a "num", which accepts whole and fractional amounts; totalInvestment and
 * totalArea remain text.
 */
const FIELDS = {
  projectUuid: 'str',
  projectId: 'str',
  projectName: 'str',
  dataLevel: 'str',
  projectType: 'str',
  projectNature: 'int',
  projectPurpose: 'int',
  projectTypeName: 'str',
  projectNatureName: 'str',
  projectPurposeName: 'str',
  regionProvince: 'str',
  regionCity: 'str',
  totalInvestment: 'str',
  totalArea: 'str',
  bidTime: 'str',
  personType: 'str',
  personTypeName: 'str',
  personName: 'str',
  companyId: 'int',
  companyName: 'str',
  companyCreditCode: 'str',
  dataSources: 'str',
  bidPrice: 'num',
  regionProvinceId: 'int',
  regionCityId: 'int',
} as const;

/**
 * Supplies the class below with its property types, so a new key in FIELDS needs no declaration
 * there.
 */
export interface RenYuanYeJiSiKuModel extends FieldsOf<typeof FIELDS> {}

/** A project of a person on one performance platform; each platform fills the keys it has. */
export class RenYuanYeJiSiKuModel {
  static fromJson(json: unknown): RenYuanYeJiSiKuModel {
    return Object.assign(new RenYuanYeJiSiKuModel(), readFields(FIELDS, JsonReader.of(json, 'RenYuanYeJiSiKuModel')));
  }

  static fromList(list: unknown): RenYuanYeJiSiKuModel[] {
    return listFromJson(list, RenYuanYeJiSiKuModel.fromJson, 'RenYuanYeJiSiKuModel', 'empty');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
