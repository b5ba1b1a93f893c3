import { hideLoadingDialog, showLoadingDialog, showToast } from '../common/toast_loading';
import { UserModel } from '../models/user_model';
import type { MyHttpResponse } from '../net/my_http_response';
import { ChannelAliLogin } from '../platform/ali_login/ali_login_channel';
import { appNavigator } from '../platform/navigator';
import { Statistics } from '../platform/statistics/statistics_bridge';

/** What a login page is told: success and a text. */
export type LoginCallback = (success: boolean, message: string) => void;

export interface WxLoginOptions {
  callBackGotoBind?: (openid: string) => void;
  mobile?: string;
  openid?: string;
  smsId?: string;
  validationCode?: string;
}

const NETWORK_FAILED = '网络失败，请重试！';

// The API class and the push module load with the first sign-in, not at start-up.
const api = () => import('../net/my_http').then((m) => m.MyHttp);
const pushManager = () => import('./jpush_manager').then((m) => m.JPushManager);
// The login pages load when first opened; they reach back into the HTTP layer and this service.
const loginPages = () => import('../pages/login/login_pages');
const LOGIN_FAILED = '登录失败';

/** Every way of signing in, and the guard of features that need an account. */
export abstract class LoginService {
  abstract get isLogin(): boolean;
  abstract set token(value: string | null);
  abstract set user(value: UserModel | null);

  /** Runs the action when signed in; otherwise opens the login entry and drops the action. */
  checkToLogin(action: () => void): void {
    if (this.isLogin) action();
    else void this.startLoginPage();
  }

  /** One-tap login when the phone offers it, the SMS login page otherwise. */
  async startLoginPage(): Promise<void> {
    try {
      const answer = JSON.parse((await ChannelAliLogin.get()).value) as { code?: unknown; token?: unknown };
      if (answer.code === '000000' && typeof answer.token === 'string' && answer.token) {
        void this.loginByAli(answer.token);
        return;
      }
    } catch {
      // no one-tap service: the SMS page below
    }
    const { LoginBySmsPage } = await loginPages();
    // Several 401 answers at once open one login page, not a stack of them.
    if (appNavigator.topPage?.name === '/' + LoginBySmsPage.pageName) return;
    void appNavigator.push(<LoginBySmsPage />);
  }

  async loginByAli(token: string): Promise<void> {
    showLoadingDialog();
    const answer = await attempt(async () => (await api()).oneLogin(token));
    if (!answer) {
      hideLoadingDialog();
      showToast(NETWORK_FAILED);
      return;
    }
    if (!answer.status) {
      hideLoadingDialog();
      showToast(answer.statusMessage);
      return;
    }
    await this.updateUserInfo({ accessToken: accessTokenOf(answer) });
    void pushManager().then((push) => push.bindUser());
  }

  async loginByWx(code: string, callback: LoginCallback | undefined, options: WxLoginOptions = {}): Promise<void> {
    showLoadingDialog();
    const answer = await attempt(async () =>
      (await api()).wxLogin(code, options.mobile, options.openid, options.smsId, options.validationCode),
    );
    hideLoadingDialog();
    if (!answer) {
      showToast(NETWORK_FAILED);
      callback?.(false, LOGIN_FAILED);
      return;
    }
    if (!answer.status) {
      showToast(answer.statusMessage);
      callback?.(false, answer.statusMessage);
      return;
    }
    const data = asMap(answer.data);
    if (typeof data.userId === 'string' ? data.userId !== '' : data.userId !== undefined && data.userId !== null) {
      showToast('绑定成功，正在登录！');
      await this.updateUserInfo({ accessToken: accessTokenOf(answer), callBack: callback });
      void pushManager().then((push) => push.bindUser());
      return;
    }
    options.callBackGotoBind?.(typeof data.openid === 'string' ? data.openid : '');
  }

  loginByPassword(
    loginName: string,
    password: string,
    params: Record<string, unknown>,
    callback?: LoginCallback,
  ): Promise<void> {
    return this.loginWith(
      async () => (await api()).loginByAppUsername(loginName, password, params),
      callback,
      () => LOGIN_FAILED,
    );
  }

  /** Signs up an unknown number; a refusal hands the server's text to the page. */
  loginBySms(mobile: string, smsId: string, validationCode: string, callback?: LoginCallback): Promise<void> {
    return this.loginWith(
      async () => (await api()).registerAppLoginSms(mobile, smsId, validationCode),
      callback,
      (answer) => answer.statusMessage,
    );
  }

  /**
   * Stores the token (a sign-in) and fetches the account record. Always completes normally and
   * hides the loading dialog last, so the push binding chained behind it always runs.
   */
  async updateUserInfo({
    accessToken,
    callBack,
  }: { accessToken?: string; callBack?: LoginCallback } = {}): Promise<void> {
    if (accessToken !== undefined) this.token = accessToken;
    try {
      const answer = await attempt(async () => (await api()).getMemberInfoVO());
      if (!answer) {
        callBack?.(false, NETWORK_FAILED);
        return;
      }
      if (!answer.status) {
        callBack?.(false, answer.statusMessage);
        return;
      }
      let user: UserModel;
      try {
        user = UserModel.fromJson(answer.data);
      } catch {
        callBack?.(false, NETWORK_FAILED);
        return;
      }
      this.user = user;
      // Only the account id is reported, never the mobile number.
      if (accessToken !== undefined && user.id) void Statistics.onProfileSignIn({ id: user.id }).catch(() => undefined);
      callBack?.(true, '更新成功！');
    } finally {
      hideLoadingDialog();
    }
  }

  /** A background refresh of the account record and the push binding. */
  updateUserInfoTask(): void {
    if (!this.isLogin) return;
    void this.updateUserInfo();
    void pushManager().then((push) => push.bindUser());
  }

  private async loginWith(
    call: () => Promise<MyHttpResponse>,
    callback: LoginCallback | undefined,
    refusal: (answer: MyHttpResponse) => string,
  ): Promise<void> {
    showLoadingDialog();
    const answer = await attempt(call);
    if (!answer) {
      hideLoadingDialog();
      showToast(NETWORK_FAILED);
      callback?.(false, LOGIN_FAILED);
      return;
    }
    if (!answer.status) {
      hideLoadingDialog();
      showToast(answer.statusMessage);
      callback?.(false, refusal(answer));
      return;
    }
    await this.updateUserInfo({ accessToken: accessTokenOf(answer), callBack: callback });
    void pushManager().then((push) => push.bindUser());
  }
}

/** The answer, or null when the call failed in any way. */
async function attempt(call: () => Promise<MyHttpResponse>): Promise<MyHttpResponse | null> {
  try {
    return await call();
  } catch {
    return null;
  }
}

function asMap(data: unknown): Record<string, unknown> {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

function accessTokenOf(answer: MyHttpResponse): string {
  const token = asMap(answer.data).access_token;
  return typeof token === 'string' ? token : '';
}
