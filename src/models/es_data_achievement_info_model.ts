import { JsonReader, type JsonMap } from './json_reader';
import { readFields, recordList, writeFields, type Fields, type FieldSchema } from './qiye_record_fields';

const FIELDS = {
  agentCon: 'str',
  allHits: 'int',
  bidTime: 'str',
  bidTimeLong: 'int',
  biddingAgentAmount: 'num',
  biddingAgentId: 'int',
  biddingAgentName: 'str',
  biddingId: 'int',
  biddingMonthNum: 'str',
  biddingUuid: 'str',
  engineeringName: 'str',
  id: 'str',
  manager: 'str',
  managerId: 'str',
  ownerUnitAmount: 'num',
  ownerUnitId: 'int',
  ownerUnitName: 'str',
  projectId: 'str',
  projectType: 'int',
  projectTypeName: 'str',
  province: 'int',
  provinceName: 'str',
  publicityTime: 'str',
  publicityTimeLong: 'int',
  type: 'int',
  unitCon: 'str',
  winAmount: 'num',
  winCompanyId: 'int',
  winCompanyName: 'str',
  winId: 'int',
  winMonthNum: 'str',
  winProjectId: 'str',
  winProvince: 'int',
  winProvinceName: 'str',
  winUuid: 'str',
} as const satisfies FieldSchema;

export interface EsDataAchievementInfoModel extends Fields<typeof FIELDS> {}

/** One tender of an owner, with its agency and its winner. */
export class EsDataAchievementInfoModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): EsDataAchievementInfoModel {
    return Object.assign(new EsDataAchievementInfoModel(), readFields(JsonReader.of(json, 'EsDataAchievementInfoModel'), FIELDS));
  }

  static fromList(list: unknown): EsDataAchievementInfoModel[] {
    return recordList(list, EsDataAchievementInfoModel.fromJson, 'EsDataAchievementInfoModel');
  }

  toJson(): JsonMap {
    return writeFields(this, FIELDS);
  }
}
