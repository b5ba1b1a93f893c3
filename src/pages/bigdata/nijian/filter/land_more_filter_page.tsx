import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { filterPage } from '../../base/filter/base_filter_page';
import type { BaseFilterPageProps } from '../../base/filter/filter_data';
import { customDateRangeRow } from '../../base/filter/filter_rows';
import { MoreFilterCard, SectionTitle, TitledOptionBlock } from '../../base/filter/more_filter_rows';
import { MyFilterTextField } from '../../base/filter/my_filter_text_field';
import { LandMoreFilterController } from './land_more_filter_controller';

const UNIT_MAX_LENGTH = 32;

/** The custom range follows the period box: it shows as soon as "自定义" is picked. */
const CustomRange = observer(function CustomRange({ controller }: { controller: LandMoreFilterController }) {
  return customDateRangeRow({
    visible: controller.isCustomTime,
    start: controller.startTimeController,
    end: controller.endTimeController,
    onStart: () => void controller.onStartTime(),
    onEnd: () => void controller.onEndTime(),
  });
});

function LandMoreFilterBody({ controller }: { controller: LandMoreFilterController }) {
  const { unitTitle, dateTitle } = controller.config;
  return (
    <MoreFilterCard>
      <SectionTitle title={unitTitle} />
      <MyFilterTextField controller={controller.unitController} hint={`请输入${unitTitle}`} maxLength={UNIT_MAX_LENGTH} />
      <TitledOptionBlock title="联系电话" controller={controller.phoneController} options={controller.phoneOptions} />
      <TitledOptionBlock title={dateTitle} controller={controller.timeController} options={controller.timeOptions} onChanged={(value) => controller.onChanged(value)} />
      <CustomRange controller={controller} />
    </MoreFilterCard>
  );
}

/** The "more" panel of the land and permit lists: unit, phone, period with its custom range. */
export const LandMoreFilterPage: ComponentType<BaseFilterPageProps> = filterPage('LandMoreFilterPage', LandMoreFilterController, (controller) => (
  <LandMoreFilterBody controller={controller} />
));
