import { formatDateToYYYYMMDD, isNotStrDateEmpty } from '@/utils/date_utils';

/** A row's date as year-month-day ("" hides its line). */
export function rowDate(text: string): string {
  return formatDateToYYYYMMDD(text);
}

/** The same, but the services' empty dates ("1971-01-01", "--") hide the line too. */
export function rowDateOrEmpty(text: string): string {
  const date = formatDateToYYYYMMDD(text);
  return isNotStrDateEmpty(date) ? date : '';
}
