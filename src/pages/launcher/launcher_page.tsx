import { useEffect } from 'react';
import { definePage } from '../../platform/navigator/page';
import { showPrivacyPolicyDialog } from '../dialog/privacy_policy_dialog';
import { continueAfterConsent, hasConsent, preloadFirstPages } from './launcher_flow';
import styles from './launcher_page.module.css';

export const LAUNCHER_DELAY_MS = 2000;

function Launcher() {
  useEffect(() => {
    preloadFirstPages();
    const timer = setTimeout(() => {
      if (hasConsent()) continueAfterConsent();
      else void showPrivacyPolicyDialog();
    }, LAUNCHER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.launcher} data-testid="launcher">
      <div className={styles.content}>
        <img className={styles.logo} src="assets/images/ic_launcher_logo.png" alt="筑衡通" />
        <div className={styles.slogan}>数字驱动发展 专业赋能建企</div>
      </div>
    </div>
  );
}

export const LauncherPage = definePage('LauncherPage', Launcher);
