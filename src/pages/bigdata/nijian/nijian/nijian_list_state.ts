/*
 * Ties the three filter panels of the 拟建项目 list to controllers kept in the Registry under tags
 * derived from the list's tag. Registration puts the controllers in, getFilterDataList finds them
 * again and pairs each with its panel and a new state, and the delete function takes them out.
 * Registration therefore has to run before the filter data is asked for. The three paths must
 * arrive at the same tag strings, so they share one helper.
 */
import { Registry } from '@/platform/registry/registry';
import type { FilterData } from '@/pages/bigdata/base/filter/filter_data';
import { BaseListPageState } from '@/pages/bigdata/base/list/base_list_page_state';
import { AddressFilterController } from '@/pages/bigdata/filter/address_filter/address_filter_controller';
import { AddressFilterPage } from '@/pages/bigdata/filter/address_filter/address_filter_page';
import { AddressFilterState } from '@/pages/bigdata/filter/address_filter/address_filter_state';
import { FilterApprovalResultController } from './filter/filter_approval_result_controller';
import { FilterApprovalResultPage } from './filter/filter_approval_result_page';
import { FilterApprovalResultState } from './filter/filter_approval_result_state';
import { MoreFilterController } from './filter/more_filter/more_filter_controller';
import { MoreFilterPage } from './filter/more_filter/more_filter_page';
import { MoreFilterState } from './filter/more_filter/more_filter_state';

export const NIJIAN_TAG = 'nijian';

/**
 * The tag "nijian" gives "nijian_filter_address", "nijian_filter_approval" and
 * "nijian_filter_more". Tests look controllers up by these literal strings.
 */
const tags = (tag: string) => ({
  address: `${tag}_filter_address`,
  approval: `${tag}_filter_approval`,
  more: `${tag}_filter_more`,
});

/** Region from the region asset, approval result, more; in bar order. */
export function registerNijianFilterControllers(): void {
  const t = tags(NIJIAN_TAG);
  Registry.put(new AddressFilterController(), { tag: t.address });
  Registry.put(new FilterApprovalResultController(), { tag: t.approval });
  Registry.put(new MoreFilterController(), { tag: t.more });
}

/**
 * Mirrors the class and tag pairs of the registration; a filter added there needs its line here,
 * or its controller stays registered after the page closes.
 */
export function deleteNijianFilterControllers(): void {
  const t = tags(NIJIAN_TAG);
  Registry.delete(AddressFilterController, t.address);
  Registry.delete(FilterApprovalResultController, t.approval);
  Registry.delete(MoreFilterController, t.more);
}

/** The 拟建项目 request state: keyword under "queryString", no default sort, three filters. */
export class NijianListState extends BaseListPageState {
  get searchParamsKey(): string {
    return 'queryString';
  }

  /**
   * Looks up under the caller's tag, while registration uses NIJIAN_TAG, so the two meet only when
   * the tag passed is "nijian".
   */
  getFilterDataList(tag: string): FilterData[] {
    const t = tags(tag);
    return [
      {
        page: AddressFilterPage.withLevel(1),
        tag: t.address,
        state: new AddressFilterState(),
        controller: Registry.find(AddressFilterController, t.address),
      },
      {
        page: FilterApprovalResultPage,
        tag: t.approval,
        state: new FilterApprovalResultState(),
        controller: Registry.find(FilterApprovalResultController, t.approval),
      },
      {
        page: MoreFilterPage,
        tag: t.more,
        state: new MoreFilterState(),
        controller: Registry.find(MoreFilterController, t.more),
      },
    ];
  }
}
