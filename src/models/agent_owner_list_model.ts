import { formatDateToYYYYMMDD } from '../utils/date_utils';
import { LenientReader } from './json_lenient';
import { listFromJson, type JsonMap } from './json_reader';
import { readFields, type FieldList, type FieldsOf } from './record_fields';

// The owner and agency list records are twins: the same keys but for one partner group each.
// The tables keep the service's key order.

/** Registration data and risk counts, shared by both records. */
export const PARTY_HEAD_FIELDS = {
  cid: 'int',
  abnormalInfoCount: 'int',
  checkInfoCount: 'int',
  dishonestInfoCount: 'int',
  doubleRandomCheckInfoCount: 'int',
  equityInfoCount: 'int',
  mortgageInfoCount: 'int',
  punishmentInfoCount: 'int',
  announcementCount: 'int',
  courtOpenAnnouncementCount: 'int',
  courtRegisterCount: 'int',
  lawsuitCount: 'int',
  sendAnnouncementCount: 'int',
  customsBreakFaithCount: 'int',
  safetyBadProductionCount: 'int',
  arrearsWagesCount: 'int',
  companyAnnualReportCount: 'int',
  zxrCount: 'int',
  name: 'str',
  logo: 'str',
  regStatus: 'str',
  regStatusStd: 'str',
  companyType: 'str',
  legalEntityId: 'int',
  legalEntityName: 'str',
  base: 'int',
  areaCode: 'int',
  areaCodes: 'str',
  areaProvince: 'str',
  areaCity: 'str',
  areaDistrict: 'str',
  creditCode: 'str',
  email: 'str',
  emails: 'str',
  phone: 'str',
  phones: 'str',
  isNeedPhone: 'int',
  score: 'str',
  /** In hundredths of a yuan. */
  regCapitalAmount: 'num',
  regCapitalCurrency: 'str',
  businessScope: 'str',
  estiblishTime: 'str',
  regLocation: 'str',
  attribute: 'str',
} as const;

/** History, latest activity and the leading supplier, shared by both records. */
export const PARTY_ACTIVITY_FIELDS = {
  historyNames: 'str',
  type: 'int',
  activeReleaseTime: 'str',
  /** "date-time;record id;project name;kind". */
  active: 'str',
  others: 'str',
  supplyCompanyId: 'int',
  supplyCompanyName: 'str',
  supplyCompanyProjectNum: 'int',
  supplyCompanyAmount: 'num',
  supplyCompanyNum: 'int',
} as const;

export const PARTY_TAIL_FIELDS = { nameAlias: 'str' } as const;

/**
 * A company seen as an owner or an agency, read leniently from one list row. The row itself is
 * kept as `originData`: the company detail page is handed it and reads it again.
 */
export abstract class AgentOwnerListModel {
  abstract readonly active: string;

  protected constructor(readonly originData: JsonMap) {}

  protected static readRow<L extends FieldList>(fields: L, json: unknown, where: string): FieldsOf<L> {
    return readFields(fields, LenientReader.of(json, where));
  }

  protected static rows<T>(json: unknown, fromJson: (json: unknown) => T, where: string): T[] {
    return listFromJson(json, fromJson, where, 'empty');
  }

  /** Part `index` of `active`; "" when it is empty or has fewer parts. */
  _dealActive(index: number): string {
    if (this.active === '') return '';
    return this.active.split(';')[index] ?? '';
  }

  /** The activity's date, year-month-day when it reads as one. */
  get activeTime(): string {
    return formatDateToYYYYMMDD(this._dealActive(0));
  }

  /** The id of the record the activity concerns. */
  get activeUuid(): string {
    return this._dealActive(1);
  }

  get activeProjectName(): string {
    return this._dealActive(2);
  }

  get activeString(): string {
    return this.activeProjectName;
  }

  /** "1" tender, "2" construction-market project, "3" highway, "4" water credit, "5" water supervision. */
  get activeType(): string {
    return this._dealActive(3);
  }
}
