/*
 * Reads rows of persons with expiring certificates into records and writes them back as maps. A
 * row's flat members follow one field table, while the nested hits go through a class of their
 * own, which reads its certificate entries by a second table. Reading fills the gaps a row leaves,
 * so a record has a hits object even when the row had none. A record can also be turned into the
 * person record of the person pages, which takes over a chosen part of its members.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldsOf } from '@/models/record_fields';
import { RenYuanListModel } from '@/models/renyuan_list_model';
import { NO_SPECIALITY } from './daoqi_qiye_list_model';

/**
 * This one table gives the member types, the reading and the writing, so a member added here
 * reaches all three. `as const` keeps a kind as the literal 'int' or 'str'; widened to string, it
 * could no longer tell FieldsOf which type a member has.
 */
const REGISTER_FIELDS = {
  status: 'int',
  type: 'str',
  typeName: 'str',
  registeredType: 'str',
  registeredTypeName: 'str',
  sealNumber: 'str',
  certificateNumber: 'str',
  registrationNumber: 'str',
  issuingTime: 'str',
  expirationDate: 'str',
  registeredCompanyName: 'str',
  registeredCompanyId: 'int',
  dataSource: 'str',
  day: 'int',
} as const;

/**
 * Merges with the class of the same name, which is how the class gets its members without
 * declaring them. A bare `new Register()` therefore holds no values until `fromJson` assigns them.
 */
export interface Register extends FieldsOf<typeof REGISTER_FIELDS> {}

/** One registered certificate of the person about to expire. */
export class Register {
  static fromJson(json: unknown): Register {
    const register = Object.assign(new Register(), readFields(REGISTER_FIELDS, JsonReader.of(json, 'Register')));
    // The fallback is stored in the record itself, so `toJson` writes it out too.
    if (register.registeredTypeName === '') register.registeredTypeName = NO_SPECIALITY;
    return register;
  }

  toJson(): JsonMap {
    return writeFields(REGISTER_FIELDS, this);
  }
}

/** The expiring certificates of a person (this record's own class of the name). */
export class InnerHits {
  constructor(readonly register: Register[] = []) {}

  static fromJson(json: unknown): InnerHits {
    // `Register.fromJson` can be handed over as a bare function because it names its class and
    // does not use `this`.
    return new InnerHits(JsonReader.of(json, 'InnerHits').records('register', Register.fromJson));
  }

  toJson(): JsonMap {
    return { register: this.register.map((entry) => entry.toJson()) };
  }
}

const FIELDS = {
  id: 'int',
  uuid: 'str',
  idCard: 'str',
  name: 'str',
  companyId: 'str',
  companyName: 'str',
  companyAreaCode: 'str',
  companyCityCode: 'str',
  cerNames: 'str',
  cerCodes: 'str',
  areaName: 'str',
  blackNum: 'int',
  goodBehaviorNum: 'int',
  badBehaviorNum: 'int',
  cerTypeNames: 'str',
  cerTypes: 'str',
  minExpiredDate: 'str',
  minSecurityIssueDate: 'str',
  minSecurityExpiredDate: 'str',
  certificateCount: 'int',
  certificateRealCount: 'int',
  achieveCount: 'int',
  sikuCount: 'int',
  waterCount: 'int',
  waterSuperviceCount: 'int',
  highwayCount: 'int',
  totalAchieveCount: 'int',
  nameAlias: 'str',
  latestJson: 'str',
  totalAchieveAmount: 'str',
  totalAchieveArea: 'str',
  historyJson: 'str',
  lastBidTime: 'str',
  personTypes: 'str',
  sourceCategoryes: 'str',
  numCertificate: 'int',
  numSafety: 'int',
  numEleven: 'int',
  numSpecial: 'int',
  numProfessional: 'int',
  numSkilled: 'int',
} as const;

/** The members the person pages read. */
const COPIED = [
  'uuid',
  'totalAchieveCount',
  'totalAchieveAmount',
  'totalAchieveArea',
  'companyName',
  'companyId',
  'name',
  'nameAlias',
  'idCard',
  'areaName',
  'certificateCount',
] as const;

export interface DaoQiRenYuanListModel extends FieldsOf<typeof FIELDS> {}

/** A registered person with certificates about to expire. */
export class DaoQiRenYuanListModel {
  innerHits = new InnerHits();

  static fromJson(json: unknown): DaoQiRenYuanListModel {
    const r = JsonReader.of(json, 'DaoQiRenYuanListModel');
    const model = Object.assign(new DaoQiRenYuanListModel(), readFields(FIELDS, r));
    // FIELDS has no entry for the hits, so they are read apart. Without them the row gets an empty
    // list, and readers can walk `register` without a null check.
    model.innerHits = r.object('innerHits', InnerHits.fromJson) ?? new InnerHits();
    return model;
  }

  static fromList(list: unknown): DaoQiRenYuanListModel[] {
    return listFromJson(list, DaoQiRenYuanListModel.fromJson, 'DaoQiRenYuanListModel', 'empty');
  }

  toJson(): JsonMap {
    return { innerHits: this.innerHits.toJson(), ...writeFields(FIELDS, this) };
  }

  /** The person record of the person pages, read as the personnel list reads its own. */
  buildListModel(): RenYuanListModel {
    const copied: JsonMap = {};
    // Members not listed in COPIED, such as `id`, `cerNames` or the hits, are absent from the map,
    // so the person record has to do without them. A member the person pages newly need must be
    // added to that list.
    for (const key of COPIED) copied[key] = this[key];
    return RenYuanListModel.fromJson(copied);
  }
}
