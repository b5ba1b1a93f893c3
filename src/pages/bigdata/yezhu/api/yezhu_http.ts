import { isJsonMap, JsonParseError } from '../../../../models/json_reader';
import { DetailAgentAndOwnerDataCountCountModel } from '../../../../models/qiye_statistics_models';
import { postForData, postForOne } from '../../qiye/api/qiye_answer';

/** Owner and agency figures: 1 counts the company's work as an owner, 2 as an agency. */
export type AgentOwnerRole = 1 | 2;

/** The owner service's calls. */
export class YeZhuHttp {
  /** The dealings counts of a company (its partners, competitors, tenders and land). */
  static getAgentAndOwnerDataCount2(map: { companyCid: number }): Promise<DetailAgentAndOwnerDataCountCountModel> {
    return postForOne('halvory-app-biz/company/management/countData', { companyCid: map.companyCid }, DetailAgentAndOwnerDataCountCountModel.fromJson);
  }

  /**
   * A company's performance as an owner or an agency, by key ("ownerTotalCount" …). The path names
   * no service: it goes under the default service segment. No data is an empty map.
   */
  static async getAgentAndOwnerDataCount3(map: { companyCid: number; type: AgentOwnerRole }): Promise<ReadonlyMap<string, unknown>> {
    const path = '/agentAndOwner/achievementNew/count';
    const data = await postForData(path, { companyCid: map.companyCid, type: map.type });
    if (data === undefined || data === null) return new Map();
    if (!isJsonMap(data)) throw new JsonParseError(`${path}: data is not an object`);
    return new Map(Object.entries(data));
  }
}
