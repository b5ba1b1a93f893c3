/*
 * Builds the "more" filter panel out of shared rows, with every value held by the
 * `MoreFilterController` and none by the components here. `moreFilterPage` gives `filterPage` a
 * render callback, which receives the controller and passes it to the body and on to the rows. A
 * tap on a stage chip goes to the controller's `setStage`; the chips and the amount and period
 * block observe `stage` and follow it. The area and level rows show for every stage.
 */
import { dateRangeOf } from '@/pages/bigdata/base/filter/filter_rows';
import { observer } from 'mobx-react-lite';
import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import {
  AmountRangeBox,
  DateRangeRow,
  DropDownRow,
  LabelledRow,
  MoreFilterCard,
  RangeBox,
  SectionTitle,
  TitledDropDown,
  TitledTextField,
} from '@/pages/bigdata/base/filter/more_filter_rows';
import { BASIC_STAGE, MoreFilterController } from './more_filter_controller';
import styles from './more_filter_page.module.css';

/**
 * Passed to the builder name field as its `maxLength`.
 */
const BUILDER_MAX_LENGTH = 32;

/** One stage chip; the chosen one is blue. A tap on the chosen chip keeps it. */
const StageChip = observer(function StageChip({
  controller,
  label,
}: {
  controller: MoreFilterController;
  label: string;
}) {
  // The click handler sits on the slot around the button, so a tap on the slot's own area counts
  // too. A click on the button bubbles up to it; a second handler on the button would call
  // `setStage` twice for one tap.
  return (
    <div className={styles.chipSlot} onClick={() => controller.setStage(label)}>
      <button type="button" className={styles.chip} aria-pressed={controller.stage === label}>
        {label}
      </button>
    </div>
  );
});

/** Amount and period: not for basic information; what they hold stays while hidden. */
const AmountAndPeriod = observer(function AmountAndPeriod({ controller }: { controller: MoreFilterController }) {
  // Returning null unmounts both rows. The texts survive because their controllers belong to
  // `MoreFilterController`, not to the rows.
  if (controller.stage === BASIC_STAGE) return null;
  return (
    <>
      <LabelledRow label="业绩金额">
        <AmountRangeBox min={controller.amountMinController} max={controller.amountMaxController} decimal={false} />
      </LabelledRow>
      <DateRangeRow label="业绩时间" {...dateRangeOf(controller)} />
    </>
  );
});

/**
 * `isShiku` is a plain prop, fixed for the life of a page, so only the stage changes which rows
 * show.
 */
function MoreFilterBody({ controller, isShiku }: { controller: MoreFilterController; isShiku: boolean }) {
  return (
    <MoreFilterCard>
      <TitledTextField
        title="建设单位"
        controller={controller.buildCompanyController}
        hint="请输入建设单位名称"
        maxLength={BUILDER_MAX_LENGTH}
      />
      <TitledDropDown
        title="工程用途"
        controller={controller.projectPurposeController}
        hint="请选择工程用途"
        onTap={() => void controller.onProjectPurpose()}
      />
      <TitledDropDown
        title="建设性质"
        controller={controller.projectNatureController}
        hint="请选择建设性质"
        onTap={() => void controller.onProjectNature()}
      />
      {!isShiku && (
        <>
          <TitledDropDown
            title="项目进度"
            controller={controller.projectProgressController}
            hint="请选择项目进度"
            onTap={() => void controller.onProjectProgress()}
          />
          <TitledDropDown
            title="立项级别"
            controller={controller.projectLevelController}
            hint="请选择立项级别"
            onTap={() => void controller.onProjectLevel()}
          />
        </>
      )}
      <SectionTitle title="环节业绩" />
      <div className={styles.chips}>
        {controller.stageOptions.map((label) => (
          <StageChip key={label} controller={controller} label={label} />
        ))}
      </div>
      <AmountAndPeriod controller={controller} />
      <LabelledRow label="业绩面积">
        <RangeBox
          min={controller.areaMinController}
          max={controller.areaMaxController}
          minHint="最小面积"
          maxHint="最大面积"
          decimal={false}
        />
      </LabelledRow>
      <DropDownRow
        label="业绩等级"
        controller={controller.levelTypeController}
        hint="请选择业绩等级"
        onTap={() => void controller.onLevelType()}
      />
    </MoreFilterCard>
  );
}

/**
 * One component per flag value, so at most two entries. React tells components apart by identity:
 * a fresh one from `filterPage` on each call would make it unmount the open panel and mount a new
 * one.
 */
const pages = new Map<boolean, ReturnType<typeof filterPage>>();

/** The platform lists' "more" panel; the national list (`isShiku`) has no progress and no approval level. */
export function moreFilterPage(isShiku: boolean): ReturnType<typeof filterPage> {
  // `false` is a valid key here; the check below tests the stored page, not the flag.
  let page = pages.get(isShiku);
  if (!page) {
    page = filterPage('MoreFilterPage', MoreFilterController, (controller) => (
      <MoreFilterBody controller={controller} isShiku={isShiku} />
    ));
    pages.set(isShiku, page);
  }
  return page;
}
