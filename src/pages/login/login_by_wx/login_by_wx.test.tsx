// @vitest-environment jsdom
import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../../../tools/gateway/server.mjs';
import { SMS_CODE, WX_BOUND_CODE, slideResultFixture } from '../../../../tools/gateway/stand_in_account.mjs';
import * as toast from '@/common/toast_loading';
import { define } from '@/config/define';
import { HttpClientManager } from '@/net/http_client_manager';
import { MyHttp } from '@/net/my_http';
import { MyHttpResponse } from '@/net/my_http_response';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { weChatWeb, type WeChatAnswer } from '@/platform/wechat/wechat_bridge';
import type { UserService } from '@/services/user_service';
import { signedIn } from '@/pages/bigdata/filter/testing/panel_host';
import {
  BindMobilePage,
  LoginBySmsPage,
  SendSmsPage,
  type BindMobilePageProps,
  type SendSmsPageProps,
} from '../login_pages';
import { enterCode, openPage, pageSections, slide, SLOW } from '../testing/login_page_host';
import { frames } from '@/test/frames';

// The spies record toast texts without drawing anything. Vitest hoists this call above the
// imports, so the pages under test get the spies too.
vi.mock('@/common/toast_loading', () => ({
  showToast: vi.fn(),
  showLoadingDialog: vi.fn(),
  hideLoadingDialog: vi.fn(),
}));

let gateway: Gateway;
let user: UserService;
/**
 * Route names from the bottom of the stack to the top, so one comparison shows which pages are
 * open and in what order.
 */
const names = () => appNavigator.routes.map((route) => route.name);
const toasts = () => vi.mocked(toast.showToast).mock.calls.map(([text]) => text);
/**
 * Bodies of the WeChat sign-in posts that reached the gateway; the first attempt and the later
 * binding use the same path and differ in their fields.
 */
const logins = () =>
  gateway.requests.filter((r) => r.method === 'POST' && r.path.endsWith('loginApp/wechatAppLogin')).map((r) => r.body);
/**
 * Reads the props from the top route's element, which shows what one page handed to the next. It
 * needs at least one open route.
 */
const topProps = <P,>() => (appNavigator.top!.element as { props: P }).props;
/**
 * Lets frames pass before a check that nothing happened, so that a wrongly accepted answer would
 * have had time to show.
 */
const settle = frames;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  gateway = await startGateway({ port: 0 });
  HttpClientManager.useGateway(`${gateway.url}/`);
  // Loading the page modules beforehand keeps their import time out of the waits in each test.
  await Promise.all([LoginBySmsPage, BindMobilePage, SendSmsPage].map((page) => page.preload()));
});
afterAll(() => gateway.close());
beforeEach(async () => {
  Registry.reset();
  gateway.reset();
  user = await signedIn(false);
  vi.mocked(toast.showToast).mockClear();
  weChatWeb.installed = true;
  // Setting the length empties the array in place, so whoever holds a reference to it still sees
  // the same list.
  weChatWeb.authRequests.length = 0;
  // An empty home page gives the stack its '/' entry, the place a finished login returns to.
  act(() => appNavigator.setHome(createElement(definePage('MainPage', () => null))));
  render(createElement(NavigatorView, { navigator: appNavigator }));
});
afterEach(() => {
  // Takes back the spy that the last test puts on MyHttp.wxLogin, so it cannot leak into another
  // test.
  vi.restoreAllMocks();
  weChatWeb.installed = false;
  Registry.reset();
});

/** The login page with the agreement accepted and WeChat asked; its answer subscription is live. */
async function askWeChat(): Promise<HTMLElement> {
  const page = await openPage(createElement(LoginBySmsPage), 'LoginBySmsPage');
  // The subscription opens in the controller's ready hook, a frame after the page.
  await settle();
  // The box has to be ticked first; otherwise the WeChat button only shows the agreement toast.
  act(() => void fireEvent.click(within(page).getByRole('checkbox', { name: '同意协议' })));
  await act(async () => void fireEvent.click(within(page).getByRole('button', { name: '微信登录' })));
  // The request goes out asynchronously, and latestState has no entry to read before it does.
  await waitFor(() => expect(weChatWeb.authRequests.length).toBeGreaterThan(0));
  return page;
}

