import { localMidnightSeconds } from '@/pages/bigdata/base/filter/more_filter_handlers';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { capitalAmountText } from './capital_amount';

const LAST_SECOND_OF_DAY = 86399;

/** The capital bounds and founding dates a company "more" state sends. */
export interface RegistrationRangeState {
  regCapitalAmountMin: string;
  regCapitalAmountMax: string;
  startTime: string;
  endTime: string;
}

/** The boxes a panel types the capital bounds and picks the founding dates in. */
export interface RegistrationRangeBoxes {
  readonly capitalMinController: TextEditingController;
  readonly capitalMaxController: TextEditingController;
  readonly startTimeController: TextEditingController;
  readonly endTimeController: TextEditingController;
  onStartTime(): Promise<void>;
  onEndTime(): Promise<void>;
}

/** Bounds in 万元, two decimals allowed, as the service's units of 0.01 元. */
export function setCapitalRange(boxes: RegistrationRangeBoxes, state: RegistrationRangeState): void {
  state.regCapitalAmountMin = capitalAmountText(boxes.capitalMinController.text);
  state.regCapitalAmountMax = capitalAmountText(boxes.capitalMaxController.text);
}

/** The start day's first second and the end day's last, local time. */
export function setFoundingRange(boxes: RegistrationRangeBoxes, state: RegistrationRangeState): void {
  const start = localMidnightSeconds(boxes.startTimeController.text);
  const end = localMidnightSeconds(boxes.endTimeController.text);
  state.startTime = start === null ? '' : String(start);
  state.endTime = end === null ? '' : String(end + LAST_SECOND_OF_DAY);
}
