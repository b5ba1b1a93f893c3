/*
 * Checks the highway routes by calling their handlers directly with request bodies, with no server
 * between. Filter cases compare the list's answer with the same condition applied to the exported
 * records, so they follow the generated data instead of fixed results. The remaining cases cover
 * refused values, agreement between the counts and the details, and paging of a sub-list.
 */
import { describe, expect, it } from 'vitest';
import { isFailure } from './define.mjs';
import routes, { highways } from './gonglu.mjs';

const list = routes['halvory-app-biz/searchHighway/pageSearchHighway'];
const counts = routes['halvory-app-biz/searchHighway/getDetailsDataCount'];
const details = routes['halvory-app-biz/searchHighway/getSearchHighwayDetailsForApp'];
const contracts = routes['halvory-portal-biz/project/searchdata/GetProjectAchievementHighwayContractList'];
/**
 * The page size exceeds the 48 generated projects, so one page holds every match. The body is
 * spread last and may override the paging.
 */
const all = (body) => list.handle({ pageNum: '1', pageSize: '500', ...body }).records;

describe('the stand-in highway routes', () => {
  // Each row holds a title, a body and the condition its results must meet, written against the
  // raw records.
  it.each([
    ['a province', { province: ['330000'], city: [] }, (h) => h.province === 330000],
    ['a status code', { projectStatus: '1' }, (h) => h.projectStatus === '1'],
    ['a grade code', { highwayLevel: '2', techLevel: '1' }, (h) => h.highwayLevel === '2' && h.techLevel === '1'],
    [
      'lower bounds as texts',
      { constructionMileageMin: '20', bridgeRatioMin: '30.5', winningAmountMin: '1' },
      (h) => h.constructionMileage >= 20 && h.bridgeRatio >= 30.5 && h.contractAmount >= 10000,
    ],
    [
      'a planned period',
      { planStartTime: '2018-01-01 00:00:00', planCompletedTime: '2027-12-31 23:59:59' },
      (h) => h.planStartTime >= '2018-01-01' && h.planCompletedTime !== '' && h.planCompletedTime <= '2027-12-31',
    ],
  ])('keeps the projects of %s', (_, body, keeps) => {
    const found = all(body).map((h) => h.uuid);
    // Without this, a filter and a condition that both match nothing would pass.
    expect(found.length).toBeGreaterThan(0);
    // Uuids are compared because list rows lack the city name and may carry marked names. The
    // order must agree too.
    expect(found).toEqual(highways.filter(keeps).map((h) => h.uuid));
  });

  // These differ from accepted values in type or shape alone, such as 20 for "20".
  it.each([
    ['a bound as a number', { constructionMileageMin: 20 }],
    ['a status as a number', { projectStatus: 1 }],
    ['a province name', { province: ['浙江省'] }],
    ['a date without its time', { planStartTime: '2018-01-01' }],
  ])('refuses %s', (_, body) => {
    expect(isFailure(list.handle(body))).toBe(true);
  });

  it('the counts match the details arrays; the contracts come with and without ids and people', () => {
    // The first eight include projects without supervision (indexes 2 and 7) and without design
    // units (3 and 7).
    for (const h of highways.slice(0, 8)) {
      const [s, d, c] = counts.handle({ uuid: h.uuid, highwayId: 0, highwayDesignId: 0, highwayConstructionId: 0 });
      const map = details.handle({ uuid: h.uuid });
      expect([s.dataCount, d.dataCount, c.dataCount]).toEqual([
        map.projectAchievementHighwaySupervisionMainDtos.length,
        map.projectAchievementHighwayDesignMainDtos.length,
        map.projectAchievementHighwayConstructionMainDtos.length,
      ]);
    }
    // The contract without an id is the third, so a project with at least three is needed.
    const withThree = highways
      .map((h) => details.handle({ uuid: h.uuid }).projectAchievementHighwayConstructionMainDtos)
      .find((list) => list.length >= 3);
    expect(withThree.filter((c) => !('id' in c))).toHaveLength(1);
    expect(withThree.some((c) => c.personnelDtoList.length === 0)).toBe(true);
    expect(isFailure(counts.handle({ uuid: highways[0].uuid, highwayId: '0' }))).toBe(true);
  });

  it('sub-lists page by 15 under a numeric "isExpire" and an id or ""', () => {
    const id = highways[0].highwayId;
    expect(contracts.handle({ highwayId: id, isExpire: 1, pageNum: '1', pageSize: '15' }).records).toHaveLength(15);
    // Twenty rows at 15 a page leave five for the second.
    expect(contracts.handle({ highwayId: id, isExpire: 1, pageNum: '2', pageSize: '15' }).records).toHaveLength(5);
    expect(contracts.handle({ highwayId: '', isExpire: 1, pageNum: '1', pageSize: '15' }).records).toEqual([]);
    expect(isFailure(contracts.handle({ highwayId: id, isExpire: '1' }))).toBe(true);
  });
});
