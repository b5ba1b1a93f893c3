import type { ComponentType } from 'react';
import type { BaseFilterController, FilterCallback } from './base_filter_controller';
import type { BaseFilterState } from './base_filter_state';

/** What the list gives a filter panel: its controller's tag and the confirm callback. */
export interface BaseFilterPageProps {
  tag?: string;
  onConfirm: FilterCallback;
}

/** One filter of a list bar: its panel, its confirmed state and its registered controller. */
export interface FilterData<S extends BaseFilterState = BaseFilterState> {
  page: ComponentType<BaseFilterPageProps>;
  /** The panel's controller tag (the panel finds its controller by type and this tag). */
  tag?: string;
  state: S;
  controller: BaseFilterController<S>;
}
