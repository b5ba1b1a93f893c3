import { DatePickerView } from 'antd-mobile';
import { useRef } from 'react';
import { appNavigator, useRoute } from '@/platform/navigator';
import { SheetButtons } from '@/pages/bigdata/widgets/option_bottom_sheet';
import styles from './filter_date_picker.module.css';

export const EARLIEST_DAY = new Date(1900, 0, 1);
export const LATEST_DAY = new Date(2100, 11, 31, 23, 59, 59);

const LABEL_SUFFIX: Partial<Record<string, string>> = { year: '年', month: '月', day: '日' };

/**
 * Opens the day picker of filter panels as a bottom sheet (the back key closes it first); it
 * starts on today, or on `max` when today is later. Resolves with the day, or undefined.
 */
export function showFilterDatePicker({ max = LATEST_DAY }: { max?: Date } = {}): Promise<Date | undefined> {
  return appNavigator.showModal<Date>('sheet', <FilterDatePickerSheet max={max} />);
}

function FilterDatePickerSheet({ max }: { max: Date }) {
  const route = useRoute();
  const now = new Date();
  const start = now > max ? max : now;
  const picked = useRef<Date>(start);
  return (
    <div className={styles.sheet}>
      <SheetButtons
        onCancel={() => appNavigator.close(route)}
        onConfirm={() => appNavigator.close(route, picked.current)}
      />
      <DatePickerView
        className={styles.wheel}
        precision="day"
        min={EARLIEST_DAY}
        max={max}
        defaultValue={start}
        renderLabel={(type, data) => `${data}${LABEL_SUFFIX[type] ?? ''}`}
        onChange={(value) => {
          picked.current = value;
        }}
      />
    </div>
  );
}
