import type { FilterData } from '../base/filter/filter_data';
import { BaseListPageState } from '../base/list/base_list_page_state';
import { renYuanFilterDataList } from './filter/renyuan_filters';

/** The person categories by list tag, as the service numbers them. */
export const SOURCE_CATEGORIES: Readonly<Record<string, number>> = {
  zhuce: 1,
  anquan: 2,
  shiyi: 3,
  tezhong: 4,
  zhichen: 5,
  jishu: 6,
};

/** A personnel list's request state: the keyword under "name", no sort, and the category number. */
export class RenYuanListState extends BaseListPageState {
  sourceCategory = 1;

  init(): void {
    super.init();
    if (Object.hasOwn(SOURCE_CATEGORIES, this.listTag)) this.sourceCategory = SOURCE_CATEGORIES[this.listTag];
  }

  getFilterDataList(tag: string): FilterData[] {
    return renYuanFilterDataList(tag);
  }

  get searchParamsKey(): string {
    return 'name';
  }
}
