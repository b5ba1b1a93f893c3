import type { JsonMap } from '@/models/json_reader';
import { BaseMoreFilterState } from '@/pages/bigdata/base/filter/base_more_filter_state';
import { restoredText } from '@/utils/restored_params';

/** The request keys in the order they are written. */
const KEYS = [
  'companyName',
  'highwayLevel',
  'techLevel',
  'constructionMileageMin',
  'bridgeRatioMin',
  'planStartTime',
  'planCompletedTime',
  'winningAmountMin',
] as const;

type Key = (typeof KEYS)[number];

/** The confirmed "more" choices of the highway list; each key goes out only when not empty. */
export class MoreFilterState extends BaseMoreFilterState implements Record<Key, string> {
  companyName = '';
  highwayLevel = '';
  techLevel = '';
  constructionMileageMin = '';
  bridgeRatioMin = '';
  planStartTime = '';
  planCompletedTime = '';
  winningAmountMin = '';

  toJson(): JsonMap {
    const map: JsonMap = {};
    for (const key of KEYS) if (this[key] !== '') map[key] = this[key];
    return map;
  }

  /** Each key read as a text; a missing one, or one of another kind, is "". */
  fromJson(map: JsonMap): void {
    for (const key of KEYS) this[key] = restoredText(map, key);
  }

  hasQueryParams(): boolean {
    return KEYS.some((key) => this[key] !== '');
  }

  reset(): void {
    for (const key of KEYS) this[key] = '';
  }
}
