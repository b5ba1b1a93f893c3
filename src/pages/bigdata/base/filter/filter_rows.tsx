import { CloseCircleOutline } from 'antd-mobile-icons';
import type { ReactElement } from 'react';
import type { CompanyAndPersonCertificationModel } from '@/models/qiye_model';
import type { TextEditingController } from '@/widgets/text_editing_controller';
import { MyDropDownBox } from '@/pages/bigdata/widgets/my_drop_down_box';
import styles from './filter_rows.module.css';

/**
 * One option row of a single-choice panel: the text, in the accent colour with the check mark
 * when chosen; the whole row takes the tap (the controller toggles the choice).
 */
export function singleChoiceRow({
  text,
  chosen,
  onTap,
}: {
  text: string;
  chosen: boolean;
  onTap: () => void;
}): ReactElement {
  return (
    <button type="button" className={styles.choiceRow} aria-pressed={chosen} onClick={onTap}>
      <span className={chosen ? styles.choiceTextChosen : styles.choiceText}>{text}</span>
      <img className={styles.check} src="assets/images/ic_qiye_area_checked.png" alt="" hidden={!chosen} />
    </button>
  );
}

export interface DateRangeBoxProps {
  start: TextEditingController;
  end: TextEditingController;
  onStart: () => void;
  onEnd: () => void;
}

/** What a panel with a start and an end date box holds for them. */
export interface DateRangeFields {
  readonly startTimeController: TextEditingController;
  readonly endTimeController: TextEditingController;
  onStartTime(): Promise<void>;
  onEndTime(): Promise<void>;
}

/** The date boxes of a panel and their pickers, as `DateRangeBox` takes them. */
export function dateRangeOf(panel: DateRangeFields): DateRangeBoxProps {
  return {
    start: panel.startTimeController,
    end: panel.endTimeController,
    onStart: () => void panel.onStartTime(),
    onEnd: () => void panel.onEndTime(),
  };
}

/** Two read-only date boxes, "开始时间" 至 "结束时间", each opening the picker of its end. */
export function DateRangeBox({ start, end, onStart, onEnd }: DateRangeBoxProps) {
  return (
    <div className={styles.range}>
      <MyDropDownBox
        className={styles.rangeField}
        controller={start}
        hint="开始时间"
        showSuffixIcon={false}
        onTap={onStart}
      />
      <span className={styles.to}>至</span>
      <MyDropDownBox
        className={styles.rangeField}
        controller={end}
        hint="结束时间"
        showSuffixIcon={false}
        onTap={onEnd}
      />
    </div>
  );
}

/** The custom range of a date choice, shown only while "自定义" is chosen. */
export function customDateRangeRow({
  visible,
  ...range
}: DateRangeBoxProps & { visible: boolean }): ReactElement | null {
  if (!visible) return null;
  return (
    <div className={styles.dateRow}>
      <DateRangeBox {...range} />
    </div>
  );
}

/** A chosen qualification or certificate condition: its text on light blue and a remove icon. */
export function conditionCell(
  node: CompanyAndPersonCertificationModel,
  onRemove: (node: CompanyAndPersonCertificationModel) => void,
): ReactElement {
  return (
    <div className={styles.condition}>
      <span className={styles.conditionText}>{node.value}</span>
      <button type="button" className={styles.remove} aria-label={`删除${node.value}`} onClick={() => onRemove(node)}>
        <CloseCircleOutline />
      </button>
    </div>
  );
}
