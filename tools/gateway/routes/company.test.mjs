/*
 * Checks the company routes by calling their handlers directly, with no server or signing in
 * between. The first group compares search results with the same condition applied straight to the
 * exported companies list; the later ones compare the detail page's counts with the rows that the
 * registration pages in qiye.mjs serve, and its header with the licence and annual reports. The
 * records are generated once on import and the tests only read them, so no order between tests is
 * needed. Fixed ids such as 100001 rely on that generated data, so a change to how values are
 * drawn can break the tests that use them.
 */
import { describe, expect, it } from 'vitest';
import routes, { companies } from './company.mjs';
import { isFailure } from './define.mjs';
import dealingRoutes from './jinying.mjs';
import qiye from './qiye.mjs';

const search = routes['halvory-app-biz/project/company/search'];
/** Every company the search finds for the body. */
const found = (body) => search.handle({ pageNum: '1', pageSize: '200', ...body }).records;

describe('the stand-in company search', () => {
  // Only the route's auth label is checked. The other tests call handle directly and so need no
  // signature.
  it('is a guest path: a signed-out client must sign its request', () => {
    expect(search.auth).toBe('guest');
  });

  // Each case gives a title, the body sent and the condition that its result must equal. The
  // district 410305 is cut to 4103 and so finds city 410300. The capital bounds stand for 1000 and
  // 5000 万元 (1000 × 1000000 is 1000000000), and both ends are included.
  it.each([
    ['a province code keeps its companies', { areaCodes: ['410000'] }, (c) => String(c.areaCode).startsWith('41')],
    ['a city code keeps that city', { areaCodes: ['410300'] }, (c) => c.areaCode === 410300],
    [
      'a district code keeps its city (the records know no district)',
      { areaCodes: ['410305'] },
      (c) => c.areaCode === 410300,
    ],
    ['"isNeedPhone" "0": no number at all', { isNeedPhone: '0' }, (c) => c.phone === '' && c.phones === ''],
    ['"isNeedPhone" "1": some number', { isNeedPhone: '1' }, (c) => c.phone !== '' || c.phones !== ''],
    [
      'a capital range in units of 0.01 元',
      { regCapitalAmountMin: '1000000000', regCapitalAmountMax: '5000000000' },
      (c) => c.regCapitalAmount >= 1e9 && c.regCapitalAmount <= 5e9,
    ],
    [
      '"在业/存续" stands for both',
      { regStatusStd: ['在业/存续'] },
      (c) => c.regStatus === '在业' || c.regStatus === '存续',
    ],
  ])('%s', (_, body, keeps) => {
    const records = found(body);
    // Without this, a condition that matches no company would pass with two empty lists.
    expect(records.length).toBeGreaterThan(0);
    // The ids must match in order as well. This works because the page size of 200 holds all 86
    // companies, so nothing is cut off.
    expect(records.map((r) => r.cid)).toEqual(companies.filter(keeps).map((c) => c.cid));
  });

  it.each([
    ['广东省', '粤'],
    ['北京市', '京'],
    ['湖南省', '湘'],
  ])('numbers the safety licences of a company of %s with its short name %s', (province, short) => {
    // Only some companies hold a safety licence, so those with an empty number are left out before
    // the prefix is checked.
    const licensed = companies.filter((c) => c.areaProvince === province && c.anxuNumber !== '');
    expect(licensed.length).toBeGreaterThan(0);
    // Comparing the offenders with an empty list makes a failure print the companies concerned.
    expect(licensed.filter((c) => !c.anxuNumber.startsWith(`(${short})JZ安许证字`))).toEqual([]);
  });

  it('gives each company one type, under both of its type keys', () => {
    expect(companies.filter((c) => c.companyTypeNew !== c.companyType)).toEqual([]);
    // More than one type must occur, or the check above would also pass if every company had the
    // same type.
    expect(new Set(companies.map((c) => c.companyType)).size).toBeGreaterThan(1);
  });

  it('marks the keyword in the names it finds, and empty lists filter nothing', () => {
    // Only the keyword should filter here: the empty lists add no test and the empty capital bound
    // is skipped.
    const records = found({ projectName: '建筑', areaCodes: [], regStatusStd: [], regCapitalAmountMin: '' });
    // Ids are compared instead of names, because the names in the result carry the keyword markup
    // and those in companies do not.
    expect(records.map((r) => r.cid)).toEqual(companies.filter((c) => c.name.includes('建筑')).map((c) => c.cid));
    expect(records[0].name).toContain('<span style="color:#0b67f1">建筑</span>');
  });

  // Each body has a value of the wrong kind: a number where six-digit text is needed, text that is
  // not digits alone, a flag that is neither "0" nor "1", and bare text in place of a list.
  it.each([
    ['an area code that is a number', { areaCodes: [410000] }],
    ['a capital with a fraction', { regCapitalAmountMin: '12500000.5' }],
    ['a phone flag of another value', { isNeedPhone: 2 }],
    ['a status that is not a list', { regStatusStd: '存续' }],
  ])('refuses %s', (_, body) => {
    expect(isFailure(search.handle(body))).toBe(true);
  });
});

