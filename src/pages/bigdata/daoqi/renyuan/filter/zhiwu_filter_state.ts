import type { JsonMap } from '@/models/json_reader';
import { BaseFilterState } from '@/pages/bigdata/base/filter/base_filter_state';

/** The confirmed "人员职务": the person type the service knows the duty by, or none. */
export class ZhiWuFilterState extends BaseFilterState {
  personType: number | null = null;

  toJson(): JsonMap {
    return this.personType === null ? {} : { personType: this.personType };
  }

  hasQueryParams(): boolean {
    return this.personType !== null;
  }

  get filterText(): string {
    return '人员职务';
  }

  get filterIndex(): number {
    return 1;
  }

  reset(): void {
    this.personType = null;
  }
}
