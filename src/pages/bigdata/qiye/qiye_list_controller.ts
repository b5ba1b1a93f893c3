import type { JsonMap } from '@/models/json_reader';
import { QiyeModel } from '@/models/qiye_model';
import { MyHttp } from '@/net/my_http';
import { BaseListPageController, type ListPageAnswer } from '../base/list/base_list_page_controller';
import { moveRegionIntoAreaCodes } from '../base/list/area_codes';
import { QiyeListState } from './qiye_list_state';

/** The company search: pages of companies and the count of what was found. */
export class QiYeListController extends BaseListPageController<QiyeModel, QiyeListState> {
  getState(): QiyeListState {
    return new QiyeListState();
  }

  protected async requestList(map: JsonMap): Promise<ListPageAnswer<QiyeModel>> {
    const answer = await MyHttp.qiyeList(moveRegionIntoAreaCodes(map));
    return { total: answer.total, records: QiyeModel.fromList(answer.records) };
  }

  /** With nothing searched or filtered, the home page's extra company count is added. */
  dataCountText(): string {
    return this.formatCountText('qiye');
  }
}
