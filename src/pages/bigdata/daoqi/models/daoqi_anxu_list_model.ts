import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { defaultFields, readFields, writeFields, type FieldsOf } from '@/models/record_fields';
import {
  ANXU_INFO_FIELDS,
  QualificatData,
  readExpiringCompany,
  readExpiringLists,
  writeExpiringCompany,
  type ExpiringCompanyFields,
} from './expiring_company_fields';

export { QualificatData };

/** The text of a licence member the service left out. */
const MISSING = '--';

const ANXU_INFO_DEFAULTS = {
  corporate: MISSING,
  expiryTime: MISSING,
  issuingAuthority: MISSING,
  number: MISSING,
  provideTime: MISSING,
  province: MISSING,
};

export interface AnxuInfo extends FieldsOf<typeof ANXU_INFO_FIELDS> {}

/** One safety licence; a member the service left out reads "--". */
export class AnxuInfo {
  static fromJson(json: unknown): AnxuInfo {
    return Object.assign(
      new AnxuInfo(),
      readFields(ANXU_INFO_FIELDS, JsonReader.of(json, 'AnxuInfo'), ANXU_INFO_DEFAULTS),
    );
  }

  /** The stand-in of a company without licences: every text empty. */
  static placeholder(): AnxuInfo {
    return Object.assign(new AnxuInfo(), defaultFields(ANXU_INFO_FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(ANXU_INFO_FIELDS, this);
  }
}

export interface DaoQiAnXuListModel extends ExpiringCompanyFields {}

/** A company whose safety production licence is about to expire. */
export class DaoQiAnXuListModel {
  /** Never empty: a company without licences has one placeholder. */
  anxuInfo: AnxuInfo[] = [AnxuInfo.placeholder()];
  qualificatData: QualificatData[] = [];

  static fromJson(json: unknown): DaoQiAnXuListModel {
    const r = JsonReader.of(json, 'DaoQiAnXuListModel');
    const model = Object.assign(new DaoQiAnXuListModel(), readExpiringCompany(r));
    return Object.assign(model, readExpiringLists(r, AnxuInfo));
  }

  static fromList(list: unknown): DaoQiAnXuListModel[] {
    return listFromJson(list, DaoQiAnXuListModel.fromJson, 'DaoQiAnXuListModel', 'empty');
  }

  toJson(): JsonMap {
    return writeExpiringCompany(this);
  }
}
