import type { JsonMap } from '@/models/json_reader';
import { getDateStringFromNow } from '@/utils/date_utils';
import { BaseMoreFilterState } from '@/pages/bigdata/base/filter/base_more_filter_state';
import { UNLIMITED } from '@/pages/bigdata/base/filter/more_filter_handlers';
import { expiryRange, THREE_MONTHS } from './expiry_period';

export const WITH_PHONE = '有电话';
export const WITHOUT_PHONE = '无电话';
export const PHONE_OPTIONS: readonly string[] = [UNLIMITED, WITH_PHONE, WITHOUT_PHONE];

/** 1 with a phone, 0 without, null for either. */
export function phoneFlag(choice: string): number | null {
  return choice === WITH_PHONE ? 1 : choice === WITHOUT_PHONE ? 0 : null;
}

/**
 * The confirmed expiry range of a list's "more" filter. It starts at the coming three months, so
 * the bar item shows set from the first page on, and a reset brings that range back.
 */
export abstract class ExpiryMoreFilterState extends BaseMoreFilterState {
  expireStart = '';
  expireEnd = '';

  /** The personnel list sends its end with the day's last second. */
  protected get withTimes(): boolean {
    return false;
  }

  init(): void {
    const range = expiryRange(THREE_MONTHS, undefined, this.withTimes);
    this.expireStart = range.start;
    this.expireEnd = range.end;
  }

  /** The module's own fields back to their defaults. */
  protected abstract resetFields(): void;

  reset(): void {
    this.resetFields();
    this.init();
  }
}

/** The request keys of a company list's range and phone. */
export interface CompanyExpiryKeys {
  start: string;
  end: string;
  /** How a day goes out under the start and end keys; null sends nothing for it. */
  value: (day: string) => unknown;
}

/**
 * The phone flag, the range and "time" (today, then the end when there is one). Without a
 * start the list turns to descending order ("sortAsc" false).
 */
export function companyExpiryJson(
  isNeedPhone: number | null,
  start: string,
  end: string,
  keys: CompanyExpiryKeys,
): JsonMap {
  const map: JsonMap = {};
  if (isNeedPhone !== null) map.isNeedPhone = isNeedPhone;
  const time = [getDateStringFromNow()];
  const startValue = start === '' ? null : keys.value(start);
  if (startValue !== null) map[keys.start] = startValue;
  else map.sortAsc = false;
  const endValue = end === '' ? null : keys.value(end);
  if (endValue !== null) {
    map[keys.end] = endValue;
    time.push(end);
  }
  map.time = time;
  return map;
}
