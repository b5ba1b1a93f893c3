import { JsonReader, listFromJson } from '@/models/json_reader';
import { defaultFields, readFields, type FieldsOf } from '@/models/record_fields';
import { formatToDouble, formatToStr } from '@/utils/date_utils';

/** The members read strictly by kind, in the service's order. */
const SIKU_FIELDS = {
  actualCompleteDate: 'str',
  actualCost: 'num',
  batchDate: 'str',
  bidCompanyName: 'str',
  bidCount: 'int',
  buildCompanyId: 'int',
  buildCompanyName: 'str',
  city: 'int',
  cityName: 'str',
  companyId: 'str',
  compeleteTime: 'str',
  completeCount: 'int',
  constructeCompany: 'str',
  constructeCompanyCreditCode: 'str',
  contractCount: 'int',
  contractTime: 'str',
  contractSigningDate: 'str',
  dataLevel: 'str',
  dataSource: 'str',
  isCollected: 'int',
  nameAlias: 'str',
  permitCount: 'int',
  projectCode: 'str',
  projectId: 'str',
  projectName: 'str',
  projectLevel: 'str',
  provincialProjectNum: 'str',
  projectNature: 'any',
  projectNatureName: 'str',
  projectNo: 'str',
  projectPurposeName: 'str',
  projectReferenceNum: 'str',
  projectType: 'any',
  projectTypeName: 'str',
  province: 'any',
  provinceName: 'str',
  regionCity: 'str',
  regionCityId: 'int',
  regionCounty: 'str',
  regionCountyId: 'int',
  regionProvince: 'str',
  regionProvinceId: 'int',
  referenceReplyTime: 'str',
  reviewCount: 'int',
  structSystemCodes: 'str',
  structSystemNames: 'str',
  scaleOfConstruction: 'str',
  stateFundsScale: 'str',
  uuid: 'str',
} as const;

/** The lists send the award date under one of these names, the first present one counts. */
const AWARD_DATE_KEYS = ['bidMinDate', 'bidTime', 'bidMinTime'] as const;

type SikuFields = FieldsOf<typeof SIKU_FIELDS> & {
  /** Purpose code as text (a number comes as its decimal text). */
  projectPurpose: string;
  /** Total area as text; "" for none. */
  totalArea: string;
  /** Total investment in 万元. */
  totalInvestment: number;
  totalLength: number;
  bidMinDate: string;
};

export interface SikuModel extends Readonly<SikuFields> {}

/**
 * One project of the national or a provincial platform: a row of both lists and the project of
 * the hub. Members of another JSON kind fail the read (and with it the request); the name may
 * carry the search's highlight spans.
 */
export class SikuModel {
  constructor(fields: Partial<SikuFields> = {}) {
    Object.assign(
      this,
      defaultFields(SIKU_FIELDS),
      { projectPurpose: '', totalArea: '', totalInvestment: 0, totalLength: 0, bidMinDate: '' },
      fields,
    );
  }

  static fromJson(json: unknown): SikuModel {
    const r = JsonReader.of(json, 'SikuModel');
    const dateKey = AWARD_DATE_KEYS.find((key) => r.has(key));
    return new SikuModel({
      ...readFields(SIKU_FIELDS, r),
      projectPurpose: formatToStr(r.raw('projectPurpose')),
      totalArea: formatToStr(r.raw('totalArea')),
      totalInvestment: formatToDouble(r.raw('totalInvestment')),
      totalLength: formatToDouble(r.raw('totalLength')),
      bidMinDate: dateKey ? r.str(dateKey) : '',
    });
  }

  static fromList(json: unknown): SikuModel[] {
    return listFromJson(json, SikuModel.fromJson, 'SikuModel', 'empty');
  }
}
