/*
 * Collects a mobile number and a passed slide, then hands both to the code page to start a
 * password reset. The state class keeps the typed number and the slide result, and the view draws
 * them and forwards input and taps to it. A tap on the button runs the checks, opens the code page
 * with type 1 and waits until that page has left.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { showToast } from '@/common/toast_loading';
import { SLIDE_NOT_PASSED, SlideVerificationMixinState } from '@/mixin/slide_verification_mixin_state';
import { appNavigator } from '@/platform/navigator';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { firstFailure, isPhone, phoneOf } from '../login_checks';
import { LoginPhoneField } from '../login_fields';
import { SendSmsPage } from '../login_pages';
import { LoginButton, LoginScaffold, LoginTitle } from '../login_scaffold';
import styles from '../login_page.module.css';

export class RetrievePasswordPageState extends SlideVerificationMixinState {
  readonly phoneController = new TextEditingController();
  /**
   * The observable copy of the field's text, which redraws the view. getCode reads the controller
   * instead, so clearing has to reset both.
   */
  phone = '';

  constructor() {
    super();
    makeObservable(this, { phone: observable, setPhone: action });
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  /** The code page of a reset; it comes back, or gives way to the new-password page, either way a new slide. */
  async getCode(): Promise<void> {
    const mobile = phoneOf(this.phoneController.text);
    // The number is checked first: '1380000' without a slide brings up only the number's text.
    const failure = firstFailure(
      [isPhone(mobile), '请输入正确的手机号'],
      [this.slideParams !== null, SLIDE_NOT_PASSED],
    );
    if (failure) {
      showToast(failure);
      return;
    }
    // The wait keeps the slider from being reloaded while the code page is still open.
    await appNavigator.push(<SendSmsPage mobile={mobile} type={1} params={this.slideParams} />);
    this.reloadSlideVerify();
  }
}

const RetrievePasswordPageView = observer(function RetrievePasswordPageView() {
  // The initialiser runs once per mounted page, so redraws keep the same state and its slide.
  const [state] = useState(() => new RetrievePasswordPageState());
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return (
    <LoginScaffold back closeButton>
      <LoginTitle title="忘记密码" subtitle="须验证登录者手机号，重置密吗" />
      <LoginPhoneField
        controller={state.phoneController}
        prefix="+86 "
        inputMode="tel"
        text={state.phone}
        onChanged={(text) => state.setPhone(text)}
        onClear={() => {
          state.phoneController.clear();
          state.setPhone('');
        }}
      />
      <div className={styles.slider}>{state.buildSlideWidget()}</div>
      <LoginButton onTap={() => void state.getCode()}>获取验证码</LoginButton>
    </LoginScaffold>
  );
});

export default RetrievePasswordPageView;
