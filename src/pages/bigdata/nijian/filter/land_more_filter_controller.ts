import { action, makeObservable, observable, override } from 'mobx';
import { getDateStringFromNow } from '@/utils/date_utils';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { BaseFilterController } from '@/pages/bigdata/base/filter/base_filter_controller';
import {
  CUSTOM_TIME,
  endOfDayText,
  pickDateInto,
  startOfDayText,
  UNLIMITED,
} from '@/pages/bigdata/base/filter/more_filter_handlers';
import type { LandMoreFilterConfig, LandMoreFilterState } from './land_more_filter_state';

const WITH_PHONE = '有电话';
const WITHOUT_PHONE = '无电话';

/** How far back each fixed period starts. */
const PERIODS: ReadonlyMap<string, { week?: number; month?: number; year?: number }> = new Map([
  ['近一周', { week: 1 }],
  ['近一月', { month: 1 }],
  ['近三月', { month: 3 }],
  ['近半年', { month: 6 }],
  ['近一年', { year: 1 }],
]);

/** The on-screen choices of a land or permit list's "more" panel: unit, phone, period. */
export class LandMoreFilterController extends BaseFilterController<LandMoreFilterState> {
  readonly phoneOptions: readonly string[] = [UNLIMITED, WITH_PHONE, WITHOUT_PHONE];
  readonly timeOptions: readonly string[] = [UNLIMITED, ...PERIODS.keys(), CUSTOM_TIME];
  readonly unitController = new TextEditingController();
  readonly phoneController = new TextEditingController(UNLIMITED);
  readonly timeController = new TextEditingController(UNLIMITED);
  readonly startTimeController = new TextEditingController();
  readonly endTimeController = new TextEditingController();
  /** The custom start and end boxes show only while "自定义" is the period. */
  isCustomTime = false;

  constructor(readonly config: LandMoreFilterConfig) {
    super();
    makeObservable(this, { isCustomTime: observable, onChanged: action, reset: override });
  }

  /** The period box's pick; the custom days stay and show again when "自定义" comes back. */
  onChanged(value: string): void {
    this.isCustomTime = value === CUSTOM_TIME;
  }

  // No day after today: these records are all in the past.
  onStartTime(): Promise<void> {
    return pickDateInto(this.startTimeController, { latestIsToday: true });
  }

  onEndTime(): Promise<void> {
    return pickDateInto(this.endTimeController, { latestIsToday: true });
  }

  setStateData(): void {
    const state = this.state;
    state.unit = this.unitController.text;
    const phone = this.phoneController.text;
    state.isNeedPhone = phone === WITH_PHONE ? 1 : phone === WITHOUT_PHONE ? 0 : null;
    const today = getDateStringFromNow({ isLast: true });
    const time = this.timeController.text;
    const period = PERIODS.get(time);
    if (period) {
      state.start = getDateStringFromNow({ ...period, extraTimeString: '00:00:00' });
      state.end = today;
    } else if (time === CUSTOM_TIME) {
      state.start = startOfDayText(this.startTimeController.text);
      state.end = this.endTimeController.text === '' ? today : endOfDayText(this.endTimeController.text);
    } else {
      state.start = '';
      state.end = '';
    }
  }

  /** Every box back to its first text, then the state. */
  reset(): void {
    this.unitController.clear();
    this.phoneController.text = UNLIMITED;
    this.timeController.text = UNLIMITED;
    this.startTimeController.clear();
    this.endTimeController.clear();
    this.isCustomTime = false;
    super.reset();
  }
}
