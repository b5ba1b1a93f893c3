import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import { DictChoiceFilterBody } from '@/pages/bigdata/base/filter/single_choice_filter_body';
import { CategoryFilterController } from './category_filter_controller';

/** "人员类型": the category dictionary's options. */
export const CategoryFilterPage = filterPage('CategoryFilterPage', CategoryFilterController, (controller) => (
  <DictChoiceFilterBody controller={controller} />
));
