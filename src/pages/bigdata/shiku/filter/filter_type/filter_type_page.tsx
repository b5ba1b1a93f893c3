import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import { DictChoiceFilterBody } from '@/pages/bigdata/base/filter/single_choice_filter_body';
import { FilterTypeController } from './filter_type_controller';

/** "项目类别": one row per category. */
export const FilterTypePage = filterPage('FilterTypePage', FilterTypeController, (controller) => (
  <DictChoiceFilterBody controller={controller} />
));
