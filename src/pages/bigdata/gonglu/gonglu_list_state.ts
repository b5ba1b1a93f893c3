import type { FilterData } from '../base/filter/filter_data';
import { BaseListPageState } from '../base/list/base_list_page_state';
import { gongluFilters } from './filter/gonglu_filters';

/** The highway list's request state: keyword under "projectName", no default sort, three filters. */
export class GongluListState extends BaseListPageState {
  getFilterDataList(tag: string): FilterData[] {
    return gongluFilters.dataList(tag);
  }
}
