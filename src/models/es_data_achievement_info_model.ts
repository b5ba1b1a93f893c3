/*
 * Turns achievement rows between JSON and typed records. One table of member names and kinds gives
 * the record its type and drives both the read and the write, so a member added to the table takes
 * part in all three. Input passes through JsonReader, which rejects a row that is not an object.
 */
import { JsonReader, listFromJson, type JsonMap } from './json_reader';
import { readFields, writeFields, type FieldList, type FieldsOf } from './record_fields';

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
} as const satisfies FieldList;

/**
 * Merges with the class below, which so declares no members itself. The compiler takes them as
 * present, but a bare new instance holds none until fromJson assigns them.
 */
export interface EsDataAchievementInfoModel extends Readonly<FieldsOf<typeof FIELDS>> {}

/** One tender of an owner, with its agency and its winner. */
export class EsDataAchievementInfoModel {
  static readonly fields = FIELDS;

  static fromJson(json: unknown): EsDataAchievementInfoModel {
    return Object.assign(
      new EsDataAchievementInfoModel(),
      readFields(FIELDS, JsonReader.of(json, 'EsDataAchievementInfoModel')),
    );
  }

  /**
   * An empty list gives an empty array, but null or a missing list throws a JsonParseError, as
   * does one bad row.
   */
  static fromList(list: unknown): EsDataAchievementInfoModel[] {
    return listFromJson(list, EsDataAchievementInfoModel.fromJson, 'EsDataAchievementInfoModel', 'fails');
  }

  toJson(): JsonMap {
    return writeFields(FIELDS, this);
  }
}
