import type { JsonMap } from '@/models/json_reader';
import { BaseListPageController, type ListPageAnswer } from '../base/list/base_list_page_controller';
import { YeZhuHttp } from '@/net/yezhu_http';
import { agentOwnerRequestMap } from '../base/list/agent_owner_request';
import { YeZhuListModel } from '@/models/yezhu_list_model';
import { YeZhuListState } from './yezhu_list_state';

/** The owner search: pages of owners and the count of what was found. */
export class YeZhuListController extends BaseListPageController<YeZhuListModel, YeZhuListState> {
  getState(): YeZhuListState {
    return new YeZhuListState();
  }

  protected async requestList(map: JsonMap): Promise<ListPageAnswer<YeZhuListModel>> {
    const answer = await YeZhuHttp.getYeZhuByPage(agentOwnerRequestMap(map));
    return { total: answer.total, records: YeZhuListModel.fromList(answer.records) };
  }

  /** With nothing searched or filtered, the home page's extra owner count is added. */
  dataCountText(): string {
    return this.formatCountText('yezhu');
  }
}
