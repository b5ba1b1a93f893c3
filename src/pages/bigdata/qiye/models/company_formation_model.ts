/*
 * Reads a company's business licence into a typed object and writes it back, with one field table
 * behind the type and both directions. Unlike its sibling models, it accepts a null answer and
 * yields a record of defaults. The site address is stored as sent, and a getter gives the version
 * meant for opening.
 */
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from '@/models/record_fields';
import { safeWebUrl } from './safe_web_url';

/**
 * Amounts are whole hundredths: a `regCapitalAmount` of 1000000000 is 10,000,000 yuan, and 12345
 * is 123.45 yuan. A fraction such as 5.5 fails the record. `lat` and `lng` are 'num' because they
 * do have fractions.
 */
const FIELDS = {
  actualCapitalAmount: 'int',
  actualCapitalCurrency: 'str',
  affiliatedNum: 'int',
  approvedTime: 'str',
  areaCityCode: 'str',
  areaCityName: 'str',
  areaCode: 'int',
  areaCodeName: 'str',
  areaProvinceCode: 'str',
  areaProvinceName: 'str',
  attribute: 'str',
  base: 'str',
  businessScope: 'str',
  cancelDate: 'str',
  cancelReason: 'str',
  categoryCode: 'str',
  categoryCodeName: 'str',
  cid: 'int',
  companyOrgType: 'str',
  companyType: 'int',
  crawledTime: 'str',
  creditCode: 'str',
  dynamicChange: 'int',
  dynamicTime: 'str',
  email: 'str',
  emails: 'str',
  estiblishTime: 'str',
  fromTime: 'str',
  historyNames: 'str',
  inOutCode: 'str',
  lat: 'num',
  legalEntityId: 'int',
  legalEntityType: 'int',
  legalPerson: 'str',
  lng: 'num',
  logo: 'str',
  name: 'str',
  nameAlias: 'str',
  nameEn: 'str',
  orgApprovedInstitute: 'str',
  orgNumber: 'str',
  pageViews: 'int',
  parentCid: 'int',
  percent: 'int',
  personnelScale: 'str',
  phone: 'str',
  phones: 'str',
  province: 'str',
  regCapital: 'str',
  regCapitalAmount: 'int',
  regCapitalCurrency: 'str',
  regInstitute: 'str',
  regLocation: 'str',
  regNumber: 'str',
  regStatus: 'str',
  regStatusStd: 'str',
  revokeDate: 'str',
  revokeReason: 'str',
  recordNames: 'str',
  score: 'str',
  siteUrl: 'str',
  socialSecurityStaffNum: 'int',
  staffType: 'str',
  taxpayerNumber: 'str',
  toTime: 'str',
  updateTime: 'str',
  wechatPublicNum: 'str',
  winning: 'str',
} as const satisfies FieldList;

export interface CompanyFormationModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** A company's business licence (营业执照). Amounts are kept in hundredths of a yuan, as sent. */
export class CompanyFormationModel {
  static readonly fields = FIELDS;

  /** A null answer is an empty licence, not a failure. */
  static fromJson(json: unknown): CompanyFormationModel {
    // `??` replaces only null and undefined. A list or a text in place of the object still reaches
    // the reader and throws. With {} the texts become '' and the numbers 0, so callers that must
    // tell "no licence" from a real one need to look at a field such as `cid`.
    const r = JsonReader.of(json ?? {}, 'CompanyFormationModel');
    return Object.assign(new CompanyFormationModel(), readFields(FIELDS, r));
  }

  static fromList(list: unknown): CompanyFormationModel[] {
    return listFromJson(list, CompanyFormationModel.fromJson, 'CompanyFormationModel', 'fails');
  }

  /** `siteUrl` as an address the web view may open, or null (then it is only shown). */
  get safeSiteUrl(): string | null {
    // Derived on access; `siteUrl` itself keeps the text as sent, and that is what `toJson`
    // writes.
    return safeWebUrl(this.siteUrl);
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
