import type { JsonMap } from '@/models/json_reader';
import { BaseListPageController, type ListPageAnswer } from '../base/list/base_list_page_controller';
import { agentOwnerRequestMap } from '../base/list/agent_owner_request';
import { DaiLiHttp } from './api/daili_http';
import { DaiLiListState } from './daili_list_state';
import { DaiLiListModel } from '@/models/daili_list_model';

/** The agency search: pages of agencies and the count of what was found. */
export class DaiLiListController extends BaseListPageController<DaiLiListModel, DaiLiListState> {
  getState(): DaiLiListState {
    return new DaiLiListState();
  }

  protected async requestList(map: JsonMap): Promise<ListPageAnswer<DaiLiListModel>> {
    const answer = await DaiLiHttp.getDaiLiByPage(agentOwnerRequestMap(map));
    return { total: answer.total, records: DaiLiListModel.fromList(answer.records) };
  }

  /** With nothing searched or filtered, the home page's extra agency count is added. */
  dataCountText(): string {
    return this.formatCountText('daili');
  }
}
