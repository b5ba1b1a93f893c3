import { action, makeObservable, observableRef, override } from 'mobx';
import type { AddressFilterData } from '../address_filter/address_filter_data';
import { ProvinceListController } from '../region/province_list_controller';
import type { RecordAreaState } from './record_area_state';

/** The on-screen choice of the record-area panel: one province and, kept in that node, its record option. */
export class RecordAreaController extends ProvinceListController<RecordAreaState> {
  readonly recordOptions: readonly string[] = ['不限', '进省企业', '省内企业'];
  provinces: readonly AddressFilterData[] = [];
  selectedProvince: AddressFilterData | null = null;

  constructor() {
    super();
    makeObservable(this, {
      provinces: observableRef,
      selectedProvince: observableRef,
      onProvince: action,
      onRecordOption: action,
      onProvinceFilter: action,
      reset: override,
    });
  }

  /**
   * The chosen province with its option, as a copy: an option changed on screen afterwards reaches
   * the state only with the next confirm.
   */
  setStateData(): void {
    this.state.data = this.selectedProvince?.snapshot() ?? null;
  }

  isChosen(node: AddressFilterData): boolean {
    return this.selectedProvince !== null && node.id === this.selectedProvince.id;
  }

  /** A tap on the chosen province changes nothing. */
  onProvince(node: AddressFilterData): void {
    if (node === this.selectedProvince) return;
    this.selectedProvince = node;
  }

  /** Stores the option in the chosen province's own node. */
  onRecordOption(option: string): void {
    if (this.selectedProvince === null) return;
    this.selectedProvince.recordOption = option;
    this.update();
  }

  /** The provinces whose names contain the text (all of them for ""); no province chosen. */
  onProvinceFilter(text: string): void {
    this.provinces = this.provincesMatching(text);
    this.selectedProvince = null;
  }

  reset(): void {
    super.reset();
    this.selectedProvince = null;
    this.provinceKeyword.clear();
    void this.analysisAddress();
  }

  protected showProvinces(provinces: readonly AddressFilterData[]): void {
    this.provinces = provinces;
  }
}
