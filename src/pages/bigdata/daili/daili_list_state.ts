import type { FilterData } from '../base/filter/filter_data';
import { BaseListPageState } from '../base/list/base_list_page_state';
import { dailiFilters } from './filter/daili_filters';

/** The agency list's request state: keyword under "projectName", no sort, three filters. */
export class DaiLiListState extends BaseListPageState {
  getFilterDataList(tag: string): FilterData[] {
    return dailiFilters.dataList(tag);
  }
}
