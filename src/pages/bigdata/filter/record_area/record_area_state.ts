import type { JsonMap } from '@/models/json_reader';
import { BaseFilterState } from '@/pages/bigdata/base/filter/base_filter_state';
import type { AddressFilterData } from '../address_filter/address_filter_data';

/** Where the record option of a province sends its code. */
const KEY_BY_OPTION: ReadonlyMap<string, string> = new Map([
  ['不限', 'recordsAll'],
  ['进省企业', 'records'],
  ['省内企业', 'areaCodes'],
]);

/** The confirmed record area: one province with its record option, or none. */
export class RecordAreaState extends BaseFilterState {
  data: AddressFilterData | null = null;

  toJson(): JsonMap {
    if (this.data === null) return {};
    const key = KEY_BY_OPTION.get(this.data.recordOption) ?? 'recordsAll';
    return { [key]: [this.data.areaCode] };
  }

  hasQueryParams(): boolean {
    return this.data !== null;
  }

  get filterText(): string {
    return '备案地区';
  }

  get filterIndex(): number {
    return 1;
  }

  reset(): void {
    this.data = null;
  }
}
