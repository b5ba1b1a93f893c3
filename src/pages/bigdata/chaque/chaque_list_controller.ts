import type { JsonMap } from '@/models/json_reader';
import { BaseListPageController, type ListPageAnswer } from '../base/list/base_list_page_controller';
import { renameRegionKeys } from '../filter/region/rename_region_keys';
import { ChaQueHttp } from './api/chaque_http';
import { ChaQueListState } from './chaque_list_state';
import { CharQueListModel } from './models/char_que_list_model';

/** The service's names of the region keys: the province goes as "base", the city as "areaCode". */
const REGION_KEYS = [
  ['province', 'base'],
  ['city', 'areaCode'],
] as const;

/** The gap check: pages of companies with the staffing criteria they miss. */
export class ChaQueListController extends BaseListPageController<CharQueListModel, ChaQueListState> {
  getState(): ChaQueListState {
    return new ChaQueListState();
  }

  protected async requestList(map: JsonMap): Promise<ListPageAnswer<CharQueListModel>> {
    const answer = await ChaQueHttp.getChaQueListByPage(renameRegionKeys(map, REGION_KEYS));
    return { total: answer.total, records: CharQueListModel.fromList(answer.records) };
  }
}
