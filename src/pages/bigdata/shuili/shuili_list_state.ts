/*
 * Ties each water list to its three filter panels through the registry. The list type is turned
 * into one tag per panel; registration puts the controllers under these tags, getFilterDataList
 * finds them again, and deletion removes them. Registration therefore has to run before the filter
 * data is asked for, with the same type.
 */
import { Registry } from '@/platform/registry/registry';
import type { FilterData } from '../base/filter/filter_data';
import { BaseListPageState } from '../base/list/base_list_page_state';
import { AddressFilterController } from '../filter/address_filter/address_filter_controller';
import { AddressFilterPage } from '../filter/address_filter/address_filter_page';
import { ShuiLiAddressFilterState } from '../filter/address_filter/address_filter_state';
import { MoreFilterController } from './filter/more_filter/more_filter_controller';
import { MoreFilterPage } from './filter/more_filter/more_filter_page';
import { MoreFilterState } from './filter/more_filter/more_filter_state';
import { StatusFilterController } from './filter/status_filter/status_filter_controller';
import { StatusFilterPage } from './filter/status_filter/status_filter_page';
import { StatusFilterState } from './filter/status_filter/status_filter_state';

/**
 * The single place where tags are built. 'jianguan' gives 'jianguan_filter_more', the text the
 * "more" page compares with to show its type row, so a changed suffix must be changed there too.
 */
const tags = (type: string) => ({
  address: `${type}_filter_address`,
  status: `${type}_filter_status`,
  more: `${type}_filter_more`,
});

/** The region (provinces), status and "more" controllers of the list `type`, in bar order. */
export function registerShuiliFilterControllers(type: string): void {
  // The type is part of every tag, so the two lists hold separate controllers and a choice in one
  // does not show in the other.
  const t = tags(type);
  Registry.put(new AddressFilterController(), { tag: t.address });
  Registry.put(new StatusFilterController(), { tag: t.status });
  Registry.put(new MoreFilterController(), { tag: t.more });
}

/**
 * Needs the same type as the registration, since class and tag together name what is removed.
 */
export function deleteShuiliFilterControllers(type: string): void {
  const t = tags(type);
  Registry.delete(AddressFilterController, t.address);
  Registry.delete(StatusFilterController, t.status);
  Registry.delete(MoreFilterController, t.more);
}

/** The water request state: keyword under "projectName", no default sort, three filters. */
export class ShuiListState extends BaseListPageState {
  /**
   * `tag` is the list type here, not a finished panel tag. Each call makes fresh, empty states but
   * looks up the controllers already registered.
   */
  getFilterDataList(tag: string): FilterData[] {
    const t = tags(tag);
    return [
      {
        page: AddressFilterPage.withLevel(1),
        tag: t.address,
        state: new ShuiLiAddressFilterState(),
        controller: Registry.find(AddressFilterController, t.address),
      },
      {
        page: StatusFilterPage,
        tag: t.status,
        state: new StatusFilterState(),
        controller: Registry.find(StatusFilterController, t.status),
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
