/*
 * Holds the one confirmed status id of a water list and turns it into request or saved JSON and
 * back, with null standing for no choice throughout.
 */
import type { JsonMap } from '@/models/json_reader';
import { BaseFilterState } from '@/pages/bigdata/base/filter/base_filter_state';

/** The confirmed engineering status: the dictionary entry's `id`, null for none. */
export class StatusFilterState extends BaseFilterState {
  engineeringStatus: number | null = null;

  toJson(): JsonMap {
    return this.engineeringStatus === null ? {} : { engineeringStatus: this.engineeringStatus };
  }

  fromJson(map: JsonMap): void {
    // Only an own key holding an integer is restored: 3 stays 3, while '3', 3.5 or a missing key
    // gives null.
    const value = Object.hasOwn(map, 'engineeringStatus') ? map.engineeringStatus : undefined;
    this.engineeringStatus = typeof value === 'number' && Number.isInteger(value) ? value : null;
  }

  hasQueryParams(): boolean {
    return this.engineeringStatus !== null;
  }

  get filterText(): string {
    return '工程状态';
  }

  get filterIndex(): number {
    return 1;
  }

  reset(): void {
    this.engineeringStatus = null;
  }
}
