/*
 * Gives the qualification list its filters and its rows. The state builds the filter entries for a
 * tag, and the controller sends a request map to the service and turns the raw records that come
 * back into company records.
 */
import type { JsonMap } from '@/models/json_reader';
import type { FilterData } from '@/pages/bigdata/base/filter/filter_data';
import { BaseListPageState } from '@/pages/bigdata/base/list/base_list_page_state';
import { DaoQiHttp } from '../api/daoqi_http';
import { DaoQiListController } from '../daoqi_list_controller';
import { companyFilterDataList, type CompanyMoreFilter } from '../filter/daoqi_filters';
import { DaoQiQiYeListModel } from '../models/daoqi_qiye_list_model';
import { MoreFilterController } from './filter/more_filter_controller';
import { MoreFilterPage } from './filter/more_filter_page';
import { MoreFilterState } from './filter/more_filter_state';

export const DAOQI_QIYE_TAG = 'daoqi_qiye';

/**
 * Holds the classes, not instances. The page passes this same object when it registers and deletes
 * the filter controllers, and the state passes it when it builds the filter list, so the three
 * agree on the classes.
 */
export const QIYE_MORE_FILTER: CompanyMoreFilter<MoreFilterState> = {
  page: MoreFilterPage,
  state: MoreFilterState,
  controller: MoreFilterController,
};

/** The qualification list's request: region (provinces), record and "more" filters. */
export class DaoQiQiYeListState extends BaseListPageState {
  getFilterDataList(tag: string): FilterData[] {
    return companyFilterDataList(tag, QIYE_MORE_FILTER);
  }
}

/** Pages of companies whose qualification certificates expire in the chosen period. */
export class DaoQiQiYeListController extends DaoQiListController<DaoQiQiYeListModel, DaoQiQiYeListState> {
  getState(): DaoQiQiYeListState {
    return new DaoQiQiYeListState();
  }

  protected fetchPage(map: JsonMap) {
    return DaoQiHttp.pageExpireCompanyQuafct(map);
  }

  /**
   * A row without licences still comes out with one placeholder licence, added while the model
   * reads it.
   */
  protected fromList(records: JsonMap[]): DaoQiQiYeListModel[] {
    return DaoQiQiYeListModel.fromList(records);
  }
}
