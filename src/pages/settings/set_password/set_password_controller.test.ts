// @vitest-environment jsdom
import { runInAction } from 'mobx';
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../../../tools/gateway/server.mjs';
import { DEMO_PASSWORD } from '../../../../tools/gateway/stand_in_account.mjs';
import * as toast from '@/common/toast_loading';
import { Profile } from '@/models/profile';
import { UserModel } from '@/models/user_model';
import { HttpClientManager } from '@/net/http_client_manager';
import { appNavigator, definePage } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { signedIn } from '@/pages/bigdata/filter/testing/panel_host';
import { SetPasswordController } from './set_password_controller';

// The controller's messages are read from the showToast spy; the loading dialog is a no-op here.
vi.mock('@/common/toast_loading', () => ({
  showToast: vi.fn(),
  showLoadingDialog: vi.fn(),
  hideLoadingDialog: vi.fn(),
}));

let gateway: Gateway;
const toasts = () => vi.mocked(toast.showToast).mock.calls.map(([text]) => text);
/**
 * Bodies of the password changes that reached the gateway. An empty list shows that a check
 * stopped the change before it was sent.
 */
const changes = () =>
  gateway.requests.filter((r) => r.method === 'POST' && r.path.endsWith('updatePassword')).map((r) => r.body);
/**
 * A named route that draws nothing; these tests need only its place on the stack.
 */
const Page = (name: string) => createElement(definePage(name, () => null));

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
  HttpClientManager.useGateway(`${gateway.url}/`);
});
afterAll(() => gateway.close());
// Three routes are stacked, so that closing the password page after a success uncovers the
// settings page, which the first test looks for.
beforeEach(() => {
  Registry.reset();
  gateway.reset();
  vi.mocked(toast.showToast).mockClear();
  appNavigator.setHome(Page('MainPage'));
  void appNavigator.push(Page('SettingsPage'));
  void appNavigator.push(Page('SetPasswordPage'));
});
afterEach(() => Registry.reset());

/** The page's controller for a user with this number; the demo number has a password. */
async function opened(mobile = '13800000000'): Promise<SetPasswordController> {
  const service = await signedIn(false);
  const token = gateway.issueToken({ id: 5, mobile });
  // An empty number stands for a profile without a user record. The controller then leaves its own
  // number empty and asks nothing when it is registered.
  runInAction(
    () =>
      (service.profile = Object.assign(new Profile(), {
        token,
        user: mobile === '' ? null : new UserModel({ id: '5', mobile }),
      })),
  );
  // The top route is the password page pushed before the test, the one a successful change closes.
  const controller = Registry.put(new SetPasswordController(appNavigator.top));
  // Waits for the question asked on registration. Without a user there is none, so the limit of -1
  // lets an empty log pass at once (0 > -1). The explicit loadSetting that follows makes sure an
  // answer has been handled, so one opening with a user asks twice.
  await vi.waitFor(() => expect(gateway.requests.length).toBeGreaterThan(mobile === '' ? -1 : 0));
  await controller.loadSetting();
  return controller;
}

/**
 * The repeat defaults to the new password, so a case passes it only when the two must differ.
 */
function type(c: SetPasswordController, old: string, next: string, repeat = next) {
  c.oldPassword.text = old;
  c.newPassword.text = next;
  c.repeatPassword.text = repeat;
}

describe('SetPasswordController', () => {
  // Three attempts but two requests: the empty old password is caught before sending, the wrong
  // one is refused by the gateway, the right one is accepted. Only the last closes the page.
  it('an account with a password asks for the old one; a wrong one is refused; the right one changes it', async () => {
    const c = await opened();
    expect(c.passwordBind).toBe(true);
    type(c, '', 'newpass88');
    await c.changePwd();
    type(c, 'wrong123', 'newpass88');
    await c.changePwd();
    type(c, DEMO_PASSWORD, 'newpass88');
    await c.changePwd();
    expect(toasts()).toEqual(['请输入旧密码！', '旧密码错误', '修改成功！']);
    expect(changes()).toEqual([
      { oldPassword: 'wrong123', newPassword: 'newpass88' },
      { oldPassword: DEMO_PASSWORD, newPassword: 'newpass88' },
    ]);
    expect(appNavigator.top?.name).toBe('/SettingsPage');
  });

  // The old password goes out as null, not as an empty string, when the account has none.
  it('an account without a password sends null for the old one', async () => {
    const c = await opened('13900000009');
    expect(c.passwordBind).toBe(false);
    type(c, '', 'first1234');
    await c.changePwd();
    expect(changes()).toEqual([{ oldPassword: null, newPassword: 'first1234' }]);
    expect(toasts()).toEqual(['修改成功！']);
  });

  // Each row breaks one rule: 'abc1234' has seven characters, '12345678' no letter, 'abcdefgh' no
  // digit. The old password can stay empty, because this number has none set; in the first row the
  // check of the number comes earlier anyway.
  it.each([
    ['no user record', '', ['', 'abc12345'], '请输入正确的手机'],
    ['seven characters', '13900000009', ['', 'abc1234'], '请输入8-20位字母/数字新密码'],
    ['digits only', '13900000009', ['', '12345678'], '请输入8-20位字母/数字新密码'],
    ['letters only', '13900000009', ['', 'abcdefgh'], '请输入8-20位字母/数字新密码'],
    ['a differing repeat', '13900000009', ['', 'abc12345', 'abc12346'], '两次密码不一样！'],
  ])('%s: %s… refused with its toast, nothing sent', async (_name, mobile, [old, next, repeat], text) => {
    const c = await opened(mobile);
    type(c, old, next, repeat);
    await c.changePwd();
    expect(toasts()).toEqual([text]);
    expect(changes()).toEqual([]);
  });

  it('while it is unknown whether a password is set, "完成" asks again and sends nothing without the answer', async () => {
    // The opening's question, the test's own and the one "完成" asks fail.
    gateway.setFault('getMemberSetting', { httpStatus: 500, times: 3 });
    const c = await opened();
    // Two of the three failures are used up here, and the first changePwd below meets the third.
    // Until an answer arrives passwordBind is false, so the empty old password passes the first
    // checks; the second attempt is stopped by the check made after the answer.
    expect(c.settingKnown).toBe(false);
    type(c, '', 'newpass88');
    await c.changePwd();
    expect(toasts()).toEqual(['网络失败，请重试！']);
    // The next answer says a password is set: the old one is asked for, still nothing sent.
    await c.changePwd();
    expect(c.passwordBind).toBe(true);
    expect(toasts()).toEqual(['网络失败，请重试！', '请输入旧密码！']);
    expect(changes()).toEqual([]);
  });
});
