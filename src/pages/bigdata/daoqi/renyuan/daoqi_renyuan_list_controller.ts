/*
 * Connects the personnel certificate list to its two filters and its service call. Registration
 * puts one controller per filter into the registry under tags derived from the list's tag, the
 * state looks them up there when it builds the filter entries, and deletion removes them again.
 * The list controller fetches a page and turns its records into person records.
 */
import type { JsonMap } from '@/models/json_reader';
import { Registry } from '@/platform/registry/registry';
import type { FilterData } from '@/pages/bigdata/base/filter/filter_data';
import { BaseListPageState } from '@/pages/bigdata/base/list/base_list_page_state';
import { DaoQiHttp } from '../api/daoqi_http';
import { DaoQiListController } from '../daoqi_list_controller';
import { daoqiFilterTags } from '../filter/daoqi_filters';
import { DaoQiRenYuanListModel } from '../models/daoqi_renyuan_list_model';
import { MoreFilterController } from './filter/more_filter_controller';
import { MoreFilterPage } from './filter/more_filter_page';
import { MoreFilterState } from './filter/more_filter_state';
import { ZhiWuFilterController } from './filter/zhiwu_filter_controller';
import { ZhiWuFilterPage } from './filter/zhiwu_filter_page';
import { ZhiWuFilterState } from './filter/zhiwu_filter_state';

export const DAOQI_RENYUAN_TAG = 'daoqi_renyuan';

/**
 * Has to run before `getFilterDataList` is called with the same tag, since that method looks up
 * these controllers and creates none itself.
 */
export function registerRenYuanFilters(tag: string): void {
  const tags = daoqiFilterTags(tag);
  Registry.put(new ZhiWuFilterController(), { tag: tags.zhiwu });
  Registry.put(new MoreFilterController(), { tag: tags.more });
}

export function deleteRenYuanFilters(tag: string): void {
  // The tags are derived again from the list's tag, so the caller must pass the one used for
  // registration.
  const tags = daoqiFilterTags(tag);
  Registry.delete(ZhiWuFilterController, tags.zhiwu);
  Registry.delete(MoreFilterController, tags.more);
}

/** The certificate list's request: duty and "more" filters, no region. */
export class DaoQiRenYuanListState extends BaseListPageState {
  getFilterDataList(tag: string): FilterData[] {
    const tags = daoqiFilterTags(tag);
    // The duty filter comes first, then "more". Each call creates new states but takes the
    // registered controllers, so a second call starts from fresh confirmed choices while the
    // controllers stay the same.
    return [
      {
        page: ZhiWuFilterPage,
        tag: tags.zhiwu,
        state: new ZhiWuFilterState(),
        controller: Registry.find(ZhiWuFilterController, tags.zhiwu),
      },
      {
        page: MoreFilterPage,
        tag: tags.more,
        state: new MoreFilterState(),
        controller: Registry.find(MoreFilterController, tags.more),
      },
    ];
  }
}

/** Pages of registered persons whose certificates expire in the chosen period. */
export class DaoQiRenYuanListController extends DaoQiListController<DaoQiRenYuanListModel, DaoQiRenYuanListState> {
  getState(): DaoQiRenYuanListState {
    return new DaoQiRenYuanListState();
  }

  protected fetchPage(map: JsonMap) {
    return DaoQiHttp.pageExpirePersonCert(map);
  }

  /**
   * A record without hits becomes a person with an empty certificate list and is not dropped for
   * that.
   */
  protected fromList(records: JsonMap[]): DaoQiRenYuanListModel[] {
    return DaoQiRenYuanListModel.fromList(records);
  }
}
