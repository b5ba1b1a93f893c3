import type { JsonMap } from '@/models/json_reader';
import { asObject, postMapRows, postObject, postPage, postRows, type Body } from '@/net/answer';
import { HttpClientManager } from '@/net/http_client_manager';
import type { MyHttpListResponse } from '@/net/my_http_response';

const HIGHWAY = 'halvory-app-biz/searchHighway/';
const SUB_LIST = 'halvory-portal-biz/project/searchdata/';

/** The paths of the six unit sub-lists of a project. */
export const GONGLU_SUB_LIST_PATHS = {
  segment: `${SUB_LIST}GetProjectAchievementHighwaySegmentList`,
  testing: `${SUB_LIST}GetProjectAchievementHighwayTestingList`,
  design: `${SUB_LIST}GetProjectAchievementHighwayDesignList`,
  supervision: `${SUB_LIST}GetProjectAchievementHighwaySupervisionList`,
  contract: `${SUB_LIST}GetProjectAchievementHighwayContractList`,
  structure: `${SUB_LIST}GetProjectAchievementHighwayStructureList`,
} as const;

export type GongluSubList = keyof typeof GONGLU_SUB_LIST_PATHS;

/**
 * The highway calls. Answers that say status false fail with the server's text (`ApiException`);
 * a `data` of the wrong kind fails with the parse error.
 */
export class GongluHttp {
  static get _apiClient(): typeof HttpClientManager {
    return HttpClientManager;
  }

  private constructor() {}

  /** A page of projects; with {"uuid"} the one project. */
  static getGongluByPage(params: Body): Promise<MyHttpListResponse> {
    return postPage(`${HIGHWAY}pageSearchHighway`, params);
  }

  /** The unit counts by type: a JSON array. */
  static getDetailsDataCount(params: Body): Promise<unknown[]> {
    return postRows(`${HIGHWAY}getDetailsDataCount`, params, (list) => list, 'data', 'fails');
  }

  /** The details map of the unit pages: a JSON object. */
  static getSearchHighwayDetails(params: Body): Promise<JsonMap> {
    return postObject(`${HIGHWAY}getSearchHighwayDetailsForApp`, params, asObject, 'fails');
  }

  /** One page of a sub-list's rows, as the service sends them; an answer without "records" fails. */
  static getSubList(list: GongluSubList, params: Body): Promise<JsonMap[]> {
    return postMapRows(GONGLU_SUB_LIST_PATHS[list], params, 'records', 'fails');
  }
}
