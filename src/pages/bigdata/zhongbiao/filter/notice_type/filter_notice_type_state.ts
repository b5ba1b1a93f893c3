/*
 * Holds one confirmed choice as text, where an empty text means that nothing is chosen. Sending,
 * counting and resetting all follow that rule.
 */
import type { JsonMap } from '@/models/json_reader';
import { BaseFilterState } from '@/pages/bigdata/base/filter/base_filter_state';
import { restoredText } from '@/utils/restored_params';

/** The confirmed announcement kind of the bid-winner list. */
export class FilterNoticeTypeState extends BaseFilterState {
  winningType = '';

  toJson(): JsonMap {
    // Without a choice the key is left out entirely, not sent as an empty text.
    return this.winningType !== '' ? { winningType: this.winningType } : {};
  }

  fromJson(map: JsonMap): void {
    this.winningType = restoredText(map, 'winningType');
  }

  hasQueryParams(): boolean {
    return this.winningType !== '';
  }

  get filterText(): string {
    return '公告类型';
  }

  get filterIndex(): number {
    return 1;
  }

  reset(): void {
    this.winningType = '';
  }
}
