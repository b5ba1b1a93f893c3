import type { FilterData } from '../base/filter/filter_data';
import { BaseListPageState } from '../base/list/base_list_page_state';
import { shikuFilterDataList } from './filter/shiku_filters';

/** The platform lists' request state: keyword under "projectName", sort "1", three filters. */
export class ShikuListState extends BaseListPageState {
  getFilterDataList(tag: string): FilterData[] {
    return shikuFilterDataList(tag);
  }

  get sortValue(): string {
    return '1';
  }
}
