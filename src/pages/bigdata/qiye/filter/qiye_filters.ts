import { Registry } from '@/platform/registry/registry';
import type { FilterData } from '@/pages/bigdata/base/filter/filter_data';
import { AddressFilterController } from '@/pages/bigdata/filter/address_filter/address_filter_controller';
import { AddressFilterPage } from '@/pages/bigdata/filter/address_filter/address_filter_page';
import { AddressFilterState } from '@/pages/bigdata/filter/address_filter/address_filter_state';
import { RecordAreaController } from '@/pages/bigdata/filter/record_area/record_area_controller';
import { RecordAreaPage } from '@/pages/bigdata/filter/record_area/record_area_page';
import { RecordAreaState } from '@/pages/bigdata/filter/record_area/record_area_state';
import { MoreFilterController } from './more_filter/more_filter_controller';
import { MoreFilterPage } from './more_filter/more_filter_page';
import { MoreFilterState } from '@/pages/bigdata/filter/company_more_filter/more_filter_state';

// One company list at a time: its three filter controllers are registered without a tag.

/** Registers the region (from the region asset), record-area and "more" controllers. */
export function registerQiyeFilterControllers(): void {
  Registry.put(new AddressFilterController());
  Registry.put(new RecordAreaController());
  Registry.put(new MoreFilterController());
}

export function deleteQiyeFilterControllers(): void {
  Registry.delete(AddressFilterController);
  Registry.delete(RecordAreaController);
  Registry.delete(MoreFilterController);
}

/** "注册地区" (province, city, district), "备案地区", "更多筛选", each with a fresh state. */
export function qiyeFilterDataList(): FilterData[] {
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
