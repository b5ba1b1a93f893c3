import { listFromJson, type JsonMap } from './json_reader';
import { LenientReader } from './json_lenient';
import { defaultFields, readFields, writeFields, type FieldsOf } from './record_fields';

/** The company record's members in the service's order; "estiblishTime" is the service's spelling. */
const QIYE_FIELDS = {
  cid: 'int',
  base: 'str',
  name: 'str',
  logo: 'str',
  areaCode: 'int',
  areaProvince: 'str',
  areaCity: 'str',
  creditCode: 'str',
  email: 'str',
  emails: 'str',
  phone: 'str',
  phones: 'str',
  score: 'any',
  legalPerson: 'str',
  legalEntityId: 'int',
  legalEntityName: 'str',
  legalEntityType: 'int',
  regCapitalAmount: 'int',
  regCapitalCurrency: 'str',
  businessScope: 'str',
  estiblishTime: 'str',
  regLocation: 'str',
  regStatus: 'str',
  attribute: 'str',
  records: 'str',
  anxu: 'int',
  awards: 'int',
  qualificationCount: 'int',
  qualificationRealCount: 'int',
  personnelCount: 'int',
  bidAllPrice: 'num',
  winningCount: 'int',
  sikuCount: 'int',
  waterInformationCount: 'int',
  waterSuperviseCount: 'int',
  highwayCount: 'int',
  licensingCount: 'int',
  incentiveCount: 'int',
  dishonestyCount: 'int',
  distance: 'str',
  nameAlias: 'str',
  historyNames: 'str',
  winning: 'str',
  criteria: 'str',
  dynamicLevel: 'int',
  dynamicChange: 'any',
  dynamicTime: 'any',
  creditCount: 'int',
  anxuNumber: 'any',
  anxuIssuingAuthority: 'any',
  anxuProvideTime: 'any',
  anxuExpiryTime: 'any',
  companyType: 'any',
  companyTypeNew: 'str',
  location: 'any',
  updateTime: 'str',
} as const;

/** `phone`, then the non-empty parts of `phones`, keeping those of at least 7 characters (no de-duplication). */
export function companyPhoneList(phone: string, phones: string): string[] {
  return [phone, ...phones.split(';').filter((part) => part !== '')].filter((number) => number.length >= 7);
}

/** Whether a company row offers its contact button; the length rule plays no part. */
export function companyHasPhone(phone: string, phones: string): boolean {
  return phones !== '' || phone !== '';
}

export type QiyeFields = FieldsOf<typeof QIYE_FIELDS>;

/** "location" defaults to an empty map of its own, never one shared between records. */
const anyDefaults = () => ({ location: {} });

export interface QiyeModel extends Readonly<QiyeFields> {}

/** The company record of the company and credit lists, the home recommendations and the detail header. */
export class QiyeModel {
  static readonly fields = QIYE_FIELDS;

  constructor(fields: Partial<QiyeFields> = {}) {
    Object.assign(this, defaultFields(QIYE_FIELDS, anyDefaults()), fields);
  }

  /** Lenient: numbers may come as text and texts as numbers. */
  static fromJson(json: unknown): QiyeModel {
    return new QiyeModel(readFields(QIYE_FIELDS, LenientReader.of(json, 'QiyeModel'), anyDefaults()));
  }

  static fromList(json: unknown): QiyeModel[] {
    return listFromJson(json, QiyeModel.fromJson, 'QiyeModel', 'empty');
  }

  get phoneList(): string[] {
    return companyPhoneList(this.phone, this.phones);
  }

  get hasPhone(): boolean {
    return companyHasPhone(this.phone, this.phones);
  }

  toJson(): JsonMap {
    return writeFields(QIYE_FIELDS, this);
  }
}

/** A node of the qualification and certificate tree; filters send a chosen node's `id`. */
export class CompanyAndPersonCertificationModel {
  constructor(
    readonly id = '',
    readonly parentId = '',
    readonly name = '',
    readonly code = 0,
    /** The label shown for a chosen condition. */
    readonly value = '',
    readonly sort = 0,
    readonly children: readonly CompanyAndPersonCertificationModel[] = [],
  ) {}

  static fromJson(json: unknown): CompanyAndPersonCertificationModel {
    const r = LenientReader.of(json, 'CompanyAndPersonCertificationModel');
    return new CompanyAndPersonCertificationModel(
      r.str('id'),
      r.str('parentId'),
      r.str('name'),
      r.int('code'),
      r.str('value'),
      r.int('sort'),
      CompanyAndPersonCertificationModel.fromList(r.list('children')),
    );
  }

  static fromList(json: unknown): CompanyAndPersonCertificationModel[] {
    return listFromJson(
      json,
      CompanyAndPersonCertificationModel.fromJson,
      'CompanyAndPersonCertificationModel',
      'empty',
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      parentId: this.parentId,
      name: this.name,
      code: this.code,
      value: this.value,
      sort: this.sort,
      children: this.children.map((child) => child.toJson()),
    };
  }
}
