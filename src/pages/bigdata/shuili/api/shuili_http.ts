import { postPage, postRaw, type Body } from '@/net/answer';
import { HttpClientManager } from '@/net/http_client_manager';
import type { MyHttpListResponse, MyHttpResponse } from '@/net/my_http_response';

const SEARCH_DATA = 'halvory-app-biz/project/searchdata/';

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
  static getShuiLiByPage(params: Body): Promise<MyHttpListResponse> {
    return postPage(`${SEARCH_DATA}getProjectWinningComMonList`, params);
  }

  // The supervision platform's project, its manager history and its awards
  static getShuiLiJianGuanDetail(map: Body): Promise<MyHttpResponse> {
    return postRaw(`${SEARCH_DATA}GetProjectAchievementWaterSuperviseDetaile`, map);
  }
  static getFuzePersonByPage(map: Body): Promise<MyHttpListResponse> {
    return postPage(`${SEARCH_DATA}GetProjectAchievementWaterSuperviseDirectorsList`, map);
  }
  static getJiangXiangByPage(map: Body): Promise<MyHttpListResponse> {
    return postPage(`${SEARCH_DATA}GetProjectAchievementWaterSupervisePrizeList`, map);
  }

  // The credit platform's project and its participants
  static getShuiLiXinYongDetail(map: Body): Promise<MyHttpResponse> {
    return postRaw(`${SEARCH_DATA}GetProjectAchievementWaterInformationDeatil`, map);
  }
  static getXinYongPersonByPage(map: Body): Promise<MyHttpListResponse> {
    return postPage(`${SEARCH_DATA}GetProjectAchievementWaterInformationPersonnelDeatil`, map);
  }
}
