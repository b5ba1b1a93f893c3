/*
 * Offers one fixed choice and copies it between the panel and the filter state: setStateData
 * stores it, fromJson brings it back.
 */
import { runInAction } from 'mobx';
import type { JsonMap } from '@/models/json_reader';
import { BaseChoiceFilterController } from '@/pages/bigdata/base/filter/base_choice_filter_controller';
import type { FilterNoticeTypeState } from './filter_notice_type_state';

/** The announcement kinds of the bid-winner list: "中标" alone. */
export class FilterNoticeTypeController extends BaseChoiceFilterController<FilterNoticeTypeState> {
  constructor() {
    super(['中标']);
  }

  setStateData(): void {
    this.state.winningType = this.choice;
  }

  fromJson(map: JsonMap): void {
    super.fromJson(map);
    // Reads the state, so it must follow super.fromJson. runInAction groups the write as a MobX
    // action.
    runInAction(() => (this.choice = this.state.winningType));
    this.update();
  }
}
