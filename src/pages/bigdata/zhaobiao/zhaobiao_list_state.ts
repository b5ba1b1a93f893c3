import type { FilterData } from '../base/filter/filter_data';
import { BaseListPageState } from '../base/list/base_list_page_state';
import { zhaobiaoFilters } from './filter/zhaobiao_filters';

/** The tender list's request state: keyword under "projectName", sort "0", three filters. */
export class ZhaobiaoListState extends BaseListPageState {
  getFilterDataList(tag: string): FilterData[] {
    return zhaobiaoFilters.dataList(tag);
  }

  get sortValue(): string {
    return '0';
  }
}
