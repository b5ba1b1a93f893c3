import { JsonReader } from '@/models/json_reader';
import type { ProvincialCountType } from '../api/shiku_http';

const COUNT_FIELDS = [
  'baseInfoCount',
  'bidInfoCount',
  'completeInfoCount',
  'contractInfoCount',
  'permitInfoCount',
  'reviewInfoCount',
  'baseHead',
  'baseInfo',
  'referenceCount',
  'baseUnit',
  'bidInfo',
  'contract',
  'reviewList',
  'violationCount',
  'reviewInfo',
  'scxctezhongCount',
  'permitEquipment',
  'permitInfo',
  'permitManagers',
  'permitProfessionals',
  'permitQuality',
  'permitSafety',
  'permitEngineering',
  'gjgangweiCount',
  'settlementCount',
  'completeFiling',
  'completeInfo',
] as const;

export type SikuCountField = (typeof COUNT_FIELDS)[number];

/** field ← key of an answer. */
type KeyMap = Partial<Record<SikuCountField, string>>;

const same = (fields: SikuCountField[]): KeyMap => Object.fromEntries(fields.map((f) => [f, f]));

/** The national section totals (`sikuProjectInfoNum`). */
export const NATIONAL_INFO_KEYS: KeyMap = same([
  'baseInfoCount',
  'bidInfoCount',
  'completeInfoCount',
  'contractInfoCount',
  'permitInfoCount',
  'reviewInfoCount',
]);

/** The national tile counts (`getDetailSikuCount`); the provincial-only tiles are not among them. */
export const NATIONAL_DETAIL_KEYS: KeyMap = same([
  'baseHead',
  'baseInfo',
  'baseUnit',
  'bidInfo',
  'contract',
  'reviewList',
  'reviewInfo',
  'permitEquipment',
  'permitInfo',
  'permitManagers',
  'permitProfessionals',
  'permitQuality',
  'permitSafety',
  'permitEngineering',
  'completeFiling',
  'completeInfo',
]);

/** The provincial counts by the "type" of their call. */
export const PROVINCIAL_KEYS: Readonly<Record<ProvincialCountType, KeyMap>> = {
  main: {
    baseInfoCount: 'basicCount',
    bidInfoCount: 'bidsCount',
    completeInfoCount: 'completeCount',
    contractInfoCount: 'recordCount',
    permitInfoCount: 'licenceCount',
    reviewInfoCount: 'drawCount',
  },
  basic: { baseHead: 'stageCount', baseInfo: 'basicCount', referenceCount: 'referenceCount', baseUnit: 'unitCount' },
  bids: { bidInfo: 'bidsCount' },
  draw: { reviewList: 'professionalCount', violationCount: 'violationCount', reviewInfo: 'drawCount' },
  record: { contract: 'recordCount' },
  licence: {
    scxctezhongCount: 'scxctezhongCount',
    permitEquipment: 'scxcjixieCount',
    permitInfo: 'licenceCount',
    permitManagers: 'scxcguanliCount',
    permitProfessionals: 'scxcanquanCount',
    permitQuality: 'zljdCount',
    permitSafety: 'anquanCount',
    permitEngineering: 'scxcjianliCount',
    gjgangweiCount: 'gjgangweiCount',
  },
  complete: {
    settlementCount: 'settlementCount',
    completeFiling: 'completeRecordCount',
    completeInfo: 'completeCheckCount',
  },
};

/** The section totals and tile counts of one project's hub; all 0 at first. */
export class SikuInfoNumModel implements Record<SikuCountField, number> {
  baseInfoCount = 0;
  bidInfoCount = 0;
  completeInfoCount = 0;
  contractInfoCount = 0;
  permitInfoCount = 0;
  reviewInfoCount = 0;
  baseHead = 0;
  baseInfo = 0;
  referenceCount = 0;
  baseUnit = 0;
  bidInfo = 0;
  contract = 0;
  reviewList = 0;
  violationCount = 0;
  reviewInfo = 0;
  scxctezhongCount = 0;
  permitEquipment = 0;
  permitInfo = 0;
  permitManagers = 0;
  permitProfessionals = 0;
  permitQuality = 0;
  permitSafety = 0;
  permitEngineering = 0;
  gjgangweiCount = 0;
  settlementCount = 0;
  completeFiling = 0;
  completeInfo = 0;

  static readonly fields: readonly SikuCountField[] = COUNT_FIELDS;

  /**
   * A copy with the fields of `keys` read from one answer object as integers (missing or null
   * gives 0); a value of another kind fails the read and changes nothing.
   */
  withCounts(json: unknown, keys: KeyMap): SikuInfoNumModel {
    const r = JsonReader.of(json, 'SikuInfoNumModel');
    const next = Object.assign(new SikuInfoNumModel(), this);
    for (const [field, key] of Object.entries(keys) as [SikuCountField, string][]) next[field] = r.int(key);
    return next;
  }
}
