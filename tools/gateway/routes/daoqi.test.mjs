/*
 * Checks the three expiry lists by calling their handlers directly with a body and no context, so
 * the auth level is only read as a tag and no request or signature is involved. The handlers count
 * days from the current Beijing date, so the clock is frozen before each test and every expected
 * period is written relative to that day. Narrowing is mostly judged by comparing a filtered
 * answer with a wider one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isFailure } from './define.mjs';
import routes from './daoqi.mjs';

const route = (name) => routes[`halvory-app-biz/expire/${name}`];
/**
 * The body is spread last, so a case can override the paging keys.
 */
const all = (name, body) => route(name).handle({ pageNum: '1', pageSize: '500', ...body });
/**
 * The qualification list takes its period as seconds at 00:00 UTC and divides by 86400: 2026-03-02
 * gives 1772409600, which is day 20514.
 */
const utcDay = (day) => Date.parse(`${day}T00:00:00Z`) / 1000;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // This instant is 02:00 UTC, so the date is March 2 in both Beijing and UTC, and a hit expiring
  // that day has day 0.
  vi.setSystemTime(new Date('2026-03-02T10:00:00+08:00'));
});
afterEach(() => vi.useRealTimers());

describe('the stand-in expiry lists', () => {
  it('are guest paths', () => {
    for (const name of ['pageExpireCompanyQuafct', 'pageExpirePersonCert', 'pageExpireAnxu'])
      expect(route(name).auth).toBe('guest');
  });

  it('keep the qualification hits of the period, several under one number, days below, at and above zero', () => {
    const year = all('pageExpireCompanyQuafct', {
      expireStartTimeZizhi: utcDay('2026-03-02'),
      expireEndTimeZizhi: utcDay('2027-03-02'),
    });
    const hits = year.records.flatMap((r) => r.innerHits.qualificatData);
    // Both ends of the period are inclusive, and no February 29 lies between them, so the last day
    // is exactly 365.
    expect(hits.every((h) => h.day >= 0 && h.day <= 365)).toBe(true);
    expect(hits.some((h) => h.day === 0) && hits.some((h) => h.day > 0)).toBe(true);
    // Grades of one certificate share its number, so a row with fewer distinct numbers than hits
    // holds such a certificate.
    expect(
      year.records.some(
        (r) => new Set(r.innerHits.qualificatData.map((h) => h.number)).size < r.innerHits.qualificatData.length,
      ),
    ).toBe(true);
    // The third grade of a certificate is sent with an empty name.
    expect(hits.some((h) => h.fourName === '')).toBe(true);
    const expired = all('pageExpireCompanyQuafct', { expireEndTimeZizhi: utcDay('2026-03-01'), sortAsc: false });
    expect(expired.records.flatMap((r) => r.innerHits.qualificatData).every((h) => h.day < 0)).toBe(true);
    // Rows are ordered by their soonest hit left after the period filter, so the same minimum is
    // recomputed here.
    const days = expired.records.map((r) => Math.min(...r.innerHits.qualificatData.map((h) => h.day)));
    // The copy matters: sorting in place would compare the array with itself.
    expect(days).toEqual([...days].sort((a, b) => b - a));
  });

  it.each([
    ['a province as "base"', { base: ['330000'] }, (r) => String(r.areaCode).startsWith('33')],
    ['companies with a phone', { isNeedPhone: 1 }, (r) => r.phone !== '' || r.phones !== ''],
    ['companies without', { isNeedPhone: 0 }, (r) => r.phone === '' && r.phones === ''],
    ['a keyword', { projectName: '建设' }, (r) => r.name.includes('<span style="color:#0b67f1">建设</span>')],
    [
      'a chosen qualification',
      { qualificationAnd: ['2001'] },
      (r) => r.innerHits.qualificatData.some((h) => h.categoryThreeId === 2001),
    ],
  ])('narrow the qualification list to %s', (_, body, keeps) => {
    const everyone = all('pageExpireCompanyQuafct', {}).records;
    const found = all('pageExpireCompanyQuafct', body).records;
    // Without a row, the check of every row below would pass vacuously.
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(everyone.length);
    expect(found.every(keeps)).toBe(true);
  });

  it('send licences whole, partial, empty or missing', () => {
    const rows = all('pageExpireAnxu', {}).records;
    // The licence shape follows cid % 9: 4 adds a second licence, 7 sends only number and expiry,
    // 2 an empty list, 5 no member at all.
    expect(rows.some((r) => r.anxuInfo?.length === 1 && r.anxuInfo[0].corporate)).toBe(true);
    expect(rows.some((r) => r.anxuInfo?.length === 2)).toBe(true);
    expect(rows.some((r) => r.anxuInfo?.length === 1 && !('corporate' in r.anxuInfo[0]))).toBe(true);
    expect(rows.some((r) => Array.isArray(r.anxuInfo) && r.anxuInfo.length === 0)).toBe(true);
    expect(rows.some((r) => !('anxuInfo' in r))).toBe(true);
    const soon = all('pageExpireAnxu', { expireStartTimeAnxu: '2026-03-02', expireEndTimeAnxu: '2026-06-02' }).records;
    // Dates as YYYY-MM-DD text sort in calendar order, so comparing strings is enough.
    expect(soon.every((r) => r.anxuExpiryTime >= '2026-03-02' && r.anxuExpiryTime <= '2026-06-02')).toBe(true);
  });

  it('narrow the persons by period, duty, unit and certificate; several certificates come together', () => {
    // Only the first ten characters count, so the time of day is dropped and March 1 is included
    // whole.
    const expired = all('pageExpirePersonCert', { expirationDateEnd: '2026-03-01 23:59:59', sortAsc: false }).records;
    expect(expired.length).toBeGreaterThan(15);
    expect(expired.some((r) => r.innerHits.register.length > 1)).toBe(true);
    expect(
      expired.flatMap((r) => r.innerHits.register).every((c) => c.day < 0 && c.expirationDate <= '2026-03-01'),
    ).toBe(true);
    const managers = all('pageExpirePersonCert', { expirationDateEnd: '2026-03-01 23:59:59', personType: 4 }).records;
    expect(managers.length).toBeGreaterThan(0);
    expect(managers.length).toBeLessThan(expired.length);
    const builders = all('pageExpirePersonCert', {
      expirationDateEnd: '2026-03-01 23:59:59',
      arrayAndCertTypes: ['1001'],
    }).records;
    // A row keeps all its certificates within the period, not just the chosen type, hence one
    // match suffices.
    expect(builders.every((r) => r.innerHits.register.some((c) => c.typeName === '一级注册建造师'))).toBe(true);
    const unit = all('pageExpirePersonCert', { expirationDateEnd: '2026-03-01 23:59:59', companyName: '建设' }).records;
    expect(unit.every((r) => r.companyName.includes('建设'))).toBe(true);
  });

  // Each value would be plausible in another type; the licence list wants date text where the
  // qualification list wants integer seconds.
  it.each([
    ['pageExpireAnxu', { sortAsc: 'true' }],
    ['pageExpireAnxu', { expireStartTimeAnxu: 20260302 }],
    ['pageExpireCompanyQuafct', { expireStartTimeZizhi: '2026-03-02' }],
    ['pageExpireCompanyQuafct', { isNeedPhone: '1' }],
    ['pageExpirePersonCert', { personType: '4' }],
    ['pageExpirePersonCert', { arrayAndCertTypes: [1001] }],
  ])('%s refuses %j', (name, body) => {
    expect(isFailure(all(name, body))).toBe(true);
  });
});
