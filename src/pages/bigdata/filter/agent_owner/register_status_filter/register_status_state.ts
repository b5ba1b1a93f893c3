/*
 * Keeps the confirmed status as a list and converts it to and from the request map.
 */
import type { JsonMap } from '@/models/json_reader';
import { BaseFilterState } from '@/pages/bigdata/base/filter/base_filter_state';
import { restoredTextList } from '@/utils/restored_params';

/** The confirmed registration status of the owner and agency lists. */
export class RegisterStatusState extends BaseFilterState {
  regStatusStd: string[] = [];

  toJson(): JsonMap {
    // Copied, so changing the returned array leaves the state alone; with an empty list the key is
    // absent altogether.
    return this.regStatusStd.length > 0 ? { regStatusStd: [...this.regStatusStd] } : {};
  }

  fromJson(map: JsonMap): void {
    this.regStatusStd = restoredTextList(map, 'regStatusStd');
  }

  hasQueryParams(): boolean {
    return this.regStatusStd.length > 0;
  }

  get filterText(): string {
    return '登记状态';
  }

  get filterIndex(): number {
    return 1;
  }

  reset(): void {
    this.regStatusStd = [];
  }
}
