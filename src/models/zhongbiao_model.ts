import { JsonReader, listFromJson, type JsonMap } from './json_reader';
import { defaultFields, readFields, writeFields, type FieldsOf } from './record_fields';

/** The bid-result record's members in the service's order (service spellings kept). */
const ZHONGBIAO_FIELDS = {
  id: 'int',
  uuid: 'str',
  projectId: 'int',
  projectNo: 'str',
  biddingNo: 'str',
  projectName: 'str',
  projectType: 'str',
  winningType: 'str',
  engineeringType: 'str',
  engineeringTypeName: 'str',
  companyId: 'int',
  companyName: 'str',
  personnelUuid: 'str',
  managerId: 'int',
  managerName: 'str',
  registrationNumber: 'str',
  buildCompanyId: 'int',
  buildCompanyName: 'str',
  buildCompanyUserName: 'str',
  buildCompanyUserTel: 'str',
  biddingAgentId: 'int',
  biddingAgentName: 'str',
  biddingAgentUserName: 'str',
  biddingAgentUserTel: 'str',
  winningCandidate: 'str',
  openRecordAddress: 'str',
  openRecordCompanyNameAndUser: 'str',
  engineeringClassName: 'str',
  buildingLevel: 'str',
  buildingLevelCode: 'str',
  engineeringLevelName: 'str',
  engineeringGradeCode: 'str',
  engineeringGrade: 'str',
  engineeringScale: 'str',
  highwayLevel: 'str',
  constructionMileage: 'num',
  bridgeRatio: 'num',
  shigongCompanyUser: 'str',
  jianliCompanyUser: 'str',
  shejiCompanyUser: 'str',
  engineeringStatus: 'str',
  engineeringStatusCode: 'str',
  projectStatus: 'str',
  announcementBody: 'str',
  contractMainContent: 'str',
  constructionScale: 'str',
  bidPrice: 'num',
  bidTime: 'str',
  contractSigningTime: 'str',
  contractStartLimttime: 'str',
  contractEndLimttime: 'str',
  realStartTime: 'str',
  handoverTime: 'str',
  province: 'str',
  city: 'str',
  area: 'str',
  performancePlatform: 'int',
  viewCount: 'int',
  nameAlias: 'str',
  dataSources: 'str',
  dataSourcesUrl: 'str',
  enclosureUrl: 'str',
  downwardRate: 'num',
} as const;

export type ZhongbiaoFields = FieldsOf<typeof ZHONGBIAO_FIELDS>;

export interface ZhongbiaoModel extends ZhongbiaoFields {}

/**
 * One bid-result announcement of the bid-winner list. A record built without JSON has every
 * member at its default; the personnel performance list fills in the few it knows.
 */
export class ZhongbiaoModel {
  static readonly fields = ZHONGBIAO_FIELDS;

  constructor(fields: Partial<ZhongbiaoFields> = {}) {
    Object.assign(this, defaultFields(ZHONGBIAO_FIELDS), fields);
  }

  /** Missing or null members take their defaults; a member of another kind fails the read. */
  static fromJson(json: unknown): ZhongbiaoModel {
    return new ZhongbiaoModel(readFields(ZHONGBIAO_FIELDS, JsonReader.of(json, 'ZhongbiaoModel')));
  }

  static fromList(json: unknown): ZhongbiaoModel[] {
    return listFromJson(json, ZhongbiaoModel.fromJson, 'ZhongbiaoModel', 'empty');
  }

  get hasPhone(): boolean {
    return this.biddingAgentUserTel !== '' || this.buildCompanyUserTel !== '';
  }

  toJson(): JsonMap {
    return writeFields(ZHONGBIAO_FIELDS, this);
  }
}
