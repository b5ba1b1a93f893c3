import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import { DictChoiceFilterBody } from '@/pages/bigdata/base/filter/single_choice_filter_body';
import { StatusFilterController } from './status_filter_controller';

/** "工程状态" of the water lists: one row per status. */
export const StatusFilterPage = filterPage('ShuiLiStatusFilterPage', StatusFilterController, (controller) => (
  <DictChoiceFilterBody controller={controller} />
));
