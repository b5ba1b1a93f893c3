import type { JsonMap } from '../models/json_reader';
import { NOT_NEED_LOGIN_TAG } from './my_http_interceptor';
import type { MyHttpListResponse } from './my_http_response';
import { postOne, postPage, postRows } from './answer';
import { CompanyCreditCountModel } from '../models/company_credit_count_model';
import { CompanyCreditMapModel } from '../models/company_credit_map_model';

/** The credit service's calls; a status false answer fails with the server's text. */
export class XinyongHttp {
  private constructor() {}

  /** A guest's search is signed once on every page, not only on the first two. */
  static getCompanyCreditByPage(map: Readonly<JsonMap>): Promise<MyHttpListResponse> {
    return postPage('halvory-app-biz/credit/companyCredit/search', map, { extra: { [NOT_NEED_LOGIN_TAG]: true } });
  }

  /** One page of a company's records of one credit kind; an answer without a records list fails. */
  static getCreditList(map: Readonly<JsonMap>): Promise<CompanyCreditMapModel[]> {
    return postRows(
      'halvory-app-biz/credit/companyCredit/pageCreditList',
      map,
      CompanyCreditMapModel.fromList,
      'records',
      'fails',
    );
  }

  static getCreditCount(map: { companyCid: number }): Promise<CompanyCreditCountModel> {
    return postOne(
      'halvory-app-biz/credit/companyCredit/getCreditCount',
      { companyCid: map.companyCid },
      CompanyCreditCountModel.fromJson,
    );
  }
}
