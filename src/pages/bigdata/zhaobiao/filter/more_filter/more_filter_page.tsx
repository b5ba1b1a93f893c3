/*
 * Lays out the extra filters of the tender list as one card and ties that card to its controller.
 * The rows take their text controllers and options straight from the MoreFilterController handed
 * in, so what is typed or picked lives there and not in the view. filterPage supplies that
 * controller and makes the body the exported page.
 */
import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import {
  AmountRangeBox,
  DropDownRow,
  LabelledRow,
  MoreFilterCard,
  SectionTitle,
  TitledOptionBlock,
} from '@/pages/bigdata/base/filter/more_filter_rows';
import { DatesAndUnits } from '@/pages/bigdata/filter/bidding/dates_and_units';
import { MoreFilterController } from './more_filter_controller';

function MoreFilterBody({ controller }: { controller: MoreFilterController }) {
  // The void before onBiddingType and onProjectType drops their result, so the rows do not wait
  // for a pick to finish.
  return (
    <MoreFilterCard>
      <TitledOptionBlock title="联系方式" controller={controller.phoneController} options={controller.phoneOptions} />
      <SectionTitle title="招标相关" />
      <DropDownRow
        label="招标类型"
        controller={controller.biddingTypeController}
        hint="请选择招标类型"
        onTap={() => void controller.onBiddingType()}
      />
      <DropDownRow
        label="项目类别"
        controller={controller.projectTypeController}
        hint="请选择项目类别"
        onTap={() => void controller.onProjectType()}
      />
      <LabelledRow label="预算金额">
        <AmountRangeBox min={controller.budgetMinController} max={controller.budgetMaxController} decimal={false} />
      </LabelledRow>
      <DatesAndUnits label="公示时间" section="相关企业" controller={controller} />
    </MoreFilterCard>
  );
}

/** The tender list's "more" panel: contact, tender type and category, budget, dates and names. */
export const MoreFilterPage = filterPage('MoreFilterPage', MoreFilterController, (controller) => (
  <MoreFilterBody controller={controller} />
));
