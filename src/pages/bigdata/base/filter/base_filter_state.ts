import type { JsonMap } from '@/models/json_reader';
import type { FilterMixin } from './filter_mixin';

export type FilterIcon = 'arrow' | 'more';

/** The confirmed choices of one filter of a list bar, and its bar label, icon and slot. */
export abstract class BaseFilterState implements FilterMixin {
  abstract toJson(): JsonMap;
  abstract hasQueryParams(): boolean;
  /** The bar label. */
  abstract get filterText(): string;
  /** 0 the region filters, 1 the module filter, 2 the "more" filter (1 where a bar has no module filter). */
  abstract get filterIndex(): number;
  /** Back to the defaults. */
  abstract reset(): void;

  fromJson(_map: JsonMap): void {}

  /** Run once when the list hands the state to its controller. */
  init(): void {}

  get filterIcon(): FilterIcon {
    return 'arrow';
  }

  /** The icon size in design px. */
  get size(): number {
    return this.filterIcon === 'more' ? 12 : 20;
  }
}
