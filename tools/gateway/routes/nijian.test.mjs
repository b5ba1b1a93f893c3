/*
 * Calls the route handlers directly with request bodies, without a server, and compares their
 * answers with the rows the route module exports beside its routes. The filter tests work out the
 * expected rows with a predicate of their own, so the handler's filtering is checked
 * independently. The other tests cover the detail calls, the edge-case rows the data must keep,
 * and the bodies that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { isFailure } from './define.mjs';
import routes, { approvals, transfers } from './nijian.mjs';

const approvalList = routes['halvory-app-biz/searchAutid/pageEsProjectDebriefing'];
const transferList = routes['halvory-app-biz/searchProposed/pageEsProjectLandTransfer'];
/**
 * The body is spread last, so a test can override the paging. One page has to hold every match,
 * since callers compare the result with the full filtered array; more than 500 matches would break
 * that.
 */
const all = (route, body) => route.handle({ pageNum: '1', pageSize: '500', ...body }).records;

describe('the stand-in proposed-project lists', () => {
  // Each predicate reads the stored row, not the request. Times compare as text, which works
  // because year, month and day come first: "2025-06-01 08:00:00" sorts after "2025-06-01".
  it.each([
    ['a province code', { province: ['330000'], city: [] }, (a) => String(a.province) === '330000'],
    [
      'an approval result as its dictionary id in text',
      { approvalResult: '3173902' },
      (a) => a.approvalResultName === '办理中',
    ],
    ['approval items by their short name', { approvalItems: '备案' }, (a) => a.approvalItems.includes('备案')],
    [
      'a handling period',
      { starDate: '2025-06-01 00:00:00', endDate: '2025-12-31 23:59:59' },
      (a) => a.approvalTime >= '2025-06-01' && a.approvalTime <= '2025-12-31 23:59:59',
    ],
  ])('拟建项目 keeps the rows of %s', (_, body, keeps) => {
    expect(all(approvalList, body).map((a) => a.uuid)).toEqual(approvals.filter(keeps).map((a) => a.uuid));
  });

  it.each([
    ['a city under "cityCode"', { cityCode: ['330100'] }, (r) => r.cityCode === '330100'],
    ['a land use by its code', { landUse: '2' }, (r) => r.landUse === 2],
    ['"isNeedPhone" 0: no number at all', { isNeedPhone: 0 }, (r) => r.phone === '' && r.acceptUnitPhone === ''],
    ['a unit', { acceptUnit: '建设' }, (r) => r.acceptUnit.includes('建设')],
  ])('土地出让 keeps the rows of %s', (_, body, keeps) => {
    expect(all(transferList, body).map((r) => r.uuid)).toEqual(transfers.filter(keeps).map((r) => r.uuid));
  });

  it('marks the keyword in the names it finds, under each list’s own key', () => {
    const [first] = all(approvalList, { queryString: '中学' });
    expect(first.name).toContain('<span style="color:#0b67f1">中学</span>');
    // This holds with or without the mark, because the span wraps the whole keyword and leaves its
    // characters together.
    expect(all(transferList, { landAddress: '杭州市' }).every((r) => r.landAddress.includes('杭州市'))).toBe(true);
  });

  it('holds the rows the cards must cope with', () => {
    expect(transfers.some((r) => r.dataSource === '')).toBe(true);
    expect(transfers.some((r) => r.acceptCid === 0)).toBe(true);
    expect(transfers.some((r) => r.phone !== '' && r.phone.length < 7)).toBe(true);
    // The unit's phones are one text joined by ";", so the row's own number can appear there a
    // second time.
    expect(transfers.some((r) => r.phone !== '' && r.acceptUnitPhone.split(';').includes(r.phone))).toBe(true);
    expect(approvals.some((a) => a.projectNo === '')).toBe(true);
  });

  it('answers the three detail calls for every row', () => {
    for (const a of approvals) {
      for (const path of [
        'halvory-app-biz/queryProject/getProjectOther',
        'halvory-app-biz/searchAutid/getProjectDebriefingDetails',
        'halvory-app-biz/queryProject/getProjectMatterOther',
      ]) {
        expect(isFailure(routes[path].handle({ uuid: a.uuid }))).toBe(false);
      }
    }
    expect(isFailure(routes['halvory-app-biz/queryProject/getProjectOther'].handle({ uuid: 'none' }))).toBe(true);
  });

  it.each([
    ['pageEsProjectLandPreliminary', 'preliminaryCertificateNumber', '预审', '自然资源厅'],
    ['pageEsProjectLandBuildPermit', 'buildLandCertificateNumber', '地字', '自然资源厅'],
    ['pageEsProjectEngineeringBuildPermit', 'buildEngineeringCertificateNumber', '建字', '自然资源厅'],
    ['pageEsProjectEnvironmentalAssessment', 'environmentalAssessmentCertificateNumber', '环审', '生态环境厅'],
  ])('%s: numbers and sources of the list’s own authority', (path, key, word, authority) => {
    const rows = all(routes[`halvory-app-biz/searchProposed/${path}`], {});
    // Comparing the offending rows with an empty list makes a failure print them, which a bare
    // boolean would not.
    expect(rows.filter((r) => !r[key].includes(word))).toEqual([]);
    expect(rows.filter((r) => r.dataSource !== '' && !r.dataSource.endsWith(authority))).toEqual([]);
  });

  it('opens a project on the approval its row shows', () => {
    const keys = ['approvalNo', 'approvalItems', 'approvalResultName', 'approvalTime'];
    const firsts = approvals
      .map((a) => [a, routes['halvory-app-biz/queryProject/getProjectMatterOther'].handle({ uuid: a.uuid }).records[0]])
      .filter(([, m]) => m);
    // Approvals without any matter were dropped above. Without this bound, an empty list would let
    // the loop below pass unchecked.
    expect(firsts.length).toBeGreaterThan(10);
    for (const [a, matter] of firsts) expect(keys.map((key) => matter[key])).toEqual(keys.map((key) => a[key]));
  });

  // Types are strict in both directions: "3173902" as text filters above, while 3173901 as a
  // number is refused here.
  it.each([
    ['an approval result as a number', approvalList, { approvalResult: 3173901 }],
    ['a province code as a number', approvalList, { province: [330000] }],
    ['a phone flag as text', transferList, { isNeedPhone: '1' }],
    ['a land use as a number', transferList, { landUse: 2 }],
    ['a period bound without its time', transferList, { releaseTimeStart: '2024-01-01' }],
  ])('refuses %s', (_, route, body) => {
    expect(isFailure(route.handle(body))).toBe(true);
  });
});
