import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import { ChoiceFilterBody } from '@/pages/bigdata/base/filter/single_choice_filter_body';
import { FilterTypeController } from './filter_type_controller';

/** "业绩筛选": 不限, 有四库业绩, 无中标业绩. */
export const FilterTypePage = filterPage('FilterTypePage', FilterTypeController, (controller) => (
  <ChoiceFilterBody controller={controller} />
));
