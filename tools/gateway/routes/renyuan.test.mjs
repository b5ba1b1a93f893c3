/*
 * Calls the personnel handlers directly, without a server, and checks that they agree with each
 * other. The search cases fetch a whole category, filter it in the test with a predicate, and
 * expect the route to return the same people in the same order. The second group takes the first
 * generated person, reads its card from the search, and compares the card's numbers with the
 * detail routes. Page numbers go out as texts, except on the certificate tab, which needs numbers.
 */
import { describe, expect, it } from 'vitest';
import { isFailure } from './define.mjs';
import routes from './renyuan.mjs';
import { personOf, personUuids } from '../fake_renyuan.mjs';

const route = (name) => routes[`halvory-app-biz/${name}`];
const search = route('personnel/pagePersonnel');
/** Every person of a category the list finds for the body. */
const found = (body) => search.handle({ pageNum: '1', pageSize: '500', sourceCategory: 1, ...body }).records;

describe('the stand-in personnel search', () => {
  it('is a guest path; the government performance needs a sign-in', () => {
    expect(search.auth).toBe('guest');
    expect(route('person/achievement/pageProjectWinningByPerson').auth).toBe('user');
  });

  it.each([
    ['a keyword keeps the names holding it', { name: '王' }, (r) => r.nameAlias.includes('王')],
    ['a province of the company', { companyProvinceCode: ['330000'] }, (r) => r.companyCityCode.startsWith('33')],
    ['a city of the company', { companyCityCode: ['330100'] }, (r) => r.companyCityCode === '330100'],
    ['"有四库业绩"', { sikuCount: '1' }, (r) => r.sikuCount > 0],
    [
      '"无中标业绩"',
      { winningCount: '0', sikuCount: '0', highwayCount: '0', allWaterCount: '0' },
      (r) =>
        r.sikuCount === 0 &&
        r.totalAchieveCount === 0 &&
        r.highwayCount === 0 &&
        r.waterCount + r.waterSuperviceCount === 0,
    ],
    [
      'a category code of the 特种作业人员',
      { sourceCategory: 4, cerCodes: '2' },
      (r) => r.special.some((c) => c.registeredType === '2'),
    ],
    ['a company name', { companyName: '建筑' }, (r) => r.companyName.includes('建筑')],
  ])('%s', (_, body, keeps) => {
    // The same category without further conditions is the base. Both lists must be whole for the
    // comparison, so the 500 rows that found asks for have to cover the category.
    const all = found({ sourceCategory: body.sourceCategory ?? 1 });
    const records = found(body);
    // At least one match keeps the last check from comparing two empty lists, and fewer matches
    // than the base prove that the condition has an effect.
    expect(records.length).toBeGreaterThan(0);
    expect(records.length).toBeLessThan(all.length);
    expect(records.map((r) => r.uuid)).toEqual(all.filter(keeps).map((r) => r.uuid));
  });

  it("marks the keyword in the names and lists each category's holders only", () => {
    // The pattern is anchored at the start, so the first person found must have 王 as the first
    // character of the name.
    expect(found({ name: '王' })[0].name).toMatch(/^<span style="color:#0b67f1">王<\/span>/);
    for (const [source, count] of [
      [2, 'numSafety'],
      [6, 'numSkilled'],
    ]) {
      expect(found({ sourceCategory: source }).every((r) => r[count] > 0)).toBe(true);
    }
  });

  it.each([
    ['a category as text', { sourceCategory: '1' }],
    ['a region that is no list', { companyProvinceCode: '330000' }],
    ['a performance flag as a number', { sikuCount: 1 }],
  ])('refuses %s', (_, body) => {
    // Each case is spread over a valid category 1, so its one bad value is what causes the
    // refusal.
    expect(isFailure(search.handle({ sourceCategory: 1, ...body }))).toBe(true);
  });
});

describe('a stand-in person', () => {
  const uuid = personUuids[0];
  // The search defaults to category 1, so this person must hold a certificate there; otherwise
  // card is undefined and the first case below cannot read it.
  const card = found({}).find((r) => r.uuid === uuid);

  it('has the details its card promises: counts, certificates and performance', () => {
    const counts = route('person/getPersionRegestCount').handle({ key: uuid });
    // toMatchObject ignores further keys, such as all.
    expect(counts).toMatchObject({
      registered: card.certificateCount,
      safety: card.numSafety,
      professional: card.numProfessional,
    });
    const platforms = route('person/achievement/countPersonProjectAchievement').handle({ personId: uuid });
    expect(route('personnel/personnelInfoStatistic').handle({ id: uuid })).toEqual({
      qualification: card.numCertificate,
      achieveCount: Object.values(platforms).reduce((a, b) => a + b, 0),
    });
    expect(platforms).toMatchObject({ 2: card.totalAchieveCount });
    const hunan = route('person/achievement/pageProjectProvincialByPerson').handle({
      personId: uuid,
      provincialId: 430000,
      pageNum: '1',
      pageSize: '15',
    });
    expect(hunan.total).toBe(platforms[430000]);
    expect(hunan.records.every((r) => r.regionProvince === '' || r.regionProvince === '湖南省')).toBe(true);
  });

  it('pages its registered certificates by numbers only, and each type has its history', () => {
    const certificates = route('personnel/pagePersonnelCertificate');
    expect(isFailure(certificates.handle({ id: uuid, pageNum: '1', pageSize: '10' }))).toBe(true);
    const pages = [1, 2, 3].map((pageNum) => certificates.handle({ id: uuid, pageNum, pageSize: 10 }).records.length);
    // Twelve certificates at ten a page give 10, then 2; a page past the end is an empty list, not
    // a failure.
    expect(pages).toEqual([10, 2, 0]);
    const type = personOf(uuid).certificates.register[0].type;
    const history = route('personnel/getCertificateHistory').handle({ id: uuid, type });
    expect(history.every((h) => h.type === type && h.companyTwoName !== '')).toBe(true);
    // The numeric type has just worked, while the same type as text is refused.
    expect(isFailure(route('personnel/getCertificateHistory').handle({ id: uuid, type: String(type) }))).toBe(true);
  });
});
