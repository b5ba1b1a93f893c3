/*
 * Reads people from a personnel search, with their certificate entries, using tables that map each
 * member name to a kind. The tables serve twice: readFields follows them at run time, and FieldsOf
 * derives the member types that the interfaces merge into the classes. A search record is filled
 * in steps from one reader: plain members, zero totals blanked, certificate lists, then counts.
 */
import { JsonReader, listFromJson, type JsonMap } from './json_reader';
import { readFields, writeFields, type FieldsOf } from './record_fields';

/**
 * The const assertion keeps 'str' and 'int' as literal types; widened to string, they could not
 * tell FieldsOf which members are numbers.
 */
const PERSON_FIELDS = {
  certificateNumber: 'str',
  dataSource: 'str',
  day: 'int',
  expirationDate: 'str',
  issuingTime: 'str',
  registeredCompanyId: 'int',
  registeredCompanyName: 'str',
  registeredType: 'str',
  registeredTypeName: 'str',
  registrationNumber: 'str',
  sealNumber: 'str',
  status: 'int',
  type: 'str',
  typeName: 'str',
} as const;

/**
 * Merging with the class of the same name declares the members without creating them, so a bare
 * new Person() holds none until fromJson assigns them.
 */
export interface Person extends FieldsOf<typeof PERSON_FIELDS> {}

/** One certificate entry of a person's list record. */
export class Person {
  static fromJson(json: unknown): Person {
    return Object.assign(new Person(), readFields(PERSON_FIELDS, JsonReader.of(json, 'Person')));
  }

  static fromList(list: unknown): Person[] {
    return listFromJson(list, Person.fromJson, 'Person', 'empty');
  }

  toJson(): JsonMap {
    return writeFields(PERSON_FIELDS, this);
  }
}

const FIELDS = {
  achieveCount: 'int',
  areaName: 'str',
  badBehaviorNum: 'int',
  blackNum: 'int',
  cerCodes: 'str',
  cerNames: 'str',
  cerTypeNames: 'str',
  cerTypes: 'str',
  certJson: 'str',
  certificateCount: 'int',
  certificateRealCount: 'int',
  certificates: 'str',
  companyAreaCode: 'str',
  companyCityCode: 'str',
  companyId: 'str',
  companyName: 'str',
  goodBehaviorNum: 'int',
  highwayCount: 'int',
  historyJson: 'str',
  id: 'int',
  idCard: 'str',
  lastBidTime: 'str',
  latestJson: 'str',
  minExpiredDate: 'str',
  minSecurityExpiredDate: 'str',
  minSecurityIssueDate: 'str',
  name: 'str',
  nameAlias: 'str',
  securityLevels: 'str',
  securityNums: 'str',
  sikuCount: 'int',
  totalAchieveAmount: 'str',
  totalAchieveArea: 'str',
  totalAchieveCount: 'int',
  uuid: 'str',
  waterCount: 'int',
  waterSuperviceCount: 'int',
  personTypeNames: 'str',
} as const;

/**
 * Drives both the key type and the reading loop. A name added here also needs a Person[] property
 * in the class, or the loop's assignment does not compile.
 */
const CERTIFICATE_LISTS = ['professional', 'register', 'eleven', 'safety', 'skilled', 'special'] as const;
const COUNTS = {
  numCertificate: 'int',
  numSafety: 'int',
  numEleven: 'int',
  numSpecial: 'int',
  numProfessional: 'int',
  numSkilled: 'int',
} as const;

export type CertificateListKey = (typeof CERTIFICATE_LISTS)[number];

export interface RenYuanListModel extends FieldsOf<typeof FIELDS>, FieldsOf<typeof COUNTS> {}

/** A zero performance total is no total: the card and the header then show none. */
const withoutZero = (value: string) => (value === '0' || value === '0.0' ? '' : value);

/** A person of the personnel search; also the argument of the person pages. */
export class RenYuanListModel {
  /**
   * Initialisers run for each instance, so no two people share a list.
   */
  professional: Person[] = [];
  register: Person[] = [];
  eleven: Person[] = [];
  safety: Person[] = [];
  skilled: Person[] = [];
  special: Person[] = [];

  static fromJson(json: unknown): RenYuanListModel {
    const r = JsonReader.of(json, 'RenYuanListModel');
    const model = Object.assign(new RenYuanListModel(), readFields(FIELDS, r));
    // The comparison is on exact text: '0' and '0.0' become empty, while '0.00' or '12.5' would
    // pass unchanged.
    model.totalAchieveAmount = withoutZero(model.totalAchieveAmount);
    model.totalAchieveArea = withoutZero(model.totalAchieveArea);
    // Replaces each initial empty list with the entries read under the same key.
    for (const key of CERTIFICATE_LISTS) model[key] = r.records(key, Person.fromJson);
    return Object.assign(model, readFields(COUNTS, r));
  }

  static fromList(list: unknown): RenYuanListModel[] {
    return listFromJson(list, RenYuanListModel.fromJson, 'RenYuanListModel', 'empty');
  }
}
