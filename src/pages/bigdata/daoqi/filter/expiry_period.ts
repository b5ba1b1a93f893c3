import { getDateStringFromNow } from '@/utils/date_utils';
import { CUSTOM_TIME, endOfDayText, startOfDayText } from '@/pages/bigdata/base/filter/more_filter_handlers';

export const THREE_MONTHS = '近三个月';
export const EXPIRED = '已到期';

/** The period choices of every expiry list, in the box's order. */
export const EXPIRY_PERIODS: readonly string[] = [THREE_MONTHS, '近半年', '近一年', EXPIRED, CUSTOM_TIME];

/** How far ahead each coming period ends. */
const AHEAD: ReadonlyMap<string, { month?: number; year?: number }> = new Map([
  [THREE_MONTHS, { month: 3 }],
  ['近半年', { month: 6 }],
  ['近一年', { year: 1 }],
]);

export interface ExpiryRange {
  start: string;
  end: string;
}

/**
 * The start and end a period sends: from today to its end ahead, or up to yesterday for "已到期",
 * or the custom days. With `withTimes` (the personnel list) the end is the last second of its day
 * and a custom start its first; an empty custom day stays empty.
 */
export function expiryRange(
  period: string,
  custom: ExpiryRange = { start: '', end: '' },
  withTimes = false,
): ExpiryRange {
  if (period === CUSTOM_TIME) {
    return withTimes ? { start: startOfDayText(custom.start), end: endOfDayText(custom.end) } : { ...custom };
  }
  if (period === EXPIRED) return { start: '', end: getDateStringFromNow({ day: 1, isLast: withTimes }) };
  const ahead = AHEAD.get(period) ?? AHEAD.get(THREE_MONTHS)!;
  return { start: getDateStringFromNow(), end: getDateStringFromNow({ isAdd: true, ...ahead, isLast: withTimes }) };
}
