import dayjs from 'dayjs';
import { JsonReader, listFromJson, type JsonMap } from '@/models/json_reader';
import { defaultFields, readFields, writeFields, type FieldsOf } from '@/models/record_fields';
import {
  ANXU_INFO_FIELDS,
  QualificatData,
  readExpiringCompany,
  readExpiringLists,
  writeExpiringCompany,
  type ExpiringCompanyFields,
} from './expiring_company_fields';

export { QualificatData };

/** The speciality shown for a qualification without a name. */
export const NO_SPECIALITY = '不分专业';

export interface AnxuInfo extends FieldsOf<typeof ANXU_INFO_FIELDS> {}

/** A safety licence entry of the company (carried only; its texts default to ""). */
export class AnxuInfo {
  static fromJson(json: unknown): AnxuInfo {
    return Object.assign(new AnxuInfo(), readFields(ANXU_INFO_FIELDS, JsonReader.of(json, 'AnxuInfo')));
  }

  static placeholder(): AnxuInfo {
    return Object.assign(new AnxuInfo(), defaultFields(ANXU_INFO_FIELDS));
  }

  toJson(): JsonMap {
    return writeFields(ANXU_INFO_FIELDS, this);
  }
}

/** The qualification hits of a row. */
export class InnerHits {
  constructor(readonly qualificatData: QualificatData[] = []) {}

  static fromJson(json: unknown): InnerHits {
    return new InnerHits(JsonReader.of(json, 'InnerHits').records('qualificatData', QualificatData.fromJson));
  }

  toJson(): JsonMap {
    return { qualificatData: this.qualificatData.map((hit) => hit.toJson()) };
  }
}

/** One certificate of a row: the hits sharing its number. */
export interface InnerHitsFilterData {
  number: string;
  oneName: string;
  provideDate: string;
  expiryDate: string;
  /** The fewest days left among its hits. */
  day: number;
  fourNames: string[];
}

const localDate = (seconds: number) => dayjs.unix(seconds).format('YYYY-MM-DD');

export interface DaoQiQiYeListModel extends ExpiringCompanyFields {}

/** A company with qualification certificates about to expire. */
export class DaoQiQiYeListModel {
  innerHits = new InnerHits();
  anxuInfo: AnxuInfo[] = [AnxuInfo.placeholder()];
  qualificatData: QualificatData[] = [];

  static fromJson(json: unknown): DaoQiQiYeListModel {
    const r = JsonReader.of(json, 'DaoQiQiYeListModel');
    const model = Object.assign(new DaoQiQiYeListModel(), readExpiringCompany(r));
    model.innerHits = r.object('innerHits', InnerHits.fromJson) ?? new InnerHits();
    return Object.assign(model, readExpiringLists(r, AnxuInfo));
  }

  static fromList(list: unknown): DaoQiQiYeListModel[] {
    return listFromJson(list, DaoQiQiYeListModel.fromJson, 'DaoQiQiYeListModel', 'empty');
  }

  toJson(): JsonMap {
    return {
      innerHits: this.innerHits.toJson(),
      ...writeExpiringCompany(this),
    };
  }

  /**
   * The hits grouped by certificate number, in the order of each number's first hit: the first
   * hit gives the name and the dates, the group keeps the fewest days and every hit's speciality.
   */
  get hitsList(): InnerHitsFilterData[] {
    const groups: InnerHitsFilterData[] = [];
    for (const hit of this.innerHits.qualificatData) {
      const fourName = hit.fourName === '' ? NO_SPECIALITY : hit.fourName;
      const group = groups.find((g) => g.number === hit.number);
      if (group) {
        group.fourNames.push(fourName);
        group.day = Math.min(group.day, hit.day);
      } else {
        groups.push({
          number: hit.number,
          oneName: hit.oneName,
          provideDate: localDate(hit.provideTime),
          expiryDate: localDate(hit.expiryTime),
          day: hit.day,
          fourNames: [fourName],
        });
      }
    }
    return groups;
  }
}
