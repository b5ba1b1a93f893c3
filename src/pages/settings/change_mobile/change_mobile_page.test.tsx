// @vitest-environment jsdom
import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../../../tools/gateway/server.mjs';
import { SMS_CODE, slideResultFixture } from '../../../../tools/gateway/stand_in_account.mjs';
import * as toast from '@/common/toast_loading';
import { Profile } from '@/models/profile';
import { UserModel } from '@/models/user_model';
import { HttpClientManager } from '@/net/http_client_manager';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import type { UserService } from '@/services/user_service';
import { signedIn } from '@/pages/bigdata/filter/testing/panel_host';
import { SendSmsPage, type SendSmsPageProps } from '@/pages/login/login_pages';
import { enterCode, openPage, pageSections, slide, SLOW } from '@/pages/login/testing/login_page_host';
import { ChangeMobilePage } from '../settings_pages';

// Vitest hoists this call above the imports, so the pages under test get these spies too. The
// tests read the texts from the recorded calls, and the loading dialogs do nothing.
vi.mock('@/common/toast_loading', () => ({
  showToast: vi.fn(),
  showLoadingDialog: vi.fn(),
  hideLoadingDialog: vi.fn(),
}));

const BOUND = '13812345678';
const NEW = '13900001111';
let gateway: Gateway;
let user: UserService;
/**
 * Route names from the bottom of the stack to the top. The home route is listed as '/', although
 * its page is defined as 'SettingsPage'.
 */
const names = () => appNavigator.routes.map((route) => route.name);
const toasts = () => vi.mocked(toast.showToast).mock.calls.map(([text]) => text);
/**
 * Bodies of the POST requests whose path ends with the given name, in the order the gateway logged
 * them.
 */
const bodies = (path: string) =>
  gateway.requests.filter((r) => r.method === 'POST' && r.path.endsWith(path)).map((r) => r.body);
const pages = pageSections;
/**
 * Reads what a form handed to the page it pushed, straight from the route's element. It needs a
 * route on the stack.
 */
const topProps = () => (appNavigator.top!.element as { props: SendSmsPageProps }).props;

// Port 0 lets the system choose a free port, so the client can be pointed at the gateway only
// after the start. Preloading the lazy pages keeps their import time out of the tests.
beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
  HttpClientManager.useGateway(`${gateway.url}/`);
  await Promise.all([ChangeMobilePage.preload(), SendSmsPage.preload()]);
});
afterAll(() => gateway.close());
// The registry is reset before signedIn, so the user service of an earlier test is not carried
// over. The token is issued for the same id and number that the profile then holds, and all of
// this is in place before anything is rendered.
beforeEach(async () => {
  Registry.reset();
  gateway.reset();
  vi.mocked(toast.showToast).mockClear();
  user = await signedIn(false);
  const token = gateway.issueToken({ id: 5, mobile: BOUND, nickName: '王工' });
  runInAction(
    () => (user.profile = Object.assign(new Profile(), { token, user: new UserModel({ id: '5', mobile: BOUND }) })),
  );
  act(() => appNavigator.setHome(createElement(definePage('SettingsPage', () => null))));
  render(createElement(NavigatorView, { navigator: appNavigator }));
});
afterEach(() => Registry.reset());

/**
 * Searched within one page, because both steps label their field the same and can be on the stack
 * together.
 */
const field = (page: HTMLElement) => within(page).getByLabelText('手机号') as HTMLInputElement;
const type = (page: HTMLElement, text: string) => fireEvent.change(field(page), { target: { value: text } });
/**
 * The click runs in a synchronous act, so a toast or the pushed route can be read on the very next
 * line.
 */
const getCode = (page: HTMLElement) =>
  act(() => void fireEvent.click(within(page).getByRole('button', { name: '获取验证码' })));

