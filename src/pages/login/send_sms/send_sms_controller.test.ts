/*
 * Tests the code page's controller without rendering the page, against a local gateway. Each test
 * starts from a stack of home, login page and code page, because the controller's outcome is to
 * close or replace routes. The clock is faked once that setup is done, so the countdown and the
 * limit of one action a second are stepped by hand while network answers still arrive in real
 * time. The cases go from sending the code to what a complete code does for types 0, 1 and 99.
 */
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../../../tools/gateway/server.mjs';
import { DEMO_MOBILE, SMS_CODE, slideResultFixture } from '../../../../tools/gateway/stand_in_account.mjs';
import * as toast from '@/common/toast_loading';
import { HttpClientManager } from '@/net/http_client_manager';
import { MyHttp } from '@/net/my_http';
import { MyHttpResponse } from '@/net/my_http_response';
import { appNavigator, definePage } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import type { UserService } from '@/services/user_service';
import { signedIn } from '@/pages/bigdata/filter/testing/panel_host';
import type { SendSmsPageProps, SetPasswordPageProps } from '../login_pages';
import { SendSmsController } from './send_sms_controller';

vi.mock('@/common/toast_loading', () => ({
  showToast: vi.fn(),
  showLoadingDialog: vi.fn(),
  hideLoadingDialog: vi.fn(),
}));

let gateway: Gateway;
let user: UserService;
/**
 * Creates an empty page that exists only for its route name, which is all these tests look at.
 */
const Page = (name: string) => createElement(definePage(name, () => null));
const names = () => appNavigator.routes.map((route) => route.name);
const toasts = () => vi.mocked(toast.showToast).mock.calls.map(([text]) => text);
const posts = (path: string) => gateway.requests.filter((r) => r.path.endsWith(path)).map((r) => r.body);
const sends = () => posts('sms/sendVerifySmsV2');
// Polls the stand-in's answers in small steps of the fake clock, with room for a loaded machine.
const WAIT = { interval: 5, timeout: 5000 };

beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
  HttpClientManager.useGateway(`${gateway.url}/`);
});
afterAll(() => gateway.close());
beforeEach(async () => {
  Registry.reset();
  user = await signedIn(false);
  gateway.reset();
  vi.mocked(toast.showToast).mockClear();
  // openPage takes a call of this spy as the end of the send, so a call left over from the test
  // before would let it return too early.
  vi.mocked(toast.hideLoadingDialog).mockClear();
  appNavigator.setHome(Page('MainPage'));
  void appNavigator.push(Page('LoginBySmsPage'));
  // The code page has to be on top, since openPage passes appNavigator.top to the controller as
  // its own route.
  void appNavigator.push(Page('SendSmsPage'));
  // Only the timers and Date are faked. Promises and the socket work of Node keep running, without
  // which no answer of the gateway would arrive.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  Registry.reset();
});

/** The code page as its opener pushes it; the page puts its controller, which sends once ready. */
async function openPage(props: Partial<SendSmsPageProps> = {}): Promise<SendSmsController> {
  const controller = Registry.put(
    new SendSmsController({ mobile: DEMO_MOBILE, type: 0, params: slideResultFixture(), ...props }, appNavigator.top),
  );
  await vi.advanceTimersByTimeAsync(20);
  // The loading dialog is hidden after a failed send as well as a good one, so this wait also
  // serves the tests that set a fault.
  await vi.waitFor(() => expect(toast.hideLoadingDialog).toHaveBeenCalled(), WAIT);
  return controller;
}

/** Types the code into the field, character by character, and lets a started action finish. */
async function typeCode(controller: SendSmsController, code: string) {
  controller.setCode(code);
  // Any toast ends this wait. The one from the opening send would do so at once, so tests clear
  // the spy before they call this.
  await vi.waitFor(() => expect(vi.mocked(toast.showToast).mock.calls.length).toBeGreaterThan(0), WAIT);
}

