import { action, makeObservable, observable } from 'mobx';
import { hideLoadingDialog, showLoadingDialog, showToast } from '@/common/toast_loading';
import { StringExtension } from '@/extension/string_extension';
import { MyHttp } from '@/net/my_http';
import { appNavigator, type AppRoute } from '@/platform/navigator';
import type { Lifecycle } from '@/platform/registry/registry';
import { UserService } from '@/services/user_service';
import { closeKeyboard } from '@/utils/common';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { firstFailure, NETWORK_FAILED } from '@/pages/login/login_checks';

/**
 * "密码设置" of a signed-in user: whether the account has a password decides whether the old one is
 * asked. While that is unknown (the question failed), nothing is sent: a change without the old
 * password must never go out for an account that has one.
 */
export class SetPasswordController implements Lifecycle {
  mobile = '';
  readonly oldPassword = new TextEditingController();
  readonly newPassword = new TextEditingController();
  readonly repeatPassword = new TextEditingController();
  passwordBind = false;
  /** True once the service has said whether a password is set. */
  settingKnown = false;

  constructor(private readonly route: AppRoute | undefined) {
    makeObservable<SetPasswordController, 'setSetting'>(this, {
      passwordBind: observable,
      settingKnown: observable,
      setSetting: action,
    });
  }

  onInit(): void {
    const user = UserService.instance.user;
    if (!user) return;
    this.mobile = user.mobile;
    void this.loadSetting();
  }

  /** Resolves true when the setting is known (it may have been asked again). */
  async loadSetting(): Promise<boolean> {
    try {
      const answer = await MyHttp.getMemberSetting();
      const data = answer.data as { passwordBind?: unknown } | null;
      if (answer.status && data !== null && typeof data === 'object' && typeof data.passwordBind === 'boolean')
        this.setSetting(data.passwordBind);
    } catch {
      // asked again at "完成"
    }
    return this.settingKnown;
  }

  async changePwd(): Promise<void> {
    closeKeyboard();
    const oldPassword = this.oldPassword.text;
    const newPassword = this.newPassword.text;
    const failure = firstFailure(
      [this.mobile !== '' && StringExtension.isPhone(this.mobile), '请输入正确的手机'],
      [!(this.passwordBind && oldPassword === ''), '请输入旧密码！'],
      [StringExtension.isLoginPassword(newPassword), '请输入8-20位字母/数字新密码'],
      [this.repeatPassword.text === newPassword, '两次密码不一样！'],
    );
    if (failure) {
      showToast(failure);
      return;
    }
    showLoadingDialog();
    try {
      if (!this.settingKnown && !(await this.loadSetting())) {
        showToast(NETWORK_FAILED);
        return;
      }
      // The answer may have shown the old password's field: it must be filled first.
      if (this.passwordBind && oldPassword === '') {
        showToast('请输入旧密码！');
        return;
      }
      const answer = await MyHttp.updatePassword(
        this.passwordBind && oldPassword !== '' ? oldPassword : null,
        newPassword,
      );
      if (answer.status) {
        showToast('修改成功！');
        if (this.route) appNavigator.close(this.route);
      } else {
        showToast(answer.statusMessage || NETWORK_FAILED);
      }
    } catch {
      showToast(NETWORK_FAILED);
    } finally {
      hideLoadingDialog();
    }
  }

  private setSetting(passwordBind: boolean): void {
    this.passwordBind = passwordBind;
    this.settingKnown = true;
  }
}
