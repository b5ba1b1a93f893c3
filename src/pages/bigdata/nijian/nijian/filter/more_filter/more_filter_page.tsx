/*
 * Lays out the "more" panel with two keyword fields and a pair of date boxes. Each widget is bound
 * to one of the controller's text controllers, so input lands there and reaches the state only
 * through the controller.
 */
import { filterPage } from '@/pages/bigdata/base/filter/base_filter_page';
import { MoreFilterCard, SectionTitle, TitledTextField } from '@/pages/bigdata/base/filter/more_filter_rows';
import { MyDropDownBox } from '@/pages/bigdata/widgets/my_drop_down_box';
import { MoreFilterController } from './more_filter_controller';
import styles from './more_filter_page.module.css';

/**
 * The limit for both keyword fields: 64 characters are taken, a 65th is refused.
 */
const TEXT_MAX_LENGTH = 64;

function MoreFilterBody({ controller }: { controller: MoreFilterController }) {
  // `onStartTime` and `onEndTime` come from the controller's date-range base class. `void` drops
  // what they return, since the boxes show their text controllers and need no result.
  return (
    <MoreFilterCard>
      <TitledTextField
        title="审批事项"
        controller={controller.approvalItemsController}
        hint="请输入审批事项关键词"
        maxLength={TEXT_MAX_LENGTH}
      />
      <TitledTextField
        title="审批部门"
        controller={controller.approvalDepartmentController}
        hint="请输入审批部门关键词"
        maxLength={TEXT_MAX_LENGTH}
      />
      <SectionTitle title="办理时间" />
      <div className={styles.dates}>
        <MyDropDownBox
          className={styles.date}
          controller={controller.startTimeController}
          hint="开始时间"
          onTap={() => void controller.onStartTime()}
        />
        <span className={styles.to}>{'  至  '}</span>
        <MyDropDownBox
          className={styles.date}
          controller={controller.endTimeController}
          hint="结束时间"
          onTap={() => void controller.onEndTime()}
        />
      </div>
    </MoreFilterCard>
  );
}

/** The 拟建项目 "more" panel: approval item and department keywords, the handling period. */
export const MoreFilterPage = filterPage('MoreFilterPage', MoreFilterController, (controller) => (
  <MoreFilterBody controller={controller} />
));
