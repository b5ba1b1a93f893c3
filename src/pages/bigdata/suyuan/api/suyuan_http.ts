import type { JsonMap } from '@/models/json_reader';
import { postPage } from '@/net/answer';
import type { MyHttpListResponse } from '@/net/my_http_response';

/** The traceability call; a page that says status false fails with the server's text. */
export class SuYuanHttp {
  private constructor() {}

  static getSuYuanListByPage(map: Readonly<JsonMap>): Promise<MyHttpListResponse> {
    return postPage('halvory-app-biz/project/dynamic/search', map);
  }
}
