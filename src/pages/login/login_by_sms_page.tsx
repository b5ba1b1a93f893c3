/*
 * Collects what is needed to request an SMS code, and offers password and WeChat login as other
 * ways in. The page state owns the agreement and the text controller, while a LoginBySmsController
 * in the Registry holds the phone text for the view and listens for WeChat. getCode runs the
 * checks and pushes the code page; loginByWx only sends the request, whose answer reaches the
 * controller later. Unmounting disposes both objects.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { showToast } from '@/common/toast_loading';
import { SLIDE_NOT_PASSED, SlideVerificationMixinState } from '@/mixin/slide_verification_mixin_state';
import { appNavigator, useRoute, type AppRoute } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { wx_platform } from '@/services/wx_platform';
import { ClickableScaleWrapper } from '@/widgets/clickable_scale_wrapper';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { AGREEMENT_NOT_ACCEPTED, LoginAgreement } from './login_agreement';
import { firstFailure, isPhone, phoneOf } from './login_checks';
import { LoginBySmsController } from './login_by_sms_controller';
import { LoginPhoneField } from './login_fields';
import { LoginByPasswordPage, SendSmsPage } from './login_pages';
import { LoginButton, LoginScaffold, LoginTitle, OtherLoginWays } from './login_scaffold';
import styles from './login_page.module.css';

export class LoginBySmsPageState extends SlideVerificationMixinState {
  readonly controller: LoginBySmsController;
  readonly phoneController = new TextEditingController();
  agree = false;

  constructor(route?: AppRoute) {
    super();
    // Nothing in this class calls onReady: putting the controller into the Registry is what brings
    // its ready hook, and with it the WeChat subscription.
    this.controller = Registry.put(new LoginBySmsController(route));
    makeObservable(this, { agree: observable, toggleAgree: action });
  }

  toggleAgree(): void {
    this.agree = !this.agree;
  }

  clearPhone(): void {
    // The field and the controller's copy are reset together, since the clear icon follows the
    // copy and getCode reads the field.
    this.phoneController.clear();
    this.controller.setPhone('');
  }

  /** "获取验证码": the code page, then a new slide whatever it comes back with. */
  async getCode(): Promise<void> {
    // The blanks go first, so the value checked is the same one handed on: 138 0000 0001 reaches
    // the code page as 13800000001.
    const mobile = phoneOf(this.phoneController.text);
    const failure = firstFailure(
      [isPhone(mobile), '请输入正确的手机号'],
      [this.agree, AGREEMENT_NOT_ACCEPTED],
      [this.slideParams !== null, SLIDE_NOT_PASSED],
    );
    if (failure) {
      showToast(failure);
      return;
    }
    // The push resolves when the code page closes, so the slide handed to it is replaced only
    // after that page is done.
    await appNavigator.push(<SendSmsPage mobile={mobile} type={0} params={this.slideParams} />);
    this.reloadSlideVerify();
  }

  loginByPassword(): void {
    // Replacing this page instead of stacking on it keeps the route stack from growing when a user
    // switches between the two ways, and closing either one returns to where the login began.
    void appNavigator.pushReplacement(<LoginByPasswordPage />);
  }

  loginByWx(): void {
    // WeChat login needs the agreement but neither a number nor a slide.
    if (!this.agree) showToast(AGREEMENT_NOT_ACCEPTED);
    else void wx_platform.loginByWx();
  }

  dispose(): void {
    super.dispose();
    this.controller.dispose();
    // The Registry finds controllers by class, and a newer login page may have put its own there
    // already. The comparison keeps this page from deleting that one.
    if (Registry.maybeFind(LoginBySmsController) === this.controller) Registry.delete(LoginBySmsController);
  }
}

/** The login page: a mobile number, the slider and the agreement lead to the code page. */
const LoginBySmsPageView = observer(function LoginBySmsPageView() {
  const route = useRoute();
  const [state] = useState(() => new LoginBySmsPageState(route));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return (
    <LoginScaffold
      closeButton
      footer={<LoginAgreement accepted={state.agree} onToggle={() => state.toggleAgree()} registrationNote />}
    >
      <LoginTitle title="手机验证码登录" subtitle="根据监管要求，首次登陆须进行手机号验证" />
      <LoginPhoneField
        controller={state.phoneController}
        prefix="+86 "
        text={state.controller.phone}
        onChanged={(text) => state.controller.setPhone(text)}
        onClear={() => state.clearPhone()}
      />
      <div className={styles.slider}>{state.buildSlideWidget()}</div>
      <LoginButton onTap={() => void state.getCode()}>获取验证码</LoginButton>
      <OtherLoginWays>
        <ClickableScaleWrapper className={styles.otherIcon} onTap={() => state.loginByPassword()}>
          <img src="assets/images/ic_login_by_pwd.png" alt="密码登录" role="button" />
        </ClickableScaleWrapper>
        <ClickableScaleWrapper className={styles.otherIcon} onTap={() => state.loginByWx()}>
          <img src="assets/images/ic_login_by_wx.png" alt="微信登录" role="button" />
        </ClickableScaleWrapper>
      </OtherLoginWays>
    </LoginScaffold>
  );
});

export default LoginBySmsPageView;
