import { JsonReader, listFromJson, type JsonMap } from './json_reader';

const AREA_SEPARATOR = '、';

/** A qualification condition carried inside a subscription setting; only ever read and written back. */
export class QualificationModel {
  constructor(
    readonly qualificationName = '',
    readonly qualificationParentIds = '',
    readonly qualificationType = 0,
    readonly type = 0,
  ) {}

  static fromJson(json: unknown): QualificationModel {
    const r = JsonReader.of(json, 'QualificationModel');
    return new QualificationModel(
      r.str('qualificationName'),
      r.str('qualificationParentIds'),
      r.int('qualificationType'),
      r.int('type'),
    );
  }

  toJson(): JsonMap {
    return {
      qualificationName: this.qualificationName,
      qualificationParentIds: this.qualificationParentIds,
      qualificationType: this.qualificationType,
      type: this.type,
    };
  }
}

/** One subscription setting: kind 1 tenders, 2 bid winners, 4 policy; `status` 0 on, 1 or null off. */
export class MemberSubscribeSettingModel {
  areaList: string[] = [];
  biddingList = '';
  biddingModes = '';
  biddingStages = '';
  estimatedPrice = 0;
  /** Null for a setting the backend has not sent. */
  id: number | null = null;
  status: number | null = null;
  type = 1;
  qualificationList: QualificationModel[] = [];

  /**
   * "areaList" is one text of values joined with "、"; a list is read by its entries, of which
   * only texts are areas; any other kind is taken as text. Every other member of the wrong kind
   * fails the read.
   */
  static fromJson(json: unknown): MemberSubscribeSettingModel {
    const r = JsonReader.of(json, 'MemberSubscribeSettingModel');
    const setting = new MemberSubscribeSettingModel();
    setting.areaList = splitAreas(r.raw('areaList'));
    setting.biddingList = r.str('biddingList');
    setting.biddingModes = r.str('biddingModes');
    setting.biddingStages = r.str('biddingStages');
    setting.estimatedPrice = r.int('estimatedPrice');
    setting.id = r.intOrNull('id');
    setting.status = r.intOrNull('status');
    setting.type = r.int('type', 1);
    setting.qualificationList = r.records('qualificationList', QualificationModel.fromJson);
    return setting;
  }

  static fromList(json: unknown): MemberSubscribeSettingModel[] {
    return listFromJson(json, MemberSubscribeSettingModel.fromJson, 'MemberSubscribeSettingModel', 'empty');
  }

  /** The areas joined with "、" ("" for none). */
  get areaText(): string {
    return this.areaList.join(AREA_SEPARATOR);
  }

  toJson(): JsonMap {
    return {
      areaList: this.areaText,
      biddingList: this.biddingList,
      biddingModes: this.biddingModes,
      biddingStages: this.biddingStages,
      estimatedPrice: this.estimatedPrice,
      id: this.id,
      qualificationList: this.qualificationList.map((q) => q.toJson()),
      status: this.status,
      type: this.type,
    };
  }
}

function splitAreas(value: unknown): string[] {
  if (value === undefined || value === null || value === '') return [];
  // An entry that is no text (null, a number) names no area: kept, it would show as a chip and go back on save.
  if (Array.isArray(value)) return value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  // JSON's own text for lists and objects: String() of a parsed object can throw (a "toString" member).
  const text = typeof value === 'string' ? value : typeof value === 'object' ? JSON.stringify(value) : String(value);
  return text.split(AREA_SEPARATOR);
}
