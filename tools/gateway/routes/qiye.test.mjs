/*
 * Checks that the qualification and honours routes agree with the counts the company routes
 * announce. The first thirty companies are the sample: for each one the announced numbers are read
 * through counts, the matching lists are asked through total, and the two must be equal. The other
 * cases call handlers or generators directly, to pin who may call a path, which bodies are
 * refused, and that the odd shapes a client must cope with do occur.
 */
import { describe, expect, it } from 'vitest';
import { criteriaLines, QUALIFICATION_CATEGORIES, shortStaffedQualifications } from '../fake_qiye.mjs';
import companyRoutes, { companies } from './company.mjs';
import { isFailure } from './define.mjs';
import routes from './qiye.mjs';

const Q = 'halvory-app-biz/project/companyqualification/';
const ALL = { pageNum: '1', pageSize: '100' };
const total = (path, body) => routes[path].handle({ ...ALL, ...body }).total;
const cids = companies.slice(0, 30).map((c) => c.cid);
const counts = (cid) =>
  companyRoutes['halvory-app-biz/company/qualification/getCompanyQualificatDeatilCount'].handle({ key: cid });

describe('the stand-in qualification and honours sections', () => {
  it.each([
    `${Q}getCompanyQualificationCriteria`,
    `${Q}GetCompanyQualificationCriteriaListByCompany`,
    `${Q}getCompanyQualificationDynamicResultByPage`,
  ])('%s answers signed-in users only', (path) => expect(routes[path].auth).toBe('user'));

  it('counts what the qualification and trademark pages serve', () => {
    const honours = companyRoutes['halvory-app-biz/project/company/getDetailHonestyHonorCount'];
    for (const cid of cids) {
      const c = counts(cid);
      for (const { code, key } of c.qualificat) {
        // Codes 100 to 103 go out as dataSource and the rest as categoryOneId, with the other
        // field sent as an empty text: '1300' becomes categoryOneId '1300' and dataSource ''. The
        // route refuses both or neither.
        const dataSource = ['100', '101', '102', '103'].includes(code);
        expect(
          total('halvory-app-biz/company/qualification/getV2CompanyQualificationNewByPage', {
            companyId: cid,
            categoryOneId: dataSource ? '' : code,
            dataSource: dataSource ? code : '',
          }),
        ).toBe(key);
      }
      // Both arrays must keep the same order, since they are compared by position. listCompanyIcp
      // takes the company as id and answers a bare list, so its length is used in place of a
      // total.
      expect([c.anxuCount, c.personnelLoseCount, c.qualificationDetailCount, c.webSiteCount]).toEqual([
        total(`${Q}GetCompanyAnXuByCompany`, { companyId: cid }),
        total(`${Q}GetCompanyQualificationCriteriaListByCompany`, { companyId: cid }),
        total(`${Q}getCompanyQualificationDynamicResultByPage`, { companyId: cid }),
        routes['halvory-app-biz/project/honestyhonor/listCompanyIcp'].handle({ ...ALL, id: cid }).length,
      ]);
      expect(honours.handle({ cid }).companyTm).toBe(
        total('halvory-app-biz/project/honestyhonor/pageCompanyTm', { id: cid }),
      );
    }
    // Every category shows up somewhere.
    expect(new Set(cids.flatMap((cid) => counts(cid).qualificat.map((e) => e.code)))).toEqual(
      new Set(QUALIFICATION_CATEGORIES.map(([code]) => code)),
    );
  });

  it.each([
    ['both codes', { categoryOneId: '1300', dataSource: '100' }],
    ['neither', { categoryOneId: '', dataSource: '' }],
    ['a missing data source', { categoryOneId: '1300' }],
    ['a number for the category', { categoryOneId: 1300, dataSource: '' }],
  ])('refuse a category list with %s', (_, body) => {
    // The last two cases show that a missing key or a number is refused even where only one choice
    // was made.
    expect(
      isFailure(
        routes['halvory-app-biz/company/qualification/getV2CompanyQualificationNewByPage'].handle({
          companyId: cids[0],
          ...body,
        }),
      ),
    ).toBe(true);
  });

  it('serve gap rows with and without a code, and requirement lines with alternatives, repeats and empty majors', () => {
    const rows = cids.flatMap((cid) => shortStaffedQualifications(cid));
    expect(rows.some((row) => !('categoryFourId' in row))).toBe(true);
    expect(rows.some((row) => typeof row.number === 'number')).toBe(true);
    const lines = cids.flatMap((cid) => criteriaLines(cid, 'D10001'));
    const keyOf = (l) => `${l.companyId}:${l.ruleId}:${l.certNeedNumber}`;
    // The filter also finds the line itself, so more than 1 means another line has the same
    // company, rule and number. Shared lines under '0' are alternatives; under another number they
    // are repeats.
    const shared = (l) => lines.filter((m) => keyOf(m) === keyOf(l)).length > 1;
    const alternatives = lines.some((l) => l.certNeedNumber === '0' && shared(l));
    const repeats = lines.some((l) => l.certNeedNumber !== '0' && shared(l));
    expect([alternatives, repeats, lines.some((l) => l.majorName === '')]).toEqual([true, true, true]);
    expect(criteriaLines(cids[0], null)).toEqual([]);
  });
});
