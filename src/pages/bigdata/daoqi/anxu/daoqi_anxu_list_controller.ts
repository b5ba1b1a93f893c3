/*
 * Supplies what is particular to the licence list: its tag, its "more" panel, its request state
 * and its paging controller. The controller creates the state, fetches a page with the request map
 * and turns the raw records into row models. The state finds its filters under the tag it is
 * given, using the same panel bundle that the list page registers.
 */
import type { JsonMap } from '@/models/json_reader';
import type { FilterData } from '@/pages/bigdata/base/filter/filter_data';
import { BaseListPageState } from '@/pages/bigdata/base/list/base_list_page_state';
import { DaoQiHttp } from '../api/daoqi_http';
import { DaoQiListController } from '../daoqi_list_controller';
import { companyFilterDataList, type CompanyMoreFilter } from '../filter/daoqi_filters';
import { DaoQiAnXuListModel } from '../models/daoqi_anxu_list_model';
import { MoreFilterController } from './filter/more_filter_controller';
import { MoreFilterPage } from './filter/more_filter_page';
import { MoreFilterState } from './filter/more_filter_state';

/**
 * A constant, so every use of this list shares one tag and with it one set of registered filters.
 */
export const DAOQI_ANXU_TAG = 'daoqi_anxu';

/**
 * Page, state and controller travel together so that registering, deleting and reading the filters
 * refer to the same three classes.
 */
export const ANXU_MORE_FILTER: CompanyMoreFilter<MoreFilterState> = {
  page: MoreFilterPage,
  state: MoreFilterState,
  controller: MoreFilterController,
};

/** The licence list's request: region (provinces), record and "more" filters. */
export class DaoQiAnXuListState extends BaseListPageState {
  getFilterDataList(tag: string): FilterData[] {
    return companyFilterDataList(tag, ANXU_MORE_FILTER);
  }
}

/** Pages of companies whose safety production licence expires in the chosen period. */
export class DaoQiAnXuListController extends DaoQiListController<DaoQiAnXuListModel, DaoQiAnXuListState> {
  getState(): DaoQiAnXuListState {
    return new DaoQiAnXuListState();
  }

  protected fetchPage(map: JsonMap) {
    return DaoQiHttp.pageExpireAnxu(map);
  }

  protected fromList(records: JsonMap[]): DaoQiAnXuListModel[] {
    return DaoQiAnXuListModel.fromList(records);
  }
}
