/*
 * Lays out the "more" panel shared by the land and permit lists and registers it as a filter page.
 * The body keeps no choices itself: each block works on the controller or one of its text
 * controllers, from which `setStateData` later reads the confirmed values.
 */
import type { ComponentType } from 'react';
import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import type { BaseFilterPageProps } from '@/pages/bigdata/base/filter/filter_data';
import {
  MoreFilterCard,
  PeriodChoiceBlock,
  SectionTitle,
  TitledOptionBlock,
} from '@/pages/bigdata/base/filter/more_filter_rows';
import { MyFilterTextField } from '@/pages/bigdata/base/filter/my_filter_text_field';
import { LandMoreFilterController } from './land_more_filter_controller';

const UNIT_MAX_LENGTH = 32;

function LandMoreFilterBody({ controller }: { controller: LandMoreFilterController }) {
  // Titles come from the list's config, so one body serves several lists: a `unitTitle` of "受让单位"
  // also gives the hint "请输入受让单位".
  const { unitTitle, dateTitle } = controller.config;
  return (
    <MoreFilterCard>
      <SectionTitle title={unitTitle} />
      <MyFilterTextField
        controller={controller.unitController}
        hint={`请输入${unitTitle}`}
        maxLength={UNIT_MAX_LENGTH}
      />
      <TitledOptionBlock title="联系电话" controller={controller.phoneController} options={controller.phoneOptions} />
      <PeriodChoiceBlock title={dateTitle} controller={controller} />
    </MoreFilterCard>
  );
}

/** The "more" panel of the land and permit lists: unit, phone, period with its custom range. */
export const LandMoreFilterPage: ComponentType<BaseFilterPageProps> = filterPage(
  'LandMoreFilterPage',
  LandMoreFilterController,
  (controller) => <LandMoreFilterBody controller={controller} />,
);
