/*
 * Lays out the panel as rows tied to the text controllers of one MoreFilterController. filterPage
 * joins the controller class with the body and hands the controller to the render function. What
 * is typed therefore lands in the controller, from where setStateData carries it into the state.
 */
import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import {
  AmountRangeBox,
  LabelledRow,
  MoreFilterCard,
  RangeBox,
  SectionTitle,
  TextFieldRow,
} from '@/pages/bigdata/base/filter/more_filter_rows';
import { DatesAndUnits, NAME_LIMIT } from '@/pages/bigdata/filter/bidding/dates_and_units';
import { MoreFilterController } from './more_filter_controller';

/**
 * Binds the winner, manager, amount and rate fields here and leaves dates, owner unit and agency
 * to DatesAndUnits, which gets the whole controller for that. A range row takes two controllers,
 * one for each end, and the names share the length limit NAME_LIMIT.
 */
function MoreFilterBody({ controller }: { controller: MoreFilterController }) {
  return (
    <MoreFilterCard>
      <SectionTitle title="中标相关" />
      <TextFieldRow
        label="中标企业"
        controller={controller.winnerNameController}
        hint="请输入中标企业名称"
        maxLength={NAME_LIMIT}
      />
      <TextFieldRow
        label="项目经理"
        controller={controller.managerController}
        hint="请输入项目经理名字"
        maxLength={NAME_LIMIT}
      />
      <LabelledRow label="中标金额">
        <AmountRangeBox min={controller.priceMinController} max={controller.priceMaxController} decimal={false} />
      </LabelledRow>
      {/* "下浮率：" and an ideographic space, not an ordinary one. */}
      <LabelledRow label="下浮率" afterColon={'\u3000'}>
        <RangeBox
          min={controller.rateMinController}
          max={controller.rateMaxController}
          minHint="最低下浮率"
          maxHint="最高下浮率"
          unit="%"
          decimal={false}
        />
      </LabelledRow>
      <DatesAndUnits label="中标时间" section="相关单位" controller={controller} />
    </MoreFilterCard>
  );
}

/** The bid-winner list's "more" panel: winner, manager, amount, rate, dates and names. */
export const MoreFilterPage = filterPage('MoreFilterPage', MoreFilterController, (controller) => (
  <MoreFilterBody controller={controller} />
));
