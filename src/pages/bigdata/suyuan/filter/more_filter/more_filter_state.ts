/*
 * Keeps the confirmed choices and turns them into request parameters and back. `toJson` and
 * `hasQueryParams` test the same six fields in the same way, so a new field has to be added to
 * both, and to `fromJson` and `reset`.
 */
import type { JsonMap } from '@/models/json_reader';
import { lenientIntOrNull } from '@/models/json_lenient';
import { BaseMoreFilterState } from '@/pages/bigdata/base/filter/base_more_filter_state';
import { restoredText } from '@/utils/restored_params';

/**
 * Drops what is not a whole number instead of converting it: `[3, '4', 5.5]` gives `[3]`, and a
 * value that is no array gives an empty list.
 */
const intList = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((n): n is number => Number.isInteger(n)) : [];

/** The confirmed traceability "more" choices; only what is set goes out. */
export class MoreFilterState extends BaseMoreFilterState {
  qualificationAnd: string[] = [];
  items: number[] = [];
  state: number[] = [];
  /** 1 "有电话", 0 "无电话", none for "不限". */
  isNeedPhone: number | null = null;
  /** Seconds since 1970 of the first and last decision day, as text. */
  applyTimeStart = '';
  applyTimeEnd = '';

  toJson(): JsonMap {
    const map: JsonMap = {};
    if (this.qualificationAnd.length > 0) map.qualificationAnd = [...this.qualificationAnd];
    if (this.items.length > 0) map.items = [...this.items];
    if (this.state.length > 0) map.state = [...this.state];
    // Compared with null because 0 is a choice of its own; a plain truth test would lose "无电话".
    if (this.isNeedPhone !== null) map.isNeedPhone = this.isNeedPhone;
    if (this.applyTimeStart !== '') map.applyTimeStart = this.applyTimeStart;
    if (this.applyTimeEnd !== '') map.applyTimeEnd = this.applyTimeEnd;
    return map;
  }

  fromJson(map: JsonMap): void {
    const ids = Object.hasOwn(map, 'qualificationAnd') ? map.qualificationAnd : undefined;
    // Ids given as numbers are kept as text, so 12 becomes "12"; entries of other types are
    // dropped.
    this.qualificationAnd = Array.isArray(ids)
      ? ids.filter((id) => typeof id === 'string' || typeof id === 'number').map(String)
      : [];
    this.items = intList(Object.hasOwn(map, 'items') ? map.items : undefined);
    this.state = intList(Object.hasOwn(map, 'state') ? map.state : undefined);
    this.isNeedPhone = lenientIntOrNull(Object.hasOwn(map, 'isNeedPhone') ? map.isNeedPhone : undefined);
    this.applyTimeStart = restoredText(map, 'applyTimeStart');
    this.applyTimeEnd = restoredText(map, 'applyTimeEnd');
  }

  hasQueryParams(): boolean {
    return (
      this.qualificationAnd.length > 0 ||
      this.items.length > 0 ||
      this.state.length > 0 ||
      this.isNeedPhone !== null ||
      this.applyTimeStart !== '' ||
      this.applyTimeEnd !== ''
    );
  }

  reset(): void {
    this.qualificationAnd = [];
    this.items = [];
    this.state = [];
    this.isNeedPhone = null;
    this.applyTimeStart = '';
    this.applyTimeEnd = '';
  }
}
