import { BaseDictFilterController } from '@/pages/bigdata/base/filter/base_dict_filter_controller';
import type { LujingFilterState } from './lujing_filter_state';

/** The land-use panel (dictionary 102834): a tap chooses an entry's `code`, a second tap clears it. */
export class LujingFilterController extends BaseDictFilterController<LujingFilterState> {
  get parentId(): number {
    return 102834;
  }

  setStateData(): void {
    this.state.landUse = this.matchedCode();
  }
}
