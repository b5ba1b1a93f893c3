import { HttpClientManager } from './http_client_manager';
import type { MyHttpListResponse } from './my_http_response';
import { DetailAgentAndOwnerDataCountCountModel } from '../models/qiye_statistics_models';
import { asMap, postObject, postOne, postPage, postRows, type PageMap } from './answer';
import { EsDataAchievementInfoModel } from '../models/es_data_achievement_info_model';
import { ProjectCompeteCompanyModel } from '../models/project_compete_company_model';

/** Owner and agency figures: 1 counts the company's work as an owner, 2 as an agency. */
export type AgentOwnerRole = 1 | 2;

/**
 * A company's competitors (type 1), or the tenders it shares with one competitor (type 2, from a
 * competitor cid of 1 up).
 */
export function competeRecordMap(paging: PageMap, companyCid: number, competeCompanyCid = 0): Record<string, unknown> {
  return competeCompanyCid >= 1
    ? { ...paging, companyCid, competeCompanyCid, type: 2 }
    : { ...paging, companyCid, type: 1 };
}

/** An owner's tenders, newest first. */
export function achievementMap(paging: PageMap, companyCid: number): Record<string, unknown> {
  return { ...paging, companyCid, location: 1, type: 1, sort: 2, sortAsc: false };
}

/** The owner service's calls; each posts the map it is given. */
export class YeZhuHttp {
  /** The one shared client, as every module API class names it. */
  static get _apiClient(): typeof HttpClientManager {
    return HttpClientManager;
  }

  private constructor() {}

  /** A page of the owner search. */
  static getYeZhuByPage(map: PageMap): Promise<MyHttpListResponse> {
    return postPage('halvory-app-biz/agentAndOwner/search/ownerNew', map);
  }

  /** A page of competitors (the page total is not read). */
  static pageCompeteRecord(map: PageMap): Promise<ProjectCompeteCompanyModel[]> {
    return postRows(
      'halvory-app-biz/company/tenderRecord/pageCompeteRecord',
      map,
      ProjectCompeteCompanyModel.fromList,
      'records',
      'fails',
    );
  }

  /** A page of the tenders of an owner, with agency and winner. */
  static pageAchievement(map: PageMap): Promise<EsDataAchievementInfoModel[]> {
    return postRows(
      'halvory-app-biz/poAgentAndOwner/achievement/pageAchievement',
      map,
      EsDataAchievementInfoModel.fromList,
      'records',
      'fails',
    );
  }

  /** The dealings counts of a company (its partners, competitors, tenders and land). */
  static getAgentAndOwnerDataCount2(map: { companyCid: number }): Promise<DetailAgentAndOwnerDataCountCountModel> {
    return postOne(
      'halvory-app-biz/company/management/countData',
      { companyCid: map.companyCid },
      DetailAgentAndOwnerDataCountCountModel.fromJson,
    );
  }

  /**
   * A company's performance as an owner or an agency, by key ("ownerTotalCount" …). The path names
   * no service: it goes under the default service segment. No data is an empty map.
   */
  static getAgentAndOwnerDataCount3(map: {
    companyCid: number;
    type: AgentOwnerRole;
  }): Promise<ReadonlyMap<string, unknown>> {
    return postObject(
      '/agentAndOwner/achievementNew/count',
      { companyCid: map.companyCid, type: map.type },
      asMap,
      'empty',
    );
  }
}
