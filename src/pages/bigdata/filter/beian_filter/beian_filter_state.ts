import type { JsonMap } from '@/models/json_reader';
import { lenientIntOrNull } from '@/models/json_lenient';
import { BaseFilterState } from '@/pages/bigdata/base/filter/base_filter_state';

/** The confirmed record filter: the chosen province's code (or none) and the record status. */
export class BeiAnFilterState extends BaseFilterState {
  records: string[] = [];
  /** None for "不限", 0 for "进省企业", 1 for "省内企业". */
  recordStatus: number | null = null;

  /** "records" only when a province is chosen; "recordStatus" always, null for "不限". */
  toJson(): JsonMap {
    return { ...(this.records.length > 0 ? { records: [...this.records] } : {}), recordStatus: this.recordStatus };
  }

  fromJson(map: JsonMap): void {
    const records = Object.hasOwn(map, 'records') ? map.records : undefined;
    this.records = Array.isArray(records)
      ? records.filter((code) => typeof code === 'string' || typeof code === 'number').map(String)
      : [];
    this.recordStatus = lenientIntOrNull(Object.hasOwn(map, 'recordStatus') ? map.recordStatus : undefined);
  }

  hasQueryParams(): boolean {
    return this.records.length > 0 || this.recordStatus !== null;
  }

  get filterText(): string {
    return '备案地区';
  }

  get filterIndex(): number {
    return 1;
  }

  reset(): void {
    this.records.length = 0;
    this.recordStatus = null;
  }
}

/** The record filter of the expiring lists: the codes go under the key of the record status. */
export class BeiAnNewFilterState extends BeiAnFilterState {
  toJson(): JsonMap {
    const codes = [...this.records];
    if (this.recordStatus === 0) return { records: codes };
    if (this.recordStatus === 1) return { areaCodes: codes };
    return { recordsAll: codes };
  }
}
