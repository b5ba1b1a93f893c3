import { action, makeObservable, observable, observableRef } from 'mobx';
import { showCommonDialog } from '@/common/common_dialog';
import { showToast } from '@/common/toast_loading';
import { WebViewPage } from '@/common/web_view_page';
import { EventManager } from '@/event/event_manager';
import { appNavigator } from '@/platform/navigator';
import type { Lifecycle } from '@/platform/registry/registry';
import { Statistics } from '@/platform/statistics/statistics_bridge';
import { packageInfo, type PackageInfo } from '@/platform/system/device_info';
import { AppUpdateService } from '@/services/app_update_service';
import { UserService } from '@/services/user_service';

/** The settings page's controller: the installed package, the logout and the close-account dialog. */
export class SettingsController implements Lifecycle {
  packageInfo: PackageInfo | null = null;
  /** Bumped on every user event; the page reads it. */
  userVersion = 0;
  private _userEventBus: (() => void) | null = null;

  constructor() {
    makeObservable<SettingsController, 'onUserEvent'>(this, {
      packageInfo: observableRef,
      userVersion: observable,
      onUserEvent: action,
    });
  }

  async onInit(): Promise<void> {
    this._userEventBus = EventManager.userEvent.listen(() => this.onUserEvent());
    const info = await packageInfo().catch(() => null);
    action(() => (this.packageInfo = info))();
  }

  onClose(): void {
    this._userEventBus?.();
    this._userEventBus = null;
  }

  /** "已是最新版本" when nothing newer is offered; a newer one shows its own dialog. */
  async checkUpdate(): Promise<void> {
    try {
      if (!(await AppUpdateService.checkUpdate())) showToast('已是最新版本');
    } catch {
      // the check reports nothing
    }
  }

  logout(): Promise<unknown> {
    return showCommonDialog({
      title: '温馨提示',
      content: ' 是否退出登录？',
      sure: '退出登录',
      onSure: (close) => {
        void UserService.instance.logout();
        void Statistics.onProfileSignOff().catch(() => undefined);
        showToast('已退出登录');
        close();
        appNavigator.pop();
      },
    });
  }

  /** The app closes no account itself: the dialog leads to the online customer service. */
  async closeAccount(): Promise<unknown> {
    const info = await packageInfo().catch(() => null);
    return showCommonDialog({
      content: `\n注销${info?.appName ?? ''}账号请联系客服\n`,
      sure: '联系客服',
      onSure: (close) => {
        close();
        void WebViewPage.openOnlineService();
      },
    });
  }

  private onUserEvent(): void {
    this.userVersion++;
  }
}
