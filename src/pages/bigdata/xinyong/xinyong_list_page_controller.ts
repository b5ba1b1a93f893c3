import type { JsonMap } from '@/models/json_reader';
import { QiyeModel } from '@/models/qiye_model';
import { BaseListPageController, type ListPageAnswer } from '../base/list/base_list_page_controller';
import { moveRegionIntoAreaCodes } from '../base/list/area_codes';
import { XinyongHttp } from '@/net/xinyong_http';
import { XinyongListState } from './xinyong_list_state';

/** The credit search: pages of companies with their credit counts, and the count of what was found. */
export class XinyongListController extends BaseListPageController<QiyeModel, XinyongListState> {
  getState(): XinyongListState {
    return new XinyongListState();
  }

  protected async requestList(map: JsonMap): Promise<ListPageAnswer<QiyeModel>> {
    const answer = await XinyongHttp.getCompanyCreditByPage(moveRegionIntoAreaCodes(map));
    return { total: answer.total, records: QiyeModel.fromList(answer.records) };
  }

  /** With nothing searched or filtered, the home page's extra credit count is added. */
  dataCountText(): string {
    return this.formatCountText('xinyong');
  }
}