describe('ChangeMobilePage', () => {
  it('step one starts with the bound number; the clear icon empties it', async () => {
    const page = await openPage(createElement(ChangeMobilePage, { type: 0 }), 'ChangeMobilePage');
    expect(within(page).getByRole('heading', { name: '修改绑定手机', level: 2 })).toBeInTheDocument();
    expect(field(page)).toHaveValue(BOUND);
    fireEvent.click(within(page).getByRole('button', { name: '清除' }));
    expect(field(page)).toHaveValue('');
    expect(within(page).queryByRole('button', { name: '清除' })).toBeNull();
  });

  // Columns: the case, the number typed, whether the slider is moved, the toast. '1380000' without
  // a slide breaks both rules, yet only the number's toast is expected, which pins the order of
  // the checks. The bound number without a slide gets past the first and stops at the second.
  it.each<[string, string, boolean, string]>([
    ['a short number, before the slider', '1380000', false, '请输入正确的手机号'],
    // The field takes 18 characters; a number must be a mobile number as a whole.
    ['digits ending in a mobile number', '99913812345678', true, '请输入正确的手机号'],
    ['the slider', BOUND, false, '请滑动滑块进行验证'],
  ])('获取验证码 checks in order: %s', async (_, number, slid, text) => {
    const page = await openPage(createElement(ChangeMobilePage, { type: 0 }), 'ChangeMobilePage');
    type(page, number);
    if (slid) slide(page);
    getCode(page);
    expect(toasts()).toEqual([text]);
    expect(names()).toEqual(['/', '/ChangeMobilePage']);
  });

  it('both steps through the stand-in: the process id of the first reaches the binding, the record shows the new number', async () => {
    const first = await openPage(createElement(ChangeMobilePage, { type: 0 }), 'ChangeMobilePage');
    // Typed with spaces on purpose: the code page must receive the eleven digits alone, as the
    // props below show.
    type(first, '138 1234 5678');
    slide(first);
    getCode(first);
    expect(topProps()).toEqual({ mobile: BOUND, type: 21, params: slideResultFixture() });
    await enterCode(SMS_CODE);
    // The code page has given way to the second step, while the first step stays beneath it. Both
    // routes carry the same name, so only the length of the list tells them apart.
    await waitFor(() => expect(names()).toEqual(['/', '/ChangeMobilePage', '/ChangeMobilePage']), SLOW);
    expect(toasts()).toContain('解绑成功！');
    const [verify] = bodies('verifyBindMobile');
    expect(verify).toEqual({ mobile: BOUND, smsId: expect.any(String), code: SMS_CODE });

    // The last section is the newest page, here the second step.
    const second = pages('ChangeMobilePage').at(-1)!;
    expect(within(second).getByRole('heading', { name: '请输入新手机号' })).toBeInTheDocument();
    expect(field(second)).toHaveValue('');
    type(second, NEW);
    slide(second);
    getCode(second);
    // Read while the code page is still on top; once the code is accepted that route is gone, and
    // its props with it.
    const processId = topProps().verifyProcessId;
    expect(processId).toMatch(/^[0-9a-f]{24}$/);
    // Drops the toasts of the first step, so the exact list below covers the binding alone.
    vi.mocked(toast.showToast).mockClear();
    await enterCode(SMS_CODE);
    // After the binding the stack is back to the two steps: the code page closes, but the second
    // step does not.
    await waitFor(() => expect(names()).toEqual(['/', '/ChangeMobilePage', '/ChangeMobilePage']), SLOW);
    expect(toasts()).toEqual(['验证码已发送，请注意查收！', '绑定成功！']);
    // One request in all, carrying the id that the code page was given. This ties the binding to
    // the verified old number.
    expect(bodies('updateBindMobile')).toEqual([
      { mobile: NEW, smsId: expect.any(String), code: SMS_CODE, verifyProcessId: processId },
    ]);
    // The record is fetched again at once, not at the next start.
    await waitFor(() => expect(user.user?.mobile).toBe(NEW), SLOW);

    // Back on the second step a new slide is needed; back again is the first step.
    getCode(second);
    expect(toasts().at(-1)).toBe('请滑动滑块进行验证');
    await act(async () => void (await appNavigator.back()));
    expect(names()).toEqual(['/', '/ChangeMobilePage']);
  });

  // The middle column overrides the default props of the code page. A missing process id and an
  // invented one must end in the same toast.
  it.each<[string, Partial<SendSmsPageProps>, string]>([
    ['a wrong code', { type: 21 }, '验证码错误'],
    [
      'a binding without the first step is refused',
      { mobile: NEW, type: 22, verifyProcessId: null },
      '请先验证原手机号',
    ],
    ['a made-up process id is refused', { mobile: NEW, type: 22, verifyProcessId: 'verify0' }, '请先验证原手机号'],
  ])('%s: the code page stays', async (_, props, text) => {
    // The code page is opened directly, without the form before it, so that each case can choose
    // its own process id.
    await openPage(
      createElement(SendSmsPage, { mobile: BOUND, type: 21, params: slideResultFixture(), ...props }),
      'SendSmsPage',
    );
    // Only the first case enters a wrong code. The other two enter the right one, so their refusal
    // can come only from the process id.
    await enterCode(text === '验证码错误' ? '654321' : SMS_CODE);
    await waitFor(() => expect(toasts().at(-1)).toBe(text), SLOW);
    expect(names()).toEqual(['/', '/SendSmsPage']);
    expect(user.user?.mobile).toBe(BOUND);
  });
});
