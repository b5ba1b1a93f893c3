import { BaseChoiceFilterController } from '@/pages/bigdata/base/filter/base_choice_filter_controller';
import { FILTER_TYPE_OPTIONS, type FilterTypeState } from './filter_type_state';

/**
 * The "业绩筛选" panel's choice. A tap changes only the panel; the list's request takes the choice
 * when it is confirmed, like every other panel.
 */
export class FilterTypeController extends BaseChoiceFilterController<FilterTypeState> {
  constructor() {
    super(FILTER_TYPE_OPTIONS);
  }

  setStateData(): void {
    this.state.selected = this.choice;
  }
}
