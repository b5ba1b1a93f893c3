import { action, makeObservable, observable, observableRef, override } from 'mobx';
import { ListStatus } from '../../../../mixin/list_status';
import type { Lifecycle } from '../../../../platform/registry/registry';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { BaseFilterController } from '../../base/filter/base_filter_controller';
import type { AddressFilterData } from '../address_filter/address_filter_data';
import { loadRegionTree } from '../address_filter/region_asset';
import { ScrollOffset } from '../region/scroll_offset';
import type { BeiAnFilterState } from './beian_filter_state';

/** The on-screen choices of the record panel: one province and one record option, independent. */
export class BeiAnFilterController extends BaseFilterController<BeiAnFilterState> implements Lifecycle {
  mScrollControllerProvince: ScrollOffset | null = null;
  recordProvinces: readonly AddressFilterData[] = [];
  recordProvince: AddressFilterData | null = null;
  readonly recordOptions: readonly string[] = ['不限', '进省企业', '省内企业'];
  recordOptionText = '不限';
  loadStatus: ListStatus = ListStatus.loading;
  readonly provinceKeyword = new TextEditingController();
  private loaded: readonly AddressFilterData[] = [];
  private loadSeq = 0;

  constructor() {
    super();
    makeObservable<BeiAnFilterController, 'applyLoad'>(this, {
      recordProvinces: observableRef,
      recordProvince: observableRef,
      recordOptionText: observable,
      loadStatus: observableRef,
      onProvince: action,
      onChooseRecordStatus: action,
      onProvinceFilter: action,
      reset: override,
      applyLoad: action,
    });
  }

  onInit(): void {
    this.mScrollControllerProvince = new ScrollOffset();
  }

  onReady(): void {
    void this.analysisAddress();
  }

  async analysisAddress(): Promise<void> {
    const seq = ++this.loadSeq;
    this.applyLoad(seq, ListStatus.loading, null);
    try {
      this.applyLoad(seq, ListStatus.success, await loadRegionTree());
    } catch {
      this.applyLoad(seq, ListStatus.error(), []);
    }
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
    this.recordProvinces = text === '' ? this.loaded : this.loaded.filter((node) => node.nameContains(text));
    this.recordProvince = null;
  }

  reset(): void {
    super.reset();
    this.recordProvince = null;
    this.provinceKeyword.clear();
    this.recordOptionText = '不限';
    void this.analysisAddress();
  }

  private applyLoad(seq: number, status: ListStatus, provinces: readonly AddressFilterData[] | null): void {
    if (seq !== this.loadSeq) return;
    this.loadStatus = status;
    if (provinces === null) return;
    this.loaded = provinces;
    const text = this.provinceKeyword.text;
    this.recordProvinces = text === '' ? provinces : provinces.filter((node) => node.nameContains(text));
  }
}
