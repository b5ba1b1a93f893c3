import type { ReactNode } from 'react';
import { errorTextOf, type ListStatus } from '../mixin/list_status';
import styles from './empty_widget.module.css';

export const NO_DATA_TEXT = '暂无相关信息~';

export interface EmptyWidgetProps {
  status: ListStatus;
  /** The content, built only on success. */
  builder: () => ReactNode;
  /** A tap on the no-data or the error face. */
  onRetry?: () => void;
  /** Shown under the shimmer while loading; the detail placeholder image when absent. */
  loadingWidget?: ReactNode;
}

/**
 * The four faces of a loading area, chosen by the status alone: a shimmering placeholder, no data,
 * an error, or the content. The faces fill the nearest positioned box, so the container gives it.
 */
export function EmptyWidget({ status, builder, onRetry, loadingWidget }: EmptyWidgetProps) {
  switch (status.kind) {
    case 'loading':
      return (
        <div className={styles.loading} data-face="loading" aria-busy="true">
          {loadingWidget ?? <img className={styles.fill} src="assets/images/ic_details_loading_bg.png" alt="" />}
          <div className={styles.shimmer} />
        </div>
      );
    case 'empty':
      return <MessageFace text={NO_DATA_TEXT} face="empty" onRetry={onRetry} />;
    case 'error':
      return <MessageFace text={errorTextOf(status)} face="error" onRetry={onRetry} />;
    default:
      return <>{builder()}</>;
  }
}

/** The placeholder image stretched over the whole area, as the list and detail pages show it. */
export function LoadingImage({ src }: { src: string }) {
  return <img className={styles.fill} src={src} alt="" />;
}

function MessageFace({ text, face, onRetry }: { text: string; face: string; onRetry?: () => void }) {
  return (
    <div
      className={styles.message}
      data-face={face}
      role="button"
      tabIndex={0}
      onClick={onRetry}
      onKeyDown={(event) => (event.key === 'Enter' || event.key === ' ') && onRetry?.()}
    >
      <img className={styles.image} src="assets/images/ic_empty_nodata.png" alt="" />
      <div className={styles.text}>{text}</div>
    </div>
  );
}
