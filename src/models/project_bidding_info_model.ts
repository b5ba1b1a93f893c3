import { JsonReader, type JsonMap } from './json_reader';
import { defaultFields, readFields, writeFields, type FieldsOf } from './record_fields';

/** The tender detail's members in reading order (service spellings kept). */
const PROJECT_BIDDING_INFO_FIELDS = {
  bidOpeningTime: 'str',
  biddingAgentAddress: 'str',
  biddingAgentContact: 'str',
  biddingAgentId: 'int',
  biddingAgentName: 'str',
  biddingAgentTel: 'str',
  biddingModeName: 'str',
  biddingNo: 'str',
  biddingTypeName: 'str',
  biddingTypes: 'str',
  city: 'int',
  cityName: 'str',
  constructionScale: 'str',
  createTime: 'str',
  dataSources: 'str',
  dataSourcesUrl: 'str',
  engineeringName: 'str',
  evaluationMode: 'str',
  evaluationModeName: 'str',
  examinationMethodName: 'str',
  fileCount: 'int',
  fundsSource: 'str',
  idCounts: 'int',
  intro: 'str',
  isDetail: 'int',
  latestChangeTime: 'str',
  latestEvaluTime: 'str',
  latestName: 'str',
  latestType: 'int',
  latestWinningTime: 'str',
  maximumAmount: 'num',
  nameAlias: 'str',
  newIdCounts: 'int',
  newSumPrice: 'num',
  ownerUnitAddress: 'str',
  ownerUnitContact: 'str',
  ownerUnitId: 'int',
  ownerUnitName: 'str',
  ownerUnitTel: 'str',
  plannedDuration: 'str',
  projectId: 'int',
  projectNo: 'str',
  projectType: 'str',
  projectTypeName: 'str',
  province: 'int',
  provinceName: 'str',
  publicityTime: 'str',
  qualificationDeadline: 'str',
  releaseTime: 'str',
  submitDocumentsPlace: 'str',
  submitQualificationDeadline: 'str',
  sumPrice: 'int',
  tenderDocuments: 'int',
  tenderDocumentsName: 'str',
  tenderMode: 'str',
  tenderModeName: 'str',
  uuid: 'str',
  viewCount: 'int',
  winningUuid: 'str',
} as const;

export type ProjectBiddingInfoFields = FieldsOf<typeof PROJECT_BIDDING_INFO_FIELDS>;

export interface ProjectBiddingInfoModel extends Readonly<ProjectBiddingInfoFields> {}

/** The tender detail record; `bodyContext` arrives later with the announcement body. */
export class ProjectBiddingInfoModel {
  static readonly fields = PROJECT_BIDDING_INFO_FIELDS;
  bodyContext = '';

  constructor(fields: Partial<ProjectBiddingInfoFields> = {}) {
    Object.assign(this, defaultFields(PROJECT_BIDDING_INFO_FIELDS), fields);
  }

  /**
   * Missing or null members take their defaults; a member of another kind fails the read. The
   * budget is checked for its kind but not kept: the page shows none.
   */
  static fromJson(json: unknown): ProjectBiddingInfoModel {
    const reader = JsonReader.of(json, 'ProjectBiddingInfoModel');
    reader.num('buggetAmount');
    return new ProjectBiddingInfoModel(readFields(PROJECT_BIDDING_INFO_FIELDS, reader));
  }

  /** The notice kind of the latest announcement; "" for a kind the page does not know. */
  get latestTypeText(): string {
    switch (this.latestType) {
      case 0:
        return '招标/资审';
      case 1:
        return '澄清/答疑/补遗';
      case 2:
        return '变更';
      default:
        return '';
    }
  }

  toJson(): JsonMap {
    return writeFields(PROJECT_BIDDING_INFO_FIELDS, this);
  }
}
