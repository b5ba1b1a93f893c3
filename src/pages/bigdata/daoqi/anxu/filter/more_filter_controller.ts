/*
 * Holds what the user has picked in the panel, apart from the confirmed state. setStateData
 * carries the phone choice and the period into that state, from which the request is built.
 */
import { TextEditingController } from '@/widgets/text_editing_controller';
import { UNLIMITED } from '@/pages/bigdata/base/filter/more_filter_handlers';
import { ExpiryMoreFilterController } from '@/pages/bigdata/daoqi/filter/expiry_more_filter_controller';
import { PHONE_OPTIONS, phoneFlag } from '@/pages/bigdata/daoqi/filter/expiry_more_filter_state';
import type { MoreFilterState } from './more_filter_state';

/** The on-screen choices of the licence list's "more" panel: phone and period. */
export class MoreFilterController extends ExpiryMoreFilterController<MoreFilterState> {
  readonly phoneOptions: readonly string[] = PHONE_OPTIONS;
  readonly phoneController = new TextEditingController(UNLIMITED);

  setStateData(): void {
    this.state.isNeedPhone = phoneFlag(this.phoneController.text);
    // Taken once, so both ends come from the same reading of the period.
    const range = this.chosenRange();
    this.state.expireStart = range.start;
    this.state.expireEnd = range.end;
  }

  /**
   * Restores only the phone choice that this class adds; the confirmed state is not touched here.
   */
  protected resetFields(): void {
    this.phoneController.text = UNLIMITED;
  }
}
