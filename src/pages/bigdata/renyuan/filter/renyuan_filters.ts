/*
 * Creates, removes and describes the three filters of a personnel list. For a given tag the
 * controllers have to be registered before renYuanFilterDataList is called, because it looks them
 * up in the Registry. All three functions take their names from the same tags helper and branch on
 * REGISTERED_TAG in the same way, so a filter added to one must be added to the others.
 */
import { Registry } from '@/platform/registry/registry';
import type { FilterData } from '@/pages/bigdata/base/filter/filter_data';
import { AddressFilterController } from '@/pages/bigdata/filter/address_filter/address_filter_controller';
import { AddressFilterPage } from '@/pages/bigdata/filter/address_filter/address_filter_page';
import { AddressFilterState } from '@/pages/bigdata/filter/address_filter/address_filter_state';
import { CategoryFilterController } from './category_filter_controller';
import { CategoryFilterPage } from './category_filter_page';
import { CategoryFilterState } from './category_filter_state';
import { FilterTypeController } from './filter_type_controller';
import { FilterTypePage } from './filter_type_page';
import { FilterTypeState } from './filter_type_state';
import { MoreFilterController } from './more_filter/more_filter_controller';
import { MoreFilterPage } from './more_filter/more_filter_page';
import { MoreFilterState } from './more_filter/more_filter_state';

/** The registered list; it filters by performance, the other five by their category dictionary. */
export const REGISTERED_TAG = 'zhuce';

// The six lists are open at once (tabs of one page): each registers its filters under its own tag.
const tags = (tag: string) => ({
  address: `${tag}_filter_address`,
  type: `${tag}_filter_type`,
  category: `${tag}_filter_category`,
  more: `${tag}_filter_more`,
});

/**
 * The tag "anquan" registers "anquan_filter_address", "anquan_filter_category" and
 * "anquan_filter_more"; "zhuce" gets "zhuce_filter_type" in place of the category.
 */
export function registerRenYuanFilterControllers(tag: string): void {
  const t = tags(tag);
  Registry.put(new AddressFilterController(), { tag: t.address });
  if (tag === REGISTERED_TAG) Registry.put(new FilterTypeController(), { tag: t.type });
  else Registry.put(new CategoryFilterController(tag), { tag: t.category });
  Registry.put(new MoreFilterController(), { tag: t.more });
}

/**
 * Follows the branch taken at registration, so it removes just the middle controller that this
 * list has.
 */
export function deleteRenYuanFilterControllers(tag: string): void {
  const t = tags(tag);
  Registry.delete(AddressFilterController, t.address);
  if (tag === REGISTERED_TAG) Registry.delete(FilterTypeController, t.type);
  else Registry.delete(CategoryFilterController, t.category);
  Registry.delete(MoreFilterController, t.more);
}

/** "注册地区" (two levels on the registered list, one elsewhere), "业绩筛选" or "人员类型", "更多". */
export function renYuanFilterDataList(tag: string): FilterData[] {
  // Each call creates new, empty states around the registered controllers, so the confirmed
  // choices live in the returned list and a second call does not carry them over.
  const t = tags(tag);
  const registered = tag === REGISTERED_TAG;
  const middle: FilterData = registered
    ? {
        page: FilterTypePage,
        tag: t.type,
        state: new FilterTypeState(),
        controller: Registry.find(FilterTypeController, t.type),
      }
    : {
        page: CategoryFilterPage,
        tag: t.category,
        state: new CategoryFilterState(),
        controller: Registry.find(CategoryFilterController, t.category),
      };
  // The middle filter sits at position 1, the number that both FilterTypeState and
  // CategoryFilterState return as their filterIndex.
  return [
    {
      page: AddressFilterPage.withLevel(registered ? 2 : 1),
      tag: t.address,
      state: new AddressFilterState(),
      controller: Registry.find(AddressFilterController, t.address),
    },
    middle,
    {
      page: MoreFilterPage,
      tag: t.more,
      state: new MoreFilterState(),
      controller: Registry.find(MoreFilterController, t.more),
    },
  ];
}
