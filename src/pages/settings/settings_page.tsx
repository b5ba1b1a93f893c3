/*
 * Draws the settings list, whose rows push another page, open a web document or call the
 * SettingsController. The page keeps no state of its own: the number is read from the UserService
 * at each render, the version from the controller. Being an observer, it redraws when the
 * controller's package info arrives or its user counter moves.
 */
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import { WebViewPage } from '@/common/web_view_page';
import { appNavigator } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { UserService } from '@/services/user_service';
import { appBarWidget } from '@/common/common_widget';
import { maskMobile } from '@/utils/mask_mobile';
import { SettingRow } from '@/widgets/setting_row';
import { SettingsController } from './settings_controller';
import { ChangeMobilePage, SetPasswordPage } from './settings_pages';
import styles from './settings_page.module.css';

/** "设置": password, mobile, close account, the three documents, the version and the logout. */
const SettingsPageView = observer(function SettingsPageView() {
  // The personal page registers the controller before it pushes this page.
  const controller = Registry.maybeFind(SettingsController) ?? Registry.put(new SettingsController());
  // The value is not used; reading it inside the observer is what subscribes the page to user
  // events. Each event raises the counter, say from 0 to 1, and the number below is read again.
  void controller.userVersion;
  // Without a user the number is empty, and the masked text in its row is empty too.
  const mobile = UserService.instance.user?.mobile ?? '';
  // Stays blank until the package info is there, and for good if reading it failed; 1.0.0 is shown
  // as v1.0.0.
  const version = controller.packageInfo ? `v${controller.packageInfo.version}` : '';
  return (
    <div className={styles.page}>
      {appBarWidget('设置')}
      <div className={styles.body}>
        <div className={styles.group}>
          <SettingRow label="设置密码" onTap={() => void appNavigator.push(createElement(SetPasswordPage))} />
          <SettingRow
            label="修改绑定手机"
            onTap={() => void appNavigator.push(createElement(ChangeMobilePage, { type: 0 }))}
          >
            {maskMobile(mobile)}
          </SettingRow>
          <SettingRow label="注销账号" onTap={() => void controller.closeAccount()} />
        </div>
        <div className={styles.group}>
          <SettingRow label="用户协议" onTap={() => void WebViewPage.openUserAgreement()} />
          <SettingRow label="免责声明" onTap={() => void WebViewPage.openDisclaimer()} />
          <SettingRow label="隐私协议" onTap={() => void WebViewPage.openPrivacy()} />
        </div>
        <div className={styles.group}>
          <SettingRow label="版本号" arrow={false} onTap={() => void controller.checkUpdate()}>
            {version}
          </SettingRow>
        </div>
        <button type="button" className={styles.logout} onClick={() => void controller.logout()}>
          退出当前账号
        </button>
      </div>
    </div>
  );
});

export default SettingsPageView;
