import { postPage, type PageMap } from '@/net/answer';
import { HttpClientManager } from '@/net/http_client_manager';
import type { MyHttpListResponse } from '@/net/my_http_response';

/** The agency service's calls. */
export class DaiLiHttp {
  /** The one shared client, as every module API class names it. */
  static get _apiClient(): typeof HttpClientManager {
    return HttpClientManager;
  }

  private constructor() {}

  /** A page of the agency search. */
  static getDaiLiByPage(map: PageMap): Promise<MyHttpListResponse> {
    return postPage('halvory-app-biz/agentAndOwner/search/agentNew', map);
  }
}
