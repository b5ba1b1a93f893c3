import type { JsonMap } from '@/models/json_reader';
import { BaseMoreFilterState } from '@/pages/bigdata/base/filter/base_more_filter_state';
import { restoredText } from '@/utils/restored_params';

/** The texts of the state, in the order of the request's keys ("bidPrice" stands for the two bounds). */
const TEXT_KEYS = [
  'companyName',
  'buildCompanyName',
  'managerName',
  'engineeringLevel',
  'engineeringClass',
  'engineeringScale',
  'engineeringType',
] as const;

/**
 * "bidPrice" as the water service reads it: "min,max" for both bounds, "min-1" for a minimum
 * alone, "max-2" for a maximum alone.
 */
export function bidPriceText(min: string, max: string): string {
  if (min !== '' && max !== '') return `${min},${max}`;
  if (min !== '') return `${min}-1`;
  if (max !== '') return `${max}-2`;
  return '';
}

/** Reads a saved "bidPrice" back into its two bounds. */
function bidPriceBounds(text: string): [string, string] {
  const both = /^([^,]+),([^,]+)$/.exec(text);
  if (both) return [both[1], both[2]];
  if (text.endsWith('-1')) return [text.slice(0, -2), ''];
  if (text.endsWith('-2')) return ['', text.slice(0, -2)];
  return ['', ''];
}

/** The confirmed "more" choices of a water list; each key goes out only when not empty. */
export class MoreFilterState extends BaseMoreFilterState {
  companyName = '';
  buildCompanyName = '';
  managerName = '';
  engineeringClass = '';
  engineeringLevel = '';
  engineeringScale = '';
  engineeringType = '';
  bidPriceMin = '';
  bidPriceMax = '';
  contractStartLimttime = '';
  contractEndLimttime = '';

  toJson(): JsonMap {
    const map: JsonMap = {};
    for (const key of TEXT_KEYS) if (this[key] !== '') map[key] = this[key];
    const bidPrice = bidPriceText(this.bidPriceMin, this.bidPriceMax);
    if (bidPrice !== '') map.bidPrice = bidPrice;
    if (this.contractStartLimttime !== '') map.contractStartLimttime = this.contractStartLimttime;
    if (this.contractEndLimttime !== '') map.contractEndLimttime = this.contractEndLimttime;
    return map;
  }

  /** Each key back into the field it is written from; anything but text restores nothing. */
  fromJson(map: JsonMap): void {
    for (const key of TEXT_KEYS) this[key] = restoredText(map, key);
    [this.bidPriceMin, this.bidPriceMax] = bidPriceBounds(restoredText(map, 'bidPrice'));
    this.contractStartLimttime = restoredText(map, 'contractStartLimttime');
    this.contractEndLimttime = restoredText(map, 'contractEndLimttime');
  }

  hasQueryParams(): boolean {
    return [
      ...TEXT_KEYS.map((key) => this[key]),
      this.bidPriceMin,
      this.bidPriceMax,
      this.contractStartLimttime,
      this.contractEndLimttime,
    ].some((text) => text !== '');
  }

  reset(): void {
    for (const key of TEXT_KEYS) this[key] = '';
    this.bidPriceMin = '';
    this.bidPriceMax = '';
    this.contractStartLimttime = '';
    this.contractEndLimttime = '';
  }
}
