/*
 * Runs the sign-in flows of the user service against a local gateway, with toasts and the one-tap
 * channel mocked. A successful login stores the token and then fetches the account record in a
 * second request, and the tests observe the callback, toasts, user events, statistics and top page
 * that result. Faults are set by endpoint, so the login call and the record fetch can fail
 * separately. The gateway lives for the whole file, while the registry, store and service are
 * renewed before each test.
 */
import { runInAction } from 'mobx';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../tools/gateway/server.mjs';
import { DEMO_MOBILE, DEMO_PASSWORD, slideResultFixture } from '../../tools/gateway/stand_in_account.mjs';
import * as toast from '../common/toast_loading';
import { EventManager } from '../event/event_manager';
import { Profile } from '../models/profile';
import { UserModel } from '../models/user_model';
import { HttpClientManager } from '../net/http_client_manager';
import { appNavigator, definePage } from '../platform/navigator';
import { Registry } from '../platform/registry/registry';
import { StatisticsWeb } from '../platform/statistics/statistics_bridge';
import { memoryBackend } from '../platform/store/key_value_box';
import { JPushManager } from './jpush_manager';
import { LocalStoreService } from './local_store_service';
import { UserService } from './user_service';

vi.mock('../common/toast_loading', () => ({
  showToast: vi.fn(),
  showLoadingDialog: vi.fn(),
  hideLoadingDialog: vi.fn(),
}));
// The web stand-in answers as a phone without one-tap login; tests choose the answer.
const oneTap = vi.hoisted(() => ({ value: JSON.stringify({ code: '600008', token: '' }) }));
// `get` reads `oneTap.value` at each call, so a test changes the answer by assigning to it. The
// holder is hoisted because this factory is lifted above ordinary declarations.
vi.mock('../platform/ali_login/ali_login_channel', () => ({
  ChannelAliLogin: { get: async () => ({ value: oneTap.value }) },
}));

let gateway: Gateway;
let service: UserService;
const Home = definePage('MainPage', () => null);
/**
 * Lets promise callbacks that are already queued run before the next check.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
  HttpClientManager.useGateway(`${gateway.url}/`);
});
afterAll(() => gateway.close());
beforeEach(async () => {
  Registry.reset();
  await LocalStoreService.init(memoryBackend());
  service = Registry.put(new UserService(), { permanent: true });
  oneTap.value = JSON.stringify({ code: '600008', token: '' });
  appNavigator.setHome(<Home />);
  gateway.reset();
  // The toast mocks are created once for the file, so calls recorded by an earlier test must be
  // dropped here.
  vi.mocked(toast.showToast).mockClear();
  vi.mocked(toast.hideLoadingDialog).mockClear();
  StatisticsWeb.events.length = 0;
});

type Login = (callback: (ok: boolean, text: string) => void) => Promise<void>;
/**
 * Each row holds a name, the endpoint used to set a fault, and the login itself. The functions
 * read `service` when they run, so they get the instance built for the current test.
 */
const logins: [string, string, Login][] = [
  [
    'password',
    'loginByUsername',
    (cb) => service.loginByPassword(DEMO_MOBILE, DEMO_PASSWORD, slideResultFixture(), cb),
  ],
  ['SMS', 'registerAppLoginSms', (cb) => service.loginBySms('13800000000', 'sms1', '123456', cb)],
  [
    'WeChat with a bound mobile',
    'wechatAppLogin',
    (cb) =>
      service.loginByWx('code', cb, { mobile: '13800000000', openid: 'o1', smsId: 'sms1', validationCode: '123456' }),
  ],
];

