/*
 * Checks that the count endpoints of the company, owner and agency pages report as many rows as
 * their lists serve, and that the lists refuse malformed bodies and still produce their odd row
 * forms. Handlers are called directly, without a server or context. A count and its list come from
 * separate calls that build the rows again, so agreement depends on every call for a company
 * yielding the same rows. The last group pools several companies to reach forms that one short
 * list may lack.
 */
import { describe, expect, it } from 'vitest';
import { isFailure } from './define.mjs';
import routes from './jinying.mjs';
import yezhu from './yezhu.mjs';

/**
 * Both route tables are needed because the competitor list and the owner search live in the second
 * one. Its entries would win if a path stood in both.
 */
const all = { ...routes, ...yezhu };
/** How many rows a list serves in all. */
const total = (path, body) => {
  // The body is spread last, so a caller can override the paging.
  const answer = all[path].handle({ pageNum: '1', pageSize: '500', ...body });
  // The owner and agency tender list answers null instead of an empty page when a company has no
  // rows, which has to compare equal to a count of 0.
  return answer === null ? 0 : answer.total;
};
const CIDS = [100001, 100002, 100003, 100050];

describe('the stand-in counts agree with the rows their pages serve', () => {
  it.each(CIDS)('the company tiles of %i', (companyCid) => {
    const counts = all['halvory-app-biz/company/management/countData'].handle({ companyCid });
    // A partial match, because the answer also carries "sum" and "win", which no list here serves.
    // The same company id goes under the key each list reads: acceptCid for transfers, useLandCid
    // for land use, buildCid for the others that concern building.
    expect(counts).toMatchObject({
      owner: total('halvory-app-biz/company/partner/pageCompanyAchievement', { companyCid, type: 1, sortAsc: false }),
      agent: total('halvory-app-biz/company/partner/pageCompanyAchievement', { companyCid, type: 2, sortAsc: false }),
      supplier: total('halvory-app-biz/company/partner/pageCompanyAchievement', {
        companyCid,
        type: 3,
        sortAsc: false,
      }),
      tender: total('halvory-app-biz/company/tenderRecord/pageTenderRecord', { companyCid }),
      compete: total('halvory-app-biz/company/tenderRecord/pageCompeteRecord', { companyCid, type: 1 }),
      transfer: total('company/transfer/pageByCompanyCid', { acceptCid: companyCid }),
      preliminary: total('company/preliminary/pageByCompanyCid', { buildCid: companyCid }),
      landUse: total('company/buildPermit/pageByCompanyCid', { useLandCid: companyCid }),
      permit: total('company/engineeringPermit/pageByCompanyCid', { buildCid: companyCid }),
      assessment: total('company/assessment/pageByCompanyCid', { buildCid: companyCid }),
    });
    // The bid totals count the same rows as the tile, so a bid missing its quote still counts here
    // even though it adds nothing to the amounts.
    expect(all['halvory-app-biz/company/tenderRecord/countTenderRecord'].handle({ companyCid }).allNum).toBe(
      counts.tender,
    );
  });

  it.each(CIDS)('the owner and agency tiles and the six tabs of %i', (companyId) => {
    // An exact match, so an added or dropped count fails too. With type 1 the company is the
    // owner: companyType 2 lists its agencies and 3 its suppliers, while its bidders are looked up
    // by ownerUnitId.
    expect(all['agentAndOwner/achievementNew/count'].handle({ companyCid: companyId, type: 1 })).toEqual({
      ownerTotalCount: total('owner/info/pageAchievementAvg', { companyId, type: 1 }),
      ownerAgencyMechanismCount: total('halvory-app-biz/owner/info/pageCompany', {
        companyId,
        type: 1,
        companyType: 2,
      }),
      ownerSupplierCount: total('halvory-app-biz/owner/info/pageCompany', { companyId, type: 1, companyType: 3 }),
      ownerCompetitorCount: total('halvory-app-biz/owner/info/pageCompete', { ownerUnitId: companyId, type: 1 }),
    });
    // As an agency the company has owners (companyType 1) in place of agencies, and no competitor
    // count.
    expect(all['agentAndOwner/achievementNew/count'].handle({ companyCid: companyId, type: 2 })).toEqual({
      agencyTotalCount: total('owner/info/pageAchievementAvg', { companyId, type: 2 }),
      agencyOwnerMechanismCount: total('halvory-app-biz/owner/info/pageCompany', {
        companyId,
        type: 2,
        companyType: 1,
      }),
      agencySupplierCount: total('halvory-app-biz/owner/info/pageCompany', { companyId, type: 2, companyType: 3 }),
    });
    expect(all['agentAndOwner/achievementNew/getNijianCount'].handle({ id: companyId })).toEqual({
      approveCount: total('searchAutid/pageByCompanyCid', { companyCid: companyId }),
      transferCount: total('company/transfer/pageByCompanyCid', { acceptCid: companyId }),
      preliminaryCount: total('company/preliminary/pageByCompanyCid', { buildCid: companyId }),
      buildPermitCount: total('company/buildPermit/pageByCompanyCid', { useLandCid: companyId }),
      engineeringBuildPermitCount: total('company/engineeringPermit/pageByCompanyCid', { buildCid: companyId }),
      assessmentCount: total('company/assessment/pageByCompanyCid', { buildCid: companyId }),
    });
  });

  it('an owner row counts the proposed projects its page lists; a competitor the tenders met in', () => {
    const [row] = yezhu['halvory-app-biz/agentAndOwner/search/ownerNew'].handle({
      pageNum: '1',
      pageSize: '1',
    }).records;
    expect(row.projectDebriefingCount).toBe(total('searchAutid/pageByCompanyCid', { companyCid: row.cid }));
    // Type 1 lists the competitors and type 2 the tenders shared with one of them. Despite its
    // name, avgNum is compared with that number of tenders, not with an average.
    for (const competitor of yezhu['halvory-app-biz/company/tenderRecord/pageCompeteRecord'].handle({
      companyCid: 100001,
      type: 1,
      pageNum: '1',
      pageSize: '5',
    }).records) {
      expect(
        total('halvory-app-biz/company/tenderRecord/pageCompeteRecord', {
          companyCid: 100001,
          competeCompanyCid: competitor.companyId,
          type: 2,
        }),
      ).toBe(competitor.avgNum);
    }
  });
});

