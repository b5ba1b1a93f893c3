/*
 * Asks for the mobile number that a WeChat account without one needs, and passes it with wxCode
 * and openid to the code page. Form and checks come from the shared mobile code form; this state
 * adds only what happens after them.
 */
import { useState } from 'react';
import { appNavigator, useRoute, type AppRoute } from '@/platform/navigator';
import { LOGIN_FINISHED, SendSmsPage, type BindMobilePageProps } from '../login_pages';
import { MobileCodeForm, MobileCodePageState } from '../mobile_code_form';

/** The WeChat binding's code type. */
const WX_BINDING = 33;

export class BindMobilePageState extends MobileCodePageState {
  constructor(
    private readonly page: BindMobilePageProps,
    private readonly route: AppRoute | undefined,
  ) {
    super();
  }

  /** The agreement was accepted before WeChat was asked: only the number and the slide. */
  async getCode(): Promise<void> {
    // Null means that a check failed, so no page is pushed.
    const mobile = this.checkedMobile();
    if (mobile === null) return;
    const { wxCode, openid } = this.page;
    const result = await appNavigator.push(
      <SendSmsPage mobile={mobile} type={WX_BINDING} wxCode={wxCode} openid={openid} params={this.slideParams} />,
    );
    this.reloadSlideVerify();
    // The result is passed on because the login controller waits for this same value to close its
    // own page.
    if (result === LOGIN_FINISHED && this.route) appNavigator.close(this.route, LOGIN_FINISHED);
  }
}

export default function BindMobilePageView(props: BindMobilePageProps) {
  const route = useRoute();
  const [state] = useState(() => new BindMobilePageState(props, route));
  return <MobileCodeForm state={state} title="绑定手机号" heading="绑定手机号" />;
}
