import type { JsonMap } from '@/models/json_reader';
import { BaseFilterState } from '@/pages/bigdata/base/filter/base_filter_state';

export const WITH_SIKU = '有四库业绩';
export const WITHOUT_WINNING = '无中标业绩';
export const FILTER_TYPE_OPTIONS = ['不限', WITH_SIKU, WITHOUT_WINNING] as const;

/** The confirmed "业绩筛选" of the registered list. */
export class FilterTypeState extends BaseFilterState {
  /** The confirmed option, "" for none. */
  selected = '';

  readonly options: readonly string[] = FILTER_TYPE_OPTIONS;

  toJson(): JsonMap {
    if (this.selected === WITH_SIKU) return { sikuCount: '1' };
    if (this.selected === WITHOUT_WINNING)
      return { winningCount: '0', sikuCount: '0', highwayCount: '0', allWaterCount: '0' };
    return {};
  }

  /** A confirmed "不限" marks the bar item too, though it sends nothing. */
  hasQueryParams(): boolean {
    return this.selected !== '';
  }

  get filterText(): string {
    return '业绩筛选';
  }

  get filterIndex(): number {
    return 1;
  }

  reset(): void {
    this.selected = '';
  }
}
