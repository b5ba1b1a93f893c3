/*
 * Holds the confirmed category code and turns it into the list's request parameter. The empty
 * string stands for no choice, and toJson, hasQueryParams and reset all rely on that one
 * convention.
 */
import type { JsonMap } from '@/models/json_reader';
import { BaseFilterState } from '@/pages/bigdata/base/filter/base_filter_state';

/** The confirmed "人员类型" of the five category lists: a dictionary code. */
export class CategoryFilterState extends BaseFilterState {
  certificateCode = '';

  toJson(): JsonMap {
    return this.certificateCode === '' ? {} : { cerCodes: this.certificateCode };
  }

  hasQueryParams(): boolean {
    return this.certificateCode !== '';
  }

  get filterText(): string {
    return '人员类型';
  }

  get filterIndex(): number {
    return 1;
  }

  reset(): void {
    this.certificateCode = '';
  }
}
