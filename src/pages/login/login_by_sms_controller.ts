/*
 * Turns WeChat's answers into sign-ins. An answer passes the repeat and latest-request checks,
 * then its code goes to UserService, which either reports the outcome or asks for a number to be
 * bound. Binding pushes another page, and the result of that page decides whether the login route
 * closes too.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { showToast } from '@/common/toast_loading';
import { define } from '@/config/define';
import { appNavigator, type AppRoute } from '@/platform/navigator';
import type { Lifecycle } from '@/platform/registry/registry';
import { WeChat, type WeChatAnswer } from '@/platform/wechat/wechat_bridge';
import { UserService } from '@/services/user_service';
import { wx_platform } from '@/services/wx_platform';
import { BindMobilePage, LOGIN_FINISHED } from './login_pages';

/**
 * Compares field by field, because the same answer delivered twice may come as two separate
 * objects.
 */
const sameAnswer = (a: WeChatAnswer, b: WeChatAnswer) =>
  a.type === b.type && a.errCode === b.errCode && a.code === b.code && a.state === b.state;

/**
 * The SMS login page's controller: the phone text, which the clear icon follows, and the WeChat
 * answers, handled only while the page lives.
 */
export class LoginBySmsController implements Lifecycle {
  phone = '';
  /**
   * Kept as a promise, since the listener's handle arrives asynchronously; dispose can then remove
   * a listener whose handle is not there yet.
   */
  private _wxResponseSubscription: Promise<PluginListenerHandle> | null = null;
  private lastAnswer: WeChatAnswer | null = null;
  private closed = false;

  /** `route` is the login page's own, which a WeChat sign-in closes. */
  constructor(private readonly route?: AppRoute) {
    makeObservable(this, { phone: observable, setPhone: action });
  }

  setPhone(text: string): void {
    this.phone = text;
  }

  onReady(): void {
    // Without this check, a ready hook that comes after dispose would open a subscription that
    // nothing removes.
    if (this.closed) return;
    this._wxResponseSubscription = WeChat.addListener('answer', (answer) => this.onWxAnswer(answer));
  }

  onClose(): void {
    this.dispose();
  }

  dispose(): void {
    // Set first, because the listener goes away only once its promise has resolved; answers in
    // between are stopped by this flag.
    this.closed = true;
    void this._wxResponseSubscription?.then((handle) => handle.remove()).catch(() => undefined);
    this._wxResponseSubscription = null;
  }

  private onWxAnswer(answer: WeChatAnswer): void {
    if (this.closed) return;
    const repeated = this.lastAnswer !== null && sameAnswer(this.lastAnswer, answer);
    // Stored before the latest-request check, so ignored answers count as well. Only neighbours
    // are compared: in the order A, B, A the third is no repeat, and the latest-request check has
    // to judge it.
    this.lastAnswer = answer;
    if (repeated || !wx_platform.isAnswerToLatest(answer)) return;
    if (answer.errCode !== 0) showToast(`${define.strWxname}登录授权失败!`);
    else void this._wxLoginRequest(String(answer.code ?? ''));
  }

  /** A bound WeChat account signs in; a new one binds a mobile number first. */
  _wxLoginRequest(code: string): Promise<void> {
    return UserService.instance.loginByWx(
      code,
      (success, message) => {
        if (!success) return showToast(message);
        showToast('登录成功');
        if (this.route) appNavigator.close(this.route);
      },
      { callBackGotoBind: (openid) => void this.gotoBind(code, openid) },
    );
  }

  private async gotoBind(wxCode: string, openid: string): Promise<void> {
    const result = await appNavigator.push(createElement(BindMobilePage, { wxCode, openid }));
    // Backing out of the binding gives another result, so the login page stays open for a new try.
    if (result === LOGIN_FINISHED && this.route) appNavigator.close(this.route, LOGIN_FINISHED);
  }
}
