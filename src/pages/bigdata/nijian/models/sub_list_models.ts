// The row records of the five land and permit lists. They share their reading rules and their
// contact numbers; each has its own members, in the service's order.
import { LenientReader } from '@/models/json_lenient';
import { listFromJson } from '@/models/json_reader';
import { defaultFields, readFields, type FieldList, type FieldsOf } from '@/models/record_fields';
import { subListHasPhone, subListPhoneList } from './sub_list_phones';

/** A record with its contact numbers. */
export type SubListRecordOf<F> = Readonly<F> & {
  /** The numbers of the contact sheet. */
  readonly phoneList: string[];
  /** Whether the row shows its contact button (it may show even with no usable number). */
  readonly hasPhone: boolean;
};

export interface SubListModelClass<F> {
  new (values?: Partial<F>): SubListRecordOf<F>;
  readonly fields: FieldList;
  fromJson(json: unknown): SubListRecordOf<F>;
  fromList(json: unknown): SubListRecordOf<F>[];
}

const REGION_FIELDS = {
  province: 'str',
  provinceCode: 'str',
  city: 'str',
  cityCode: 'str',
  area: 'str',
  areaCode: 'str',
  dataSource: 'str',
  dataSourceUrl: 'str',
  isNeedPhone: 'int',
} as const;

/**
 * A record class over its members: missing or null members take their defaults, a number given as
 * text (or text as a number) is taken as meant; `unitPhone` names the unit's ";"-separated numbers.
 */
function subListModel<L extends FieldList & { phone: 'str' }>(
  name: string,
  fields: L,
  unitPhone: keyof L & string,
): SubListModelClass<FieldsOf<L>> {
  class Model {
    static readonly fields = fields;

    constructor(values: Partial<FieldsOf<L>> = {}) {
      Object.assign(this, defaultFields(fields), values);
    }

    static fromJson(json: unknown): Model {
      return new Model(readFields(fields, LenientReader.of(json, name)));
    }

    static fromList(json: unknown): Model[] {
      return listFromJson(json, Model.fromJson, name, 'empty');
    }

    get phoneList(): string[] {
      const self = this as unknown as Record<string, string>;
      return subListPhoneList(self[unitPhone], self.phone);
    }

    get hasPhone(): boolean {
      const self = this as unknown as Record<string, string>;
      return subListHasPhone(self[unitPhone], self.phone);
    }
  }
  Object.defineProperty(Model, 'name', { value: name });
  return Model as unknown as SubListModelClass<FieldsOf<L>>;
}

const CHURANG_FIELDS = {
  uuid: 'str',
  projectId: 'int',
  projectName: 'str',
  parcelNumber: 'str',
  landUse: 'int',
  landUseName: 'str',
  acceptUnit: 'str',
  acceptCid: 'int',
  buildUnitPhoneEncrypt: 'str',
  acceptUnitPhone: 'str',
  phone: 'str',
  landAddress: 'str',
  releaseTime: 'str',
  ...REGION_FIELDS,
} as const;

const YUSHEN_FIELDS = {
  uuid: 'str',
  projectId: 'int',
  projectName: 'str',
  projectCode: 'str',
  preliminaryCertificateNumber: 'str',
  buildUnit: 'str',
  buildCid: 'int',
  buildUnitPhoneEncrypt: 'str',
  buildUnitPhone: 'str',
  phone: 'str',
  address: 'str',
  transferredTime: 'str',
  ...REGION_FIELDS,
  content: 'str',
} as const;

const JIANSHE_FIELDS = {
  uuid: 'str',
  projectId: 'int',
  projectName: 'str',
  projectCode: 'str',
  buildLandCertificateNumber: 'str',
  useLandUnit: 'str',
  useLandCid: 'int',
  buildUnitPhoneEncrypt: 'str',
  useLandPhone: 'str',
  phone: 'str',
  address: 'str',
  transferredTime: 'str',
  ...REGION_FIELDS,
} as const;

const JIANZHU_FIELDS = {
  uuid: 'str',
  projectId: 'int',
  projectName: 'str',
  projectCode: 'str',
  buildEngineeringCertificateNumber: 'str',
  buildUnit: 'str',
  buildCid: 'int',
  buildUnitPhone: 'str',
  buildUnitPhoneEncrypt: 'str',
  phone: 'str',
  address: 'str',
  transferredTime: 'str',
  ...REGION_FIELDS,
} as const;

const HUANJING_FIELDS = {
  uuid: 'str',
  projectId: 'int',
  projectName: 'str',
  projectCode: 'str',
  environmentalAssessmentCertificateNumber: 'str',
  buildUnit: 'str',
  buildCid: 'int',
  buildUnitPhoneEncrypt: 'str',
  buildUnitPhone: 'str',
  phone: 'str',
  address: 'str',
  acceptTime: 'str',
  approvalStatus: 'int',
  approvalStatusName: 'str',
  ...REGION_FIELDS,
} as const;

export const ChurangListModel = subListModel('ChurangListModel', CHURANG_FIELDS, 'acceptUnitPhone');
export type ChurangListModel = SubListRecordOf<FieldsOf<typeof CHURANG_FIELDS>>;
export const YushenListModel = subListModel('YushenListModel', YUSHEN_FIELDS, 'buildUnitPhone');
export type YushenListModel = SubListRecordOf<FieldsOf<typeof YUSHEN_FIELDS>>;
export const JiansheListModel = subListModel('JiansheListModel', JIANSHE_FIELDS, 'useLandPhone');
export type JiansheListModel = SubListRecordOf<FieldsOf<typeof JIANSHE_FIELDS>>;
export const JianzhuListModel = subListModel('JianzhuListModel', JIANZHU_FIELDS, 'buildUnitPhone');
export type JianzhuListModel = SubListRecordOf<FieldsOf<typeof JIANZHU_FIELDS>>;
export const HuanjingListModel = subListModel('HuanjingListModel', HUANJING_FIELDS, 'buildUnitPhone');
export type HuanjingListModel = SubListRecordOf<FieldsOf<typeof HUANJING_FIELDS>>;

/** What every land and permit row shows in common. */
export type AnySubListRecord = SubListRecordOf<{
  uuid: string;
  projectName: string;
  dataSource: string;
  phone: string;
}>;
