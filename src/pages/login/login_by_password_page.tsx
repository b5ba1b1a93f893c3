/*
 * Signs a user in with phone number and password. The text controllers hold what login reads,
 * while observable copies of the text let the view react, as the phone's clear icon does. A tap on
 * the button runs the checks, sends the request through UserService and closes the route on
 * success, or renews the slide on failure. The view keeps one state object per mount and ties
 * initState and dispose to it.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { showToast } from '@/common/toast_loading';
import { StringExtension } from '@/extension/string_extension';
import { SLIDE_NOT_PASSED, SlideVerificationMixinState } from '@/mixin/slide_verification_mixin_state';
import { appNavigator, useRoute, type AppRoute } from '@/platform/navigator';
import { UserService } from '@/services/user_service';
import { closeKeyboard } from '@/utils/common';
import { ClickableScaleWrapper } from '@/widgets/clickable_scale_wrapper';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { AGREEMENT_NOT_ACCEPTED, LoginAgreement } from './login_agreement';
import { firstFailure, isPhone, PASSWORD_RULE, phoneOf } from './login_checks';
import { LoginPasswordField, LoginPhoneField } from './login_fields';
import { LoginBySmsPage, RetrievePasswordPage } from './login_pages';
import { LoginButton, LoginScaffold, LoginTitle, OtherLoginWays } from './login_scaffold';
import styles from './login_page.module.css';

export class LoginByPasswordPageState extends SlideVerificationMixinState {
  readonly phoneController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  /**
   * A copy of the field's text for rendering; login takes the number from phoneController instead.
   */
  phone = '';
  password = '';
  showPassword = false;
  agree = false;

  /**
   * The route is this page's own, so login closes exactly that page even if another one lies on
   * top when the answer arrives.
   */
  constructor(private readonly route: AppRoute) {
    super();
    makeObservable(this, {
      phone: observable,
      password: observable,
      showPassword: observable,
      agree: observable,
      setPhone: action,
      setPassword: action,
      clearFields: action,
      toggleShowPassword: action,
      toggleAgree: action,
    });
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  setPassword(text: string): void {
    this.password = text;
  }

  /** The phone's clear icon empties the password too. */
  clearFields(): void {
    // Controllers and copies have to be emptied together. Resetting only the copies would hide the
    // clear icon while the field still showed its number. As an action, the method batches both
    // observable changes into one reaction.
    this.phoneController.clear();
    this.passwordController.clear();
    this.phone = '';
    this.password = '';
  }

  toggleShowPassword(): void {
    this.showPassword = !this.showPassword;
  }

  toggleAgree(): void {
    this.agree = !this.agree;
  }

  async login(): Promise<void> {
    closeKeyboard();
    const phone = this.phoneController.text;
    const password = this.passwordController.text;
    // The order decides which toast appears: with a wrong number and an unticked box, only the
    // message about the number is shown. Blanks do no harm here, since isPhone strips them before
    // testing.
    const failure = firstFailure(
      [phone !== '' && isPhone(phone), '请输入正确的手机'],
      [StringExtension.isLoginPassword(password), PASSWORD_RULE],
      [this.agree, AGREEMENT_NOT_ACCEPTED],
      [this.slideParams !== null, SLIDE_NOT_PASSED],
    );
    if (failure) {
      showToast(failure);
      return;
    }
    // phoneOf turns 138 0000 0001 into 13800000001 for the request. The assertion on slideParams
    // holds because the last check has just returned on null, with no await in between.
    await UserService.instance.loginByPassword(phoneOf(phone), password, this.slideParams!, (success) => {
      // The service toasts a refusal itself; each new attempt needs a new slide.
      if (success) appNavigator.close(this.route);
      else this.reloadSlideVerify();
    });
  }
}

const LoginByPasswordPageView = observer(function LoginByPasswordPageView() {
  const route = useRoute();
  // The initializer form keeps the first state across renders; building it directly in the body
  // would lose the typed text and the slide at each render.
  const [state] = useState(() => new LoginByPasswordPageState(route));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return (
    <LoginScaffold closeButton footer={<LoginAgreement accepted={state.agree} onToggle={() => state.toggleAgree()} />}>
      <LoginTitle title="账号密码登录" />
      <LoginPhoneField
        controller={state.phoneController}
        text={state.phone}
        onChanged={(text) => state.setPhone(text)}
        onClear={() => state.clearFields()}
      />
      <LoginPasswordField
        controller={state.passwordController}
        shown={state.showPassword}
        onToggleShown={() => state.toggleShowPassword()}
        autoComplete="current-password"
        onChanged={(text) => state.setPassword(text)}
      />
      <button type="button" className={styles.forgot} onClick={() => void appNavigator.push(<RetrievePasswordPage />)}>
        忘记密码
      </button>
      <div className={styles.slider}>{state.buildSlideWidget()}</div>
      <LoginButton onTap={() => void state.login()}>登录</LoginButton>
      <OtherLoginWays>
        <ClickableScaleWrapper
          className={styles.otherIcon}
          onTap={() => void appNavigator.pushReplacement(<LoginBySmsPage />)}
        >
          <img src="assets/images/ic_login_by_sms.png" alt="验证码登录" role="button" />
        </ClickableScaleWrapper>
      </OtherLoginWays>
    </LoginScaffold>
  );
});

export default LoginByPasswordPageView;
