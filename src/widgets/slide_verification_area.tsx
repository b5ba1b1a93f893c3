import { observer } from 'mobx-react-lite';
import type { SlideVerificationMixinState } from '../mixin/slide_verification_mixin_state';
import { AssetFrame } from '../platform/web_view/asset_frame';
import styles from './slide_verification_area.module.css';

/**
 * The slider area: the frame loads from the start; the indicator or the failure text covers it
 * until the page is ready. Drags on the frame stay in the frame (the page does not scroll).
 */
export const SlideVerificationArea = observer(function SlideVerificationArea({
  state,
}: {
  state: SlideVerificationMixinState;
}) {
  const loadState = state.slideLoadState;
  return (
    <div className={styles.area} data-state={loadState}>
      <iframe
        ref={state._controller.attach}
        className={styles.frame}
        title="滑动验证"
        sandbox={AssetFrame.sandbox}
        referrerPolicy="no-referrer"
        scrolling="no"
        aria-hidden={loadState !== 2 || undefined}
        tabIndex={loadState === 2 ? undefined : -1}
      />
      {loadState === 0 && (
        <div className={styles.cover} role="progressbar" aria-label="滑动验证加载中">
          <svg className={styles.spinner} viewBox="0 0 24 24" aria-hidden="true">
            <circle
              cx="12"
              cy="12"
              r="10"
              fill="none"
              stroke="var(--kv-accent)"
              strokeWidth="2.4"
              strokeDasharray="46 17"
              strokeLinecap="round"
            />
          </svg>
        </div>
      )}
      {loadState === 1 && (
        <button type="button" className={`${styles.cover} ${styles.failed}`} onClick={() => state._controller.reload()}>
          滑动验证加载失败，点击重试
        </button>
      )}
    </div>
  );
});
