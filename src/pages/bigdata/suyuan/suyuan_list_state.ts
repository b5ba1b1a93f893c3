/*
 * Sets up the filters of the traceability list and describes them to the shared list state. The
 * register function puts three controllers into the Registry, getFilterDataList finds those same
 * instances by class, and the delete function takes them out again. Registration therefore has to
 * come before the filter list is read, and removal after its last use.
 */
import { Registry } from '@/platform/registry/registry';
import type { FilterData } from '../base/filter/filter_data';
import { BaseListPageState } from '../base/list/base_list_page_state';
import { AddressFilterController } from '../filter/address_filter/address_filter_controller';
import { AddressFilterPage } from '../filter/address_filter/address_filter_page';
import { AddressFilterState } from '../filter/address_filter/address_filter_state';
import { BeiAnFilterController } from '../filter/beian_filter/beian_filter_controller';
import { BeiAnFilterPage } from '../filter/beian_filter/beian_filter_page';
import { BeiAnFilterState } from '../filter/beian_filter/beian_filter_state';
import { MoreFilterController } from './filter/more_filter/more_filter_controller';
import { MoreFilterPage } from './filter/more_filter/more_filter_page';
import { MoreFilterState } from './filter/more_filter/more_filter_state';

// One traceability list at a time: its three filter controllers are registered without a tag.

/** The region (provinces), record and "more" controllers, in bar order. */
export function registerSuYuanFilterControllers(): void {
  Registry.put(new AddressFilterController());
  Registry.put(new BeiAnFilterController());
  Registry.put(new MoreFilterController());
}

/**
 * Mirrors the register function: a filter added there needs its delete here too, or its controller
 * stays in the Registry after the list is gone.
 */
export function deleteSuYuanFilterControllers(): void {
  Registry.delete(AddressFilterController);
  Registry.delete(BeiAnFilterController);
  Registry.delete(MoreFilterController);
}

/** The traceability request state: keyword under "companyName", no default sort, three filters. */
export class SuYuanListState extends BaseListPageState {
  /**
   * Each call makes new page states but looks up the registered controllers, so choices held by a
   * controller are shared between calls. The array order is the bar order.
   */
  getFilterDataList(): FilterData[] {
    return [
      {
        page: AddressFilterPage.withLevel(1),
        state: new AddressFilterState(),
        controller: Registry.find(AddressFilterController),
      },
      { page: BeiAnFilterPage, state: new BeiAnFilterState(), controller: Registry.find(BeiAnFilterController) },
      { page: MoreFilterPage, state: new MoreFilterState(), controller: Registry.find(MoreFilterController) },
    ];
  }

  get searchParamsKey(): string {
    return 'companyName';
  }
}
