import type { JsonMap } from '@/models/json_reader';
import { NijianModel } from '@/models/nijian_model';
import { MyHttp } from '@/net/my_http';
import { BaseListPageController, type ListPageAnswer } from '@/pages/bigdata/base/list/base_list_page_controller';
import { NijianListState } from './nijian_list_state';

/** The 拟建项目 list: pages of approval matters; a first page's total is kept, an empty one's too. */
export class NiJianController extends BaseListPageController<NijianModel, NijianListState> {
  getState(): NijianListState {
    return new NijianListState();
  }

  protected async requestList(map: JsonMap): Promise<ListPageAnswer<NijianModel>> {
    const answer = await MyHttp.nijianList(map);
    return { total: answer.total, records: NijianModel.fromList(answer.records) };
  }

  /** With nothing searched or filtered, the home page's extra count of proposed projects is added. */
  dataCountText(): string {
    return this.formatCountText('nijian');
  }
}
