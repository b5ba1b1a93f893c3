/*
 * Keeps the confirmed approval result as text and converts it to and from the query map. An empty
 * text means no choice throughout.
 */
import type { JsonMap } from '@/models/json_reader';
import { BaseFilterState } from '@/pages/bigdata/base/filter/base_filter_state';

/** The confirmed approval result: the dictionary entry's `id` as decimal text, "" for none. */
export class FilterApprovalResultState extends BaseFilterState {
  approvalResult = '';

  toJson(): JsonMap {
    return this.approvalResult === '' ? {} : { approvalResult: this.approvalResult };
  }

  fromJson(map: JsonMap): void {
    const value = Object.hasOwn(map, 'approvalResult') ? map.approvalResult : undefined;
    // A number is accepted too: 3173902 is read as "3173902". An absent key or any other type
    // gives "".
    this.approvalResult = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  }

  hasQueryParams(): boolean {
    return this.approvalResult !== '';
  }

  get filterText(): string {
    return '审批结果';
  }

  get filterIndex(): number {
    return 1;
  }

  reset(): void {
    this.approvalResult = '';
  }
}
