/*
 * Shows the code entry screen and hands its work to a SendSmsController that lives as long as the
 * page. Typed text goes from the input to the controller's setCode, and the observed code and
 * countdown come back as the six boxes and the resend label. The controller is registered under
 * its class, so removal has to respect a page opened later.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useRoute } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { FormattedInput } from '@/widgets/formatted_input';
import { TextEditingController } from '@/widgets/text_editing_controller';
import type { SendSmsPageProps } from '../login_pages';
import { LoginScaffold, LoginTitle } from '../login_scaffold';
import { CODE_LENGTH, SendSmsController } from './send_sms_controller';
import styles from './send_sms_page.module.css';

/** "138****5678": the first run of four digits from the fourth character on is hidden. */
export function maskedMobile(mobile: string): string {
  // "13812345678" is cut into "138" and "12345678", and the latter becomes "****5678". With fewer
  // than four digits in a row after the third character, nothing is hidden.
  return mobile.slice(0, 3) + mobile.slice(3).replace(/\d{4}/, '****');
}

/** The code page: sends the code on opening, takes the six characters, runs the purpose's action. */
const SendSmsPageView = observer(function SendSmsPageView(props: SendSmsPageProps) {
  const route = useRoute();
  // The initializer runs on the first render only, so later props don't reach the controller.
  const [controller] = useState(() => Registry.put(new SendSmsController(props, route)));
  const [field] = useState(() => new TextEditingController());
  useEffect(
    () => () => {
      // A newer code page may already hold the registration; deleting without this check would
      // remove its controller instead.
      if (Registry.maybeFind(SendSmsController) === controller) Registry.delete(SendSmsController);
    },
    [controller],
  );
  // Positions not typed yet become "", which keeps six boxes on screen at any length.
  const boxes = Array.from({ length: CODE_LENGTH }, (_, i) => controller.code[i] ?? '');
  return (
    <LoginScaffold back>
      <LoginTitle title="请输入验证码" />
      <p className={styles.sentTo}>
        验证码已发送至 <span className={styles.mobile}>{maskedMobile(controller.mobile)}</span>
      </p>
      <label className={styles.code}>
        {boxes.map((char, i) => (
          <span
            key={i}
            className={styles.box}
            data-next={i === Math.min(controller.code.length, CODE_LENGTH - 1) || undefined}
            aria-hidden="true"
          >
            {char}
          </span>
        ))}
        <FormattedInput
          className={styles.input}
          controller={field}
          maxLength={CODE_LENGTH}
          inputMode="numeric"
          autoComplete="one-time-code"
          autoFocus
          aria-label="验证码"
          onChanged={(text) => controller.setCode(text)}
        />
      </label>
      <button type="button" className={styles.resend} onClick={() => void controller.sendCode()}>
        {controller.countdown > 0 ? `${controller.countdown}s后重新获取` : '重新获取'}
      </button>
    </LoginScaffold>
  );
});

export default SendSmsPageView;
