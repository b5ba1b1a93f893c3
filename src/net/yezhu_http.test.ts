import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JS module of the stand-in gateway
import yezhuRoutes from '../../tools/gateway/routes/yezhu.mjs';
import type { Route } from '../../tools/gateway/server.mjs';
import { failureOf, useRoutesStandIn } from '../test/routes_stand_in';
import { JsonParseError } from '../models/json_reader';
import { ApiException } from './api_exceptions';
import { STATUS_FALSE_CODE } from './my_http';
import { EsDataAchievementInfoModel } from '../models/es_data_achievement_info_model';
import { ProjectCompeteCompanyModel } from '../models/project_compete_company_model';
import { achievementMap, competeRecordMap, YeZhuHttp } from './yezhu_http';

const CID = 100001;
const PAGE = { pageNum: '1', pageSize: '15' } as const;
const COMPETE = 'halvory-app-biz/company/tenderRecord/pageCompeteRecord';
const ACHIEVEMENT = 'halvory-app-biz/poAgentAndOwner/achievement/pageAchievement';

const standIn = useRoutesStandIn(yezhuRoutes as Record<string, Route>);
const { answerAll, lastRequest } = standIn;

describe('the dealings maps', () => {
  // A competitor cid counts from 1 upwards: 0 and -3 both give type 1 without the competitor key,
  // 35 gives type 2 with it.
  it.each([
    ['no competitor', 0, { ...PAGE, companyCid: CID, type: 1 }],
    ['a competitor cid below 1', -3, { ...PAGE, companyCid: CID, type: 1 }],
    ['competitor 35', 35, { ...PAGE, companyCid: CID, competeCompanyCid: 35, type: 2 }],
  ])('competitors with %s', (_, compete, map) => {
    // `toStrictEqual` also rejects a key that is present but undefined, so `competeCompanyCid`
    // must be truly absent for type 1.
    expect(competeRecordMap(PAGE, CID, compete)).toStrictEqual(map);
  });

  it('asks for an owner’s tenders newest first', () => {
    expect(achievementMap(PAGE, CID)).toStrictEqual({
      ...PAGE,
      companyCid: CID,
      location: 1,
      type: 1,
      sort: 2,
      sortAsc: false,
    });
  });
});

describe('YeZhuHttp', () => {
  it('posts the competitor map and reads the competitors, each naming a company of the gateway', async () => {
    const rows = await YeZhuHttp.pageCompeteRecord(competeRecordMap(PAGE, CID));
    // Has to be read before the second post below, after which `lastRequest` returns that one.
    expect(lastRequest()).toMatchObject({ path: `/${COMPETE}`, body: { ...PAGE, companyCid: CID, type: 1 } });
    expect(rows.length).toBeGreaterThan(0);
    expect(rows[0]).toBeInstanceOf(ProjectCompeteCompanyModel);
    // Feeds a competitor from the first answer back in, which switches the map to type 2.
    const met = await YeZhuHttp.pageCompeteRecord(competeRecordMap(PAGE, CID, rows[0].companyId));
    expect(lastRequest().body).toStrictEqual({
      ...PAGE,
      companyCid: CID,
      competeCompanyCid: rows[0].companyId,
      type: 2,
    });
    // Comparing sets allows any number of rows, as long as all of them name the chosen competitor.
    expect(new Set(met.map((r) => r.companyName))).toEqual(new Set([rows[0].companyName]));
  });

  it('posts the tenders map and reads the tenders with the owner, the agency and the winner', async () => {
    const rows = await YeZhuHttp.pageAchievement(achievementMap(PAGE, CID));
    expect(lastRequest()).toMatchObject({
      path: `/${ACHIEVEMENT}`,
      body: { ...PAGE, companyCid: CID, location: 1, type: 1, sort: 2, sortAsc: false },
    });
    // Needed for the last check too, since `every` is true for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows[0]).toBeInstanceOf(EsDataAchievementInfoModel);
    expect(rows.every((r) => r.ownerUnitId === CID && r.biddingAgentName !== '' && r.winCompanyName !== '')).toBe(true);
  });

  it('fails with the service’s text on status false, as an ApiException', async () => {
    // The expected message is the same text as the one set here, which shows that it reaches the
    // caller unchanged.
    standIn.gateway.setFault('pageAchievement', { statusFalse: '企业不存在' });
    const error = await failureOf(YeZhuHttp.pageAchievement(achievementMap(PAGE, CID)));
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ code: STATUS_FALSE_CODE, message: '企业不存在' });
  });

  it.each<[string, unknown]>([
    ['no data', null],
    ['no "records"', { total: 3 }],
    ['a bare list', [{ companyName: '甲' }]],
    ['a row whose key holds another kind', { records: [{}, { uuid: 5, id: 5 }] }],
  ])('%s fails with a parse error, not an ApiException', async (_, data) => {
    // Both calls below get this same data, so each case must break both readers.
    answerAll(data);
    expect(await failureOf(YeZhuHttp.pageCompeteRecord(competeRecordMap(PAGE, CID)))).toBeInstanceOf(JsonParseError);
    expect(await failureOf(YeZhuHttp.pageAchievement(achievementMap(PAGE, CID)))).toBeInstanceOf(JsonParseError);
  });

  it('reads an empty page as no rows, which ends the paging', async () => {
    // An empty `records` list is a valid answer, unlike a missing one, which fails in the table
    // above.
    answerAll({ total: 0, records: [] });
    expect(await YeZhuHttp.pageCompeteRecord(competeRecordMap(PAGE, CID))).toEqual([]);
  });
});