describe('sending the code', () => {
  it('sends once on opening, counts down from 60, and sends again with the same slide only at 0', async () => {
    const controller = await openPage();
    expect(sends()).toEqual([{ mobile: DEMO_MOBILE, params: slideResultFixture() }]);
    expect(toasts()).toEqual(['验证码已发送，请注意查收！']);
    expect(controller.smsId).not.toBe('');
    expect(controller.countdown).toBe(60);

    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.countdown).toBe(59);
    // At 59 the call is ignored, and the number of requests stays at one.
    await controller.sendCode();
    expect(sends()).toHaveLength(1);

    // With the 1000 ms above this makes the full 60 seconds. Three more seconds then show that the
    // count rests at 0 and does not go below it.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(controller.countdown).toBe(0);
    await vi.advanceTimersByTimeAsync(3000);
    expect(controller.countdown).toBe(0);
    await controller.sendCode();
    // The first entry is compared with itself, having been checked above. What is tested is that
    // exactly one more request went out, with the same slide.
    expect(sends()).toEqual([sends()[0], { mobile: DEMO_MOBILE, params: slideResultFixture() }]);
    expect(controller.countdown).toBe(60);
  });

  // The first three rows fail at the gateway. The last two replace MyHttp's answer with a success
  // that carries no usable smsId, which must count as a failure, because the code could not be
  // confirmed later without that id.
  it.each<[string, () => void, string]>([
    [
      'a refusal toasts its text',
      () => gateway.setFault('sendVerifySmsV2', { statusFalse: '发送过于频繁' }),
      '发送过于频繁',
    ],
    ['an HTTP failure', () => gateway.setFault('sendVerifySmsV2', { httpStatus: 502 }), '网络失败，请重试！'],
    ['no answer', () => gateway.setFault('sendVerifySmsV2', { drop: true }), '网络失败，请重试！'],
    [
      '"sent" without an smsId sent nothing',
      () =>
        void vi
          .spyOn(MyHttp, 'sendVerifyCodeSms')
          .mockResolvedValue(new MyHttpResponse(true, '00000', '发送成功', { smsId: '' })),
      '网络失败，请重试！',
    ],
    [
      '"sent" without data',
      () =>
        void vi
          .spyOn(MyHttp, 'sendVerifyCodeSms')
          .mockResolvedValue(new MyHttpResponse(true, '00000', '发送成功', null)),
      '网络失败，请重试！',
    ],
  ])('%s: no countdown, and 重新获取 works at once', async (_, fault, text) => {
    fault();
    const controller = await openPage();
    expect(toasts()).toEqual([text]);
    expect([controller.smsId, controller.countdown]).toEqual(['', 0]);
    // This undoes the replaced method of the last two rows, and clearFaults the gateway faults of
    // the others, so the retry meets a working backend. It can send at once because the failure
    // left the countdown at 0.
    vi.restoreAllMocks();
    gateway.clearFaults();
    await controller.sendCode();
    expect(controller.countdown).toBe(60);
  });

  it('the timers stop when the page closes', async () => {
    const controller = await openPage();
    appNavigator.pop();
    await vi.advanceTimersByTimeAsync(5000);
    // A running countdown would have reached 55 after these five seconds.
    expect(controller.countdown).toBe(60);
  });
});

describe('the action of a complete code', () => {
  // The first row breaks all three conditions, the second two and the third one, so each text
  // proves its place in the order.
  it.each<[string, Partial<SendSmsPageProps>, boolean, string, string]>([
    ['the number first', { mobile: '' }, false, '1234', '请输入正确的手机'],
    ['then a sent code', {}, false, '1234', '未成功发送验证码！'],
    ['then six characters', {}, true, '12345', '请输入正确的验证码！'],
  ])('checks in order: %s', async (_, props, sent, code, text) => {
    if (!sent) gateway.setFault('sendVerifySmsV2', { statusFalse: '' });
    const controller = await openPage(props);
    vi.mocked(toast.showToast).mockClear();
    // Setting the field directly bypasses setCode, so the action runs only through the explicit
    // call below, even with a code that is too short.
    controller.code = code;
    await controller.startAction();
    expect(toasts()).toEqual([text]);
    expect(posts('registerAppLoginSms')).toEqual([]);
  });

  // 99 is not a known type and must behave like 0.
  it.each([0, 99])('type %d signs in with the code, then closes the code page and the login page', async (type) => {
    const controller = await openPage({ type });
    vi.mocked(toast.showToast).mockClear();
    await typeCode(controller, SMS_CODE);
    await vi.waitFor(() => expect(names()).toEqual(['/']), WAIT);
    expect(toasts()).toEqual(['登录成功']);
    expect(posts('registerAppLoginSms')).toEqual([
      { mobile: DEMO_MOBILE, smsId: controller.smsId, validationCode: SMS_CODE },
    ]);
    expect(user.isLogin).toBe(true);
    // The sign-in ends with the push binding; it finishes before the next test.
    await vi.waitFor(() => expect(posts('loginApp/appBindding')).toHaveLength(1), WAIT);
  });

  it('a refused code leaves the page; the action runs at most once a second', async () => {
    const controller = await openPage();
    vi.mocked(toast.showToast).mockClear();
    await typeCode(controller, '654321');
    // The refusal's text is toasted twice, although only one request was made, as the count below
    // shows.
    await vi.waitFor(() => expect(toasts()).toEqual(['验证码错误', '验证码错误']), WAIT);
    // Going down to five characters and back to six completes the code again, but within the same
    // second this starts no second request. After 1000 ms the same steps do.
    controller.setCode('65432');
    controller.setCode('654321');
    expect(posts('registerAppLoginSms')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    controller.setCode('65432');
    await typeCode(controller, '654321');
    await vi.waitFor(() => expect(posts('registerAppLoginSms')).toHaveLength(2), WAIT);
    expect(names()).toEqual(['/', '/LoginBySmsPage', '/SendSmsPage']);
    expect(user.isLogin).toBe(false);
  });

  it('type 1 asks nothing of the backend: the new-password page replaces the code page', async () => {
    const controller = await openPage({ type: 1 });
    controller.setCode(SMS_CODE);
    // The replacement happens within setCode, so no wait is needed. The login page stays
    // underneath.
    expect(names()).toEqual(['/', '/LoginBySmsPage', '/SetPasswordPage']);
    expect((appNavigator.top!.element as { props: SetPasswordPageProps }).props).toEqual({
      mobile: DEMO_MOBILE,
      validationCode: SMS_CODE,
      smsId: controller.smsId,
    });
    // The opening send is the only request. The code itself is not checked at this point but
    // passed on with the smsId to the new-password page.
    expect(gateway.requests.map((r) => r.path)).toEqual(['/halvory-app-biz/sms/sendVerifySmsV2']);
  });
});
