/*
 * Shows the project-status choice: filterPage supplies the TypeFilterController, and the shared
 * dictionary body draws its choices from it.
 */
import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import { DictChoiceFilterBody } from '@/pages/bigdata/base/filter/single_choice_filter_body';
import { TypeFilterController } from './type_filter_controller';

export const TypeFilterPage = filterPage('TypeFilterPage', TypeFilterController, (controller) => (
  <DictChoiceFilterBody controller={controller} />
));
