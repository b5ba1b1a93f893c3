import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { showCommonDialog } from '@/common/common_dialog';
import type { PerformancePlatformData } from '@/utils/performance_platform_utils';
import { MyFilterBottomButton } from '@/pages/bigdata/base/filter/my_filter_bottom_button';
import styles from './renyuan_details.module.css';

export interface RenYuanDetailYeJiFilterPageProps {
  /** The tab's own list: counts it refills show at the next redraw. */
  platformList: readonly PerformancePlatformData[];
  selectedPlatform: PerformancePlatformData;
  onConfirm: (platform: PerformancePlatformData) => void;
}

/** "湖南省建筑工程监管信息平台 3"; a platform without records keeps the blank and no number. */
export function platformChipText(platform: PerformancePlatformData): string {
  return `${platform.name} ${platform.count >= 1 ? platform.count : ''}`;
}

/** The first platform with records, or the given one when none has any. */
export function resetChoice(
  list: readonly PerformancePlatformData[],
  current: PerformancePlatformData,
): PerformancePlatformData {
  return list.find((platform) => platform.count >= 1) ?? current;
}

/**
 * The platform picker of the performance tab: every platform as a chip with its count, those
 * without records grey and inert. The choice is the panel's own until confirmed.
 */
export const RenYuanDetailYeJiFilterPage = observer(function RenYuanDetailYeJiFilterPage({
  platformList,
  selectedPlatform,
  onConfirm,
}: RenYuanDetailYeJiFilterPageProps) {
  const [choice, setChoice] = useState(selectedPlatform);
  const onReset = () =>
    void showCommonDialog({
      title: '温馨提示',
      content: '确定要重置吗?',
      onSure: (close) => {
        const next = resetChoice(platformList, choice);
        setChoice(next);
        onConfirm(next);
        close();
      },
    });
  return (
    <div className={styles.picker}>
      <div className={styles.pickerBody}>
        <div className={styles.chipWrap}>
          {platformList.map((platform) => {
            const empty = platform.count < 1;
            const chosen = !empty && platform.id === choice.id;
            return (
              <button
                key={platform.id}
                type="button"
                className={`${styles.platformChip} ${empty ? styles.chipEmpty : chosen ? styles.chipChosen : ''}`}
                aria-pressed={chosen}
                aria-disabled={empty || undefined}
                onClick={empty ? undefined : () => setChoice(platform)}
              >
                {platformChipText(platform)}
              </button>
            );
          })}
        </div>
      </div>
      <MyFilterBottomButton onReset={onReset} onConfirm={() => onConfirm(choice)} />
    </div>
  );
});
