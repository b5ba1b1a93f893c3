import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import { MoreFilterCard, PeriodChoiceBlock, TitledOptionBlock } from '@/pages/bigdata/base/filter/more_filter_rows';
import { MoreFilterController } from './more_filter_controller';

/** The licence list's "more" panel: phone, then the period with its custom range. */
export const MoreFilterPage = filterPage('DaoQiAnXuMoreFilterPage', MoreFilterController, (controller) => (
  <MoreFilterCard>
    <TitledOptionBlock title="联系电话" controller={controller.phoneController} options={controller.phoneOptions} />
    <PeriodChoiceBlock title="到期时间" controller={controller} />
  </MoreFilterCard>
));