describe('the stand-in counts of the company detail page', () => {
  const dealings = dealingRoutes['halvory-app-biz/company/management/countData'];
  const roles = dealingRoutes['agentAndOwner/achievementNew/count'];
  const credit = routes['halvory-app-biz/credit/companyCredit/getCreditCount'];

  it('answer the keys the page reads, the same for the same company', () => {
    // Arrays are compared in order, so this fixes the order of the keys as well as their names.
    expect(Object.keys(dealings.handle({ companyCid: 100001 }))).toEqual([
      'agent',
      'assessment',
      'compete',
      'landUse',
      'owner',
      'permit',
      'preliminary',
      'supplier',
      'tender',
      'transfer',
      'sum',
      'win',
    ]);
    expect(Object.keys(roles.handle({ companyCid: 100001, type: 2 }))).toEqual([
      'agencyTotalCount',
      'agencyOwnerMechanismCount',
      'agencySupplierCount',
    ]);
    // Credit counts are drawn from a source seeded by the company id, so a second call must repeat
    // them and not draw on.
    expect(credit.handle({ companyCid: 100001 })).toEqual(credit.handle({ companyCid: 100001 }));
  });

  // The ids and the role must arrive as numbers: the text "100001" is refused, and so is the role
  // "1", although the number 1 is a valid role.
  it.each([
    ['an id sent as text', dealings, { companyCid: '100001' }],
    ['no id', credit, { companyCid: null }],
    ['a role other than 1 and 2', roles, { companyCid: 100001, type: '1' }],
  ])('refuse %s', (_, route, body) => {
    expect(isFailure(route.handle(body))).toBe(true);
  });
});