describe('login paths', () => {
  it.each(logins)('%s: success stores token and user, fires one user event and calls back', async (_, _path, login) => {
    const events: unknown[] = [];
    // Listening starts before the login, since the event fires while it is still running.
    const stop = EventManager.userEvent.listen((u) => events.push(u));
    const callback = vi.fn();
    await login(callback);
    // An extra turn gives a second, unwanted event time to arrive before the count is checked.
    await tick();
    stop();
    // The text comes from `updateUserInfo`, where the three paths meet, so success is reported
    // after the account record is stored and not right after the login answer.
    expect(callback).toHaveBeenCalledExactlyOnceWith(true, '更新成功！');
    expect([service.isLogin, service.haveToken]).toEqual([true, true]);
    expect(events).toHaveLength(1);
    expect(StatisticsWeb.events).toContainEqual({ kind: 'signIn', id: service.user!.id });
    expect(toast.hideLoadingDialog).toHaveBeenCalled();
  });

  // The toast shows the server's text on the three paths, but the page is told different things:
  // password login replaces the reason with a fixed text, while SMS and WeChat pass it on.
  it.each([
    ['password', 'loginByUsername', logins[0][2], '登录失败'],
    ['SMS', 'registerAppLoginSms', logins[1][2], '账号已冻结'],
    ['WeChat', 'wechatAppLogin', logins[2][2], '账号已冻结'],
  ])('%s: status false toasts the server text and tells the page its text', async (_, path, login, told) => {
    gateway.setFault(path, { statusFalse: '账号已冻结' });
    const callback = vi.fn();
    await login(callback);
    expect(toast.showToast).toHaveBeenCalledWith('账号已冻结');
    expect(callback).toHaveBeenCalledExactlyOnceWith(false, told);
    expect(service.isLogin).toBe(false);
  });

  it.each(logins)(
    '%s: a failed call toasts "网络失败，请重试！" and tells the page "登录失败"',
    async (_, path, login) => {
      // Here the call itself fails and `attempt` turns it into null, unlike a refusal, which
      // arrives as an answer with a false status.
      gateway.setFault(path, { httpStatus: 500 });
      const callback = vi.fn();
      await login(callback);
      expect(toast.showToast).toHaveBeenCalledWith('网络失败，请重试！');
      expect(callback).toHaveBeenCalledExactlyOnceWith(false, '登录失败');
    },
  );

  it('an unbound WeChat account hands its openid to the binding step, with no toast and no callback', async () => {
    const callback = vi.fn();
    const gotoBind = vi.fn();
    await service.loginByWx('code-1', callback, { callBackGotoBind: gotoBind });
    // The account is unbound when the answer carries no user id; the flow then stops before a
    // token is stored. The pattern also rules out the empty text passed on when the openid is
    // missing.
    expect(gotoBind).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/^wx/));
    expect(callback).not.toHaveBeenCalled();
    expect(toast.showToast).not.toHaveBeenCalled();
  });

  it('a login whose account record fails keeps the token, binds push and stays signed out', async () => {
    const bind = vi.spyOn(JPushManager, 'bindUser');
    // Only the second request fails. The token was stored before it, so `haveToken` is true while
    // `isLogin` stays false.
    gateway.setFault('getMemberInfoVO', { httpStatus: 500 });
    const callback = vi.fn();
    await logins[0][2](callback);
    expect(callback).toHaveBeenCalledExactlyOnceWith(false, '网络失败，请重试！');
    expect([service.isLogin, service.haveToken]).toEqual([false, true]);
    // The binding follows a dynamic import that the login does not wait for, so the test polls for
    // it.
    await vi.waitFor(() => expect(bind).toHaveBeenCalled());
  });

  it('a refresh replaces the account record and reports no statistics sign-in', async () => {
    // Puts the service in a signed-in state without a login, with an id that the refresh must
    // replace.
    runInAction(
      () =>
        (service.profile = Object.assign(new Profile(), {
          token: 'standin-demo-token-7f3c2a',
          user: new UserModel({ id: 'old' }),
        })),
    );
    // Called without an access token, which marks a refresh; the statistics sign-in is sent only
    // when one is passed.
    await service.updateUserInfo();
    expect(service.user?.id).not.toBe('old');
    expect(StatisticsWeb.events.filter((e) => e.kind === 'signIn')).toEqual([]);
  });
});

describe('the login entry', () => {
  it('checkToLogin runs the action only when signed in and drops it otherwise', async () => {
    const action = vi.fn();
    service.checkToLogin(action);
    // The login pages load on first use.
    await vi.waitFor(() => expect(appNavigator.top?.name).toBe('/LoginBySmsPage'));
    expect(action).not.toHaveBeenCalled();
    runInAction(
      () => (service.profile = Object.assign(new Profile(), { token: 't', user: new UserModel({ id: '1' }) })),
    );
    service.checkToLogin(action);
    // Exactly one call shows that the first action was dropped, not kept and run after the
    // sign-in.
    expect(action).toHaveBeenCalledOnce();
  });

  // Two ways to the same page: a code other than `000000` falls through the check, and broken JSON
  // throws into the catch.
  it.each([
    ['another code', JSON.stringify({ code: '600008', token: '' })],
    ['a text that is not JSON', '{'],
  ])('a one-tap answer with %s opens the SMS page', async (_, value) => {
    oneTap.value = value;
    await service.startLoginPage();
    expect(appNavigator.top?.name).toBe('/LoginBySmsPage');
  });

  it('a one-tap number signs in without the SMS page', async () => {
    oneTap.value = JSON.stringify({ code: '000000', token: 'carrier' });
    await service.startLoginPage();
    // `startLoginPage` starts the one-tap login without awaiting it, so it returns before the
    // account is signed in.
    await vi.waitFor(() => expect(service.isLogin).toBe(true));
    expect(appNavigator.top?.name).toBe('/');
  });
});
