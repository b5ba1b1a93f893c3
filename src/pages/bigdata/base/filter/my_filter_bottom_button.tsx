import { Registry } from '@/platform/registry/registry';
import { UserService } from '@/services/user_service';
import styles from './my_filter_bottom_button.module.css';

export interface MyFilterBottomButtonProps {
  onConfirm: () => void;
  onReset: () => void;
  /** "重置" when absent. */
  resetText?: string | null;
  /** "查询 " when absent. */
  confirmText?: string | null;
}

/** The reset and confirm bar of filter panels; confirming needs a signed-in user. */
export function MyFilterBottomButton({ onConfirm, onReset, resetText, confirmText }: MyFilterBottomButtonProps) {
  const confirm = () => {
    const service = Registry.maybeFind(UserService);
    if (service?.isLogin) onConfirm();
    else void service?.startLoginPage();
  };
  return (
    <div className={styles.bar}>
      <button type="button" className={styles.reset} onClick={onReset}>
        {resetText ?? '重置'}
      </button>
      <button type="button" className={styles.confirm} onClick={confirm}>
        {confirmText ?? '查询 '}
      </button>
    </div>
  );
}
