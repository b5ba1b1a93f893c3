import type { FilterData } from '../base/filter/filter_data';
import { BaseListPageState } from '../base/list/base_list_page_state';
import { qiyeFilterDataList } from './filter/qiye_filters';

/** The company list's request state: keyword under "projectName", no sort, three filters. */
export class QiyeListState extends BaseListPageState {
  getFilterDataList(): FilterData[] {
    return qiyeFilterDataList();
  }

  get searchParamsKey(): string {
    return 'projectName';
  }

  get sortValue(): null {
    return null;
  }
}
