import { JsonReader, type JsonMap } from './json_reader';
import { defaultFields, readFields, writeFields, type FieldsOf } from './record_fields';

/** The bid-winner detail's members in reading order ("remakes" is the service's spelling). */
const PROJECT_WINNING_INFO_FIELDS = {
  announcementBody: 'str',
  bidPeriod: 'str',
  bidPrice: 'num',
  bidTime: 'str',
  biddingNo: 'str',
  biddingTypeName: 'str',
  biddingWay: 'str',
  companyId: 'int',
  companyName: 'str',
  createTime: 'str',
  dataSources: 'str',
  dataSourcesUrl: 'str',
  enclosure: 'str',
  enclosureUrl: 'str',
  existSk: 'str',
  id: 'int',
  industryName: 'str',
  isDelete: 'int',
  manager: 'str',
  managerId: 'str',
  personnelUuid: 'str',
  projectId: 'int',
  projectName: 'str',
  projectNo: 'str',
  projectType: 'str',
  provinceName: 'str',
  releaseTime: 'str',
  remakes: 'str',
  updateTime: 'str',
  uuid: 'str',
} as const;

export type ProjectWinningInfoFields = FieldsOf<typeof PROJECT_WINNING_INFO_FIELDS>;

export interface ProjectWinningInfoModel extends Readonly<ProjectWinningInfoFields> {}

/** The bid-winner detail record; `bodyContext` arrives later with the announcement body. */
export class ProjectWinningInfoModel {
  static readonly fields = PROJECT_WINNING_INFO_FIELDS;
  bodyContext = '';

  constructor(fields: Partial<ProjectWinningInfoFields> = {}) {
    Object.assign(this, defaultFields(PROJECT_WINNING_INFO_FIELDS), fields);
  }

  /** Missing or null members take their defaults; a member of another kind fails the read. */
  static fromJson(json: unknown): ProjectWinningInfoModel {
    return new ProjectWinningInfoModel(
      readFields(PROJECT_WINNING_INFO_FIELDS, JsonReader.of(json, 'ProjectWinningInfoModel')),
    );
  }

  /** The announcement body when it has arrived, else the record's own text. */
  get getBodyText(): string {
    return this.bodyContext !== '' ? this.bodyContext : this.announcementBody;
  }

  toJson(): JsonMap {
    return writeFields(PROJECT_WINNING_INFO_FIELDS, this);
  }
}
