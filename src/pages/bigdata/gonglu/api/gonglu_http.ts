import { isJsonMap, JsonParseError, type JsonMap } from '../../../../models/json_reader';
import { HttpClientManager } from '../../../../net/http_client_manager';
import type { MyHttpListResponse } from '../../../../net/my_http_response';
import { formatToListMap } from '../../../../utils/date_utils';

/** A request body as the pages build it. */
export type Body = Readonly<JsonMap>;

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
  static getGongluByPage(params: Body): Promise<MyHttpListResponse> { return HttpClientManager.postList(`${HIGHWAY}pageSearchHighway`, params); }

  /** The unit counts by type: a JSON array. */
  static async getDetailsDataCount(params: Body): Promise<unknown[]> {
    const data = await HttpClientManager.postData(`${HIGHWAY}getDetailsDataCount`, params);
    if (!Array.isArray(data)) throw new JsonParseError('getDetailsDataCount: expected a list');
    return data;
  }

  /** The details map of the unit pages: a JSON object. */
  static async getSearchHighwayDetails(params: Body): Promise<JsonMap> {
    const data = await HttpClientManager.postData(`${HIGHWAY}getSearchHighwayDetailsForApp`, params);
    if (!isJsonMap(data)) throw new JsonParseError('getSearchHighwayDetailsForApp: expected an object');
    return data;
  }

  /** One page of a sub-list's rows, as the service sends them; an answer without "records" fails. */
  static async getSubList(list: GongluSubList, params: Body): Promise<JsonMap[]> {
    const data = await HttpClientManager.postData(GONGLU_SUB_LIST_PATHS[list], params);
    if (!isJsonMap(data)) throw new JsonParseError(`${list}: expected an object`);
    return formatToListMap(Object.hasOwn(data, 'records') ? data.records : undefined);
  }
}
