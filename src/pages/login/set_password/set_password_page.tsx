/*
 * Takes a new password for a phone number whose SMS code was typed on the page before, and sends
 * number, code, code id and password in one request. The view keeps one SetPasswordPageState per
 * opening; the state checks the input, runs the request and closes the page on success. The server
 * sees the code only here, so a wrong one shows up after submitting.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { showToast } from '@/common/toast_loading';
import { StringExtension } from '@/extension/string_extension';
import { MyHttp } from '@/net/my_http';
import { useRoute, type AppRoute } from '@/platform/navigator';
import { closeKeyboard } from '@/utils/common';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { accountRequest, closeWithPageBelow, firstFailure, PASSWORD_RULE } from '../login_checks';
import { LoginPasswordField } from '../login_fields';
import type { SetPasswordPageProps } from '../login_pages';
import { LoginButton, LoginScaffold, LoginTitle } from '../login_scaffold';

export class SetPasswordPageState {
  readonly passwordController = new TextEditingController();
  showPassword = false;

  constructor(
    private readonly page: SetPasswordPageProps,
    private readonly route: AppRoute,
  ) {
    // Only the visibility flag is observed; the password text stays in its controller and is read
    // on submit.
    makeObservable(this, { showPassword: observable, toggleShowPassword: action });
  }

  toggleShowPassword(): void {
    this.showPassword = !this.showPassword;
  }

  /** "确定并登录": the reset, then back to the password login (still signed out). */
  async submit(): Promise<void> {
    closeKeyboard();
    const { mobile, smsId, validationCode } = this.page;
    const password = this.passwordController.text;
    // Number, code id and code arrive as props and can't be corrected here; only the password can.
    // The 6 has to match CODE_LENGTH of the code page, or codes accepted there would be refused
    // here.
    const failure = firstFailure(
      [StringExtension.isPhone(mobile), '请输入正确的手机'],
      [smsId !== '', '未成功发送验证码！'],
      [validationCode.length === 6, '请输入正确的验证码！'],
      [StringExtension.isLoginPassword(password), PASSWORD_RULE],
    );
    if (failure) {
      showToast(failure);
      return;
    }
    await accountRequest(
      () => MyHttp.forgetPassword(mobile, password, smsId, validationCode),
      () => {
        showToast('设置成功！');
        // Runs in the success callback, after the toast.
        closeWithPageBelow(this.route);
      },
    );
  }
}

const SetPasswordPageView = observer(function SetPasswordPageView(props: SetPasswordPageProps) {
  const route = useRoute();
  // Created once, so typed text and the visibility flag survive re-renders.
  const [state] = useState(() => new SetPasswordPageState(props, route));
  return (
    <LoginScaffold back>
      <LoginTitle title="设置新密码" subtitle="请设置8-20位字母/数字密码" />
      <LoginPasswordField
        controller={state.passwordController}
        shown={state.showPassword}
        onToggleShown={() => state.toggleShowPassword()}
        autoComplete="new-password"
      />
      <LoginButton onTap={() => void state.submit()}>确定并登录</LoginButton>
    </LoginScaffold>
  );
});

export default SetPasswordPageView;
