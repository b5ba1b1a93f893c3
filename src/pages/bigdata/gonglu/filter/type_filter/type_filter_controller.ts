import { BaseDictFilterController } from '@/pages/bigdata/base/filter/base_dict_filter_controller';
import type { TypeFilterState } from './type_filter_state';

/** The project-status panel (dictionary 510): a tap chooses an entry's `code`, a second tap clears it. */
export class TypeFilterController extends BaseDictFilterController<TypeFilterState> {
  get parentId(): number {
    return 510;
  }

  setStateData(): void {
    this.state.projectStatus = this.matchedCode();
  }
}
