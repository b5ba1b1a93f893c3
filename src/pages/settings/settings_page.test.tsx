// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement, StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as toast from '@/common/toast_loading';
import { WebViewPage } from '@/common/web_view_page';
import { UserModel } from '@/models/user_model';
import { MyHttp } from '@/net/my_http';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { StatisticsWeb } from '@/platform/statistics/statistics_bridge';
import { AppUpdateService } from '@/services/app_update_service';
import type { UserService } from '@/services/user_service';
import { maskMobile } from '@/utils/mask_mobile';
import { signedIn } from '../bigdata/filter/testing/panel_host';
import { SetPasswordController } from './set_password/set_password_controller';
import { SettingsController } from './settings_controller';
import { SetPasswordPage, SettingsPage } from './settings_pages';

let user: UserService;
/**
 * Texts of the toasts in call order; the spy is set anew before each test.
 */
const toasts = () => vi.mocked(toast.showToast).mock.calls.map(([text]) => text);

// Loads the lazy page once, so that its import does not count against the waits in the tests.
beforeAll(() => SettingsPage.preload());
beforeEach(async () => {
  Registry.reset();
  // The event list is shared by all tests and is therefore emptied in place.
  StatisticsWeb.events.length = 0;
  // A spy on the module's export, undone by restoreAllMocks after each test.
  vi.spyOn(toast, 'showToast').mockImplementation(() => {});
  user = await signedIn(true);
  act(() => (user.user = new UserModel({ id: '7', mobile: '13812345678' })));
  const Home = definePage('MainPage', () => null);
  act(() => appNavigator.setHome(createElement(Home)));
  render(createElement(NavigatorView, { navigator: appNavigator }));
  // Registered before the page is pushed, as the page looks for an existing controller first and
  // creates one only if it finds none.
  Registry.put(new SettingsController());
  act(() => void appNavigator.push(createElement(SettingsPage)));
  // The version is drawn only after the package info has arrived, so from here on both the page
  // and its controller are ready.
  await screen.findByText('v1.0.0', {}, { timeout: 5000 });
});
afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
});

describe('maskMobile', () => {
  // The four characters after the third are hidden and the rest is kept: '13812345678' gives 138,
  // four stars, 5678, while the longer '+8613812345678' keeps its last seven. Values that are too
  // short or not a number come back unchanged.
  it.each([
    ['13812345678', '138****5678'],
    ['+8613812345678', '+86****2345678'],
    ['138', '138'],
    ['abc-defg', 'abc-defg'],
    ['', ''],
  ])('%s shows as %s', (mobile, shown) => expect(maskMobile(mobile)).toBe(shown));
});

describe('SettingsPage', () => {
  it('shows the masked number and the installed version; a user event redraws the number', async () => {
    expect(screen.getByText('138****5678')).toBeInTheDocument();
    // The whole user model is replaced, and findByText then waits for the redraw.
    act(() => (user.user = new UserModel({ id: '7', mobile: '13900001111' })));
    expect(await screen.findByText('139****1111')).toBeInTheDocument();
  });

  // Each row gives the answer of the update check and the toasts expected after it. The rejected
  // check must stay silent, because the controller swallows the error.
  it.each([
    ['nothing newer: a toast', async () => false, ['已是最新版本']],
    ['a newer version: its dialog, no toast', async () => true, []],
    ['a failed check: nothing', async () => Promise.reject(new Error('offline')), []],
  ])('the version row checks for an update; %s', async (_name, answer, shown) => {
    const check = vi.spyOn(AppUpdateService, 'checkUpdate').mockImplementation(answer as () => Promise<boolean>);
    fireEvent.click(screen.getByText('版本号'));
    await waitFor(() => expect(check).toHaveBeenCalledOnce());
    // Lets the promise callbacks that follow the check run first. Without this pause the two cases
    // that expect no toast could pass before a toast had its chance.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(toasts()).toEqual(shown);
  });

  it('logout: 取消 keeps the user and the page; 退出登录 signs out, reports the sign-off and closes both', async () => {
    fireEvent.click(screen.getByText('退出当前账号'));
    expect(await screen.findByText('是否退出登录？')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The settings page is on top again once the dialog is gone.
    await waitFor(() => expect(appNavigator.top?.name).toBe('/SettingsPage'));
    expect(user.isLogin).toBe(true);

    fireEvent.click(screen.getByText('退出当前账号'));
    fireEvent.click(await screen.findByRole('button', { name: '退出登录' }));
    await waitFor(() => expect(user.isLogin).toBe(false));
    // Confirming closes the dialog first and then pops the settings page, which leaves the home
    // route.
    expect(appNavigator.top?.name).toBe('/');
    expect(toasts()).toEqual(['已退出登录']);
    // Looks for the sign-off among the recorded events and allows others beside it.
    expect(StatisticsWeb.events).toContainEqual({ kind: 'signOff' });
  });

  it('注销账号 names the app and leads only to the online customer service', async () => {
    const online = vi.spyOn(WebViewPage, 'openOnlineService').mockResolvedValue();
    fireEvent.click(screen.getByText('注销账号'));
    // The text query collapses whitespace, so the line breaks around the sentence are checked on
    // textContent afterwards.
    const text = await screen.findByText(/注销筑衡通账号请联系客服/);
    expect(text.textContent).toBe('\n注销筑衡通账号请联系客服\n');
    fireEvent.click(screen.getByRole('button', { name: '联系客服' }));
    expect(online).toHaveBeenCalledOnce();
    await waitFor(() => expect(appNavigator.top?.name).toBe('/SettingsPage'));
  });
});

describe('SetPasswordPage', () => {
  it('keeps one controller through a render thrown away and asks for the setting once; the controller goes with the page', async () => {
    // Removes the tree drawn before the test, so that the navigator is shown once, now under
    // StrictMode. The routes live in the navigator and survive this. StrictMode renders components
    // twice in development, which is what could create a second controller.
    cleanup();
    render(
      <StrictMode>
        <NavigatorView navigator={appNavigator} />
      </StrictMode>,
    );
    // Set before the push, because the controller asks as soon as it is registered.
    const setting = vi
      .spyOn(MyHttp, 'getMemberSetting')
      .mockResolvedValue({ status: true, data: { passwordBind: true } } as never);
    act(() => void appNavigator.push(createElement(SetPasswordPage)));
    fireEvent.change(await screen.findByPlaceholderText('请输入新密码', {}, { timeout: 5000 }), {
      target: { value: 'abc12345' },
    });
    // The typed text is found in the registered controller, so the page on screen and the registry
    // share one instance.
    expect(Registry.find(SetPasswordController).newPassword.text).toBe('abc12345');
    expect(await screen.findByPlaceholderText('请输入旧密码')).toBeInTheDocument();
    // One question in spite of the double render: no second controller was started.
    expect(setting).toHaveBeenCalledOnce();
    act(() => appNavigator.pop());
    // The controller may be removed a little after the pop, hence the wait.
    await waitFor(() => expect(Registry.maybeFind(SetPasswordController)).toBeUndefined());
  });
});
