import { PickerView } from 'antd-mobile';
import { useMemo, useRef } from 'react';
import { appNavigator, useRoute } from '@/platform/navigator';
import { dp } from '@/theme/dp';
import styles from './option_bottom_sheet.module.css';

export interface OptionBottomSheetProps {
  items: readonly string[];
  /** Sheet height in design px. */
  height?: number;
}

/**
 * Opens the one-wheel sheet over the items; resolves with the chosen item, or undefined when the
 * sheet is cancelled, dismissed or has nothing to choose.
 */
export function showOptionBottomSheet(
  items: readonly string[],
  { height }: { height?: number } = {},
): Promise<string | undefined> {
  return appNavigator.showModal<string>('sheet', <OptionBottomSheet items={items} height={height} />);
}

/** A white bottom sheet with "取消" / "确定" over one wheel; it starts on the first item every time. */
export function OptionBottomSheet({ items, height = 300 }: OptionBottomSheetProps) {
  const route = useRoute();
  // Items are told apart by position, so two equal texts stay two options.
  const columns = useMemo(() => [items.map((item, index) => ({ label: item, value: index }))], [items]);
  const selected = useRef(0);
  return (
    <div className={styles.sheet} style={{ height: dp(height) }}>
      <SheetButtons
        onCancel={() => appNavigator.close(route)}
        onConfirm={() =>
          appNavigator.close(route, items.length > 0 ? items[Math.min(selected.current, items.length - 1)] : undefined)
        }
      />
      <PickerView
        className={styles.wheel}
        columns={columns}
        defaultValue={[0]}
        onChange={([value]) => {
          selected.current = typeof value === 'number' ? value : 0;
        }}
      />
    </div>
  );
}

/** The "取消" / "确定" row of the option sheets. */
export function SheetButtons({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <div className={styles.buttons}>
      <button type="button" className={styles.cancel} onClick={onCancel}>
        取消
      </button>
      <button type="button" className={styles.confirm} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}
