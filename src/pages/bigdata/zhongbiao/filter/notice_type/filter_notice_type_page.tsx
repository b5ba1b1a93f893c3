import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import { ChoiceFilterBody } from '@/pages/bigdata/base/filter/single_choice_filter_body';
import { FilterNoticeTypeController } from './filter_notice_type_controller';

/** "公告类型" of the bid-winner list. */
export const FilterNoticeTypePage = filterPage('FilterNoticeTypePage', FilterNoticeTypeController, (controller) => (
  <ChoiceFilterBody controller={controller} />
));
