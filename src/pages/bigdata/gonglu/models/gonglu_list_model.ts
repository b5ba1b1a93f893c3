import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { defaultFields, readFields, writeFields, type FieldsOf } from '@/models/record_fields';
import { formatDateToYYYYMMDD, isNotStrDateEmpty } from '@/utils/date_utils';

const SUPERVISION_FIELDS = {
  supervisionCompanyName: 'str',
  supervisionCompanyCid: 'int',
  supervisionManagerId: 'int',
} as const;
const CONSTRUCTION_FIELDS = {
  constructionCompanyName: 'str',
  constructionCompanyCid: 'int',
  personName: 'str',
  personId: 'str',
} as const;
const DESIGN_FIELDS = {
  designCompanyName: 'str',
  designCompanyCid: 'int',
  personName: 'str',
  personId: 'str',
} as const;

export interface SupervisionInformation extends Readonly<FieldsOf<typeof SUPERVISION_FIELDS>> {}
/** A supervision unit of a project. */
export class SupervisionInformation {
  constructor(fields: Partial<FieldsOf<typeof SUPERVISION_FIELDS>> = {}) {
    Object.assign(this, defaultFields(SUPERVISION_FIELDS), fields);
  }

  static fromJson(json: unknown): SupervisionInformation {
    return new SupervisionInformation(readFields(SUPERVISION_FIELDS, JsonReader.of(json, 'SupervisionInformation')));
  }

  toJson(): JsonMap {
    return writeFields(SUPERVISION_FIELDS, this);
  }
}

export interface ConstructionInformation extends Readonly<FieldsOf<typeof CONSTRUCTION_FIELDS>> {}
/** A construction unit of a project with its manager. */
export class ConstructionInformation {
  constructor(fields: Partial<FieldsOf<typeof CONSTRUCTION_FIELDS>> = {}) {
    Object.assign(this, defaultFields(CONSTRUCTION_FIELDS), fields);
  }

  static fromJson(json: unknown): ConstructionInformation {
    return new ConstructionInformation(readFields(CONSTRUCTION_FIELDS, JsonReader.of(json, 'ConstructionInformation')));
  }

  toJson(): JsonMap {
    return writeFields(CONSTRUCTION_FIELDS, this);
  }
}

export interface DesignInformation extends Readonly<FieldsOf<typeof DESIGN_FIELDS>> {}
/** A design unit of a project with its manager. */
export class DesignInformation {
  constructor(fields: Partial<FieldsOf<typeof DESIGN_FIELDS>> = {}) {
    Object.assign(this, defaultFields(DESIGN_FIELDS), fields);
  }

  static fromJson(json: unknown): DesignInformation {
    return new DesignInformation(readFields(DESIGN_FIELDS, JsonReader.of(json, 'DesignInformation')));
  }
}

/** The project's members in the service's order; the three unit lists are read apart. */
const GONGLU_FIELDS = {
  uuid: 'str',
  highwayId: 'int',
  projectName: 'str',
  constructionScale: 'str',
  companyName: 'str',
  companyId: 'int',
  buildManager: 'str',
  highwayLevel: 'str',
  highwayLevelName: 'str',
  techLevel: 'str',
  techLevelName: 'str',
  provinceName: 'str',
  province: 'int',
  projectStatusName: 'str',
  projectStatus: 'str',
  constructionMileage: 'num',
  bridgeRatio: 'num',
  planStartTime: 'str',
  planCompletedTime: 'str',
  realStartTime: 'str',
  projectBudget: 'num',
  dataSources: 'str',
  dataSourcesUrl: 'str',
  contractAmount: 'num',
  settlementAmount: 'num',
  designContents: 'str',
  contractSection: 'str',
} as const;

export type GongluFields = FieldsOf<typeof GONGLU_FIELDS> & {
  supervisionInformation: SupervisionInformation[];
  constructionInformation: ConstructionInformation[];
  designInformation: DesignInformation[];
};

export interface GongluListModel extends Readonly<GongluFields> {}

/** One project of the highway platform: the list's row and the detail page's record. */
export class GongluListModel {
  constructor(fields: Partial<GongluFields> = {}) {
    Object.assign(
      this,
      defaultFields(GONGLU_FIELDS),
      { supervisionInformation: [], constructionInformation: [], designInformation: [] },
      fields,
    );
    Object.freeze(this);
  }

  /** Missing or null members take their defaults; a member of another kind fails the read. */
  static fromJson(json: unknown): GongluListModel {
    const reader = JsonReader.of(json, 'GongluListModel');
    return new GongluListModel({
      ...readFields(GONGLU_FIELDS, reader),
      supervisionInformation: reader.records('supervisionInformation', SupervisionInformation.fromJson),
      constructionInformation: reader.records('constructionInformation', ConstructionInformation.fromJson),
      designInformation: reader.records('designInformation', DesignInformation.fromJson),
    });
  }

  static fromList(json: unknown): GongluListModel[] {
    return listFromJson(json, GongluListModel.fromJson, 'GongluListModel', 'empty');
  }

  /** The period text: from the actual start, else the planned one, to the planned completion. */
  get realTime(): string {
    return periodText(this.realStartTime, this.planStartTime, this.planCompletedTime);
  }
}

function periodText(realStart: string, planStart: string, planEnd: string): string {
  const start = isNotStrDateEmpty(realStart) ? realStart : isNotStrDateEmpty(planStart) ? planStart : '';
  if (start === '') return '';
  return isNotStrDateEmpty(planEnd)
    ? `${formatDateToYYYYMMDD(start)} 至 ${formatDateToYYYYMMDD(planEnd)}`
    : `${formatDateToYYYYMMDD(start)}开始`;
}

/** The same period from a raw project part of the details map; members that are not texts count as empty. */
export function gongluInfoGetRealTime(map: JsonMap): string {
  const text = (key: string) => {
    const value = Object.hasOwn(map, key) ? map[key] : undefined;
    return typeof value === 'string' ? value : '';
  };
  return periodText(text('realStartTime'), text('planStartTime'), text('planCompletedTime'));
}
