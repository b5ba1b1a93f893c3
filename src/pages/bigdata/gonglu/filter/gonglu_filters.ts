/*
 * Sets up the three filters of the highway list and ties each panel to its state and controller.
 * The list's tag is the shared key: register, dataList and remove derive the same three controller
 * tags from it, so several lists can hold filters side by side under different tags. Register has
 * to run before dataList, which looks the controllers up, and remove ends their registration.
 */
import { Registry } from '@/platform/registry/registry';
import type { FilterData } from '@/pages/bigdata/base/filter/filter_data';
import { AddressFilterController } from '@/pages/bigdata/filter/address_filter/address_filter_controller';
import { AddressFilterPage } from '@/pages/bigdata/filter/address_filter/address_filter_page';
import { AddressFilterState } from '@/pages/bigdata/filter/address_filter/address_filter_state';
import { MoreFilterController } from './more_filter/more_filter_controller';
import { MoreFilterPage } from './more_filter/more_filter_page';
import { MoreFilterState } from './more_filter/more_filter_state';
import { TypeFilterController } from './type_filter/type_filter_controller';
import { TypeFilterPage } from './type_filter/type_filter_page';
import { TypeFilterState } from './type_filter/type_filter_state';

/** The tags of the highway list's filter controllers. */
export const gongluFilterTags = (tag: string) => ({
  address: `${tag}_filter_address`,
  type: `${tag}_filter_type`,
  more: `${tag}_filter_more`,
});

/** The region (provinces only), the project status and "more", registered under the list's tags. */
export const gongluFilters = {
  // The controllers are stored by class and tag; dataList and remove must use the same pair to
  // reach them.
  register(tag: string): void {
    const tags = gongluFilterTags(tag);
    Registry.put(new AddressFilterController(), { tag: tags.address });
    Registry.put(new TypeFilterController(), { tag: tags.type });
    Registry.put(new MoreFilterController(), { tag: tags.more });
  },

  // Needs the very tag given to register, as the keys are built anew from it.
  remove(tag: string): void {
    const tags = gongluFilterTags(tag);
    Registry.delete(AddressFilterController, tags.address);
    Registry.delete(TypeFilterController, tags.type);
    Registry.delete(MoreFilterController, tags.more);
  },

  // Each call makes new state objects but finds the registered controllers again, so choices kept
  // in the states of an earlier result do not carry over.
  dataList(tag: string): FilterData[] {
    const tags = gongluFilterTags(tag);
    return [
      {
        page: AddressFilterPage.withLevel(1),
        tag: tags.address,
        state: new AddressFilterState('项目地区'),
        controller: Registry.find(AddressFilterController, tags.address),
      },
      {
        page: TypeFilterPage,
        tag: tags.type,
        state: new TypeFilterState(),
        controller: Registry.find(TypeFilterController, tags.type),
      },
      {
        page: MoreFilterPage,
        tag: tags.more,
        state: new MoreFilterState(),
        controller: Registry.find(MoreFilterController, tags.more),
      },
    ];
  },
};
