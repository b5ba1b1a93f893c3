import type { JsonMap } from '@/models/json_reader';
import { ZhaobiaoModel } from '@/models/zhaobiao_model';
import { MyHttp } from '@/net/my_http';
import { BaseListPageController, type ListPageAnswer } from '../base/list/base_list_page_controller';
import { ZhaobiaoListState } from './zhaobiao_list_state';

/** The tender search: pages of tenders and the count of what was found. */
export class ZhaobiaoController extends BaseListPageController<ZhaobiaoModel, ZhaobiaoListState> {
  getState(): ZhaobiaoListState {
    return new ZhaobiaoListState();
  }

  protected async requestList(map: JsonMap): Promise<ListPageAnswer<ZhaobiaoModel>> {
    const answer = await MyHttp.zhaobiaoList(map);
    return { total: answer.total, records: ZhaobiaoModel.fromList(answer.records) };
  }

  /** With nothing searched or filtered, the home page's extra tender count is added. */
  dataCountText(): string {
    return this.formatCountText('zhaobiao');
  }
}
