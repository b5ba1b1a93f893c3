import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import { ChoiceFilterBody } from '@/pages/bigdata/base/filter/single_choice_filter_body';
import { RegisterStatusController } from './register_status_controller';

/** "登记状态" of the owner and agency lists: one row per status. */
export const RegisterStatusPage = filterPage('RegisterStatusPage', RegisterStatusController, (controller) => (
  <ChoiceFilterBody controller={controller} />
));
