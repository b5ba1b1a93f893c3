/*
 * Supplies the filters of a company expiry list: region, record and a "more" filter whose panel,
 * state and controller the caller hands in. Controllers live in the registry under tags derived
 * from the list's own tag, and those tags tie the three steps together. They are registered first,
 * then looked up to build the filter data, and deleted when the list goes; all three steps need
 * the same tag and the same "more" types.
 */
import type { ComponentType } from 'react';
import { Registry } from '@/platform/registry/registry';
import type { BaseFilterController } from '@/pages/bigdata/base/filter/base_filter_controller';
import type { BaseFilterState } from '@/pages/bigdata/base/filter/base_filter_state';
import type { BaseFilterPageProps, FilterData } from '@/pages/bigdata/base/filter/filter_data';
import { AddressFilterController } from '@/pages/bigdata/filter/address_filter/address_filter_controller';
import { AddressFilterPage } from '@/pages/bigdata/filter/address_filter/address_filter_page';
import { AddressFilterState } from '@/pages/bigdata/filter/address_filter/address_filter_state';
import { BeiAnFilterController } from '@/pages/bigdata/filter/beian_filter/beian_filter_controller';
import { BeiAnFilterPage } from '@/pages/bigdata/filter/beian_filter/beian_filter_page';
import { BeiAnNewFilterState } from '@/pages/bigdata/filter/beian_filter/beian_filter_state';

/** The tags of an expiry list's filter controllers. */
export const daoqiFilterTags = (tag: string) => ({
  address: `${tag}_filter_address`,
  beian: `${tag}_filter_beian`,
  zhiwu: `${tag}_filter_zhiwu`,
  more: `${tag}_filter_more`,
});

/** A company list's "more" filter: its panel, state and controller types. */
export interface CompanyMoreFilter<S extends BaseFilterState> {
  page: ComponentType<BaseFilterPageProps>;
  /**
   * A class and not an instance, so that every list built from it gets its own state.
   */
  state: new () => S;
  /**
   * Also the key, together with the tag, by which the controller is found and deleted again.
   */
  controller: new () => BaseFilterController<S>;
}

/** Registers the company list's controllers in bar order: region (provinces), record, more. */
export function registerCompanyFilters<S extends BaseFilterState>(tag: string, more: CompanyMoreFilter<S>): void {
  // For the tag "daoqi_qiye" the last one becomes "daoqi_qiye_filter_more". The "zhiwu" tag is not
  // used by company lists.
  const tags = daoqiFilterTags(tag);
  Registry.put(new AddressFilterController(), { tag: tags.address });
  Registry.put(new BeiAnFilterController(), { tag: tags.beian });
  Registry.put(new more.controller(), { tag: tags.more });
}

/**
 * Mirrors the registration and must name the same classes and tags; the other company list's
 * controllers have other tags and are left alone.
 */
export function deleteCompanyFilters<S extends BaseFilterState>(tag: string, more: CompanyMoreFilter<S>): void {
  const tags = daoqiFilterTags(tag);
  Registry.delete(AddressFilterController, tags.address);
  Registry.delete(BeiAnFilterController, tags.beian);
  Registry.delete(more.controller, tags.more);
}

/** The company list's filters, each with a fresh state and its registered controller. */
export function companyFilterDataList<S extends BaseFilterState>(
  tag: string,
  more: CompanyMoreFilter<S>,
): FilterData[] {
  const tags = daoqiFilterTags(tag);
  // The order is that of the registration, with "more" last. The controllers must already be
  // registered, since they are only looked up here, while the states are new on each call.
  return [
    {
      page: AddressFilterPage.withLevel(1),
      tag: tags.address,
      state: new AddressFilterState(),
      controller: Registry.find(AddressFilterController, tags.address),
    },
    {
      page: BeiAnFilterPage,
      tag: tags.beian,
      state: new BeiAnNewFilterState(),
      controller: Registry.find(BeiAnFilterController, tags.beian),
    },
    {
      page: more.page,
      tag: tags.more,
      state: new more.state(),
      controller: Registry.find(more.controller, tags.more) as unknown as BaseFilterController,
    },
  ];
}
