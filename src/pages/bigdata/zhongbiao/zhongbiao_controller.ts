import type { JsonMap } from '@/models/json_reader';
import { ZhongbiaoModel } from '@/models/zhongbiao_model';
import { MyHttp } from '@/net/my_http';
import { BaseListPageController, type ListPageAnswer } from '../base/list/base_list_page_controller';
import { ZhongbiaoListState } from './zhongbiao_list_state';

/** Sent with every page, over whatever the filters hold. */
const FIXED_ENTRIES: Readonly<JsonMap> = {
  sortAsc: false,
  zbjdtype: 11,
  performancePlatform: 1,
  bothOrEither: '0',
  isExact: '0',
};

/** The bid-winner search: pages of bid results and the count of what was found. */
export class ZhongBiaoController extends BaseListPageController<ZhongbiaoModel, ZhongbiaoListState> {
  getState(): ZhongbiaoListState {
    return new ZhongbiaoListState();
  }

  protected async requestList(map: JsonMap): Promise<ListPageAnswer<ZhongbiaoModel>> {
    const answer = await MyHttp.zhongbiaoList({ ...map, ...FIXED_ENTRIES });
    return { total: answer.total, records: ZhongbiaoModel.fromList(answer.records) };
  }

  /** With nothing searched or filtered, the home page's extra bid-winner count is added. */
  dataCountText(): string {
    return this.formatCountText('zhongbiao');
  }
}
