import { BaseFilterState, type FilterIcon } from './base_filter_state';

/**
 * The base of every module's `MoreFilterState`: the label "更多筛选" (the personnel lists say
 * "更多"), the filter-list icon at 12, the last slot of the bar (1 where the bar has no module filter).
 */
export abstract class BaseMoreFilterState extends BaseFilterState {
  get filterText(): string {
    return '更多筛选';
  }

  get filterIcon(): FilterIcon {
    return 'more';
  }

  get filterIndex(): number {
    return 2;
  }
}
