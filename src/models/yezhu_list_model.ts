/*
 * Builds owner-list rows from JSON by a field table that joins shared party groups with the
 * owner's own members. Both static readers end in the private constructor, which reads the table
 * onto the instance; toJson writes back a chosen part of it.
 */
import type { JsonMap } from './json_reader';
import {
  AgentOwnerListModel,
  PARTY_ACTIVITY_FIELDS,
  PARTY_HEAD_FIELDS,
  PARTY_TAIL_FIELDS,
} from './agent_owner_list_model';
import type { FieldsOf } from './record_fields';

const YEZHU_FIELDS = {
  ...PARTY_HEAD_FIELDS,
  records: 'str',
  recordNames: 'str',
  ...PARTY_ACTIVITY_FIELDS,
  agentCompanyId: 'int',
  /** The agency the owner works with most. */
  agentCompanyName: 'str',
  agentCompanyProjectNum: 'int',
  agentCompanyAmount: 'num',
  agentCompanyNum: 'int',
  /** The owner's proposed projects. */
  projectDebriefingCount: 'int',
  ...PARTY_TAIL_FIELDS,
} as const;

/** The members `toJson` gives, in its order. */
const TO_JSON_KEYS = [
  'cid',
  'name',
  'logo',
  'regStatus',
  'regStatusStd',
  'companyType',
  'base',
  'areaCode',
  'areaCodes',
  'areaProvince',
  'areaCity',
  'areaDistrict',
  'creditCode',
  'email',
  'emails',
  'phone',
  'phones',
  'isNeedPhone',
  'score',
  'regCapitalAmount',
  'regCapitalCurrency',
  'businessScope',
  'estiblishTime',
  'attribute',
  'type',
  'activeReleaseTime',
  'active',
  'others',
  'legalEntityName',
] as const satisfies readonly (keyof typeof YEZHU_FIELDS)[];

export interface YeZhuListModel extends Readonly<FieldsOf<typeof YEZHU_FIELDS>> {}

/** One row of the owner list: a company as a project owner. */
export class YeZhuListModel extends AgentOwnerListModel {
  static readonly fields = YEZHU_FIELDS;

  private constructor(originData: JsonMap) {
    super(originData);
    // Has to follow super, before which the instance does not exist. Readonly binds at compile
    // time only, so assigning here works.
    Object.assign(this, AgentOwnerListModel.readRow(YEZHU_FIELDS, originData, 'YeZhuListModel'));
  }

  static fromJson(json: JsonMap): YeZhuListModel {
    return new YeZhuListModel(json);
  }

  static fromList(json: unknown): YeZhuListModel[] {
    // The arrow function stands inside the class, where the private constructor may be called.
    return AgentOwnerListModel.rows(json, (row) => new YeZhuListModel(row as JsonMap), 'YeZhuListModel');
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    // Agency members such as agentCompanyName are not in the key list, so a row rebuilt from this
    // output would lack them.
    for (const key of TO_JSON_KEYS) out[key] = this[key];
    return out;
  }
}
