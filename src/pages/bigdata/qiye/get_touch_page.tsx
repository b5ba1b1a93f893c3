import type { ReactElement } from 'react';
import { appNavigator, useRoute } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { UserService } from '@/services/user_service';
import { callPhoneCheckLogin } from '@/common/call_phone_check_login';
import { MyPhoneWidget } from '@/widgets/my_phone_widget';
import styles from './get_touch_page.module.css';
import sheet from '../widgets/touch_sheet.module.css';

export interface GetTouchPageProps {
  phoneList: readonly string[];
}

/** The company contact sheet "获电联系": one dialling row per number, in order. */
export function GetTouchPage({ phoneList }: GetTouchPageProps) {
  const route = useRoute();
  return (
    <div className={sheet.sheet}>
      <SheetHeader onClose={() => appNavigator.close(route)} />
      <div className={styles.list}>
        {phoneList.map((phone, index) => (
          <MyPhoneWidget key={index} name="" phone={phone} />
        ))}
      </div>
    </div>
  );
}

/** The title row of the contact sheets with its close button, over a divider. */
export function SheetHeader({ onClose }: { onClose: () => void }) {
  return (
    <div className={styles.header}>
      <span className={styles.title}>获电联系</span>
      <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
        <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true">
          <path d="M6 6l12 12M18 6 6 18" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/** A signed-in user gets the contact sheet; a guest the sign-in prompt. */
export function openGetTouchPage(phoneList: readonly string[]): void {
  if (!Registry.maybeFind(UserService)?.isLogin) {
    void callPhoneCheckLogin();
    return;
  }
  void appNavigator.showModal('sheet', <GetTouchPage phoneList={phoneList} />);
}

/** The 64 × 20 contact button "联系"; hidden, it still keeps its room in the row. */
export function phoneBtnWidget(phoneList: readonly string[], visible: boolean): ReactElement {
  return (
    <span className={styles.phoneBox}>
      {visible && (
        <button
          type="button"
          className={styles.phoneBtn}
          onClick={(event) => {
            // The button sits on tappable cards: its tap is not the card's.
            event.stopPropagation();
            openGetTouchPage(phoneList);
          }}
        >
          <img className={styles.phoneIcon} src="assets/images/ic_phone.png" alt="" />
          联系
        </button>
      )}
    </span>
  );
}
