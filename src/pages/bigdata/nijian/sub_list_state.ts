/*
 * Builds the filter bar of a land or permit list from its config. Controllers are put into the
 * Registry under tags derived from the list's tag, looked up again when the bar's panels are
 * described, and deleted under those same tags. Registration has to come before getFilterDataList,
 * which finds the controllers by tag and does not create them. The hasLandUse flag decides in all
 * three places whether the land-use panel takes part.
 */
import { Registry } from '@/platform/registry/registry';
import type { FilterData } from '../base/filter/filter_data';
import { BaseListPageState } from '../base/list/base_list_page_state';
import { AddressFilterController } from '../filter/address_filter/address_filter_controller';
import { AddressFilterPage } from '../filter/address_filter/address_filter_page';
import { AddressFilterState } from '../filter/address_filter/address_filter_state';
import { LujingFilterController } from './churang/filter/lujing_filter_controller';
import { LujingFilterPage } from './churang/filter/lujing_filter_page';
import { LujingFilterState } from './churang/filter/lujing_filter_state';
import { LandMoreFilterController } from './filter/land_more_filter_controller';
import { LandMoreFilterPage } from './filter/land_more_filter_page';
import { LandMoreFilterState } from './filter/land_more_filter_state';
import type { SubListConfig } from './sub_list_config';
import type { AnySubListRecord } from './models/sub_list_models';

/** The tags of a land or permit list's filter controllers. */
export const subListFilterTags = (tag: string) => ({
  address: `${tag}_filter_address`,
  lujing: `${tag}_filter_lujing`,
  more: `${tag}_filter_more`,
});

/** Registers the list's filter controllers, in bar order, under its tags. */
export function registerSubListFilterControllers(config: SubListConfig<AnySubListRecord>): void {
  const tags = subListFilterTags(config.tag);
  Registry.put(new AddressFilterController({ addressApi: config.region.areaApi }), { tag: tags.address });
  // With hasLandUse false nothing is stored under the lujing tag, so the delete and the lookup
  // test the same flag.
  if (config.hasLandUse) Registry.put(new LujingFilterController(), { tag: tags.lujing });
  Registry.put(new LandMoreFilterController(config.more), { tag: tags.more });
}

/**
 * Rebuilds the tags from config.tag, so it needs a config with the same tag and hasLandUse as at
 * registration; tag "yushen" frees "yushen_filter_address" and "yushen_filter_more".
 */
export function deleteSubListFilterControllers(config: SubListConfig<AnySubListRecord>): void {
  const tags = subListFilterTags(config.tag);
  Registry.delete(AddressFilterController, tags.address);
  if (config.hasLandUse) Registry.delete(LujingFilterController, tags.lujing);
  Registry.delete(LandMoreFilterController, tags.more);
}

/** The request state of a land or permit list: no default sort, its own keyword key, region (land use) and more. */
export class SubListState extends BaseListPageState {
  constructor(readonly config: SubListConfig<AnySubListRecord>) {
    super();
  }

  get searchParamsKey(): string | null {
    return this.config.keywordKey;
  }

  getFilterDataList(tag: string): FilterData[] {
    // Derived from the argument, not from config.tag, so the caller must pass the tag used at
    // registration.
    const tags = subListFilterTags(tag);
    const { region, more, hasLandUse } = this.config;
    const list: FilterData[] = [
      {
        page: AddressFilterPage.withLevel(region.levels),
        tag: tags.address,
        state: new AddressFilterState(region.title),
        controller: Registry.find(AddressFilterController, tags.address),
      },
    ];
    // Pushed between the other two, which keeps the bar order address, lujing, more.
    if (hasLandUse)
      list.push({
        page: LujingFilterPage,
        tag: tags.lujing,
        state: new LujingFilterState(),
        controller: Registry.find(LujingFilterController, tags.lujing),
      });
    list.push({
      page: LandMoreFilterPage,
      tag: tags.more,
      state: new LandMoreFilterState(more),
      controller: Registry.find(LandMoreFilterController, tags.more),
    });
    // The state objects are new on each call, while the controllers are the registered ones.
    return list;
  }
}
