import { action, makeObservable, observable, observableRef, override } from 'mobx';
import type { AddressFilterData } from '../address_filter/address_filter_data';
import { ProvinceListController } from '../region/province_list_controller';
import { ScrollOffset } from '../region/scroll_offset';
import type { BeiAnFilterState } from './beian_filter_state';

/** The on-screen choices of the record panel: one province and one record option, independent. */
export class BeiAnFilterController extends ProvinceListController<BeiAnFilterState> {
  mScrollControllerProvince: ScrollOffset | null = null;
  recordProvinces: readonly AddressFilterData[] = [];
  recordProvince: AddressFilterData | null = null;
  readonly recordOptions: readonly string[] = ['不限', '进省企业', '省内企业'];
  recordOptionText = '不限';

  constructor() {
    super();
    makeObservable(this, {
      recordProvinces: observableRef,
      recordProvince: observableRef,
      recordOptionText: observable,
      onProvince: action,
      onChooseRecordStatus: action,
      onProvinceFilter: action,
      reset: override,
    });
  }

  onInit(): void {
    this.mScrollControllerProvince = new ScrollOffset();
  }

  /** "不限" with a province sends the province alone; an option without a province sends the status alone. */
  setStateData(): void {
    this.state.records.length = 0;
    const position = this.recordOptions.indexOf(this.recordOptionText);
    this.state.recordStatus = position === 1 || position === 2 ? position - 1 : null;
    if (this.recordProvince !== null) this.state.records.push(this.recordProvince.areaCode);
  }

  onProvince(node: AddressFilterData): void {
    this.recordProvince = node;
  }

  onChooseRecordStatus(text: string): void {
    this.recordOptionText = text;
  }

  /** The provinces whose names contain the text (all of them for ""); no province chosen. */
  onProvinceFilter(text: string): void {
    this.recordProvinces = this.provincesMatching(text);
    this.recordProvince = null;
  }

  reset(): void {
    super.reset();
    this.recordProvince = null;
    this.provinceKeyword.clear();
    this.recordOptionText = '不限';
    void this.analysisAddress();
  }

  protected showProvinces(provinces: readonly AddressFilterData[]): void {
    this.recordProvinces = provinces;
  }
}
