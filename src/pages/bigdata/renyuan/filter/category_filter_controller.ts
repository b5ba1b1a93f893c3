import { BaseDictFilterController } from '@/pages/bigdata/base/filter/base_dict_filter_controller';
import type { CategoryFilterState } from './category_filter_state';

/** The person-category dictionary of each list. */
const DICT_KEYS: Readonly<Record<string, number>> = {
  anquan: 31933,
  shiyi: 31937,
  tezhong: 31949,
  zhichen: 31950,
  jishu: 31951,
};

/** The "人员类型" panel of a category list, over that category's dictionary. */
export class CategoryFilterController extends BaseDictFilterController<CategoryFilterState> {
  constructor(readonly listType: string) {
    super();
  }

  getDictKey(): number {
    return Object.hasOwn(DICT_KEYS, this.listType) ? DICT_KEYS[this.listType] : 0;
  }

  get parentId(): number {
    return this.getDictKey();
  }

  setStateData(): void {
    this.state.certificateCode = this.matchedCode() ?? '';
  }
}
