// @vitest-environment jsdom
import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../../tools/gateway/server.mjs';
import { DEMO_MOBILE, DEMO_PASSWORD, SMS_CODE, slideResultFixture } from '../../../tools/gateway/stand_in_account.mjs';
import * as toast from '@/common/toast_loading';
import { define } from '@/config/define';
import { HttpClientManager } from '@/net/http_client_manager';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { StatisticsWeb } from '@/platform/statistics/statistics_bridge';
import type { UserService } from '@/services/user_service';
import { signedIn } from '../bigdata/filter/testing/panel_host';
import {
  LoginByPasswordPage,
  LoginBySmsPage,
  RetrievePasswordPage,
  SendSmsPage,
  SetPasswordPage,
  type SendSmsPageProps,
} from './login_pages';

// The pages under test get these spies instead of the real toasts, because vi.mock is hoisted
// above the imports. A test can then read each text from the recorded calls, and no loading dialog
// is drawn.
vi.mock('@/common/toast_loading', () => ({
  showToast: vi.fn(),
  showLoadingDialog: vi.fn(),
  hideLoadingDialog: vi.fn(),
}));

/**
 * One server serves the whole test file, while user is replaced before each test.
 */
let gateway: Gateway;
let user: UserService;
/**
 * An empty home page, so texts found on screen come from the page under test. Its route shows up
 * in names() as '/', not by its own name.
 */
const Home = definePage('MainPage', () => null);
// Answers of the stand-in, with room for a loaded machine.
const SLOW = { timeout: 5000 };
const names = () => appNavigator.routes.map((route) => route.name);
/**
 * The first argument of each toast since the last mockClear, oldest first. Comparing the whole
 * list with [text] therefore also proves that no second toast followed.
 */
const toasts = () => vi.mocked(toast.showToast).mock.calls.map(([text]) => text);
/**
 * Matching the end of the path leaves out the prefix the gateway puts before it. The bodies come
 * in the order of arrival, which the login test relies on to tell the refused attempt from the
 * accepted one.
 */
const bodies = (path: string) =>
  gateway.requests.filter((r) => r.method === 'POST' && r.path.endsWith(path)).map((r) => r.body);

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server runs,
  // and the HTTP client can be pointed at it only after that.
  gateway = await startGateway({ port: 0 });
  HttpClientManager.useGateway(`${gateway.url}/`);
  // Loaded once here, so that no test waits for a page's code.
  await Promise.all(
    [LoginBySmsPage, LoginByPasswordPage, RetrievePasswordPage, SetPasswordPage, SendSmsPage].map((page) =>
      page.preload(),
    ),
  );
});
afterAll(() => gateway.close());
beforeEach(async () => {
  // The order matters: the old services go before signedIn registers a signed-out user. The
  // gateway and the toast spy are cleared after that, so nothing from the setup is counted in a
  // test's exact lists.
  Registry.reset();
  user = await signedIn(false);
  gateway.reset();
  vi.mocked(toast.showToast).mockClear();
  act(() => appNavigator.setHome(createElement(Home)));
  render(createElement(NavigatorView, { navigator: appNavigator }));
});
afterEach(() => Registry.reset());

/** Pushes a page and returns its section once its code has loaded. */
async function open(element: React.ReactElement, name: string): Promise<HTMLElement> {
  // The promise of push settles only when the pushed page has left again, so it is dropped here;
  // awaiting it would block the test.
  act(() => void appNavigator.push(element));
  // The h2 belongs to the page's own content, so finding it shows that the lazily loaded code has
  // rendered and not merely that a section for the route exists.
  await waitFor(() => expect(document.querySelector(`section[data-route="/${name}"] h2`)).not.toBeNull(), {
    timeout: 5000,
  });
  await act(async () => {}); // the page's effects (the slider's channels) run
  // Returning the section of this route lets a test search inside one page. The same labels, such
  // as 手机号 or 密码, occur on several pages, and a search of the whole document could match the wrong
  // one.
  return document.querySelector(`section[data-route="/${name}"]`) as HTMLElement;
}

/** The bundled slider reports a passed slide. */
function slide(page: HTMLElement, result: unknown = slideResultFixture()) {
  const frame = within(page).getByTitle('滑动验证') as HTMLIFrameElement;
  // The result is a JSON string inside the message object, so only the inner part is stringified.
  // The event imitates a post from the slider's own frame: its source is that frame's window, and
  // 'null' is how browsers write an opaque origin.
  const data = { channel: 'kestrova', type: 'script', name: 'SlideInterface', message: JSON.stringify(result) };
  act(
    () => void window.dispatchEvent(new MessageEvent('message', { data, source: frame.contentWindow, origin: 'null' })),
  );
}

/**
 * A change event sets the whole value at once and replaces what was there, so a second call does
 * not append to the first.
 */
