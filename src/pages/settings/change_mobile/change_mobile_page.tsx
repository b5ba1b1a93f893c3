import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { showToast } from '../../../common/toast_loading';
import { SLIDE_NOT_PASSED, SlideVerificationMixinState } from '../../../mixin/slide_verification_mixin_state';
import { appNavigator } from '../../../platform/navigator';
import { UserService } from '../../../services/user_service';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { firstFailure, isWholePhone, phoneOf } from '../../login/login_checks';
import { LoginPhoneField } from '../../login/login_fields';
import { SendSmsPage } from '../../login/login_pages';
import { LoginButton, LoginScaffold, LoginTitle } from '../../login/login_scaffold';
import type { ChangeMobilePageProps } from '../settings_pages';
import styles from '../../login/login_page.module.css';

/** The code page's types of the two steps. */
const VERIFY_BOUND = 21;
const BIND_NEW = 22;

export class ChangeMobilePageState extends SlideVerificationMixinState {
  readonly phoneController: TextEditingController;
  phone: string;

  constructor(private readonly page: ChangeMobilePageProps) {
    super();
    // The first step proves the bound number, so it starts filled in.
    const bound = page.type === 1 ? '' : (UserService.instance.user?.mobile ?? '');
    this.phoneController = new TextEditingController(bound);
    this.phone = bound;
    makeObservable(this, { phone: observable, setPhone: action });
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  clearPhone(): void {
    this.phoneController.clear();
    this.setPhone('');
  }

  /** The code page of this step; whether it comes back or gives way to the next step, a new slide. */
  async getCode(): Promise<void> {
    const mobile = phoneOf(this.phoneController.text);
    const failure = firstFailure([isWholePhone(mobile), '请输入正确的手机号'], [this.slideParams !== null, SLIDE_NOT_PASSED]);
    if (failure) {
      showToast(failure);
      return;
    }
    await appNavigator.push(
      this.page.type === 1 ? (
        <SendSmsPage mobile={mobile} type={BIND_NEW} verifyProcessId={this.page.verifyProcessId ?? null} params={this.slideParams} />
      ) : (
        <SendSmsPage mobile={mobile} type={VERIFY_BOUND} params={this.slideParams} />
      ),
    );
    this.reloadSlideVerify();
  }
}

/** Both steps of a new bound number: the bound one proven first (type 0), then the new one (type 1). */
const ChangeMobilePageView = observer(function ChangeMobilePageView(props: ChangeMobilePageProps) {
  const [state] = useState(() => new ChangeMobilePageState(props));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return (
    <LoginScaffold title="修改绑定手机">
      <LoginTitle title={props.type === 1 ? '请输入新手机号' : '修改绑定手机'} subtitle="根据监管要求，首次登陆须进行手机号验证" />
      <LoginPhoneField
        controller={state.phoneController}
        prefix="+86 "
        inputMode="tel"
        grouped={false}
        text={state.phone}
        onChanged={(text) => state.setPhone(text)}
        onClear={() => state.clearPhone()}
      />
      <div className={styles.slider}>{state.buildSlideWidget()}</div>
      <LoginButton onTap={() => void state.getCode()}>获取验证码</LoginButton>
    </LoginScaffold>
  );
});

export default ChangeMobilePageView;
