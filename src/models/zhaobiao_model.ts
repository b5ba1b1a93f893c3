import { JsonReader, listFromJson, type JsonMap } from './json_reader';
import { defaultFields, readFields, writeFields, type FieldsOf } from './record_fields';

/** The tender record's members in the service's order ("buggetAmount" is the service's spelling). */
const ZHAOBIAO_FIELDS = {
  uuid: 'str',
  intro: 'str',
  projectId: 'int',
  biddingNo: 'str',
  projectNo: 'str',
  engineeringName: 'str',
  projectType: 'str',
  biddingTypes: 'str',
  ownerUnitName: 'str',
  ownerUnitId: 'int',
  buggetAmount: 'num',
  maximumAmount: 'num',
  province: 'int',
  provinceName: 'str',
  city: 'int',
  cityName: 'str',
  releaseTime: 'str',
  publicityTime: 'str',
  bidOpeningTime: 'str',
  createTime: 'str',
  constructionScale: 'str',
  evaluationMode: 'str',
  examinationMethodName: 'str',
  biddingModeName: 'str',
  tenderMode: 'str',
  biddingAgentId: 'int',
  biddingAgentName: 'str',
  biddingAgentContact: 'str',
  biddingAgentAddress: 'str',
  ownerUnitAddress: 'str',
  biddingAgentTel: 'str',
  ownerUnitContact: 'str',
  ownerUnitTel: 'str',
  isDetail: 'int',
  dataSources: 'str',
  dataSourcesUrl: 'str',
  nameAlias: 'str',
  idCounts: 'str',
  sumPrice: 'str',
  newIdCounts: 'str',
  newSumPrice: 'str',
  latestType: 'int',
  latestChangeTime: 'str',
  latestEvaluTime: 'str',
  latestWinningTime: 'str',
  latestName: 'str',
  winningUuid: 'str',
  fileCount: 'int',
  plannedDuration: 'str',
  fundsSource: 'str',
  tenderDocuments: 'int',
  tenderDocumentsName: 'str',
  submitDocumentsPlace: 'str',
  qualificationDeadline: 'str',
  submitQualificationDeadline: 'str',
  biddingStage: 'str',
} as const;

export type ZhaobiaoFields = FieldsOf<typeof ZHAOBIAO_FIELDS>;

export interface ZhaobiaoModel extends Readonly<ZhaobiaoFields> {}

/** One tender of the tender list and of the home page's newest-tender card. */
export class ZhaobiaoModel {
  static readonly fields = ZHAOBIAO_FIELDS;

  constructor(fields: Partial<ZhaobiaoFields> = {}) {
    Object.assign(this, defaultFields(ZHAOBIAO_FIELDS), fields);
  }

  /** Missing or null members take their defaults; a member of another kind fails the read. */
  static fromJson(json: unknown): ZhaobiaoModel {
    return new ZhaobiaoModel(readFields(ZHAOBIAO_FIELDS, JsonReader.of(json, 'ZhaobiaoModel')));
  }

  static fromList(json: unknown): ZhaobiaoModel[] {
    return listFromJson(json, ZhaobiaoModel.fromJson, 'ZhaobiaoModel', 'empty');
  }

  /** The label of the latest notice's kind. */
  get latestTypeText(): string {
    if (this.latestType === 1) return '澄清/答疑/补遗';
    if (this.latestType === 2) return '变更';
    return '招标/资审';
  }

  get hasPhone(): boolean {
    return this.ownerUnitTel !== '' || this.biddingAgentTel !== '';
  }

  /** The owner unit's numbers with their contact names, in the order of the numbers. */
  get realOwnerUnitTels(): Map<string, string> {
    return contactPairs(this.ownerUnitTel, this.ownerUnitContact);
  }

  /** The agency's numbers with their contact names, in the order of the numbers. */
  get realBiddingAgentTels(): Map<string, string> {
    return contactPairs(this.biddingAgentTel, this.biddingAgentContact);
  }

  toJson(): JsonMap {
    return writeFields(ZHAOBIAO_FIELDS, this);
  }
}

/**
 * Number → contact name, from ";"-separated number and name texts paired by position. Empty parts
 * are kept (a blank row shows nothing); a repeated number keeps its first place and takes the
 * later name; names past the last number are ignored.
 */
export function contactPairs(tels: string, names: string): Map<string, string> {
  const nameParts = names.split(';');
  const contacts = new Map<string, string>();
  tels.split(';').forEach((tel, index) => contacts.set(tel, nameParts[index] ?? ''));
  return contacts;
}