const type = (page: HTMLElement, label: string, text: string) =>
  fireEvent.change(within(page).getByLabelText(label), { target: { value: text } });
/**
 * A string name has to match in full, so '登录' does not hit '密码登录' or '微信登录', and a missing or
 * doubled button fails the test. This act is synchronous; taps whose work goes on after an await
 * use an async act in the tests instead.
 */
const tap = (page: HTMLElement, name: string) =>
  act(() => void fireEvent.click(within(page).getByRole('button', { name })));
const agree = (page: HTMLElement) =>
  act(() => void fireEvent.click(within(page).getByRole('checkbox', { name: '同意协议' })));

describe('LoginBySmsPage', () => {
  // The columns are the number typed, whether the agreement is ticked, whether the slide is
  // passed, and the one toast expected. The third row lacks both the agreement and the slide but
  // expects only the agreement's text, which fixes the order of those two checks.
  it.each<[string, string, boolean, boolean, string]>([
    ['no number', '', true, true, '请输入正确的手机号'],
    ['ten digits', '1380000000', true, true, '请输入正确的手机号'],
    ['the agreement before the slider', '13800000000', false, false, '请阅读并同意用户协议、隐私协议及免责声明'],
    [
      'the agreement even with the slider passed',
      '13800000000',
      false,
      true,
      '请阅读并同意用户协议、隐私协议及免责声明',
    ],
    ['the slider last', '13800000000', true, false, '请滑动滑块进行验证'],
  ])('获取验证码 checks in order: %s', async (_, number, accepted, slid, text) => {
    const page = await open(createElement(LoginBySmsPage), 'LoginBySmsPage');
    type(page, '手机号', number);
    if (accepted) agree(page);
    if (slid) slide(page);
    tap(page, '获取验证码');
    expect(toasts()).toEqual([text]);
    // The stack is unchanged, so a failed check has not opened the code page.
    expect(names()).toEqual(['/', '/LoginBySmsPage']);
  });

  it('groups the number 3-4-4, sends it bare with the slide, and asks for a new slide once the code page is back', async () => {
    const page = await open(createElement(LoginBySmsPage), 'LoginBySmsPage');
    // The clear button exists only while the field has text; the end of this test checks the same
    // after clearing.
    expect(within(page).queryByRole('button', { name: '清除' })).toBeNull();
    type(page, '手机号', '13812345678');
    expect(within(page).getByLabelText('手机号')).toHaveValue('138 1234 5678');
    agree(page);
    slide(page);
    tap(page, '获取验证码');
    expect(names()).toEqual(['/', '/LoginBySmsPage', '/SendSmsPage']);
    // The field shows 138 1234 5678, but the page opened next must receive 13812345678, since its
    // mobile prop is defined as free of blanks.
    expect((appNavigator.top!.element as { props: SendSmsPageProps }).props).toEqual({
      mobile: '13812345678',
      type: 0,
      params: slideResultFixture(),
    });
    // The request comes from the code page once it is running, not from the tap itself, so it has
    // to be waited for.
    await waitFor(
      () => expect(bodies('sms/sendVerifySmsV2')).toEqual([{ mobile: '13812345678', params: slideResultFixture() }]),
      SLOW,
    );

    // Number and agreement are still in place after the return, so the next tap can only stop at
    // the slider: the earlier slide no longer counts.
    await act(async () => void (await appNavigator.back()));
    tap(page, '获取验证码');
    expect(toasts().at(-1)).toBe('请滑动滑块进行验证');
    tap(page, '清除');
    expect(within(page).getByLabelText('手机号')).toHaveValue('');
    expect(within(page).queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('WeChat asks for the agreement first, then finds no WeChat on the web; the password icon replaces the page', async () => {
    const page = await open(createElement(LoginBySmsPage), 'LoginBySmsPage');
    // Without the agreement this tap yields just the first of the two toasts; the same tap after
    // agree gets past that check and yields the second.
    await act(async () => void fireEvent.click(within(page).getByRole('button', { name: '微信登录' })));
    agree(page);
    await act(async () => void fireEvent.click(within(page).getByRole('button', { name: '微信登录' })));
    await waitFor(
      () =>
        expect(toasts()).toEqual([
          '请阅读并同意用户协议、隐私协议及免责声明',
          `未检测到手机${define.strWxname}，请安装后重试`,
        ]),
      SLOW,
    );

    await act(async () => void fireEvent.click(within(page).getByRole('button', { name: '密码登录' })));
    // LoginBySmsPage is gone from the stack rather than lying beneath, so going back from the
    // password page leads home.
    expect(names()).toEqual(['/', '/LoginByPasswordPage']);
  });
});

describe('LoginByPasswordPage', () => {
  // Both '12345678' and 'abcdefgh' are long enough at eight characters and fail for lacking a
  // letter or a digit, while 'abc1234' has both kinds but only seven characters. The text for a
  // bad number ends in 手机 here and in 手机号 on the SMS page, so the two cannot be swapped.
  it.each<[string, string, string, boolean, boolean, string]>([
    ['no number', '', 'abc12345', true, true, '请输入正确的手机'],
    ['a wrong number', '2380000000', 'abc12345', true, true, '请输入正确的手机'],
    ['digits only', '13800000000', '12345678', true, true, '请输入8-20位字母/数字密码！'],
    ['letters only', '13800000000', 'abcdefgh', true, true, '请输入8-20位字母/数字密码！'],
    ['seven characters', '13800000000', 'abc1234', true, true, '请输入8-20位字母/数字密码！'],
    ['the agreement', '13800000000', 'abc12345', false, true, '请阅读并同意用户协议、隐私协议及免责声明'],
    ['the slider', '13800000000', 'abc12345', true, false, '请滑动滑块进行验证'],
  ])('登录 checks in order: %s', async (_, number, password, accepted, slid, text) => {
    const page = await open(createElement(LoginByPasswordPage), 'LoginByPasswordPage');
    type(page, '手机号', number);
    type(page, '密码', password);
    if (accepted) agree(page);
    if (slid) slide(page);
    tap(page, '登录');
    expect(toasts()).toEqual([text]);
    // A failed check must stop before the network: no login request has been made.
    expect(bodies('login/loginByUsername')).toEqual([]);
  });

  it('the password field takes letters and digits only, at most 20, hidden until the eye opens', async () => {
    const page = await open(createElement(LoginByPasswordPage), 'LoginByPasswordPage');
    const field = within(page).getByLabelText('密码');
    // '#', the blank, '!' and '中' are dropped and the rest keeps its order, which leaves 'abc1'.
    type(page, '密码', 'ab#c 1!中');
    expect(field).toHaveValue('abc1');
    type(page, '密码', 'abcdefghij0123456789');
    // The first value has exactly 20 characters and is accepted whole; the 21st, 'x', must not
    // appear. Cutting the text and refusing the change would both pass, as the field already holds
    // the first 20.
    type(page, '密码', 'abcdefghij0123456789x');
    expect(field).toHaveValue('abcdefghij0123456789');
    expect(field).toHaveAttribute('type', 'password');
    tap(page, '显示密码');
    expect(field).toHaveAttribute('type', 'text');

    type(page, '手机号', '13800000000');
    // Clearing the number empties the password too, so no password stays behind for another
    // account.
    tap(page, '清除');
    expect([within(page).getByLabelText('手机号'), field].map((input) => (input as HTMLInputElement).value)).toEqual([
      '',
      '',
    ]);
  });

  it('a refused login reloads the slider; the right password signs in and closes the page', async () => {
    // The spies are set before the page opens, so the whole flow is recorded. vi.spyOn still calls
    // the real console method.
    const consoleCalls = (['log', 'info', 'debug', 'warn', 'error'] as const).map((level) => vi.spyOn(console, level));
    const page = await open(createElement(LoginByPasswordPage), 'LoginByPasswordPage');
    type(page, '手机号', '138 0000 0000');
    type(page, '密码', 'wrong1234');
    agree(page);
    slide(page);
    await act(async () => void fireEvent.click(within(page).getByRole('button', { name: '登录' })));
    await waitFor(() => expect(toasts()).toEqual(['账号或密码错误']), SLOW);
    // The refusal has used up the slide, so this tap ends at the slider check and sends nothing.
    // That is why the list at the end holds two bodies for three taps.
    tap(page, '登录');
    expect(toasts().at(-1)).toBe('请滑动滑块进行验证');

    // Only the password and the slide are renewed; the number and the agreement survive the
    // refused attempt.
    type(page, '密码', DEMO_PASSWORD);
    slide(page);
    await act(async () => void fireEvent.click(within(page).getByRole('button', { name: '登录' })));
    await waitFor(() => expect(names()).toEqual(['/']), SLOW);
    expect(user.isLogin).toBe(true);
    // The sign-in ends with the push binding; it finishes before the next test.
    await waitFor(() => expect(bodies('loginApp/appBindding')).toHaveLength(1), SLOW);
    // The password and the slide went into those bodies only: not to the console, the statistics or the page's history.
    const elsewhere = JSON.stringify([
      consoleCalls.map((spy) => spy.mock.calls),
      StatisticsWeb.events,
      { ...localStorage },
      history.state,
    ]);
    // The places searched are joined into one JSON string, so a secret is found at whatever depth
    // it is nested. The slide is recognised by its sessionId.
    for (const secret of ['wrong1234', DEMO_PASSWORD, String(slideResultFixture().sessionId)])
      expect(elsewhere).not.toContain(secret);
    expect(bodies('login/loginByUsername')).toEqual([
      { loginName: DEMO_MOBILE, password: 'wrong1234', params: slideResultFixture() },
      { loginName: DEMO_MOBILE, password: DEMO_PASSWORD, params: slideResultFixture() },
    ]);
  });
});

describe('password retrieval', () => {
  it('asks for a good number and the slide, never for the agreement, and opens the code page of a reset', async () => {
    const page = await open(createElement(RetrievePasswordPage), 'RetrievePasswordPage');
    expect(within(page).queryByRole('checkbox')).toBeNull();
    type(page, '手机号', '1380000');
    // Number and slide are both missing their conditions here, yet only the number's toast
    // appears; the second tap, with a good number, reaches the slider check.
    tap(page, '获取验证码');
    type(page, '手机号', '13800000000');
    tap(page, '获取验证码');
    expect(toasts()).toEqual(['请输入正确的手机号', '请滑动滑块进行验证']);
    slide(page);
    tap(page, '获取验证码');
    expect((appNavigator.top!.element as { props: SendSmsPageProps }).props).toEqual({
      mobile: DEMO_MOBILE,
      type: 1,
      params: slideResultFixture(),
    });
    await waitFor(
      () => expect(bodies('sms/sendVerifySmsV2')).toEqual([{ mobile: DEMO_MOBILE, params: slideResultFixture() }]),
      SLOW,
    );
  });

  // The defaults pass the checks on number, smsId and code, so a test names only the values it
  // wants to break.
  const reset = (props: Partial<{ mobile: string; validationCode: string; smsId: string }> = {}) =>
    createElement(SetPasswordPage, { mobile: DEMO_MOBILE, validationCode: SMS_CODE, smsId: 'sms1', ...props });

  // The first two rows break two things each and expect the text of the earlier check: an empty
  // number wins over an empty smsId, and an empty smsId wins over a one-character code. 'abcdefgh'
  // in the last row has no digit.
  it.each<[string, Partial<{ mobile: string; validationCode: string; smsId: string }>, string, string]>([
    ['the number', { mobile: '', smsId: '' }, 'abc12345', '请输入正确的手机'],
    ['the code was sent', { smsId: '', validationCode: '1' }, 'abc12345', '未成功发送验证码！'],
    ['six characters of code', { validationCode: '12345' }, 'abc12345', '请输入正确的验证码！'],
    ['the password rule', {}, 'abcdefgh', '请输入8-20位字母/数字密码！'],
  ])('确定并登录 checks in order: %s', async (_, props, password, text) => {
    const page = await open(reset(props), 'SetPasswordPage');
    type(page, '密码', password);
    tap(page, '确定并登录');
    expect(toasts()).toEqual([text]);
    expect(bodies('loginApp/forgetPassword')).toEqual([]);
  });

  it('a reset sets the password, closes itself and the page under it, and leaves the user signed out', async () => {
    // This page lies under the new-password page, as in a real reset, so the test can see that
    // both are closed.
    await open(createElement(RetrievePasswordPage), 'RetrievePasswordPage');
    const page = await open(reset(), 'SetPasswordPage');
    type(page, '密码', 'kestrova2027');
    await act(async () => void fireEvent.click(within(page).getByRole('button', { name: '确定并登录' })));
    await waitFor(() => expect(toasts()).toEqual(['设置成功！']), SLOW);
    // There is no further wait, so both pages must already be gone when the toast is seen.
    expect(names()).toEqual(['/']);
    // Despite the button's label, the reset does not sign the user in; the new password still has
    // to be used on a login page.
    expect(user.isLogin).toBe(false);
    expect(bodies('loginApp/forgetPassword')).toEqual([
      { mobile: DEMO_MOBILE, password: 'kestrova2027', smsId: 'sms1', validationCode: SMS_CODE },
    ]);
  });

  // A refusal is an answer, and its own text is shown. A dropped connection gives no text, so the
  // general network message takes its place. Either way the page stays open for another try.
  it.each<[string, () => void, string]>([
    [
      'a refused reset toasts the answer',
      () => gateway.setFault('forgetPassword', { statusFalse: '验证码已过期' }),
      '验证码已过期',
    ],
    ['no answer', () => gateway.setFault('forgetPassword', { drop: true }), '网络失败，请重试！'],
  ])('%s and stays', async (_, fault, text) => {
    fault();
    const page = await open(reset(), 'SetPasswordPage');
    type(page, '密码', 'kestrova2027');
    await act(async () => void fireEvent.click(within(page).getByRole('button', { name: '确定并登录' })));
    await waitFor(() => expect(toasts()).toEqual([text]), SLOW);
    expect(names()).toEqual(['/', '/SetPasswordPage']);
    expect(toast.hideLoadingDialog).toHaveBeenCalled();
  });
});
