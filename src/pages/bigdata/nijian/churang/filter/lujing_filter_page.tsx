/*
 * Joins the land-use controller to the shared dictionary choice body, which receives that same
 * controller as its prop.
 */
import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import { DictChoiceFilterBody } from '@/pages/bigdata/base/filter/single_choice_filter_body';
import { LujingFilterController } from './lujing_filter_controller';

export const LujingFilterPage = filterPage('LujingFilterPage', LujingFilterController, (controller) => (
  <DictChoiceFilterBody controller={controller} />
));