/**
 * Evaluated at each call, so a default answer matches the newest request even after a second tap.
 */
const latestState = () => weChatWeb.authRequests.at(-1)!.state;
/**
 * The defaults describe a successful answer and fields replaces single values, so each test names
 * only what differs; an empty object gives a plain success.
 */
const answer = (fields: Partial<WeChatAnswer>) =>
  act(() => weChatWeb.answer({ type: 'auth', errCode: 0, code: 'wx-code-new', state: latestState(), ...fields }));

describe('WeChat login', () => {
  it('without WeChat installed asks nothing of it', async () => {
    weChatWeb.installed = false;
    // Opens the page directly, because askWeChat would wait for a request that must not come.
    const page = await openPage(createElement(LoginBySmsPage), 'LoginBySmsPage');
    act(() => void fireEvent.click(within(page).getByRole('checkbox', { name: '同意协议' })));
    await act(async () => void fireEvent.click(within(page).getByRole('button', { name: '微信登录' })));
    await waitFor(() => expect(toasts()).toEqual([`未检测到手机${define.strWxname}，请安装后重试`]));
    expect(weChatWeb.authRequests).toEqual([]);
  });

  it('asks for snsapi_userinfo with a new unguessable state each time; answers to another state are ignored', async () => {
    const page = await askWeChat();
    await act(async () => void fireEvent.click(within(page).getByRole('button', { name: '微信登录' })));
    await waitFor(() => expect(weChatWeb.authRequests).toHaveLength(2));
    const [first, second] = weChatWeb.authRequests;
    expect(first.scope).toBe('snsapi_userinfo');
    // 32 hex digits make 128 bits.
    expect([first.state, second.state].every((state) => /^[0-9a-f]{32}$/.test(state))).toBe(true);
    expect(first.state).not.toBe(second.state);

    // Three answers to be dropped for different reasons: the state of the earlier request, a state
    // that was not issued, and another type that carries the latest state.
    answer({ state: first.state });
    answer({ state: 'forged' });
    answer({ type: 'share' });
    await settle();
    expect(toasts()).toEqual([]);
    expect(logins()).toEqual([]);
  });

  it('a cancelled authorisation says so and leaves the login page as it was', async () => {
    await askWeChat();
    // The state still matches, so the answer gets past the latest-request check, and an errCode
    // other than 0 leads to the toast instead of a sign-in.
    answer({ errCode: -2, code: undefined });
    expect(toasts()).toEqual([`${define.strWxname}登录授权失败!`]);
    expect(names()).toEqual(['/', '/LoginBySmsPage']);
    expect(logins()).toEqual([]);
  });

  it('a bound WeChat account signs in at once (its answer repeated is taken once) and the login page closes', async () => {
    await askWeChat();
    answer({ code: WX_BOUND_CODE });
    // Equal to the first in type, errCode, code and state, so the controller drops it; otherwise
    // the gateway would have received two posts.
    answer({ code: WX_BOUND_CODE });
    await waitFor(() => expect(names()).toEqual(['/']), SLOW);
    expect(toasts()).toEqual(['绑定成功，正在登录！', '登录成功']);
    expect(logins()).toEqual([{ code: WX_BOUND_CODE }]);
    expect(user.isLogin).toBe(true);
  });

  it('a new WeChat account binds a number through the code page and lands where the login began', async () => {
    await askWeChat();
    answer({ code: 'wx-code-new' });
    await waitFor(() => expect(names()).toEqual(['/', '/LoginBySmsPage', '/BindMobilePage']), SLOW);
    const { openid } = topProps<BindMobilePageProps>();
    expect(logins()).toEqual([{ code: 'wx-code-new' }]);
    expect(openid).toMatch(/^wx[0-9a-f]+$/);

    const bind = pageSections('BindMobilePage')[0];
    // The agreement was ticked on the login page, so the binding form must not ask for it again.
    expect(within(bind).queryByRole('checkbox')).toBeNull();
    const field = within(bind).getByLabelText('手机号');
    const getCode = () => act(() => void fireEvent.click(within(bind).getByRole('button', { name: '获取验证码' })));
    // The first number has only 7 digits. The second has 14 and ends in 13800000001, so a rule
    // that looks only at the end would let it through.
    for (const number of ['1380000', '99913800000001']) {
      fireEvent.change(field, { target: { value: number } });
      getCode();
    }
    // A valid number in groups: the third toast is therefore about the missing slide, no longer
    // about the number.
    fireEvent.change(field, { target: { value: '138 0000 0001' } });
    getCode();
    expect(toasts()).toEqual(['请输入正确的手机号', '请输入正确的手机号', '请滑动滑块进行验证']);
    slide(bind);
    getCode();
    expect(topProps<SendSmsPageProps>()).toEqual({
      mobile: '13800000001',
      type: 33,
      wxCode: 'wx-code-new',
      openid,
      params: slideResultFixture(),
    });

    await enterCode(SMS_CODE);
    // The code page, the binding page and the login page have all closed, as LOGIN_FINISHED was
    // handed down from one to the next.
    await waitFor(() => expect(names()).toEqual(['/']), SLOW);
    // The binding sends the same WeChat code again, now with the number, the openid and the SMS
    // proof. The test does not fix smsId, so any string will do.
    expect(logins()).toEqual([
      { code: 'wx-code-new' },
      { code: 'wx-code-new', mobile: '13800000001', openid, smsId: expect.any(String), validationCode: SMS_CODE },
    ]);
    // Only the last two are compared, because the three toasts of the failed checks are still in
    // the list.
    expect(toasts().slice(-2)).toEqual(['绑定成功，正在登录！', '登录成功']);
    expect(user.isLogin).toBe(true);
  });

  it('backing out of the binding leaves the login page open; once it is closed, answers go unheard', async () => {
    await askWeChat();
    answer({});
    await waitFor(() => expect(names()).toEqual(['/', '/LoginBySmsPage', '/BindMobilePage']), SLOW);
    // Going back ends the binding without LOGIN_FINISHED, so the login route stays.
    await act(async () => void (await appNavigator.back()));
    expect(names()).toEqual(['/', '/LoginBySmsPage']);
    await act(async () => void (await appNavigator.back()));
    // This would sign in if it were heard, as it carries a bound code and the latest state; the
    // list of posts must still hold only the first one.
    answer({ code: WX_BOUND_CODE });
    await settle();
    expect(logins()).toEqual([{ code: 'wx-code-new' }]);
  });

  it('an answer of the binding without an account id says 登录失败 and keeps the code page', async () => {
    // The spy answers instead of the gateway, with a successful status but no account id, which
    // must not count as a login.
    vi.spyOn(MyHttp, 'wxLogin').mockResolvedValue(new MyHttpResponse(true, '00000', '', { userId: '', openid: 'wx1' }));
    await openPage(createElement(BindMobilePage, { wxCode: 'wx-code-new', openid: 'wx1' }), 'BindMobilePage');
    await openPage(
      createElement(SendSmsPage, {
        mobile: '13800000001',
        type: 33,
        wxCode: 'wx-code-new',
        openid: 'wx1',
        params: slideResultFixture(),
      }),
      'SendSmsPage',
    );
    await enterCode(SMS_CODE);
    await waitFor(() => expect(toasts().at(-1)).toBe('登录失败'), SLOW);
    // Both pages stay open, so the user can try again from the code page.
    expect(names()).toEqual(['/', '/BindMobilePage', '/SendSmsPage']);
    expect(user.isLogin).toBe(false);
  });
});
