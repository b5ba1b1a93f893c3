import type { JsonMap } from '@/models/json_reader';
import { BaseListPageController, type ListPageAnswer } from '../base/list/base_list_page_controller';
import { GongluHttp } from './api/gonglu_http';
import { GongluListState } from './gonglu_list_state';
import { GongluListModel } from './models/gonglu_list_model';

/** The highway search: pages of projects and the count of what was found. */
export class GongluListPageController extends BaseListPageController<GongluListModel, GongluListState> {
  getState(): GongluListState {
    return new GongluListState();
  }

  /** An answer without records keeps the last total (an empty filter result keeps the count). */
  protected async requestList(map: JsonMap): Promise<ListPageAnswer<GongluListModel>> {
    const answer = await GongluHttp.getGongluByPage(map);
    const records = GongluListModel.fromList(answer.records);
    return { total: records.length > 0 ? answer.total : this.total, records };
  }

  /** With nothing searched or filtered, the home page's extra highway count is added. */
  dataCountText(): string {
    return this.formatCountText('gonglu');
  }
}
