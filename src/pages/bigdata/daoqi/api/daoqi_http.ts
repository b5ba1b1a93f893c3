import type { JsonMap } from '@/models/json_reader';
import { postPage } from '@/net/answer';
import type { MyHttpListResponse } from '@/net/my_http_response';

const EXPIRE = 'halvory-app-biz/expire/';

/**
 * The expiry lists' pages. A page that says status false fails with the server's text
 * (`ApiException`), so the list shows it with a retry.
 */
export class DaoQiHttp {
  private constructor() {}

  static pageExpireCompanyQuafct(map: JsonMap): Promise<MyHttpListResponse> {
    return postPage(`${EXPIRE}pageExpireCompanyQuafct`, map);
  }

  static pageExpirePersonCert(map: JsonMap): Promise<MyHttpListResponse> {
    return postPage(`${EXPIRE}pageExpirePersonCert`, map);
  }

  static pageExpireAnxu(map: JsonMap): Promise<MyHttpListResponse> {
    return postPage(`${EXPIRE}pageExpireAnxu`, map);
  }
}
