import type { ComponentType } from 'react';
import { Registry, type ClassOf } from '@/platform/registry/registry';
import type { BaseFilterController } from '@/pages/bigdata/base/filter/base_filter_controller';
import type { BaseFilterState } from '@/pages/bigdata/base/filter/base_filter_state';
import type { BaseFilterPageProps, FilterData } from '@/pages/bigdata/base/filter/filter_data';
import { AddressFilterController } from '../address_filter/address_filter_controller';
import { AddressFilterPage } from '../address_filter/address_filter_page';
import { AddressFilterState } from '../address_filter/address_filter_state';

/** One filter of the bar after the region: its controller class, panel and fresh state. */
export interface ModuleFilter<S extends BaseFilterState> {
  controller: new () => BaseFilterController<S>;
  page: ComponentType<BaseFilterPageProps>;
  state: () => S;
}

/** The filter bar of the tender and bid-winner lists: the region (provinces only), the notice kind, "more". */
export interface BiddingFilterSet {
  register(tag: string): void;
  remove(tag: string): void;
  dataList(tag: string): FilterData[];
}

/**
 * The three filters of one list page, registered under tags made from the page's own tag, so
 * that two lists of one kind on the stack keep their own controllers.
 */
export function biddingFilterSet<N extends BaseFilterState, M extends BaseFilterState>(
  noticeType: ModuleFilter<N>,
  more: ModuleFilter<M>,
): BiddingFilterSet {
  const tags = (tag: string) => [`${tag}_address_filter`, `${tag}_notice_type`, `${tag}_more_filter`] as const;
  const types = [AddressFilterController, noticeType.controller, more.controller] as const;
  return {
    register(tag) {
      const [address, notice, rest] = tags(tag);
      Registry.put(new AddressFilterController(), { tag: address });
      Registry.put(new noticeType.controller(), { tag: notice });
      Registry.put(new more.controller(), { tag: rest });
    },
    remove(tag) {
      tags(tag).forEach((t, i) => Registry.delete(types[i] as ClassOf<unknown>, t));
    },
    dataList(tag) {
      const [address, notice, rest] = tags(tag);
      return [
        {
          page: AddressFilterPage.withLevel(1),
          tag: address,
          state: new AddressFilterState(),
          controller: Registry.find(AddressFilterController, address),
        },
        {
          page: noticeType.page,
          tag: notice,
          state: noticeType.state(),
          controller: Registry.find(noticeType.controller, notice),
        },
        { page: more.page, tag: rest, state: more.state(), controller: Registry.find(more.controller, rest) },
      ];
    },
  };
}
