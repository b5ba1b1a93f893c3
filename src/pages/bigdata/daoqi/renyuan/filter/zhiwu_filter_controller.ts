import { BaseChoiceFilterController } from '@/pages/bigdata/base/filter/base_choice_filter_controller';
import { UNLIMITED } from '@/pages/bigdata/base/filter/more_filter_handlers';
import type { ZhiWuFilterState } from './zhiwu_filter_state';

/** The person type of each duty; "不限" has none. */
const PERSON_TYPES: ReadonlyMap<string, number> = new Map([
  ['项目经理', 4],
  ['技术负责人', 2],
  ['项目负责人', 1],
  ['总监理工程师', 3],
]);

/** The "人员职务" panel's choice; a tap on the chosen duty clears it. */
export class ZhiWuFilterController extends BaseChoiceFilterController<ZhiWuFilterState> {
  constructor() {
    super([UNLIMITED, ...PERSON_TYPES.keys()]);
  }

  setStateData(): void {
    this.state.personType = PERSON_TYPES.get(this.choice) ?? null;
  }
}
