// Value formatting utilities: the texts of loosely typed backend values (money, areas,
// dates, numbers) and the date presets of the search filters. Stateless; all dates are local time.
import { isJsonMap, JsonParseError, type JsonMap } from '../models/json_reader';

// ---------------------------------------------------------------------------------------------
// Empty markers
// ---------------------------------------------------------------------------------------------

/** False for null, "", "无" and "--" (compared exactly: blanks around a marker make it non-empty). */
export function isNotStringEmpty(text: string | null | undefined): boolean {
  return text != null && text !== '' && text !== '无' && text !== '--';
}

/** False for null, "", "1971-01-01" (the backend's empty date) and "--". */
export function isNotStrDateEmpty(text: string | null | undefined): boolean {
  return text != null && text !== '' && text !== '1971-01-01' && text !== '--';
}

// ---------------------------------------------------------------------------------------------
// Text conversions
// ---------------------------------------------------------------------------------------------

export interface DefaultStrOptions {
  defaultStr?: string;
}

/**
 * A text that is not empty gives itself, a number its standard JS text (String(n): JS has one number
 * type, so the double 2.0 gives "2", not "2.0"), anything else (null, empty marker, bool, object)
 * gives defaultStr.
 */
export function formatToStr(value: unknown, { defaultStr = '' }: DefaultStrOptions = {}): string {
  if (value == null) return defaultStr;
  if (typeof value === 'string') return isNotStringEmpty(value) ? value : defaultStr;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return defaultStr;
}

/** `formatToStr` with the default text "--". */
export function formatToStr1(value: unknown): string {
  return formatToStr(value, { defaultStr: '--' });
}

/** The text of first, or of second when first gives only the default text. */
export function formatTwoStr(first: unknown, second: unknown, { defaultStr = '' }: DefaultStrOptions = {}): string {
  const text = formatToStr(first, { defaultStr });
  return text === defaultStr ? formatToStr(second, { defaultStr }) : text;
}

/** Trims leading and trailing white space, then removes every "\r\n" pair inside. */
export function formatStrTrim(text: string): string {
  if (typeof text !== 'string') return '';
  return text.trim().replaceAll('\r\n', '');
}

