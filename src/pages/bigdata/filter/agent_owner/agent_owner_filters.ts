import { Registry } from '@/platform/registry/registry';
import type { FilterData } from '@/pages/bigdata/base/filter/filter_data';
import { AddressFilterController } from '../address_filter/address_filter_controller';
import { AddressFilterPage } from '../address_filter/address_filter_page';
import { AddressFilterState } from '../address_filter/address_filter_state';
import { MoreFilterController, type ProvinceCountKey } from './more_filter/more_filter_controller';
import { MoreFilterPage } from './more_filter/more_filter_page';
import { MoreFilterState } from './more_filter/more_filter_state';
import { RegisterStatusController } from './register_status_filter/register_status_controller';
import { RegisterStatusPage } from './register_status_filter/register_status_page';
import { RegisterStatusState } from './register_status_filter/register_status_state';

/** The filter bar of the owner and agency lists: region (province, city), status, "more". */
export interface AgentOwnerFilterSet {
  register(tag: string): void;
  remove(tag: string): void;
  dataList(tag: string): FilterData[];
}

const tagsOf = (tag: string) => [`${tag}_address_filter`, `${tag}_register_status`, `${tag}_more_filter`] as const;

/**
 * The three filters of one list page, under tags made from the page's own, so that a second list
 * on the stack never takes over the first one's controllers. The lists differ only in whose
 * province counts the "more" panel asks for.
 */
export function agentOwnerFilters(countKey: ProvinceCountKey): AgentOwnerFilterSet {
  return {
    register(tag) {
      const [address, status, more] = tagsOf(tag);
      Registry.put(new AddressFilterController(), { tag: address });
      Registry.put(new RegisterStatusController(), { tag: status });
      Registry.put(new MoreFilterController(countKey), { tag: more });
    },
    remove(tag) {
      const [address, status, more] = tagsOf(tag);
      Registry.delete(AddressFilterController, address);
      Registry.delete(RegisterStatusController, status);
      Registry.delete(MoreFilterController, more);
    },
    dataList(tag) {
      const [address, status, more] = tagsOf(tag);
      return [
        {
          page: AddressFilterPage.withLevel(2),
          tag: address,
          state: new AddressFilterState(),
          controller: Registry.find(AddressFilterController, address),
        },
        {
          page: RegisterStatusPage,
          tag: status,
          state: new RegisterStatusState(),
          controller: Registry.find(RegisterStatusController, status),
        },
        {
          page: MoreFilterPage,
          tag: more,
          state: new MoreFilterState(),
          controller: Registry.find(MoreFilterController, more),
        },
      ];
    },
  };
}
