/*
 * Draws the form of the highway list's further choices. It keeps no state of its own: its inputs
 * are bound to text controllers of the one MoreFilterController that filterPage hands to the body,
 * and the date rows take their props from that same controller. The two grade boxes also read
 * their dictionary lists from it, and those may still be empty when the form is first drawn.
 */
import { observer } from 'mobx-react-lite';
import type { DictDictionaryModel } from '@/models/dict_dictionary_model';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import { DateRangeBox, dateRangeOf } from '@/pages/bigdata/base/filter/filter_rows';
import { UNLIMITED } from '@/pages/bigdata/base/filter/more_filter_handlers';
import {
  MoreFilterCard,
  SectionTitle,
  TitledTextField,
  UnitTextField,
} from '@/pages/bigdata/base/filter/more_filter_rows';
import { MyDropDownBox } from '@/pages/bigdata/widgets/my_drop_down_box';
import { MoreFilterController } from './more_filter_controller';

const OWNER_LIMIT = 32;

/** A grade box over "不限" and the dictionary's names; it follows the list as it arrives. */
const GradeBox = observer(function GradeBox({
  controller,
  options,
  hint,
}: {
  controller: TextEditingController;
  /**
   * A function and not the list itself, so that the read happens while GradeBox renders and this
   * observer redraws when the entries arrive. Read in MoreFilterBody, which is no observer, the
   * change would go unnoticed there.
   */
  options: () => readonly DictDictionaryModel[];
  hint: string;
}) {
  // UNLIMITED stays first: with no entries yet the box offers it alone, with 国道 and 省道 it offers
  // three items.
  return (
    <MyDropDownBox controller={controller} hint={hint} items={[UNLIMITED, ...options().map((entry) => entry.name)]} />
  );
});

function MoreFilterBody({ controller }: { controller: MoreFilterController }) {
  return (
    <MoreFilterCard>
      <TitledTextField
        title="建设单位"
        controller={controller.companyNameController}
        hint="请输入建设单位"
        maxLength={OWNER_LIMIT}
      />
      <SectionTitle title="行政等级" />
      <GradeBox
        controller={controller.highwayLevelController}
        options={() => controller.highwayLevelOptions}
        hint="请选择行政等级"
      />
      <SectionTitle title="技术等级" />
      <GradeBox
        controller={controller.techLevelController}
        options={() => controller.techLevelOptions}
        hint="请选择技术等级"
      />
      <SectionTitle title="建设里程" />
      <UnitTextField controller={controller.constructionMileageController} hint="请输入建设里程" unit="km以上" />
      <SectionTitle title="桥隧比例" />
      <UnitTextField controller={controller.bridgeRatioController} hint="请输入桥隧比例" unit="%以上" />
      <SectionTitle title="中标金额" />
      <UnitTextField controller={controller.winningAmountController} hint="请输入中标金额" unit="亿元以上" />
      <SectionTitle title="项目周期" />
      <DateRangeBox {...dateRangeOf(controller)} />
    </MoreFilterCard>
  );
}

/** The highway list's "more" panel: owner unit, two grades, three lower bounds, the project period. */
export const MoreFilterPage = filterPage('MoreFilterPage', MoreFilterController, (controller) => (
  <MoreFilterBody controller={controller} />
));
