import type { JsonMap } from '@/models/json_reader';
import { BaseListPageController, type ListPageAnswer } from '../base/list/base_list_page_controller';
import { ShikuHttp } from './api/shiku_http';
import { SikuModel } from './models/siku_model';
import { ShikuListState } from './shiku_list_state';

/** One platform list: the national one (`isShiku`) or the provincial one. */
export class ShikuController extends BaseListPageController<SikuModel, ShikuListState> {
  constructor(readonly isShiku: boolean) {
    super();
  }

  getState(): ShikuListState {
    return new ShikuListState();
  }

  protected async requestList(map: JsonMap): Promise<ListPageAnswer<SikuModel>> {
    const answer = this.isShiku ? await ShikuHttp.getSikuProjectByPage(map) : await ShikuHttp.getProvincialByPage(map);
    return { total: answer.total, records: SikuModel.fromList(answer.records) };
  }

  /** With nothing searched or filtered, the home page's extra count of the platform is added. */
  dataCountText(): string {
    return this.formatCountText(this.isShiku ? 'siku' : 'shengting');
  }
}