/** Removes every opening and closing span tag (with its attributes), keeping the text between. */
export function dealSpanLabel(text: string): string {
  if (typeof text !== 'string') return '';
  return text.replace(/<\/?\/*?span[\s\S]*?>/g, '');
}

/** The same elements, each a string-keyed map; any other element raises a JsonParseError. */
export function formatToListMap(list: unknown): JsonMap[] {
  if (!Array.isArray(list)) throw new JsonParseError('formatToListMap: expected a list');
  return list.map((element, index) => {
    if (!isJsonMap(element)) throw new JsonParseError(`formatToListMap[${index}]: expected an object`);
    return element;
  });
}

// ---------------------------------------------------------------------------------------------
// Number conversions
// ---------------------------------------------------------------------------------------------

const INT_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal integer text (blanks around it allowed) as a number, or null. */
function parseIntText(text: string): number | null {
  const trimmed = text.trim();
  if (!INT_TEXT.test(trimmed)) return null;
  return Number(trimmed) || 0; // "-0" gives 0
}

/** A decimal number text (blanks around it allowed; no hex, no NaN/Infinity) as a number, or null. */
function parseDecimalText(text: string): number | null {
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return null;
  return Number(trimmed);
}

/** The text parsed as a decimal integer; 0 for null or a text that is not one. */
export function formatToInt(text: string | null | undefined): number {
  if (typeof text !== 'string') return 0;
  return parseIntText(text) ?? 0;
}

/** A number as it is; a text parsed as a decimal number (0 when it is not one); 0 for anything else. */
export function formatToDouble(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseDecimalText(value) ?? 0;
  return 0;
}

const FIRST_NUMBER = /[+-]?([0-9]*[.])?[0-9]+/;

/** The first number found in the text ("100.5万元" gives 100.5); 0 when there is none. */
export function formatMoneyStr2(text: string | null | undefined): number {
  if (typeof text !== 'string') return 0;
  const match = FIRST_NUMBER.exec(text);
  return match ? Number(match[0]) : 0;
}

// ---------------------------------------------------------------------------------------------
// Money and area
// ---------------------------------------------------------------------------------------------

export interface MoneyOptions {
  /** Shown instead of a zero amount; default "". */
  defaultStr?: string;
  /** The value is already counted in 10^4 (万); default true. */
  isWan?: boolean;
  /** The unit's suffix; default "元". */
  suffix?: string;
}

const UNIT_STEP = 10000;

/** [number text, unit text]: the value scaled by steps of 10^4 into 万, 亿 and 万亿 with two decimals. */
export function formatMoneyStr1(
  value: unknown,
  { defaultStr = '', isWan = true, suffix = '元' }: MoneyOptions = {},
): [string, string] {
  let amount = 0;
  if (typeof value === 'number') {
    amount = value;
  } else if (typeof value === 'string' && value !== '') {
    if (value !== '无') {
      const parsed = parseDecimalText(value);
      if (parsed === null) return [value, ''];
      amount = parsed;
    }
  }

  let unit: string;
  if (isWan) {
    unit = `万${suffix}`;
  } else {
    unit = suffix;
    if (amount >= UNIT_STEP) {
      amount /= UNIT_STEP;
      unit = `万${suffix}`;
    }
  }
  if (amount >= UNIT_STEP) {
    amount /= UNIT_STEP;
    unit = `亿${suffix}`;
  }
  if (amount >= UNIT_STEP) {
    amount /= UNIT_STEP;
    unit = '万亿';
  }

  let text = amount.toFixed(2);
  if (text.endsWith('.00')) text = text.slice(0, -3);
  if (text === '-0') text = '0'; // a tiny negative amount rounds to zero, not to "-0"
  if ((text === '' || text === '0') && defaultStr !== '') return [defaultStr, unit];
  return [text, unit];
}

/** The joined pair of `formatMoneyStr1`, or defaultStr for a zero or empty amount. */
export function formatMoneyStr(value: unknown, options: MoneyOptions = {}): string {
  const defaultStr = options.defaultStr ?? '';
  const [text, unit] = formatMoneyStr1(value, options);
  if (text === '' || text === '0' || text === defaultStr) return defaultStr;
  return text + unit;
}

/** An area in m²: 800 gives "800m²", 12345 gives "1.23万m²", 0 gives "". */
export function formatAreaStr(value: unknown): string {
  return formatMoneyStr(value, { isWan: false, suffix: 'm²' });
}

// ---------------------------------------------------------------------------------------------
// Dates
// ---------------------------------------------------------------------------------------------

interface DateFields {
  year: number;
  month: number; // 1-12
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

function formatYear(year: number): string {
  return year < 0 ? `-${String(-year).padStart(4, '0')}` : String(year).padStart(4, '0');
}

function ymd(f: DateFields): string {
  return `${formatYear(f.year)}-${pad2(f.month)}-${pad2(f.day)}`;
}

function ymdhms(f: DateFields): string {
  return `${ymd(f)} ${pad2(f.hour)}:${pad2(f.minute)}:${pad2(f.second)}`;
}

function localFields(date: Date): DateFields {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) {
    const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
    return leap ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

// ISO 8601 date or date-time as the platform of the original accepted it: 2023-05-07, 20230507,
// 2023-05-07 10:20:30, 2023-05-07T10:20:30.123, 20230507T102030, with an optional zone Z or ±hh[:mm]
// after a time. A year of more than four digits needs a sign.
const ISO_DATE =
  /^(\d{4}|[+-]\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Parses a date or date-time text into local date fields, or null when it is not one. Fields out of
 * range (month 13, 30 February, hour 24, ...) do not parse. A text with a zone is converted to local
 * time; one without is taken as local time as it stands.
 */
function parseDateText(text: string): DateFields | null {
  const m = ISO_DATE.exec(text);
  if (!m) return null;
  const fields: DateFields = {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: m[4] ? Number(m[4]) : 0,
    minute: m[5] ? Number(m[5]) : 0,
    second: m[6] ? Number(m[6]) : 0,
  };
  if (fields.month < 1 || fields.month > 12) return null;
  if (fields.day < 1 || fields.day > daysInMonth(fields.year, fields.month)) return null;
  if (fields.hour > 23 || fields.minute > 59 || fields.second > 59) return null;
  if (m[7] === undefined) return fields;

  let offsetMinutes = 0;
  if (m[8] !== undefined) {
    const offsetHours = Number(m[9]);
    const offsetMins = m[10] ? Number(m[10]) : 0;
    if (offsetHours > 23 || offsetMins > 59) return null;
    offsetMinutes = (m[8] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  utc.setUTCHours(fields.hour, fields.minute - offsetMinutes, fields.second, 0);
  if (Number.isNaN(utc.getTime())) return null;
  return localFields(utc);
}

/** null gives ""; a text is returned unchanged; integral milliseconds give local YYYY-MM-DD hh:mm:ss. */
export function formatDateStr(value: unknown): string {
  if (value == null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) {
    const date = new Date(value);
    if (Number.isNaN(date.getTime())) throw new JsonParseError(`formatDateStr: ${value} ms is out of range`);
    return ymdhms(localFields(date));
  }
  throw new JsonParseError('formatDateStr: expected a text or an integer of milliseconds');
}

/** A date or date-time text as YYYY-MM-DD (the part before the first "T" is parsed). */
export function formatDateToYYYYMMDD(
  text: string | null | undefined,
  { defaultStr = '' }: DefaultStrOptions = {},
): string {
  if (text == null || text === '' || text === '0000-00-00 00:00:00') return defaultStr;
  if (text.length < 8) return text;
  const fields = parseDateText(text.split('T')[0]);
  return fields ? ymd(fields) : text;
}

/** A date or date-time text as YYYY-MM-DD hh:mm:ss; "" gives ""; anything else comes back unchanged. */
export function formatDateToYYYYMMDDHHMMSS(text: string | null | undefined): string {
  if (text == null || text === '') return '';
  const fields = parseDateText(text);
  return fields ? ymdhms(fields) : text;
}

export interface DateDifferenceOptions {
  /** The time of day is 23:59:59 (overrides extraTimeString). */
  isLast?: boolean;
  year?: number;
  month?: number;
  week?: number;
  day?: number;
  /** The time of day as "hh:mm:ss"; default "00:00:00". */
  extraTimeString?: string;
}

/**
 * Today's local date moved by the given years, months, weeks and days (back, or forward when isAdd;
 * forward weeks and days add 7 × week + day days), out-of-range months and days rolling over, at the
 * time of day given by isLast or extraTimeString.
 */
export function getDateDifferenceFromNow(
  isAdd: boolean,
  { isLast = false, year, month, week, day, extraTimeString }: DateDifferenceOptions = {},
): Date {
  const timeString = isLast ? '23:59:59' : (extraTimeString ?? '00:00:00');
  const sign = isAdd ? 1 : -1;
  const now = new Date();
  const y = now.getFullYear() + sign * (year ?? 0);
  const m = now.getMonth() + 1 + sign * (month ?? 0);
  const d = now.getDate() + sign * (7 * (week ?? 0) + (day ?? 0));

  // setFullYear, unlike the Date constructor, does not map the years 0-99 to 1900-1999.
  const date = new Date(2000, 0, 1);
  date.setFullYear(y, m - 1, d);
  date.setHours(0, 0, 0, 0);

  const parts = timeString.split(':').map((part) => parseIntText(part) ?? 0);
  if (parts.length === 3) {
    const [hours, minutes, seconds] = parts;
    return new Date(date.getTime() + ((hours * 60 + minutes) * 60 + seconds) * 1000);
  }
  return date;
}

export interface DateStringOptions extends DateDifferenceOptions {
  isAdd?: boolean;
  /** Accepted and ignored. */
  formats?: unknown;
}

/**
 * The date of `getDateDifferenceFromNow` as YYYY-MM-DD hh:mm:ss when isLast is true or
 * extraTimeString is given, else as YYYY-MM-DD.
 */
export function getDateStringFromNow(options: DateStringOptions = {}): string {
  const { isAdd = false, isLast = false, year, month, week, day, extraTimeString } = options;
  const date = getDateDifferenceFromNow(isAdd, { isLast, year, month, week, day, extraTimeString });
  const fields = localFields(date);
  return isLast || extraTimeString != null ? ymdhms(fields) : ymd(fields);
}
