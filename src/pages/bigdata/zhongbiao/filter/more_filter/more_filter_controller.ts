/*
 * Carries the panel's choices between text fields and the confirmed filter state. setStateData
 * writes the fields into the state, and fromJson fills the fields from the restored state. The two
 * directions mirror each other: an open end of the amount range and a rate of 0 are stored as
 * values but shown as blank fields. A change to one direction therefore needs the matching change
 * in the other.
 */
import type { JsonMap } from '@/models/json_reader';
import { formatDateToYYYYMMDD } from '@/utils/date_utils';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { DateRangeFilterController } from '@/pages/bigdata/base/filter/date_range_filter_controller';
import { endOfDayText, startOfDayText } from '@/pages/bigdata/base/filter/more_filter_handlers';
import { rateText } from '@/utils/rate_text';
import type { MoreFilterState } from './more_filter_state';

/** The bounds the service reads for an open end of the amount range. */
const OPEN_MIN = '0';
/**
 * Used both to write and to recognise an open end, so the two directions can't drift apart.
 */
const OPEN_MAX = '99999999';

/** The on-screen choices of the bid-winner "more" panel: text fields only. */
export class MoreFilterController extends DateRangeFilterController<MoreFilterState> {
  readonly winnerNameController = new TextEditingController();
  readonly managerController = new TextEditingController();
  readonly priceMinController = new TextEditingController();
  readonly priceMaxController = new TextEditingController();
  readonly rateMinController = new TextEditingController();
  readonly rateMaxController = new TextEditingController();
  readonly ownerUnitController = new TextEditingController();
  readonly agentController = new TextEditingController();

  /**
   * The list that reset() clears; a new field has to be added here too. The start and end time
   * controllers are inherited.
   */
  private get fields(): TextEditingController[] {
    return [
      this.winnerNameController,
      this.managerController,
      this.priceMinController,
      this.priceMaxController,
      this.rateMinController,
      this.rateMaxController,
      this.startTimeController,
      this.endTimeController,
      this.ownerUnitController,
      this.agentController,
    ];
  }

  /**
   * Overwrites every value, so a field that was emptied also empties its entry in the state.
   */
  setStateData(): void {
    const state = this.state;
    state.companyName = this.winnerNameController.text;
    state.managerName = this.managerController.text;
    const min = this.priceMinController.text;
    const max = this.priceMaxController.text;
    // One blank end is filled in, two blank ends mean no bound: "100" and "" give "100,99999999",
    // "" and "500" give "0,500", and two blanks give "".
    state.bidPrice = min === '' && max === '' ? '' : `${min || OPEN_MIN},${max || OPEN_MAX}`;
    state.downwardRateStart = rateOf(this.rateMinController.text);
    state.downwardRateEnd = rateOf(this.rateMaxController.text);
    // The fields hold days while the state holds times. The two helpers differ because the range
    // starts and ends at different ends of a day.
    state.bidStartTime = startOfDayText(this.startTimeController.text);
    state.bidEndTime = endOfDayText(this.endTimeController.text);
    state.buildCompanyName = this.ownerUnitController.text;
    state.biddingAgentName = this.agentController.text;
  }

  /**
   * The fields are filled from the state and not from the map, so the call to super has to come
   * first.
   */
  fromJson(map: JsonMap): void {
    super.fromJson(map);
    const state = this.state;
    this.startTimeController.text = formatDateToYYYYMMDD(state.bidStartTime);
    this.endTimeController.text = formatDateToYYYYMMDD(state.bidEndTime);
    this.winnerNameController.text = state.companyName;
    this.managerController.text = state.managerName;
    this.ownerUnitController.text = state.buildCompanyName;
    this.agentController.text = state.biddingAgentName;
    // Without a bound both fields are cleared, or values from an earlier restore would stay on
    // screen.
    if (state.bidPrice === '') {
      this.priceMinController.clear();
      this.priceMaxController.clear();
    } else {
      const parts = state.bidPrice.split(',');
      if (parts.length >= 2) {
        // The open-end values turn back into blanks: "0,500" shows an empty minimum and 500. A
        // minimum typed as 0 also comes back blank, since it means the same.
        this.priceMinController.text = parts[0] === OPEN_MIN ? '' : parts[0];
        this.priceMaxController.text = parts[1] === OPEN_MAX ? '' : parts[1];
      }
    }
    // 0 is the stored form of "no rate", so it is shown as blank and not as a typed 0.
    this.rateMinController.text = state.downwardRateStart === 0 ? '' : rateText(state.downwardRateStart);
    this.rateMaxController.text = state.downwardRateEnd === 0 ? '' : rateText(state.downwardRateEnd);
    // Comes last, when all fields have their new text.
    this.update();
  }

  reset(): void {
    super.reset();
    for (const field of this.fields) field.clear();
  }
}

/** A typed rate as a number; 0 for an empty or unreadable text. */
function rateOf(text: string): number {
  // Text such as "abc" gives NaN and "Infinity" isn't finite; both end as 0, which counts as no
  // rate. A negative number passes here, but the state doesn't send it.
  const value = text === '' ? 0 : Number(text);
  return Number.isFinite(value) ? value : 0;
}
