/*
 * Keeps the notice stages confirmed for the tender list, an empty list meaning no filter.
 * FilterNoticeTypeController writes them and reads them back to find the option to show.
 */
import type { JsonMap } from '@/models/json_reader';
import { BaseFilterState } from '@/pages/bigdata/base/filter/base_filter_state';
import { restoredTextList } from '@/utils/restored_params';

/** The confirmed notice kind of the tender list: the stages it stands for. */
export class FilterNoticeTypeState extends BaseFilterState {
  biddingStage: string[] = [];

  toJson(): JsonMap {
    // The key is left out when nothing is chosen, instead of sending an empty list.
    return this.biddingStage.length > 0 ? { biddingStage: [...this.biddingStage] } : {};
  }

  fromJson(map: JsonMap): void {
    this.biddingStage = restoredTextList(map, 'biddingStage');
  }

  hasQueryParams(): boolean {
    return this.biddingStage.length > 0;
  }

  get filterText(): string {
    return '公告类型';
  }

  get filterIndex(): number {
    return 1;
  }

  reset(): void {
    this.biddingStage = [];
  }
}
