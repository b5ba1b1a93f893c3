import { Registry } from '@/platform/registry/registry';
import type { FilterData } from '../base/filter/filter_data';
import { BaseListPageState } from '../base/list/base_list_page_state';
import { AddressFilterController } from '../filter/address_filter/address_filter_controller';
import { AddressFilterPage } from '../filter/address_filter/address_filter_page';
import { AddressFilterState } from '../filter/address_filter/address_filter_state';
import { MoreFilterController } from './filter/more_filter/more_filter_controller';
import { MoreFilterPage } from './filter/more_filter/more_filter_page';
import { MoreFilterState } from './filter/more_filter/more_filter_state';

// One gap-check list at a time: its two filter controllers are registered without a tag.

/** The region (province, city) and gap-check "more" controllers, in bar order. */
export function registerChaQueFilterControllers(): void {
  Registry.put(new AddressFilterController());
  Registry.put(new MoreFilterController());
}

export function deleteChaQueFilterControllers(): void {
  Registry.delete(AddressFilterController);
  Registry.delete(MoreFilterController);
}

/** The gap-check request state: the base's keyword key and sort, two filters. */
export class ChaQueListState extends BaseListPageState {
  getFilterDataList(): FilterData[] {
    return [
      {
        page: AddressFilterPage.withLevel(2),
        state: new AddressFilterState(),
        controller: Registry.find(AddressFilterController),
      },
      { page: MoreFilterPage, state: new MoreFilterState(), controller: Registry.find(MoreFilterController) },
    ];
  }
}
