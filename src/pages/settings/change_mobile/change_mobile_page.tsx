import { useState } from 'react';
import { appNavigator } from '@/platform/navigator';
import { UserService } from '@/services/user_service';
import { SendSmsPage } from '@/pages/login/login_pages';
import { MobileCodeForm, MobileCodePageState } from '@/pages/login/mobile_code_form';
import type { ChangeMobilePageProps } from '../settings_pages';

/** The code page's types of the two steps. */
const VERIFY_BOUND = 21;
const BIND_NEW = 22;

export class ChangeMobilePageState extends MobileCodePageState {
  constructor(private readonly page: ChangeMobilePageProps) {
    // The first step proves the bound number, so it starts filled in.
    super(page.type === 1 ? '' : (UserService.instance.user?.mobile ?? ''));
  }

  /** The code page of this step; whether it comes back or gives way to the next step, a new slide. */
  async getCode(): Promise<void> {
    const mobile = this.checkedMobile();
    if (mobile === null) return;
    await appNavigator.push(
      this.page.type === 1 ? (
        <SendSmsPage
          mobile={mobile}
          type={BIND_NEW}
          verifyProcessId={this.page.verifyProcessId ?? null}
          params={this.slideParams}
        />
      ) : (
        <SendSmsPage mobile={mobile} type={VERIFY_BOUND} params={this.slideParams} />
      ),
    );
    this.reloadSlideVerify();
  }
}

/** Both steps of a new bound number: the bound one proven first (type 0), then the new one (type 1). */
export default function ChangeMobilePageView(props: ChangeMobilePageProps) {
  const [state] = useState(() => new ChangeMobilePageState(props));
  return (
    <MobileCodeForm state={state} title="修改绑定手机" heading={props.type === 1 ? '请输入新手机号' : '修改绑定手机'} />
  );
}
