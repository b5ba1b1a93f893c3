import { runInAction } from 'mobx';
import type { JsonMap } from '@/models/json_reader';
import { BaseChoiceFilterController } from '@/pages/bigdata/base/filter/base_choice_filter_controller';
import type { FilterNoticeTypeState } from './filter_notice_type_state';

const TENDER_OPTION = '招标/资审';
/** The service's names of the stages behind "招标/资审". */
const TENDER_STAGES = '预审/后审';

/** The notice kinds of the tender list; the chosen one is sent as the stages it stands for. */
export class FilterNoticeTypeController extends BaseChoiceFilterController<FilterNoticeTypeState> {
  constructor() {
    super([TENDER_OPTION, '澄清/答疑/补遗', '变更']);
  }

  /** The chosen option's stages: "招标/资审" gives ["预审", "后审"], "变更" gives ["变更"]. */
  getSelectedResult(): string[] {
    if (this.choice === '') return [];
    return this.choice.replace(TENDER_OPTION, TENDER_STAGES).split('/');
  }

  setStateData(): void {
    this.state.biddingStage = this.getSelectedResult();
  }

  /** The option whose stages contain the first restored stage is shown chosen. */
  fromJson(map: JsonMap): void {
    super.fromJson(map);
    const first = this.state.biddingStage[0];
    runInAction(() => {
      this.choice =
        first === undefined
          ? ''
          : (this.options.find((option) => option.replace(TENDER_OPTION, TENDER_STAGES).includes(first)) ?? '');
    });
    this.update();
  }
}
