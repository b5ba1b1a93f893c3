import type { ReactNode } from 'react';
import { appNavigator, useRoute } from '../platform/navigator';
import { showAnimationDialog } from './common_widget';
import styles from './common_dialog.module.css';

/** Closes the dialog the confirm button belongs to, with an optional result. */
export type CloseDialog<T> = (result?: T) => void;

export interface CommonDialogOptions<T = unknown> {
  /** The confirm action. It does not close the dialog: call `close` (or pop) where wanted. */
  onSure: (close: CloseDialog<T>) => void;
  /** The body, in place of the content text. */
  builder?: () => ReactNode;
  content?: string | null;
  resizeToAvoidBottomInset?: boolean;
  /** Confirm label; "确定" when absent. */
  sure?: string | null;
  /** No title line when absent. */
  title?: string | null;
}

/** The standard two-button confirmation. "取消", a tap beside it and the back key close it without result. */
export function showCommonDialog<T = unknown>({
  onSure,
  builder,
  content,
  resizeToAvoidBottomInset = false,
  sure,
  title,
}: CommonDialogOptions<T>): Promise<T | undefined> {
  return showAnimationDialog<T>(
    () => <CommonDialog onSure={onSure} builder={builder} content={content} sure={sure} title={title} />,
    {
      barrierDismissible: true,
      resizeToAvoidBottomInset,
    },
  );
}

export type CommonDialogProps<T = unknown> = Omit<CommonDialogOptions<T>, 'resizeToAvoidBottomInset'>;

export function CommonDialog<T = unknown>({ onSure, builder, content, sure, title }: CommonDialogProps<T>) {
  const route = useRoute();
  const close: CloseDialog<T> = (result) => appNavigator.close(route, result);
  return (
    <div className={styles.card}>
      {title != null && <h2 className={styles.title}>{title}</h2>}
      <div className={styles.body}>{builder ? builder() : <p className={styles.content}>{content ?? ''}</p>}</div>
      <div className={styles.buttons}>
        <div className={styles.cell}>
          <button type="button" className={styles.cancel} onClick={() => close()}>
            取消
          </button>
        </div>
        <div className={styles.cell}>
          <button type="button" className={styles.sure} onClick={() => onSure(close)}>
            {sure ?? '确定'}
          </button>
        </div>
      </div>
    </div>
  );
}
