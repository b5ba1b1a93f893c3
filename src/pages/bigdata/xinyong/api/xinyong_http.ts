/*
 * Posts a company's cid and reads the answer through `fromJson`; just `companyCid` is copied from
 * the argument into the body.
 */
import { postForOne } from '../../qiye/api/qiye_answer';
import { CompanyCreditCountModel } from '../models/company_credit_count_model';

/** The credit service's calls. */
export class XinyongHttp {
  static getCreditCount(map: { companyCid: number }): Promise<CompanyCreditCountModel> {
    return postForOne('halvory-app-biz/credit/companyCredit/getCreditCount', { companyCid: map.companyCid }, CompanyCreditCountModel.fromJson);
  }
}
