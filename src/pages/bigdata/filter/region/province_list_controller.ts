import { action, makeObservable, observableRef } from 'mobx';
import { ListStatus } from '@/mixin/list_status';
import type { Lifecycle } from '@/platform/registry/registry';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { BaseFilterController } from '@/pages/bigdata/base/filter/base_filter_controller';
import type { BaseFilterState } from '@/pages/bigdata/base/filter/base_filter_state';
import type { AddressFilterData } from '../address_filter/address_filter_data';
import { whenIdle } from '@/utils/when_idle';
import { loadRegionTree } from '../address_filter/region_asset';
import { LatestRequest } from '@/utils/latest_request';

/** A filter panel with one searchable province list from the region asset. */
export abstract class ProvinceListController<S extends BaseFilterState = BaseFilterState>
  extends BaseFilterController<S>
  implements Lifecycle
{
  loadStatus: ListStatus = ListStatus.loading;
  readonly provinceKeyword = new TextEditingController();
  private loaded: readonly AddressFilterData[] = [];
  private readonly loads = new LatestRequest();

  constructor() {
    super();
    makeObservable<ProvinceListController<S>, 'applyLoad'>(this, {
      loadStatus: observableRef,
      applyLoad: action,
    });
  }

  /** Puts the provinces on screen. */
  protected abstract showProvinces(provinces: readonly AddressFilterData[]): void;

  // As the region panel's tree: after the list's first rows (see `AddressFilterController`).
  onReady(): void {
    whenIdle(() => void this.analysisAddress());
  }

  /** The provinces from the region asset, fresh nodes (every record option "不限" again). */
  async analysisAddress(): Promise<void> {
    const seq = this.loads.begin();
    this.applyLoad(seq, ListStatus.loading, null);
    try {
      this.applyLoad(seq, ListStatus.success, await loadRegionTree());
    } catch {
      this.applyLoad(seq, ListStatus.error(), []);
    }
  }

  /** The loaded provinces whose names contain the text (all of them for ""). */
  protected provincesMatching(text: string): readonly AddressFilterData[] {
    return text === '' ? this.loaded : this.loaded.filter((node) => node.nameContains(text));
  }

  private applyLoad(seq: number, status: ListStatus, provinces: readonly AddressFilterData[] | null): void {
    if (!this.loads.isLatest(seq)) return;
    this.loadStatus = status;
    if (provinces === null) return;
    this.loaded = provinces;
    this.showProvinces(this.provincesMatching(this.provinceKeyword.text));
  }
}
