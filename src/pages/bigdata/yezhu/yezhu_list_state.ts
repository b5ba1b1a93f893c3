import type { FilterData } from '../base/filter/filter_data';
import { BaseListPageState } from '../base/list/base_list_page_state';
import { yezhuFilters } from './filter/yezhu_filters';

/** The owner list's request state: keyword under "companyNames", no sort, three filters. */
export class YeZhuListState extends BaseListPageState {
  getFilterDataList(tag: string): FilterData[] {
    return yezhuFilters.dataList(tag);
  }

  get searchParamsKey(): string {
    return 'companyNames';
  }
}
