import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { hideLoadingDialog, showLoadingDialog, showToast } from '@/common/toast_loading';
import type { JsonMap } from '@/models/json_reader';
import { isJsonMap } from '@/models/json_reader';
import { MyHttp } from '@/net/my_http';
import type { AppRoute } from '@/platform/navigator';
import { appNavigator } from '@/platform/navigator';
import type { Lifecycle } from '@/platform/registry/registry';
import { UserService } from '@/services/user_service';
import { ChangeMobilePage } from '@/pages/settings/settings_pages';
import { accountRequest, closeWithPageBelow, firstFailure, NETWORK_FAILED } from '../login_checks';
import { LOGIN_FINISHED, SetPasswordPage, type SendSmsPageProps } from '../login_pages';

export const COUNTDOWN_SECONDS = 60;
/** After a run of the action, the next one waits this long. */
export const ACTION_GUARD_MS = 1000;
export const CODE_LENGTH = 6;

/** Purposes of a code; any other type signs in as 0 does. */
export const SmsType = { login: 0, resetPassword: 1, verifyBoundMobile: 21, bindNewMobile: 22, wxBinding: 33 } as const;

/** Sends the SMS code of one purpose, counts down to the next one and runs the purpose's action. */
export class SendSmsController implements Lifecycle {
  readonly mobile: string;
  readonly type: number;
  readonly verifyProcessId: string | null;
  readonly wxCode: string | null;
  readonly openid: string | null;
  readonly params: JsonMap | null;
  code = '';
  smsId = '';
  countdown = 0;
  canAction = true;
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  private guardTimer: ReturnType<typeof setTimeout> | undefined;

  /** `route` is the page's own, which the action closes or replaces. */
  constructor(
    page: SendSmsPageProps,
    private readonly route: AppRoute | undefined,
  ) {
    this.mobile = page.mobile;
    this.type = page.type;
    this.verifyProcessId = page.verifyProcessId ?? null;
    this.wxCode = page.wxCode ?? null;
    this.openid = page.openid ?? null;
    this.params = page.params;
    makeObservable<SendSmsController, 'tick' | 'sent'>(this, {
      code: observable,
      smsId: observable,
      countdown: observable,
      setCode: action,
      _showTimer: action,
      tick: action,
      sent: action,
    });
  }

  onReady(): void {
    void this.sendCode();
  }

  onClose(): void {
    clearInterval(this.countdownTimer);
    clearTimeout(this.guardTimer);
  }

  /** The field's text; a complete code runs the action. */
  setCode(text: string): void {
    this.code = text;
    if (text.length === CODE_LENGTH) void this.startAction();
  }

  async sendCode(): Promise<void> {
    if (this.countdown > 0) return;
    showLoadingDialog();
    try {
      const answer = await MyHttp.sendVerifyCodeSms(this.mobile, this.params);
      const smsId = isJsonMap(answer.data) && typeof answer.data.smsId === 'string' ? answer.data.smsId : '';
      if (answer.status && smsId !== '') {
        showToast('验证码已发送，请注意查收！');
        this.sent(smsId);
      } else if (!answer.status) {
        showToast(answer.statusMessage || NETWORK_FAILED);
      } else {
        // "Sent" without an id: no code went out, whatever the answer's text says.
        showToast(NETWORK_FAILED);
      }
    } catch {
      showToast(NETWORK_FAILED);
    } finally {
      hideLoadingDialog();
    }
  }

  _showTimer(): void {
    clearInterval(this.countdownTimer);
    this.countdown = COUNTDOWN_SECONDS;
    this.countdownTimer = setInterval(() => this.tick(), 1000);
  }

  async startAction(): Promise<void> {
    if (!this.canAction) return;
    this.canAction = false;
    clearTimeout(this.guardTimer);
    this.guardTimer = setTimeout(() => (this.canAction = true), ACTION_GUARD_MS);
    const { mobile, smsId, code } = this;
    const failure = firstFailure(
      [mobile !== '', '请输入正确的手机'],
      [smsId !== '', '未成功发送验证码！'],
      [code.length === CODE_LENGTH, '请输入正确的验证码！'],
    );
    if (failure) {
      showToast(failure);
      return;
    }
    switch (this.type) {
      case SmsType.resetPassword:
        // The code is checked by the reset itself.
        void appNavigator.pushReplacement(createElement(SetPasswordPage, { mobile, validationCode: code, smsId }));
        return;
      case SmsType.verifyBoundMobile:
        return accountRequest(
          () => MyHttp.verifyBindMobile(mobile, smsId, code),
          (answer) => {
            showToast('解绑成功！');
            // The answer's data is the verification's process id itself; the second step shows it.
            void appNavigator.pushReplacement(
              createElement(ChangeMobilePage, { type: 1, verifyProcessId: textOf(answer.data) }),
            );
          },
        );
      case SmsType.bindNewMobile:
        return accountRequest(
          () => MyHttp.updateBindMobile(mobile, smsId, code, this.verifyProcessId ?? ''),
          () => {
            showToast('绑定成功！');
            // Fetched again at once, so that 设置 and 账户信息 show the new number.
            UserService.instance.updateUserInfoTask();
            if (this.route) appNavigator.close(this.route);
          },
        );
      case SmsType.wxBinding:
        return UserService.instance.loginByWx(
          this.wxCode ?? '',
          (success, message) => {
            if (!success) return showToast(message);
            showToast('登录成功');
            if (this.route) appNavigator.close(this.route, LOGIN_FINISHED);
          },
          // The binding is this page: an answer that asks for one again signed no one in.
          {
            mobile,
            openid: this.openid ?? '',
            smsId,
            validationCode: code,
            callBackGotoBind: () => showToast('登录失败'),
          },
        );
      default:
        await UserService.instance.loginBySms(mobile, smsId, code, (success, message) => {
          if (!success) return showToast(message);
          showToast('登录成功');
          if (this.route) closeWithPageBelow(this.route);
        });
    }
  }

  private sent(smsId: string): void {
    this.smsId = smsId;
    this._showTimer();
  }

  private tick(): void {
    this.countdown -= 1;
    if (this.countdown <= 0) {
      this.countdown = 0;
      clearInterval(this.countdownTimer);
    }
  }
}

/** A JSON value as text: a text as it is, a number or a flag spelled out, nothing as "". */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}
