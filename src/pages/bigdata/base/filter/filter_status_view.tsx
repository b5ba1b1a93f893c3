import type { ReactNode } from 'react';
import type { ListStatus } from '@/mixin/list_status';
import { EmptyWidget, LoadingImage } from '@/widgets/empty_widget';
import styles from './filter_status_view.module.css';

export interface FilterStatusViewProps {
  status: ListStatus;
  onRetry: () => void;
  children: ReactNode;
}

/**
 * The faces of a panel whose options load as a whole (the region panels): the list placeholder
 * while loading, the error text with a tap to retry, else the content, in a box of fixed height.
 */
export function FilterStatusView({ status, onRetry, children }: FilterStatusViewProps) {
  return (
    <div className={styles.area}>
      <EmptyWidget
        status={status}
        onRetry={onRetry}
        builder={() => children}
        loadingWidget={<LoadingImage src="assets/images/ic_list_loading_bg.png" />}
      />
    </div>
  );
}

/** One line over a panel's options that could not be loaded; a tap loads them again. */
export function FilterLoadErrorLine({ status, onRetry }: { status: ListStatus; onRetry: () => void }) {
  if (status.kind !== 'error') return null;
  return (
    <div className={styles.errorLine} role="alert">
      <span className={styles.errorText}>{status.message ? `选项加载失败：${status.message}` : '选项加载失败'}</span>
      <button type="button" className={styles.retry} onClick={onRetry}>
        重试
      </button>
    </div>
  );
}
