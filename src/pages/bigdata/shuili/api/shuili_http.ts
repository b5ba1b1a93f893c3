import type { JsonMap } from '../../../../models/json_reader';
import { HttpClientManager } from '../../../../net/http_client_manager';
import type { MyHttpListResponse, MyHttpResponse } from '../../../../net/my_http_response';

type Body = Readonly<JsonMap>;

const SEARCH_DATA = 'halvory-app-biz/project/searchdata/';

const page = (path: string, body: Body): Promise<MyHttpListResponse> => HttpClientManager.postList(`${SEARCH_DATA}${path}`, body);
const record = (path: string, body: Body): Promise<MyHttpResponse> => HttpClientManager.post(`${SEARCH_DATA}${path}`, body);

/**
 * The water calls. Pages that say status false fail with the server's text (`ApiException`);
 * the two records come back as their envelope, which the detail pages read.
 */
export class ShuiliHttp {
  static get _apiClient(): typeof HttpClientManager {
    return HttpClientManager;
  }

  private constructor() {}

  /** Both platforms' list; "performancePlatform" (a number) names the platform. */
  static getShuiLiByPage(params: Body): Promise<MyHttpListResponse> { return page('getProjectWinningComMonList', params); }

  // The supervision platform's project, its manager history and its awards
  static getShuiLiJianGuanDetail(map: Body): Promise<MyHttpResponse> { return record('GetProjectAchievementWaterSuperviseDetaile', map); }
  static getFuzePersonByPage(map: Body): Promise<MyHttpListResponse> { return page('GetProjectAchievementWaterSuperviseDirectorsList', map); }
  static getJiangXiangByPage(map: Body): Promise<MyHttpListResponse> { return page('GetProjectAchievementWaterSupervisePrizeList', map); }

  // The credit platform's project and its participants
  static getShuiLiXinYongDetail(map: Body): Promise<MyHttpResponse> { return record('GetProjectAchievementWaterInformationDeatil', map); }
  static getXinYongPersonByPage(map: Body): Promise<MyHttpListResponse> { return page('GetProjectAchievementWaterInformationPersonnelDeatil', map); }
}
