import { Registry } from '@/platform/registry/registry';
import type { FilterData } from '@/pages/bigdata/base/filter/filter_data';
import { AddressFilterController } from '@/pages/bigdata/filter/address_filter/address_filter_controller';
import { AddressFilterPage } from '@/pages/bigdata/filter/address_filter/address_filter_page';
import { AddressFilterState } from '@/pages/bigdata/filter/address_filter/address_filter_state';
import { FilterTypeController } from './filter_type/filter_type_controller';
import { FilterTypePage } from './filter_type/filter_type_page';
import { FilterTypeState } from './filter_type/filter_type_state';
import { MoreFilterController } from './more_filter/more_filter_controller';
import { moreFilterPage } from './more_filter/more_filter_page';
import { MoreFilterState } from './more_filter/more_filter_state';

/** The national list's tag; the provincial one is "shengting". */
export const SIKU_TAG = 'siku';
export const SHENGTING_TAG = 'shengting';

// Under the list's tag, so that the two platform lists never share a panel.
const tags = (tag: string) => ({
  address: `${tag}_filter_address`,
  type: `${tag}_filter_type`,
  more: `${tag}_filter_more`,
});

/** Region, project category and more, in bar order; the last two are told the platform. */
export function registerShikuFilterControllers(tag: string): void {
  const t = tags(tag);
  const isShiku = tag === SIKU_TAG;
  Registry.put(new AddressFilterController(), { tag: t.address });
  Registry.put(new FilterTypeController(isShiku), { tag: t.type });
  Registry.put(new MoreFilterController(isShiku), { tag: t.more });
}

export function deleteShikuFilterControllers(tag: string): void {
  const t = tags(tag);
  Registry.delete(AddressFilterController, t.address);
  Registry.delete(FilterTypeController, t.type);
  Registry.delete(MoreFilterController, t.more);
}

/** The national list picks province and city, the provincial one a province. */
export function shikuFilterDataList(tag: string): FilterData[] {
  const t = tags(tag);
  const isShiku = tag === SIKU_TAG;
  return [
    {
      page: AddressFilterPage.withLevel(isShiku ? 2 : 1),
      tag: t.address,
      state: new AddressFilterState(),
      controller: Registry.find(AddressFilterController, t.address),
    },
    {
      page: FilterTypePage,
      tag: t.type,
      state: new FilterTypeState(),
      controller: Registry.find(FilterTypeController, t.type),
    },
    {
      page: moreFilterPage(isShiku),
      tag: t.more,
      state: new MoreFilterState(),
      controller: Registry.find(MoreFilterController, t.more),
    },
  ];
}
