/*
 * Keeps what the user is typing apart from the confirmed filter. Edits stay in the four text
 * controllers until `setStateData` copies them into the state; `reset` clears both sides.
 */
import { makeObservable, override } from 'mobx';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { DateRangeFilterController } from '@/pages/bigdata/base/filter/date_range_filter_controller';
import { endOfDayText, startOfDayText } from '@/pages/bigdata/base/filter/more_filter_handlers';
import type { MoreFilterState } from './more_filter_state';

/** The on-screen texts of the 拟建项目 "more" panel: approval item, department and handling dates. */
export class MoreFilterController extends DateRangeFilterController<MoreFilterState> {
  readonly approvalItemsController = new TextEditingController();
  readonly approvalDepartmentController = new TextEditingController();

  constructor() {
    super();
    // MobX requires `override` here, as the base class has already annotated `reset`.
    makeObservable(this, { reset: override });
  }

  setStateData(): void {
    const state = this.state;
    state.approvalItems = this.approvalItemsController.text;
    state.approvalDepartment = this.approvalDepartmentController.text;
    // `starDate` is spelled like the key the state's `toJson` sends. Dates pass through the day
    // helpers, while the keywords are copied untrimmed.
    state.starDate = startOfDayText(this.startTimeController.text);
    state.endDate = endOfDayText(this.endTimeController.text);
  }

  /** The state first, then the four texts. */
  reset(): void {
    super.reset();
    this.approvalItemsController.clear();
    this.approvalDepartmentController.clear();
    this.startTimeController.clear();
    this.endTimeController.clear();
  }
}
