import { JsonParseError, type JsonMap } from '@/models/json_reader';
import { BaseFilterState } from '@/pages/bigdata/base/filter/base_filter_state';
import { AddressFilterData } from './address_filter_data';

/** The confirmed region of a list: one node, sent as "province" or "city". */
export class AddressFilterState extends BaseFilterState {
  data = new AddressFilterData();

  /** The bar label; "注册地区" when null. */
  constructor(readonly title: string | null = null) {
    super();
  }

  /**
   * Nothing chosen: both keys with empty lists. A city-level node (district included) goes under
   * "city" alone; a province under "province" with an empty "city".
   */
  toJson(): JsonMap {
    const n = this.data;
    if (!n.hasQueryParams()) return { province: [], city: [] };
    if (n.cityId !== '') return { city: [n.areaCode] };
    if (n.provinceId !== '') return { province: [n.areaCode], city: [] };
    if (n.areaCode === '') return {};
    return { province: [n.areaCode], city: [] };
  }

  /** A node read from the top level of a saved request map (which usually holds none). */
  fromJson(map: JsonMap): void {
    try {
      this.data = AddressFilterData.fromJson(map);
    } catch (error) {
      // A saved map whose members are not a region node's kinds restores no region.
      if (!(error instanceof JsonParseError)) throw error;
      this.data = new AddressFilterData();
    }
  }

  hasQueryParams(): boolean {
    return this.data.hasQueryParams();
  }

  /** The confirmed node is a copy, so later on-screen changes do not reach it. */
  setAddressFilterData(node: AddressFilterData): void {
    this.data = new AddressFilterData().copyWith(node);
  }

  get filterText(): string {
    return this.title ?? '注册地区';
  }

  get filterIndex(): number {
    return 0;
  }

  reset(): void {
    this.data.reset();
  }
}

/** The region state of the water lists: the same rules under the label "项目属地". */
export class ShuiLiAddressFilterState extends AddressFilterState {
  constructor() {
    super(null);
  }

  get filterText(): string {
    return '项目属地';
  }
}
