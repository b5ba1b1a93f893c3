/*
 * Asks for consent to the terms before the app goes on. Both documents can be opened from the text
 * while the dialog stays in place. Agreeing stores the consent and hands over to the launcher
 * flow; refusing exits the app.
 */
import { useCallback } from 'react';
import { WebViewPage } from '@/common/web_view_page';
import { appNavigator, useWillPop } from '@/platform/navigator';
import { exitApp } from '@/platform/system/app_exit';
import { LocalStoreService, StoreKeys } from '@/services/local_store_service';
import { continueAfterConsent } from '../launcher/launcher_flow';
import styles from './privacy_policy_dialog.module.css';

/**
 * A string, because JSX drops the spaces at the start of a text line; the line breaks in the text
 * are string expressions for the same reason.
 */
const INDENT = '\u0020'.repeat(7);

/** The consent dialog over the launcher; neither the back key nor a tap beside it closes it. */
export function showPrivacyPolicyDialog(): Promise<unknown> {
  return appNavigator.showModal('dialog', <PrivacyPolicyDialog />, { barrierDismissible: false });
}

export function PrivacyPolicyDialog() {
  // Refuses each pop, which leaves the two buttons as the ways out.
  useWillPop(useCallback(() => false, []));
  return (
    <div className={styles.dialog} role="alertdialog" aria-labelledby="privacy-title">
      <h2 id="privacy-title" className={styles.title}>
        用户协议和隐私政策
      </h2>
      <div className={styles.text}>
        {INDENT}感谢您对筑衡通的信任，我们非常重视保护您的隐私及个人信息，并依据最新监管政策要求，不定时更新。
        <button type="button" className={styles.link} onClick={() => WebViewPage.openPrivacy()}>
          《隐私协议》
        </button>
        及
        <button type="button" className={styles.link} onClick={() => WebViewPage.openUserAgreement()}>
          《用户协议》
        </button>
        。{'\n'}
        {INDENT}在使用过程中，需要联网，可能会产生流量费用，具体资费标准请咨询当地运营商。{'\n'}
        {INDENT}
        为了正常使用相关功能，需要向你申请访问相机或相册、读写存储卡的权限，需要获取设备信息（包括IMEI、MAC地址等）。
        {'\n'}
        {INDENT}
        您点击“同意”，即表示您已经阅读并同意上述条款。筑衡通将竭力保障您的合法权益与信息安全，并持续不断优化服务。
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.refuse} onClick={PrivacyPolicyDialog._noAgree}>
          暂不使用
        </button>
        <button type="button" className={styles.agree} onClick={PrivacyPolicyDialog._agree}>
          同意
        </button>
      </div>
    </div>
  );
}

PrivacyPolicyDialog._agree = (): void => {
  // The write is not awaited: continueAfterConsent does not read the stored value. The dialog
  // needs no close call either, as that function removes the routes beneath the new page.
  void LocalStoreService.write(StoreKeys.agreePrivacyPolicy, true);
  continueAfterConsent();
};

/** Nothing is stored, so the next start asks again. */
PrivacyPolicyDialog._noAgree = (): void => exitApp();
