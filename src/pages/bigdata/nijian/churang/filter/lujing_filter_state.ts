/*
 * Holds one confirmed land-use code and carries it to and from a JSON map, where no choice is an
 * absent key.
 */
import type { JsonMap } from '@/models/json_reader';
import { BaseFilterState } from '@/pages/bigdata/base/filter/base_filter_state';

/** The confirmed land use: the dictionary entry's `code`, null for none. */
export class LujingFilterState extends BaseFilterState {
  landUse: string | null = null;

  toJson(): JsonMap {
    return this.landUse === null ? {} : { landUse: this.landUse };
  }

  /**
   * A number becomes text, so 7 is read as "7"; an empty string, a missing key or another type
   * gives null.
   */
  fromJson(map: JsonMap): void {
    const value = Object.hasOwn(map, 'landUse') ? map.landUse : undefined;
    this.landUse = typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null;
  }

  hasQueryParams(): boolean {
    return this.landUse !== null;
  }

  get filterText(): string {
    return '土地用途';
  }

  get filterIndex(): number {
    return 1;
  }

  reset(): void {
    this.landUse = null;
  }
}
