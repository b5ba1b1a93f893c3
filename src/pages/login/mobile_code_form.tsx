import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { showToast } from '@/common/toast_loading';
import { SLIDE_NOT_PASSED, SlideVerificationMixinState } from '@/mixin/slide_verification_mixin_state';
import { TextEditingController } from '@/widgets/text_editing_controller';
import { firstFailure, isWholePhone, phoneOf } from './login_checks';
import { LoginPhoneField } from './login_fields';
import { LoginButton, LoginScaffold, LoginTitle } from './login_scaffold';
import styles from './login_page.module.css';

/** The state of a page that proves a mobile number with a code: the number's field and the slider. */
export abstract class MobileCodePageState extends SlideVerificationMixinState {
  readonly phoneController: TextEditingController;
  phone: string;

  constructor(initial = '') {
    super();
    this.phoneController = new TextEditingController(initial);
    this.phone = initial;
    makeObservable(this, { phone: observable, setPhone: action });
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  clearPhone(): void {
    this.phoneController.clear();
    this.setPhone('');
  }

  /** "获取验证码". */
  abstract getCode(): Promise<void>;

  /** The number without blanks once it and the slide pass; otherwise the first failure's toast and null. */
  protected checkedMobile(): string | null {
    const mobile = phoneOf(this.phoneController.text);
    const failure = firstFailure(
      [isWholePhone(mobile), '请输入正确的手机号'],
      [this.slideParams !== null, SLIDE_NOT_PASSED],
    );
    if (failure) showToast(failure);
    return failure ? null : mobile;
  }
}

export interface MobileCodeFormProps {
  state: MobileCodePageState;
  /** The app bar's title. */
  title: string;
  /** The large heading over the field. */
  heading: string;
}

/** The white form of those pages: heading, the 18-character field, the slider and "获取验证码". */
export const MobileCodeForm = observer(function MobileCodeForm({ state, title, heading }: MobileCodeFormProps) {
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return (
    <LoginScaffold title={title}>
      <LoginTitle title={heading} subtitle="根据监管要求，首次登陆须进行手机号验证" />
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
