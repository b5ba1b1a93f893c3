import { action, makeObservable, observableRef, override } from 'mobx';
import { ListStatus } from '@/mixin/list_status';
import type { Lifecycle } from '@/platform/registry/registry';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { BaseFilterController } from '@/pages/bigdata/base/filter/base_filter_controller';
import { ScrollOffset } from '../region/scroll_offset';
import type { AddressFilterData } from './address_filter_data';
import type { AddressFilterState } from './address_filter_state';
import { whenIdle } from '@/utils/when_idle';
import { loadRegionTree } from './region_asset';
import { LatestRequest } from '@/utils/latest_request';

export interface AddressFilterControllerOptions {
  /** The area-list service; none for the region asset. */
  addressApi?: string | null;
}

/** The on-screen choices of the region panel: up to three columns, each searchable. */
export class AddressFilterController extends BaseFilterController<AddressFilterState> implements Lifecycle {
  readonly addressApi: string | null;
  loadStatus: ListStatus = ListStatus.loading;
  provinces: readonly AddressFilterData[] = [];
  cities: readonly AddressFilterData[] = [];
  districts: readonly AddressFilterData[] = [];
  mScrollControllerProvince: ScrollOffset | null = null;
  chosenProvince: AddressFilterData | null = null;
  chosenCity: AddressFilterData | null = null;
  chosenDistrict: AddressFilterData | null = null;
  readonly provinceKeyword = new TextEditingController();
  readonly cityKeyword = new TextEditingController();
  readonly districtKeyword = new TextEditingController();
  /** Every province of the last load; the province search filters these. */
  private loaded: readonly AddressFilterData[] = [];
  private readonly loads = new LatestRequest();

  constructor({ addressApi = null }: AddressFilterControllerOptions = {}) {
    super();
    this.addressApi = addressApi;
    makeObservable<AddressFilterController, 'applyLoad' | 'clearChoices'>(this, {
      loadStatus: observableRef,
      provinces: observableRef,
      cities: observableRef,
      districts: observableRef,
      chosenProvince: observableRef,
      chosenCity: observableRef,
      chosenDistrict: observableRef,
      onProvince: action,
      onProvinceTap: action,
      onCity: action,
      onCityTap: action,
      onArea: action,
      onProvinceFilter: action,
      onCityFilter: action,
      onAreaFilter: action,
      reset: override,
      applyLoad: action,
      clearChoices: action,
    });
  }

  onInit(): void {
    this.mScrollControllerProvince = new ScrollOffset();
  }

  // The tree is built from a large asset: an idle moment lets the list's first rows, which
  // arrive about now, come first. The panel shows its loading face until then.
  onReady(): void {
    whenIdle(() => void this.analysisAddress());
  }

  /** Loads the province list again; the choices are left as they are. */
  async analysisAddress(): Promise<void> {
    const seq = this.loads.begin();
    this.applyLoad(seq, ListStatus.loading, null);
    let result: AddressFilterData[];
    try {
      result = await loadRegionTree(this.addressApi);
    } catch {
      this.applyLoad(seq, ListStatus.error(), []);
      return;
    }
    this.applyLoad(seq, ListStatus.success, result);
  }

  /** The deepest choice becomes the confirmed region; with none (or an empty node) the state stays. */
  setStateData(): void {
    const node = this.chosenDistrict ?? this.chosenCity ?? this.chosenProvince;
    if (node === null || !node.hasQueryParams()) return;
    this.state.setAddressFilterData(node);
  }

  onProvince(node: AddressFilterData): void {
    this.cities = [...node.children];
    this.districts = [];
    this.chosenProvince = node;
    this.chosenCity = null;
    this.chosenDistrict = null;
  }

  /** A tap on a province row, also on the chosen one: all of its cities again, none chosen. */
  onProvinceTap(node: AddressFilterData): void {
    this.cityKeyword.clear();
    this.onProvince(node);
  }

  onCity(node: AddressFilterData): void {
    this.districts = [...node.children];
    this.chosenCity = node;
    this.chosenDistrict = null;
  }

  onCityTap(node: AddressFilterData): void {
    this.districtKeyword.clear();
    this.onCity(node);
  }

  onArea(node: AddressFilterData): void {
    this.chosenDistrict = node;
  }

  /**
   * Every change of the province box shows the provinces whose names contain the text (all of them
   * for an empty box) and clears the on-screen choices. The confirmed region is not touched: it
   * changes only by confirm or reset.
   */
  onProvinceFilter(text: string): void {
    this.provinces = this.provincesMatching(text);
    this.clearChoices();
  }

  onCityFilter(text: string): void {
    const province = this.chosenProvince;
    if (province === null) return;
    this.onProvince(province);
    this.cities = this.cities.filter((node) => node.nameContains(text));
  }

  onAreaFilter(text: string): void {
    const city = this.chosenCity;
    if (city === null) return;
    this.onCity(city);
    this.districts = this.districts.filter((node) => node.nameContains(text));
  }

  /** The state's region emptied, no choices, the three boxes emptied, the tree loaded again. */
  reset(): void {
    super.reset();
    this.provinceKeyword.clear();
    this.clearChoices();
    void this.analysisAddress();
  }

  private provincesMatching(text: string): readonly AddressFilterData[] {
    return text === '' ? this.loaded : this.loaded.filter((node) => node.nameContains(text));
  }

  private clearChoices(): void {
    this.chosenProvince = null;
    this.chosenCity = null;
    this.chosenDistrict = null;
    this.cities = [];
    this.districts = [];
    this.cityKeyword.clear();
    this.districtKeyword.clear();
  }

  // A reload supersedes one still under way; null keeps the columns while loading.
  private applyLoad(seq: number, status: ListStatus, provinces: readonly AddressFilterData[] | null): void {
    if (!this.loads.isLatest(seq)) return;
    this.loadStatus = status;
    if (provinces === null) return;
    this.loaded = provinces;
    this.provinces = this.provincesMatching(this.provinceKeyword.text);
  }
}
