import { action, makeObservable, observable, override } from 'mobx';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { DateRangeFilterController } from '@/pages/bigdata/base/filter/date_range_filter_controller';
import type { BaseFilterState } from '@/pages/bigdata/base/filter/base_filter_state';
import { CUSTOM_TIME } from '@/pages/bigdata/base/filter/more_filter_handlers';
import { EXPIRY_PERIODS, expiryRange, THREE_MONTHS, type ExpiryRange } from './expiry_period';

/** At most this many qualifications or certificates are chosen. */
export const EXPIRY_CERTIFICATE_LIMIT = 4;

/** The "到期时间" choice every expiry list's "more" panel has, with its custom range. */
export abstract class ExpiryMoreFilterController<S extends BaseFilterState> extends DateRangeFilterController<S> {
  readonly timeOptions: readonly string[] = EXPIRY_PERIODS;
  readonly timeController = new TextEditingController(THREE_MONTHS);
  /** The custom boxes show only while "自定义" is the period. */
  isCustomTime = false;

  constructor() {
    super();
    makeObservable(this, { isCustomTime: observable, onChanged: action, reset: override });
  }

  /** The custom days stay and show again when "自定义" comes back. */
  onChanged(value: string): void {
    this.isCustomTime = value === CUSTOM_TIME;
  }

  /** The range of the period on screen (the custom days only for "自定义"). */
  protected chosenRange(withTimes = false): ExpiryRange {
    return expiryRange(
      this.timeController.text,
      { start: this.startTimeController.text, end: this.endTimeController.text },
      withTimes,
    );
  }

  /** The module's own boxes back to their first values. */
  protected abstract resetFields(): void;

  /** The boxes first, then the state, whose reset presets the three months again. */
  reset(): void {
    this.resetFields();
    this.timeController.text = THREE_MONTHS;
    this.startTimeController.clear();
    this.endTimeController.clear();
    this.isCustomTime = false;
    super.reset();
  }
}
