import { action, makeObservable, observableRef, override } from 'mobx';
import { ListStatus } from '../../../../mixin/list_status';
import type { Lifecycle } from '../../../../platform/registry/registry';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { BaseFilterController } from '../../base/filter/base_filter_controller';
import type { AddressFilterData } from '../address_filter/address_filter_data';
import { loadRegionTree } from '../address_filter/region_asset';
import type { RecordAreaState } from './record_area_state';

/** The on-screen choice of the record-area panel: one province and, kept in that node, its record option. */
export class RecordAreaController extends BaseFilterController<RecordAreaState> implements Lifecycle {
  readonly recordOptions: readonly string[] = ['不限', '进省企业', '省内企业'];
  provinces: readonly AddressFilterData[] = [];
  selectedProvince: AddressFilterData | null = null;
  loadStatus: ListStatus = ListStatus.loading;
  readonly provinceKeyword = new TextEditingController();
  private loaded: readonly AddressFilterData[] = [];
  private loadSeq = 0;

  constructor() {
    super();
    makeObservable<RecordAreaController, 'applyLoad'>(this, {
      provinces: observableRef,
      selectedProvince: observableRef,
      loadStatus: observableRef,
      onProvince: action,
      onRecordOption: action,
      onProvinceFilter: action,
      reset: override,
      applyLoad: action,
    });
  }

  onReady(): void {
    void this.analysisAddress();
  }

  /** The provinces from the region asset, every record option "不限" again. */
  async analysisAddress(): Promise<void> {
    const seq = ++this.loadSeq;
    this.applyLoad(seq, ListStatus.loading, null);
    try {
      this.applyLoad(seq, ListStatus.success, await loadRegionTree());
    } catch {
      this.applyLoad(seq, ListStatus.error(), []);
    }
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
    this.provinces = text === '' ? this.loaded : this.loaded.filter((node) => node.nameContains(text));
    this.selectedProvince = null;
  }

  reset(): void {
    super.reset();
    this.selectedProvince = null;
    this.provinceKeyword.clear();
    void this.analysisAddress();
  }

  private applyLoad(seq: number, status: ListStatus, provinces: readonly AddressFilterData[] | null): void {
    if (seq !== this.loadSeq) return;
    this.loadStatus = status;
    if (provinces === null) return;
    this.loaded = provinces;
    const text = this.provinceKeyword.text;
    this.provinces = text === '' ? provinces : provinces.filter((node) => node.nameContains(text));
  }
}
