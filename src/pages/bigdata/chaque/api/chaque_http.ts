import type { JsonMap } from '@/models/json_reader';
import { postPage } from '@/net/answer';
import type { MyHttpListResponse } from '@/net/my_http_response';

/** The gap-check call; not a guest-signed path, so a guest's request carries neither header. */
export class ChaQueHttp {
  private constructor() {}

  /** A page that says status false fails with the server's text, as every list does. */
  static getChaQueListByPage(map: Readonly<JsonMap>): Promise<MyHttpListResponse> {
    return postPage('halvory-app-biz/project/criteria/search', map);
  }
}
