import type { JsonMap } from '../../../../models/json_reader';
import { HttpClientManager } from '../../../../net/http_client_manager';
import type { MyHttpListResponse, MyHttpResponse } from '../../../../net/my_http_response';

/** A request body as the pages build it. */
export type Body = Readonly<JsonMap>;

const SIKU = 'halvory-app-biz/project/sikuProject/';
const PROVINCIAL = 'halvory-app-biz/project/provincial/';

/** The "type" of each provincial count call, in the order the hub asks them. */
export const PROVINCIAL_COUNT_TYPES = ['main', 'basic', 'bids', 'draw', 'record', 'licence', 'complete'] as const;
export type ProvincialCountType = (typeof PROVINCIAL_COUNT_TYPES)[number];

/**
 * The construction-market platform calls: national ones under "sikuProject/", provincial ones
 * under "provincial/". Pages that say status false fail with the server's text.
 */
export class ShikuHttp {
  static get _apiClient(): typeof HttpClientManager {
    return HttpClientManager;
  }

  private constructor() {}

  static getSikuProjectByPage(params: Body): Promise<MyHttpListResponse> { return HttpClientManager.postList(`${SIKU}pageSikuProject`, params); }
  /** The provincial search; the hub sends {"uuid"} alone for one project's records. */
  static getProvincialByPage(params: Body): Promise<MyHttpListResponse> { return HttpClientManager.postList(`${PROVINCIAL}search`, params); }
  /** The level goes out as a JSON number; `data` is a list of dictionary entries. */
  static getProvincialDictionaryByLevel(level: number): Promise<MyHttpResponse> { return HttpClientManager.post(`${PROVINCIAL}getProvincialDictionaryByLevel`, { type: level }); }

  /** The national project; a refusal fails with its text. */
  static getSikuProjectDetailInfo(params: Body): Promise<unknown> { return HttpClientManager.postData(`${SIKU}sikuProjectDetailInfo`, params); }
  static getSikuProjectInfoCount(params: Body): Promise<MyHttpResponse> { return HttpClientManager.post(`${SIKU}sikuProjectInfoNum`, params); }
  static getDetailSikuCount(params: Body): Promise<MyHttpResponse> { return HttpClientManager.post(`${SIKU}getDetailSikuCount`, params); }
  static getProjectProvincialInfoCount(params: Body & { type: ProvincialCountType }): Promise<MyHttpResponse> { return HttpClientManager.post(`${PROVINCIAL}getProjectProvincialHeadCount`, params); }
}
