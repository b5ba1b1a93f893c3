import { TextEditingController } from '@/widgets/text_editing_controller';
import { BaseFilterController } from './base_filter_controller';
import type { BaseFilterState } from './base_filter_state';
import { pickDateInto } from './more_filter_handlers';

/** A panel with a start and an end date box, each filled from the date picker. */
export abstract class DateRangeFilterController<
  S extends BaseFilterState = BaseFilterState,
> extends BaseFilterController<S> {
  readonly startTimeController = new TextEditingController();
  readonly endTimeController = new TextEditingController();

  onStartTime(): Promise<void> {
    return pickDateInto(this.startTimeController);
  }

  onEndTime(): Promise<void> {
    return pickDateInto(this.endTimeController);
  }
}
