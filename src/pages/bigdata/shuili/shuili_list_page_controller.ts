import type { JsonMap } from '@/models/json_reader';
import { BaseListPageController, type ListPageAnswer } from '../base/list/base_list_page_controller';
import { ShuiliHttp } from './api/shuili_http';
import { ShuiliModel } from './models/shuili_model';
import { ShuiListState } from './shuili_list_state';

/** The two water lists, by their type. */
export type ShuiliListType = 'xinyong' | 'jianguan';

/** One water platform's list: the platform goes out as a number, every answer's total is kept. */
export class ShuiliListPageController extends BaseListPageController<ShuiliModel, ShuiListState> {
  /** Set by the page before the first request. */
  type: ShuiliListType = 'xinyong';

  get isXinYongPlatform(): boolean {
    return this.type === 'xinyong';
  }

  getState(): ShuiListState {
    return new ShuiListState();
  }

  protected async requestList(map: JsonMap): Promise<ListPageAnswer<ShuiliModel>> {
    const answer = await ShuiliHttp.getShuiLiByPage({ ...map, performancePlatform: this.isXinYongPlatform ? 3 : 2 });
    return { total: answer.total, records: ShuiliModel.fromList(answer.records) };
  }

  /** With nothing searched or filtered, the home page's extra count of the platform is added. */
  dataCountText(): string {
    return this.formatCountText(this.isXinYongPlatform ? 'shuilixinyong' : 'shuilijianguan');
  }
}
