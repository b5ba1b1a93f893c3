/*
 * Turns the one status row picked on screen into the list that the state sends.
 */
import { BaseChoiceFilterController } from '@/pages/bigdata/base/filter/base_choice_filter_controller';
import { UNLIMITED } from '@/pages/bigdata/base/filter/more_filter_handlers';
import { REGISTER_STATUS_OPTIONS } from '@/pages/bigdata/filter/company_more_filter/register_status_options';
import type { RegisterStatusState } from './register_status_state';

export { REGISTER_STATUS_OPTIONS };

/** The on-screen registration status; "不限" and no row both send nothing. */
export class RegisterStatusController extends BaseChoiceFilterController<RegisterStatusState> {
  constructor() {
    super(REGISTER_STATUS_OPTIONS, UNLIMITED);
  }

  setStateData(): void {
    // The state holds an array, so a real choice becomes a list of one: "X" gives ["X"], while
    // `UNLIMITED` or "" gives [].
    this.state.regStatusStd = this.choice === UNLIMITED || this.choice === '' ? [] : [this.choice];
  }
}
