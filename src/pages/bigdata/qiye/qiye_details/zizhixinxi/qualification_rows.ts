import type { JsonMap } from '@/models/json_reader';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import { rawText } from '../zhongbiaoyeji/performance_row';

/** "provideTime 至 expiryTime" as dates; " 至 " alone when both are empty. */
export function validityText(provideTime: string, expiryTime: string): string {
  return `${formatDateToYYYYMMDD(provideTime)} 至 ${formatDateToYYYYMMDD(expiryTime)}`;
}

/** The validity of a qualification row read as a plain object. */
export const rowValidity = (row: JsonMap) => validityText(rawText(row, 'provideTime'), rawText(row, 'expiryTime'));
