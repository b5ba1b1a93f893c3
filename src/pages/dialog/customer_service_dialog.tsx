/*
 * Offers a phone call or an online chat and closes itself before either begins. The buttons share
 * one close function, tied to the dialog's own route, and then hand over to the dialler or the web
 * view page.
 */
import { WebViewPage } from '@/common/web_view_page';
import { Config } from '@/config/config';
import { appNavigator, useRoute } from '@/platform/navigator';
import { Dialler } from '@/platform/system/dialler';
import { telUri } from '@/common/call_phone_check_login';
import { showAnimationDialog } from '@/common/common_widget';
import styles from './customer_service_dialog.module.css';

/** The customer-service choice; a tap beside it does nothing, only its own buttons close it. */
export function showCustomerServiceDialog(): Promise<unknown> {
  return showAnimationDialog(() => <CustomerServiceDialog />, { barrierDismissible: false });
}

export function CustomerServiceDialog() {
  // Closing by this route removes the dialog itself, whatever else the navigator holds.
  const route = useRoute();
  const close = () => appNavigator.close(route);
  const call = () => {
    // Closed first, so the dialog is not left waiting when the user comes back from the call.
    close();
    const uri = telUri(Config.customerServiceHotline);
    // If no URI can be made from the configured hotline, the tap just closes the dialog.
    if (uri) Dialler.open(uri);
  };
  const chat = () => {
    // Closing before the chat opens keeps the dialog from staying beneath the new page.
    close();
    void WebViewPage.openOnlineService();
  };
  return (
    <div className={styles.dialog} role="dialog" aria-label="联系客服">
      <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
        <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
          <circle cx="12" cy="12" r="11" fill="none" stroke="currentColor" strokeWidth="1.5" />
          <path d="M8 8l8 8M16 8l-8 8" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
        </svg>
      </button>
      <div className={styles.card}>
        <button type="button" className={styles.action} onClick={call}>
          <img src="assets/images/ic_customer_service_phone.png" alt="" />
          <span>客服电话</span>
        </button>
        <span className={styles.divider} />
        <button type="button" className={styles.action} onClick={chat}>
          <img src="assets/images/ic_customer_service_online.png" alt="" />
          <span>在线客服</span>
        </button>
      </div>
    </div>
  );
}
