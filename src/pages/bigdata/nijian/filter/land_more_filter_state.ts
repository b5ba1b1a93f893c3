import type { JsonMap } from '@/models/json_reader';
import { BaseMoreFilterState } from '@/pages/bigdata/base/filter/base_more_filter_state';

/** What differs between the "more" filters of the land and permit lists. */
export interface LandMoreFilterConfig {
  /** The unit field's section title ("受让单位", "建设单位", "用地单位"). */
  unitTitle: string;
  unitKey: string;
  /** The date choice's title ("发布时间", "办结日期"). */
  dateTitle: string;
  startKey: string;
  endKey: string;
  /** The slot in the bar: 2 after a land-use filter, else 1. */
  filterIndex: number;
}

/** The confirmed "more" choices of a land or permit list; each key goes out only when set. */
export class LandMoreFilterState extends BaseMoreFilterState {
  unit = '';
  /** 1 with a phone, 0 without, null for either. */
  isNeedPhone: number | null = null;
  start = '';
  end = '';

  constructor(readonly config: LandMoreFilterConfig) {
    super();
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    if (this.unit !== '') map[this.config.unitKey] = this.unit;
    if (this.isNeedPhone !== null) map.isNeedPhone = this.isNeedPhone;
    if (this.start !== '') map[this.config.startKey] = this.start;
    if (this.end !== '') map[this.config.endKey] = this.end;
    return map;
  }

  fromJson(map: JsonMap): void {
    const text = (key: string) => (Object.hasOwn(map, key) && typeof map[key] === 'string' ? (map[key] as string) : '');
    this.unit = text(this.config.unitKey);
    const phone = Object.hasOwn(map, 'isNeedPhone') ? map.isNeedPhone : undefined;
    this.isNeedPhone = phone === 1 || phone === 0 ? phone : null;
    this.start = text(this.config.startKey);
    this.end = text(this.config.endKey);
  }

  hasQueryParams(): boolean {
    return this.unit !== '' || this.isNeedPhone !== null || this.start !== '' || this.end !== '';
  }

  get filterIndex(): number {
    return this.config.filterIndex;
  }

  reset(): void {
    this.unit = '';
    this.isNeedPhone = null;
    this.start = '';
    this.end = '';
  }
}
