/*
 * These tables pin the observable results of the value formatters: each row feeds one input and
 * its options to a function and compares the exact text, number, pair or date. Rows cover ordinary
 * values beside the boundaries where a function switches to its default text, another unit or a
 * parse error. The functions are stateless, so the order of most rows is free; the relative-date
 * tests are different, because they read the clock and must freeze it before calling. Expected
 * texts for timestamps and zoned dates also assume a local time of UTC+8, which the last test
 * asserts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { JsonParseError } from '../models/json_reader';
import {
  dealSpanLabel,
  formatAreaStr,
  formatDateStr,
  formatDateToYYYYMMDD,
  formatDateToYYYYMMDDHHMMSS,
  formatMoneyStr,
  formatMoneyStr1,
  formatMoneyStr2,
  formatStrTrim,
  formatToDouble,
  formatToInt,
  formatToListMap,
  formatToStr,
  formatToStr1,
  formatTwoStr,
  getDateDifferenceFromNow,
  getDateStringFromNow,
  isNotStrDateEmpty,
  isNotStringEmpty,
  type DateStringOptions,
  type MoneyOptions,
} from './date_utils';

describe('empty markers', () => {
  // The date marker "1971-01-01" counts as real text here, since this check knows a different set
  // of markers from the date check in the next table. The rows with a blank beside a marker guard
  // the exact comparison: trimming inside the function would turn them to false.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['无', false],
    ['--', false],
    [' 无', true],
    ['-- ', true],
    ['1971-01-01', true],
    ['abc', true],
    ['0', true],
  ])('isNotStringEmpty(%j) is %s', (text, expected) => {
    expect(isNotStringEmpty(text)).toBe(expected);
  });

  // The mirror of the table above: "1971-01-01" is empty here, while "无" is not. Swapping one
  // check for the other in a caller therefore changes which values are hidden.
  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['1971-01-01', false],
    ['--', false],
    ['无', true],
    [' 1971-01-01', true],
    ['2023-05-07', true],
  ])('isNotStrDateEmpty(%j) is %s', (text, expected) => {
    expect(isNotStrDateEmpty(text)).toBe(expected);
  });
});

describe('text conversions', () => {
  // Zero must survive as "0", because the function tests for null and for type, not for
  // truthiness. Booleans, maps and lists are not converted to text at all and fall through to the
  // default.
  it.each<[unknown, string | undefined, string]>([
    [null, undefined, ''],
    [undefined, '--', '--'],
    ['abc', undefined, 'abc'],
    ['无', '--', '--'],
    ['--', 'x', 'x'],
    ['', '--', '--'],
    [' 无 ', '--', ' 无 '],
    [0, undefined, '0'],
    [0, '--', '0'],
    [42, undefined, '42'],
    [-3, undefined, '-3'],
    [2.5, undefined, '2.5'],
    [2.0, undefined, '2'], // JS has one number type: the double 2.0 is the number 2
    [true, undefined, ''],
    [false, '--', '--'],
    [{ a: 1 }, '--', '--'],
    [[1], undefined, ''],
  ])('formatToStr(%j, defaultStr %j) gives %j', (value, defaultStr, expected) => {
    // An undefined default in a row stands for a call that leaves the option out, so the
    // parameter's own "" applies.
    expect(formatToStr(value, defaultStr === undefined ? {} : { defaultStr })).toBe(expected);
  });

  it('formatToStr without options uses ""', () => {
    expect(formatToStr(null)).toBe('');
  });

  it.each<[unknown, string]>([
    [null, '--'],
    ['无', '--'],
    ['', '--'],
    ['abc', 'abc'],
    [7, '7'],
  ])('formatToStr1(%j) gives %j', (value, expected) => {
    expect(formatToStr1(value)).toBe(expected);
  });

  // The second value is used when the first one's text equals the default. With "无", "b" and "--",
  // the first becomes "--", which matches the default, so "b" is returned; 0 becomes "0", which
  // does not match, so it stays.
  it.each<[unknown, unknown, string | undefined, string]>([
    ['a', 'b', undefined, 'a'],
    [null, 'b', undefined, 'b'],
    ['无', 'b', '--', 'b'],
    ['', null, '--', '--'],
    [null, 5, undefined, '5'],
    [0, 'b', undefined, '0'],
    [null, null, undefined, ''],
    // a first text equal to the default text also falls to the second
    ['--', 'b', '--', 'b'],
  ])('formatTwoStr(%j, %j, defaultStr %j) gives %j', (first, second, defaultStr, expected) => {
    expect(formatTwoStr(first, second, defaultStr === undefined ? {} : { defaultStr })).toBe(expected);
  });

  // Trimming comes first and takes the outer line breaks with it; then the inner "\r\n" pair is
  // deleted without leaving a space, so "a\r\nb" becomes "ab". A lone "\n" or "\r" inside the text
  // is kept.
  it.each([
    ['  abc  ', 'abc'],
    ['\r\n a\r\nb \r\n', 'a' + 'b'],
    ['a\nb', 'a\nb'],
    ['a\rb', 'a\rb'],
    ['\t x \t', 'x'],
    ['', ''],
  ])('formatStrTrim(%j) gives %j', (text, expected) => {
    expect(formatStrTrim(text)).toBe(expected);
  });

  // The pattern is case-sensitive and limited to span, so "<SPAN>" and "<b>" stay. Its lazy match
  // ends at the first ">", which keeps the text between two tags from being swallowed.
  it.each([
    ['中国<span style="color:red">建筑</span>集团', '中国建筑集团'],
    ['<span class="hl" data-x="1">A</span> and <span>B</span>', 'A and B'],
    ['<SPAN>x</SPAN>', '<SPAN>x</SPAN>'],
    ['no tags here', 'no tags here'],
    ['<b>bold</b>', '<b>bold</b>'],
    ['', ''],
  ])('dealSpanLabel(%j) gives %j', (text, expected) => {
    expect(dealSpanLabel(text)).toBe(expected);
  });

  // The toBe check requires the very same object, so callers may rely on identity; a version that
  // copied the elements would still pass toEqual.
  it('formatToListMap keeps the map elements', () => {
    const a = { id: 1 };
    const b = { name: 'x', nested: { y: [1] } };
    const result = formatToListMap([a, b]);
    expect(result).toEqual([a, b]);
    expect(result[0]).toBe(a);
    expect(formatToListMap([])).toEqual([]);
  });

  // The outer brackets of a row are its argument list, so [[1]] passes the list [1]. One bad
  // element rejects the whole list even after a good one, as in [{ a: 1 }, 2], and the text "[]"
  // is not parsed into a list.
  it.each<[unknown]>([[[1]], [['a']], [[null]], [[[]]], [[{ a: 1 }, 2]], [null], [{ a: 1 }], ['[]']])(
    'formatToListMap(%j) raises a JsonParseError',
    (list) => {
      expect(() => formatToListMap(list)).toThrow(JsonParseError);
    },
  );
});

describe('number conversions', () => {
  // A decimal text is rejected, not truncated: "1.5" gives 0, not 1. The "-0" row matters because
  // toBe tells -0 from 0, so the result must be normalised to plain zero.
  it.each<[string | null | undefined, number]>([
    ['42', 42],
    ['-7', -7],
    ['+7', 7],
    [' 12 ', 12],
    ['007', 7],
    ['-0', 0],
    ['1.5', 0],
    ['1e3', 0],
    ['0x10', 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('formatToInt(%j) gives %d', (text, expected) => {
    expect(formatToInt(text)).toBe(expected);
  });

  // The text is matched against a decimal pattern before Number sees it. Number alone would read
  // "0x10" as 16 and would return NaN for "12abc"; both must give 0.
  it.each<[unknown, number]>([
    [2.5, 2.5],
    [3, 3],
    ['1.25', 1.25],
    ['-0.5', -0.5],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    [' 8 ', 8],
    ['0x10', 0],
    ['NaN', 0],
    ['12abc', 0],
    ['', 0],
    [null, 0],
    [true, 0],
    [{}, 0],
  ])('formatToDouble(%j) gives %d', (value, expected) => {
    expect(formatToDouble(value)).toBe(expected);
  });

  // The search takes the first number anywhere and ignores the unit, so "100.5万元" is 100.5 and is
  // not multiplied. In "1.2.3" the pattern allows one point, so matching stops after 1.2.
  it.each<[string | null, number]>([
    ['100.5万元', 100.5],
    ['约-3.25亿', -3.25],
    ['+12', 12],
    ['.75元', 0.75],
    ['1.2.3', 1.2],
    ['合计 300 万', 300],
    ['无', 0],
    ['', 0],
    [null, 0],
  ])('formatMoneyStr2(%j) gives %d', (text, expected) => {
    expect(formatMoneyStr2(text)).toBe(expected);
  });
});

describe('money and area', () => {
  // The unit is chosen before rounding. With isWan, 12345.678 passes 10000 once and becomes
  // 1.2345678, shown as "1.23亿元". Without it, 9999.999 stays below the step and then rounds to
  // "10000元", not "1万元". Negative amounts never reach a step, so -50000 is not scaled, and 万亿 is
  // the last unit, which drops the suffix.
  it.each<[unknown, MoneyOptions, string]>([
    // defaults: isWan true, suffix 元, defaultStr ""
    [500, {}, '500万元'],
    [12345.678, {}, '1.23亿元'],
    [9999, {}, '9999万元'],
    [10000, {}, '1亿元'],
    [100000000, {}, '1万亿'],
    [12.5, {}, '12.50万元'],
    [12, {}, '12万元'],
    ['500', {}, '500万元'],
    ['12345.678', {}, '1.23亿元'],
    [0, {}, ''],
    [null, {}, ''],
    [undefined, {}, ''],
    ['', {}, ''],
    ['无', {}, ''],
    [true, {}, ''],
    [0.001, {}, ''],
    [-0.001, {}, ''],
    // isWan false: steps 万, 亿, 万亿
    [9999.999, { isWan: false }, '10000元'],
    [10000, { isWan: false }, '1万元'],
    [9999.99, { isWan: false }, '9999.99元'],
    [150000000, { isWan: false }, '1.50亿元'],
    [99999999, { isWan: false }, '10000万元'],
    [2000000000000, { isWan: false }, '2万亿'],
    [2000000000000, { isWan: false, suffix: 'm²' }, '2万亿'],
    [20000000000000000, { isWan: false }, '20000万亿'],
    [-50000, { isWan: false }, '-50000元'],
    [-50000, {}, '-50000万元'],
    [0.5, { isWan: false }, '0.50元'],
    // suffixes
    [800, { isWan: false, suffix: 'km' }, '800km'],
    [12345, { isWan: false, suffix: 'm' }, '1.23万m'],
    // default texts
    ['0', { defaultStr: '--' }, '--'],
    [0, { defaultStr: '--' }, '--'],
    [null, { defaultStr: '--' }, '--'],
    ['无', { defaultStr: '--' }, '--'],
    [5, { defaultStr: '--' }, '5万元'],
    // texts that are not numbers come back unchanged
    ['面议', {}, '面议'],
    ['面议', { defaultStr: '--' }, '面议'],
    ['--', {}, '--'],
    ['12万', {}, '12万'],
    [' 无', {}, ' 无'],
  ])('formatMoneyStr(%j, %j) gives %j', (value, options, expected) => {
    expect(formatMoneyStr(value, options)).toBe(expected);
  });

  it('formatMoneyStr without options uses the defaults', () => {
    expect(formatMoneyStr(500)).toBe('500万元');
  });

  // Unlike the joined form, the pair keeps its unit for a zero: 0 gives "0" with "万元", and a
  // default text replaces just the number half. A text that is no number comes back whole with an
  // empty unit, so joining the halves leaves it unchanged.
  it.each<[unknown, MoneyOptions, [string, string]]>([
    ['面议', {}, ['面议', '']],
    ['abc', { defaultStr: '--' }, ['abc', '']],
    [500, {}, ['500', '万元']],
    [0, {}, ['0', '万元']],
    [0, { defaultStr: '--' }, ['--', '万元']],
    [null, { isWan: false }, ['0', '元']],
    [9999.999, { isWan: false }, ['10000', '元']],
    [2000000000000, { isWan: false }, ['2', '万亿']],
    [12345.678, { suffix: '' }, ['1.23', '亿']],
  ])('formatMoneyStr1(%j, %j) gives %j', (value, options, expected) => {
    expect(formatMoneyStr1(value, options)).toEqual(expected);
  });

  it.each<[unknown, string]>([
    [800, '800m²'],
    [12345, '1.23万m²'],
    [0, ''],
    [null, ''],
    ['1500.5', '1500.50m²'],
    [150000000, '1.50亿m²'],
    ['未知', '未知'],
  ])('formatAreaStr(%j) gives %j', (value, expected) => {
    expect(formatAreaStr(value)).toBe(expected);
  });
});

describe('dates', () => {
  // Fake timers stay installed until they are switched back, so a frozen date would leak into
  // later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Texts pass through without any check, while numbers are read as milliseconds and shown in
  // local time. Leftover milliseconds are dropped, not rounded: 23:59:59.999 stays on 29 February.
  it.each<[unknown, string]>([
    [null, ''],
    [undefined, ''],
    ['2023-05-07T08:00:00', '2023-05-07T08:00:00'],
    ['', ''],
    ['whatever', 'whatever'],
    [1683426030000, '2023-05-07 10:20:30'], // 02:20:30 UTC is 10:20:30 in Asia/Shanghai
    [0, '1970-01-01 08:00:00'],
    [new Date(2024, 1, 29, 23, 59, 59, 999).getTime(), '2024-02-29 23:59:59'],
    [-86400000, '1969-12-31 08:00:00'],
  ])('formatDateStr(%j) gives %j', (value, expected) => {
    expect(formatDateStr(value)).toBe(expected);
  });

  // 1.5 and NaN fail the integer check. 9e15 is an integer but lies beyond the 8.64e15 ms that a
  // Date can hold, so it fails at the later validity check.
  it.each<[unknown]>([[1.5], [true], [{}], [[]], [NaN], [9e15]])(
    'formatDateStr(%j) raises a JsonParseError',
    (value) => {
      expect(() => formatDateStr(value)).toThrow(JsonParseError);
    },
  );

  // Text from the first "T" on is cut off before parsing, so a zone written after it has no effect
  // on the day. With a blank instead, the zone is parsed: 20:00 UTC plus 8 hours is 04:00 on 8
  // May. "2023-5-7" has the 8 characters needed to be parsed, but fails for lack of two-digit
  // fields.
  it.each<[string | null | undefined, string | undefined, string]>([
    [null, undefined, ''],
    [undefined, '--', '--'],
    ['', '--', '--'],
    ['0000-00-00 00:00:00', '--', '--'],
    ['0000-00-00 00:00:00', undefined, ''],
    ['2023-05', '--', '2023-05'],
    ['2023-5-7', '--', '2023-5-7'],
    ['2023-05-07', undefined, '2023-05-07'],
    ['20230507', undefined, '2023-05-07'],
    ['2023-05-07 10:20:30', undefined, '2023-05-07'],
    ['2023-05-07T08:00:00.000+08:00', undefined, '2023-05-07'],
    ['2023-05-07T23:00:00Z', undefined, '2023-05-07'],
    ['2023-05-07 20:00:00Z', undefined, '2023-05-08'], // a zone is converted to local time
    ['2023-05-07 10:20', undefined, '2023-05-07'],
    ['2024-02-29', undefined, '2024-02-29'],
    ['2023-02-29', undefined, '2023-02-29'], // not a date: unchanged
    ['2023-13-01', undefined, '2023-13-01'],
    ['2023/05/07', undefined, '2023/05/07'],
    ['1971-01-01', '--', '1971-01-01'],
    ['not a date', '--', 'not a date'],
  ])('formatDateToYYYYMMDD(%j, defaultStr %j) gives %j', (text, defaultStr, expected) => {
    expect(formatDateToYYYYMMDD(text, defaultStr === undefined ? {} : { defaultStr })).toBe(expected);
  });

  // Here the whole text is parsed, so a zone after "T" counts: 20:30 at -02:30 is 23:00 UTC, hence
  // 07:00 the next day in UTC+8. Fractions of a second are discarded, and hour 24 is out of range,
  // so that text returns unchanged.
  it.each<[string | null, string]>([
    ['', ''],
    [null, ''],
    ['2023-05-07', '2023-05-07 00:00:00'],
    ['20230507', '2023-05-07 00:00:00'],
    ['2023-05-07 10:20:30', '2023-05-07 10:20:30'],
    ['2023-05-07T10:20:30.123456', '2023-05-07 10:20:30'],
    ['2023-05-07T10:20', '2023-05-07 10:20:00'],
    ['2023-05-07T08:00:00.000+08:00', '2023-05-07 08:00:00'],
    ['2023-05-07T00:00:00Z', '2023-05-07 08:00:00'],
    ['2023-05-07T20:30:00-02:30', '2023-05-08 07:00:00'],
    ['2023-05-07 24:00:00', '2023-05-07 24:00:00'],
    ['2023-5-7 1:2:3', '2023-5-7 1:2:3'],
    ['--', '--'],
    ['明天', '明天'],
  ])('formatDateToYYYYMMDDHHMMSS(%j) gives %j', (text, expected) => {
    expect(formatDateToYYYYMMDDHHMMSS(text)).toBe(expected);
  });

  // Takes months as 1 to 12 and subtracts one for the Date constructor, so the rows below read
  // like calendar dates.
  const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

  // Offsets are applied to year, month and day together, and then the date rolls over once. Two
  // weeks and three days back from 10 January is day 10 - 17 = -7, which lands on 24 December. The
  // clock's own time of day is always discarded.
  it.each<[string, Date, boolean, Parameters<typeof getDateDifferenceFromNow>[1], Date]>([
    ['31 Feb rolls over to 3 Mar', at(2023, 3, 31, 15, 30), false, { month: 1 }, at(2023, 3, 3)],
    ['leap year: 31 Feb rolls over to 2 Mar', at(2024, 3, 31, 15, 30), false, { month: 1 }, at(2024, 3, 2)],
    ['nothing given: today at midnight', at(2023, 5, 7, 15, 30), false, {}, at(2023, 5, 7)],
    ['isLast: 23:59:59', at(2023, 5, 7, 15, 30), false, { isLast: true }, at(2023, 5, 7, 23, 59, 59)],
    [
      'isLast wins over extraTimeString',
      at(2023, 5, 7),
      false,
      { isLast: true, extraTimeString: '10:00:00' },
      at(2023, 5, 7, 23, 59, 59),
    ],
    ['three months ahead', at(2023, 5, 7, 9), true, { month: 3 }, at(2023, 8, 7)],
    ['three months ahead, end of day', at(2023, 5, 7, 9), true, { isLast: true, month: 3 }, at(2023, 8, 7, 23, 59, 59)],
    ['three months ahead of 31 Mar rolls over 31 Jun', at(2023, 3, 31), true, { month: 3 }, at(2023, 7, 1)],
    ['month 0 is December of the year before', at(2023, 1, 15), false, { month: 1 }, at(2022, 12, 15)],
    ['month 13 is January of the next year', at(2023, 11, 15), true, { month: 2 }, at(2024, 1, 15)],
    ['day 0 is the last day of the month before', at(2023, 3, 1), false, { day: 1 }, at(2023, 2, 28)],
    ['yesterday', at(2023, 5, 7, 12), false, { day: 1 }, at(2023, 5, 6)],
    ['one week ago', at(2023, 5, 7, 12), false, { week: 1, extraTimeString: '00:00:00' }, at(2023, 4, 30)],
    ['weeks and days back', at(2023, 1, 10), false, { week: 2, day: 3 }, at(2022, 12, 24)],
    ['weeks and days ahead: 7 × week + day days', at(2023, 12, 28), true, { week: 1, day: 2 }, at(2024, 1, 6)],
    ['one year back from 29 Feb', at(2024, 2, 29), false, { year: 1 }, at(2023, 3, 1)],
    ['years ahead', at(2023, 5, 7), true, { year: 2 }, at(2025, 5, 7)],
    ['year and month back', at(2023, 5, 7), false, { year: 1, month: 6 }, at(2021, 11, 7)],
    [
      'extraTimeString is added',
      at(2023, 5, 7, 18),
      false,
      { extraTimeString: '10:20:30' },
      at(2023, 5, 7, 10, 20, 30),
    ],
    [
      'time over 24 h rolls into the next day',
      at(2023, 5, 7),
      false,
      { extraTimeString: '25:00:00' },
      at(2023, 5, 8, 1),
    ],
    ['non-integer parts count as 0', at(2023, 5, 7), false, { extraTimeString: 'ab:5:6' }, at(2023, 5, 7, 0, 5, 6)],
    ['two parts: midnight', at(2023, 5, 7, 18), false, { extraTimeString: '10:20' }, at(2023, 5, 7)],
    ['four parts: midnight', at(2023, 5, 7, 18), false, { extraTimeString: '10:20:30:40' }, at(2023, 5, 7)],
    ['empty time: midnight', at(2023, 5, 7, 18), false, { extraTimeString: '' }, at(2023, 5, 7)],
  ])('getDateDifferenceFromNow: %s', (_name, now, isAdd, options, expected) => {
    // The clock must be frozen before the call, because the function reads the current time
    // itself.
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(getDateDifferenceFromNow(isAdd, options)).toEqual(expected);
  });

  it('getDateDifferenceFromNow without options is today at midnight', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(2023, 5, 7, 18, 1, 2));
    expect(getDateDifferenceFromNow(true)).toEqual(at(2023, 5, 7));
  });

  // The time is shown whenever extraTimeString is given, whatever its value: "00:00:00" yields
  // "2023-04-30 00:00:00", while leaving it out yields the bare date.
  it.each<[string, Date, DateStringOptions, string]>([
    ['three months ahead', at(2023, 5, 7, 9), { isAdd: true, month: 3 }, '2023-08-07'],
    ['end of three months ahead', at(2023, 5, 7, 9), { isLast: true, isAdd: true, month: 3 }, '2023-08-07 23:59:59'],
    ['yesterday', at(2023, 5, 7, 9), { day: 1 }, '2023-05-06'],
    ['yesterday over a year end', at(2023, 1, 1, 9), { day: 1 }, '2022-12-31'],
    ['one week ago at midnight', at(2023, 5, 7, 9), { week: 1, extraTimeString: '00:00:00' }, '2023-04-30 00:00:00'],
    ['a year ago', at(2023, 5, 7, 9), { year: 1 }, '2022-05-07'],
    ['one month back from 31 Mar', at(2023, 3, 31), { month: 1 }, '2023-03-03'],
    ['nothing given: today', at(2023, 5, 7, 9), {}, '2023-05-07'],
    ['formats is ignored', at(2023, 5, 7, 9), { formats: 'yyyy/MM/dd', day: 1 }, '2023-05-06'],
    [
      'extraTimeString with isAdd',
      at(2023, 5, 7, 9),
      { isAdd: true, day: 1, extraTimeString: '08:30:00' },
      '2023-05-08 08:30:00',
    ],
  ])('getDateStringFromNow: %s', (_name, now, options, expected) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(getDateStringFromNow(options)).toBe(expected);
  });

  it('getDateStringFromNow without arguments is today', () => {
    vi.useFakeTimers();
    vi.setSystemTime(at(2023, 12, 31, 23, 59, 59));
    expect(getDateStringFromNow()).toBe('2023-12-31');
  });

  // getTimezoneOffset counts minutes from local time to UTC, so UTC+8 is -480. If this fails, look
  // at the environment's zone first: the rows with timestamps or zoned texts depend on it.
  it('the time zone of the tests is Asia/Shanghai', () => {
    expect(new Date(0).getTimezoneOffset()).toBe(-480);
  });
});
