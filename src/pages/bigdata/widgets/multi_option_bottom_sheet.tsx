import { PickerView } from 'antd-mobile';
import { useMemo, useRef } from 'react';
import { appNavigator, useRoute } from '@/platform/navigator';
import { dp } from '@/theme/dp';
import { SheetButtons } from './option_bottom_sheet';
import styles from './option_bottom_sheet.module.css';

export interface MultiOptionBottomSheetProps {
  /** One title per wheel. */
  titles: readonly string[];
  columns: readonly (readonly string[])[];
}

/**
 * Opens the sheet of several wheels; resolves with the chosen option of every wheel in order
 * ("" for a wheel without options), or undefined when cancelled or dismissed.
 */
export function showMultiOptionBottomSheet(
  titles: readonly string[],
  columns: readonly (readonly string[])[],
): Promise<string[] | undefined> {
  return appNavigator.showModal<string[]>('sheet', <MultiOptionBottomSheet titles={titles} columns={columns} />);
}

/** Wheels side by side under their titles, each starting on its first option. */
export function MultiOptionBottomSheet({ titles, columns }: MultiOptionBottomSheetProps) {
  const route = useRoute();
  const wheels = useMemo(
    () => columns.map((column) => column.map((item, index) => ({ label: item, value: index }))),
    [columns],
  );
  const selected = useRef<readonly unknown[]>([]);
  const result = () =>
    columns.map((column, k) => {
      const index = selected.current[k];
      return column[typeof index === 'number' ? index : 0] ?? '';
    });
  return (
    <div className={styles.sheet} style={{ height: dp(350) }}>
      <SheetButtons onCancel={() => appNavigator.close(route)} onConfirm={() => appNavigator.close(route, result())} />
      <div className={styles.titles}>
        {titles.map((title, index) => (
          <div key={index}>{title}</div>
        ))}
      </div>
      <PickerView
        className={styles.multiWheel}
        columns={wheels}
        defaultValue={columns.map(() => 0)}
        onChange={(values) => {
          selected.current = values;
        }}
      />
    </div>
  );
}
