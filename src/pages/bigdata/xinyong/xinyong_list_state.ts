import { Registry } from '@/platform/registry/registry';
import type { FilterData } from '../base/filter/filter_data';
import { BaseListPageState } from '../base/list/base_list_page_state';
import { AddressFilterController } from '../filter/address_filter/address_filter_controller';
import { AddressFilterPage } from '../filter/address_filter/address_filter_page';
import { AddressFilterState } from '../filter/address_filter/address_filter_state';
import { RecordAreaController } from '../filter/record_area/record_area_controller';
import { RecordAreaPage } from '../filter/record_area/record_area_page';
import { RecordAreaState } from '../filter/record_area/record_area_state';
import { MoreFilterController } from './filter/more_filter/more_filter_controller';
import { MoreFilterPage } from './filter/more_filter/more_filter_page';
import { MoreFilterState } from './filter/more_filter/more_filter_state';

// One credit list at a time: its three filter controllers are registered without a tag.

/** The region (province, city, district), record-area and credit "more" controllers, in bar order. */
export function registerXinyongFilterControllers(): void {
  Registry.put(new AddressFilterController());
  Registry.put(new RecordAreaController());
  Registry.put(new MoreFilterController());
}

export function deleteXinyongFilterControllers(): void {
  Registry.delete(AddressFilterController);
  Registry.delete(RecordAreaController);
  Registry.delete(MoreFilterController);
}

/** The credit list's request state: the base's keyword key and sort, three filters. */
export class XinyongListState extends BaseListPageState {
  getFilterDataList(): FilterData[] {
    return [
      {
        page: AddressFilterPage.withLevel(3),
        state: new AddressFilterState(),
        controller: Registry.find(AddressFilterController),
      },
      { page: RecordAreaPage, state: new RecordAreaState(), controller: Registry.find(RecordAreaController) },
      { page: MoreFilterPage, state: new MoreFilterState(), controller: Registry.find(MoreFilterController) },
    ];
  }
}
