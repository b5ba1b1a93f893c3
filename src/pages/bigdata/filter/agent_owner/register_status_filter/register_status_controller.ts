import { BaseChoiceFilterController } from '@/pages/bigdata/base/filter/base_choice_filter_controller';
import { UNLIMITED } from '@/pages/bigdata/base/filter/more_filter_handlers';
import type { RegisterStatusState } from './register_status_state';

/** The registration statuses a company search offers, "不限" first. */
export const REGISTER_STATUS_OPTIONS: readonly string[] = [
  UNLIMITED,
  '开业',
  '在业/存续',
  '撤销',
  '迁入',
  '迁出',
  '吊销',
  '注销',
  '其他',
];

/** The on-screen registration status; "不限" and no row both send nothing. */
export class RegisterStatusController extends BaseChoiceFilterController<RegisterStatusState> {
  constructor() {
    super(REGISTER_STATUS_OPTIONS, UNLIMITED);
  }

  setStateData(): void {
    this.state.regStatusStd = this.choice === UNLIMITED || this.choice === '' ? [] : [this.choice];
  }
}
