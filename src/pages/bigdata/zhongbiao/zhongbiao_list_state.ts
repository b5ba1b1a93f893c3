import type { FilterData } from '../base/filter/filter_data';
import { BaseListPageState } from '../base/list/base_list_page_state';
import { zhongbiaoFilters } from './filter/zhongbiao_filters';

/** The bid-winner list's request state: keyword under "projectName", sort "2", three filters. */
export class ZhongbiaoListState extends BaseListPageState {
  getFilterDataList(tag: string): FilterData[] {
    return zhongbiaoFilters.dataList(tag);
  }

  get sortValue(): string {
    return '2';
  }
}