describe('the stand-in registration counts', () => {
  const count = routes['halvory-app-biz/project/company/getDetailCompanyCount'];
  const C = 'halvory-app-biz/project/company/';
  // The large page size brings all rows in one answer. With a smaller one, the length of records
  // could fall below the count it is compared with.
  const all = { pageNum: '1', pageSize: '1000' };
  /** The rows a registration page is served for the company: a page's records or a bare list. */
  const rows = (path, key, cid) => {
    // The key is passed in because some pages read the company id from cid and others from
    // companyCid.
    const answer = qiye[`${C}${path}`].handle({ ...all, [key]: cid });
    return Array.isArray(answer) ? answer : answer.records;
  };

  it.each([100001, 100002, 100003, 100017])(
    'of company %i agree with the rows its pages serve; the total sums them',
    (cid) => {
      const counts = count.handle({ cid });
      // The total is blanked on both sides so that this compares only the single counts; it is
      // checked on its own below. Key personnel are fetched without the helper's paging keys, by
      // companyId.
      expect({ ...counts, all: undefined }).toEqual({
        all: undefined,
        businessLicense: 1,
        shareholderInfor: rows('getshareholderinfo', 'cid', cid).length,
        keyPersonnel: qiye[`${C}getkeypersonnelinfo`].handle({ companyId: cid }).length,
        outboundInvestment: rows('pageAnnualReportOutInvestment', 'companyCid', cid).length,
        branch: rows('pagecompanybranch', 'companyCid', cid).length,
        autonomousFormula: rows('pageCompanyEquityPublicity', 'companyCid', cid).length,
        annualReportData: rows('listCompanyAnnualReport', 'cid', cid).length,
        changeRecord: rows('pageCompanyChange', 'companyCid', cid).length,
        changeOfEquity: rows('pageCompanyEquityChangeEntpub', 'companyCid', cid).length,
        ultimateBeneficiary: rows('listStockUltimateBeneficiary', 'companyCid', cid).length,
        controlEnterprise: rows('listStockControlEnterprise', 'companyCid', cid).length,
        indirectShareholding: rows('listStockIndirect', 'companyCid', cid).length,
      });
      // The total is worked out again from the other counts, leaving out all itself so that it is
      // not added twice.
      expect(counts.all).toBe(Object.entries(counts).reduce((sum, [key, n]) => (key === 'all' ? sum : sum + n), 0));
    },
  );

  it('serve chains of one to three links, change texts of both lengths, and reports with and without web sites', () => {
    const chains = [
      ...rows('listStockIndirect', 'companyCid', 100001),
      ...rows('listStockControlEnterprise', 'companyCid', 100002),
    ].map((r) => r.stockOwnershipChain.length);
    // Equal sets mean that each length from 1 to 3 occurs and that no other does.
    expect(new Set(chains)).toEqual(new Set([1, 2, 3]));
    const before = rows('pageCompanyChange', 'companyCid', 100001).map((r) => r.contentBefore.length);
    // Short and long texts must both occur for this one company: one under 45 characters and one
    // over 100.
    expect([Math.min(...before) < 45, Math.max(...before) > 100]).toEqual([true, true]);
    const sites = rows('listCompanyAnnualReport', 'cid', 100001).map(
      (r) => qiye[`${C}listCompanyAnnualReportWebinfo`].handle({ param: r.id }).length,
    );
    // The reports' web sites are looked up by report id, and both an empty and a filled list must
    // turn up.
    expect([sites.some((n) => n === 0), sites.some((n) => n > 0)]).toEqual([true, true]);
  });

  it('refuses an id sent as text', () => {
    expect(isFailure(count.handle({ cid: '100001' }))).toBe(true);
  });

  it.each([100001, 100002, 100003])(
    'name company %i as its header does, and its reports answer as their own lists',
    (cid) => {
      const company = companies.find((c) => c.cid === cid);
      const reports = rows('listCompanyAnnualReport', 'cid', cid);
      // With no reports the loop below would check nothing and still pass.
      expect(reports.length).toBeGreaterThan(0);
      for (const report of reports) {
        expect([report.name, report.creditCode]).toEqual([company.name, company.creditCode]);
        const sites = qiye[`${C}listCompanyAnnualReportWebinfo`].handle({ param: report.id });
        const investments = qiye[`${C}listAnnualReportOutInvestmentInfo`].handle({ param: report.id });
        // The report's two flags must follow its own lists: 是 when the list has entries, 否 when it
        // is empty.
        expect([report.haveOnlineShop, report.haveInvestment]).toEqual(
          [sites, investments].map((list) => (list.length > 0 ? '是' : '否')),
        );
      }
      const licence = qiye[`${C}getprojectcompanyformation`].handle({ companyId: cid });
      const keys = ['name', 'legalPerson', 'creditCode', 'estiblishTime', 'regCapitalAmount'];
      // The licence page must repeat the search record's values under the same keys; the status is
      // checked apart because the licence names it regStatusStd.
      expect(keys.map((key) => licence[key])).toEqual(keys.map((key) => company[key]));
      expect(licence.regStatusStd).toBe(company.regStatus);
      // The capital text is the amount divided by 1000000, so 5000000000 reads 5000万人民币.
      expect([licence.fromTime, licence.regCapital]).toEqual([
        company.estiblishTime,
        `${company.regCapitalAmount / 1_000_000}万人民币`,
      ]);
      expect(licence.actualCapitalAmount).toBeLessThanOrEqual(licence.regCapitalAmount);
      const licences = qiye['halvory-app-biz/project/companyqualification/GetCompanyAnXuByCompany'].handle({
        ...all,
        companyId: cid,
      }).records;
      // A company without safety licences passes here, since the loop then has nothing to check.
      for (const licence of licences) expect(licence.licenceAuthority).toContain(company.areaProvince);
    },
  );
});
