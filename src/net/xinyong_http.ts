import type { JsonMap } from '../models/json_reader';
import { HttpClientManager } from './http_client_manager';
import { NOT_NEED_LOGIN_TAG } from './my_http_interceptor';
import type { MyHttpListResponse } from './my_http_response';
import { postForOne, postForPage } from './qiye_answer';
import { CompanyCreditCountModel } from '../models/company_credit_count_model';
import { CompanyCreditMapModel } from '../models/company_credit_map_model';

/** The credit service's calls; a status false answer fails with the server's text. */
export class XinyongHttp {
  private constructor() {}

  /** A guest's search is signed once on every page, not only on the first two. */
  static getCompanyCreditByPage(map: Readonly<JsonMap>): Promise<MyHttpListResponse> {
    return HttpClientManager.postList('halvory-app-biz/credit/companyCredit/search', map, { extra: { [NOT_NEED_LOGIN_TAG]: true } });
  }

  /** One page of a company's records of one credit kind; an answer without a records list fails. */
  static getCreditList(map: Readonly<JsonMap>): Promise<CompanyCreditMapModel[]> {
    return postForPage('halvory-app-biz/credit/companyCredit/pageCreditList', map, CompanyCreditMapModel.fromList);
  }

  static getCreditCount(map: { companyCid: number }): Promise<CompanyCreditCountModel> {
    return postForOne('halvory-app-biz/credit/companyCredit/getCreditCount', { companyCid: map.companyCid }, CompanyCreditCountModel.fromJson);
  }
}
