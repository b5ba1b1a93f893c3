import { describe, expect, it } from 'vitest';
import routes, { companies } from './company.mjs';
import { isFailure } from './define.mjs';
import dealingRoutes from './jinying.mjs';

const search = routes['halvory-app-biz/project/company/search'];
/** Every company the search finds for the body. */
const found = (body) => search.handle({ pageNum: '1', pageSize: '200', ...body }).records;

describe('the stand-in company search', () => {
  it('is a guest path: a signed-out client must sign its request', () => {
    expect(search.auth).toBe('guest');
  });

  it.each([
    ['a province code keeps its companies', { areaCodes: ['410000'] }, (c) => String(c.areaCode).startsWith('41')],
    ['a city code keeps that city', { areaCodes: ['410300'] }, (c) => c.areaCode === 410300],
    ['a district code keeps its city (the records know no district)', { areaCodes: ['410305'] }, (c) => c.areaCode === 410300],
    ['"isNeedPhone" "0": no number at all', { isNeedPhone: '0' }, (c) => c.phone === '' && c.phones === ''],
    ['"isNeedPhone" "1": some number', { isNeedPhone: '1' }, (c) => c.phone !== '' || c.phones !== ''],
    ['a capital range in units of 0.01 元', { regCapitalAmountMin: '1000000000', regCapitalAmountMax: '5000000000' }, (c) => c.regCapitalAmount >= 1e9 && c.regCapitalAmount <= 5e9],
    ['"在业/存续" stands for both', { regStatusStd: ['在业/存续'] }, (c) => c.regStatus === '在业' || c.regStatus === '存续'],
  ])('%s', (_, body, keeps) => {
    const records = found(body);
    expect(records.length).toBeGreaterThan(0);
    expect(records.map((r) => r.cid)).toEqual(companies.filter(keeps).map((c) => c.cid));
  });

  it('marks the keyword in the names it finds, and empty lists filter nothing', () => {
    const records = found({ projectName: '建筑', areaCodes: [], regStatusStd: [], regCapitalAmountMin: '' });
    expect(records.map((r) => r.cid)).toEqual(companies.filter((c) => c.name.includes('建筑')).map((c) => c.cid));
    expect(records[0].name).toContain('<span style="color:#0b67f1">建筑</span>');
  });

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
    expect(Object.keys(dealings.handle({ companyCid: 100001 }))).toEqual(['agent', 'assessment', 'compete', 'landUse', 'owner', 'permit', 'preliminary', 'supplier', 'tender', 'transfer', 'sum', 'win']);
    expect(Object.keys(roles.handle({ companyCid: 100001, type: 2 }))).toEqual(['agencyTotalCount', 'agencyOwnerMechanismCount', 'agencySupplierCount']);
    expect(credit.handle({ companyCid: 100001 })).toEqual(credit.handle({ companyCid: 100001 }));
  });

  it.each([
    ['an id sent as text', dealings, { companyCid: '100001' }],
    ['no id', credit, { companyCid: null }],
    ['a role other than 1 and 2', roles, { companyCid: 100001, type: '1' }],
  ])('refuse %s', (_, route, body) => {
    expect(isFailure(route.handle(body))).toBe(true);
  });
});
