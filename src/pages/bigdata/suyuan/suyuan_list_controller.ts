import type { JsonMap } from '@/models/json_reader';
import { BaseListPageController, type ListPageAnswer } from '../base/list/base_list_page_controller';
import { renameRegionKeys } from '../filter/region/rename_region_keys';
import { SuYuanHttp } from './api/suyuan_http';
import { SuYuanListModel } from './models/suyuan_list_model';
import { SuYuanListState } from './suyuan_list_state';

/** The traceability list: pages of applications and the count of what was found. */
export class SuYuanListController extends BaseListPageController<SuYuanListModel, SuYuanListState> {
  getState(): SuYuanListState {
    return new SuYuanListState();
  }

  protected async requestList(map: JsonMap): Promise<ListPageAnswer<SuYuanListModel>> {
    const answer = await SuYuanHttp.getSuYuanListByPage(moveProvinceIntoBase(map));
    return { total: answer.total, records: SuYuanListModel.fromList(answer.records) };
  }
}

/** The service takes the registered province under "base"; "province" itself is never sent. */
export function moveProvinceIntoBase(map: JsonMap): JsonMap {
  return renameRegionKeys(map, [['province', 'base']]);
}