describe('the stand-in dealings lists', () => {
  // Each body breaks one rule. For instance, sortAsc 'false' comes with a valid company and type,
  // so only the boolean check can refuse it.
  it.each([
    ['an id sent as text', 'company/transfer/pageByCompanyCid', { acceptCid: '100001' }],
    ['the company under another key', 'company/transfer/pageByCompanyCid', { buildCid: 100001 }],
    ['a partner kind of 4', 'halvory-app-biz/company/partner/pageCompanyAchievement', { companyCid: 100001, type: 4 }],
    [
      '"sortAsc" as text',
      'halvory-app-biz/company/partner/pageCompanyAchievement',
      { companyCid: 100001, type: 1, sortAsc: 'false' },
    ],
    ['a role sent as text', 'owner/info/pageAchievementAvg', { companyId: 100001, type: '1' }],
    ['a partner list without its kind', 'halvory-app-biz/owner/info/pageCompany', { companyId: 100001, type: 1 }],
    ['the bidders of type 2', 'halvory-app-biz/owner/info/pageCompete', { ownerUnitId: 100001, type: 2 }],
  ])('refuse %s', (_, path, body) => {
    expect(isFailure(all[path].handle(body))).toBe(true);
  });

  it('page by the body and keep the edge forms the pages show', () => {
    // A null answer becomes an empty list, so companies without rows can be pooled with the rest.
    const rows = (path, body) => all[path].handle({ pageNum: '1', pageSize: '500', ...body })?.records ?? [];
    // Ids 100001 to 100030.
    const cids = Array.from({ length: 30 }, (_, i) => 100001 + i);
    const transfers = cids.flatMap((acceptCid) => rows('company/transfer/pageByCompanyCid', { acceptCid }));
    expect(transfers.some((row) => row.landAreaCode === '')).toBe(true);
    expect(transfers.some((row) => !('projectName' in row))).toBe(true);
    const handled = cids
      .flatMap((buildCid) => rows('company/preliminary/pageByCompanyCid', { buildCid }))
      .map((row) => row.transferredTime);
    expect(handled).toContain('0000-00-00 00:00:00');
    expect(handled.some((time) => time.includes('T'))).toBe(true);
    const summaries = cids.flatMap((companyId) =>
      rows('halvory-app-biz/owner/info/pageCompany', { companyId, type: 1, companyType: 2 }),
    );
    expect(summaries.some((row) => !('totalAmount' in row))).toBe(true);
    expect(summaries.some((row) => row.provinceList.length === 0)).toBe(true);
    // A period form of 1 leaves out only the start; form 0 drops both ends, which is why maxTime
    // must be present here.
    expect(summaries.some((row) => !('minTime' in row) && 'maxTime' in row)).toBe(true);
    const page2 = all['company/transfer/pageByCompanyCid'].handle({ acceptCid: 100001, pageNum: '2', pageSize: '15' });
    // Page 2 at 15 rows a page skips the first 15, leaving indexes 15 to 29 of the full list.
    expect(page2.records).toEqual(rows('company/transfer/pageByCompanyCid', { acceptCid: 100001 }).slice(15, 30));
  });
});
