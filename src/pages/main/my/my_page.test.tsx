// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebViewPage } from '@/common/web_view_page';
import { MessageCountModel } from '@/models/message_count_model';
import { UserModel } from '@/models/user_model';
import { MyHttp } from '@/net/my_http';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { Dialler } from '@/platform/system/dialler';
import type { UserService } from '@/services/user_service';
import { signedIn } from '@/pages/bigdata/filter/testing/panel_host';
import { MessageCenterController } from '@/services/message_center_controller';
import { MessageListPage } from '@/pages/message_center/message_center_pages';
import { MY_REFRESH_MS, MyController } from './my_controller';
import { MyPage } from './my_page';
import { MyInfoPage, SettingsPage } from './my_pages';

let user: UserService;
/**
 * The stubbed count request, kept so that the pull-to-refresh test can count its calls.
 */
let counts: ReturnType<typeof vi.spyOn>;
const top = () => appNavigator.top?.name;

// Loaded up front, as one test reads the name of the top route straight after the tap, without
// waiting.
beforeAll(() => MessageListPage.preload());
beforeEach(async () => {
  Registry.reset();
  user = await signedIn(false);
  // The first two numbers reappear below as the counts of 招标订阅 and 中标订阅.
  counts = vi.spyOn(MyHttp, 'getMemberMailCount').mockResolvedValue(new MessageCountModel(2, 0, 5));
  // The main page's controller normally registers this one; only the personal page is mounted
  // here, so the setup does it before rendering.
  Registry.put(new MessageCenterController(), { permanent: true });
  // The login page and the record refresh are replaced, so the tests can count the calls without
  // leaving the page or using the network.
  vi.spyOn(user, 'startLoginPage').mockResolvedValue();
  vi.spyOn(user, 'updateUserInfoTask').mockImplementation(() => {});
  const Home = definePage('MainPage', () => createElement(MyPage));
  act(() => appNavigator.setHome(createElement(Home)));
  render(createElement(NavigatorView, { navigator: appNavigator }));
});
afterEach(() => {
  // Puts back the real clock after the pull-to-refresh test, since findBy and waitFor in other
  // tests rely on it.
  vi.useRealTimers();
  vi.restoreAllMocks();
  Registry.reset();
});

/**
 * Sets the token before the record, so whatever the new record triggers already finds a token. The
 * fields passed in override the default id and nickname.
 */
function signIn(fields: Partial<UserModel> = {}) {
  act(() => runInAction(() => (user.profile = Object.assign(user.profile, { token: 't' }))));
  act(() => (user.user = new UserModel({ id: '7', nickName: '王工', ...fields })));
}

describe('MyPage', () => {
  it('signed out: the login prompt, no settings; the header, counts and account entries open only the login', async () => {
    expect(screen.getByText('点击登录/注册')).toBeInTheDocument();
    expect(screen.getByText('登录查看更多')).toBeInTheDocument();
    expect(screen.queryByText('设置')).toBeNull();
    expect(screen.getByAltText('头像')).toHaveAttribute('src', 'assets/images/ic_my_portrait.png');
    // Four entries, the header, one count and two menu items, lead to four login calls; the route
    // staying at "/" shows that none of them pushed its page.
    for (const target of [
      screen.getByRole('button', { name: '账户信息' }),
      screen.getByText('招标订阅'),
      screen.getByText('账户信息', { selector: 'span' }),
      screen.getByText('订阅设置'),
    ]) {
      fireEvent.click(target);
    }
    await waitFor(() => expect(user.startLoginPage).toHaveBeenCalledTimes(4));
    expect(top()).toBe('/');
  });

  it('关于我们 and 在线客服 work without a sign-in; a tap beside the service dialog keeps it', async () => {
    const about = vi.spyOn(WebViewPage, 'openAbout').mockResolvedValue();
    fireEvent.click(screen.getByText('关于我们'));
    await waitFor(() => expect(about).toHaveBeenCalledOnce());
    // The selector limits the match to the menu entry, as the dialog has a button with the same
    // words.
    fireEvent.click(screen.getByText('在线客服', { selector: '[class*="menuItem"] span' }));
    const dialog = await screen.findByRole('dialog', { name: '联系客服' });
    // The tap beside the dialog is not simulated; the route's option is checked in its place.
    expect(appNavigator.top?.options.barrierDismissible).toBe(false);
    const online = vi.spyOn(WebViewPage, 'openOnlineService').mockResolvedValue();
    fireEvent.click(within(dialog).getByRole('button', { name: '在线客服' }));
    expect(online).toHaveBeenCalledOnce();
    // Choosing an entry also closes the dialog, which leaves the home route on top.
    expect(top()).toBe('/');
  });

  it('客服电话 closes the dialog and dials the hotline setting through its tel address', async () => {
    const dial = vi.spyOn(Dialler, 'open').mockImplementation(() => {});
    vi.stubEnv('VITE_CUSTOMER_SERVICE_HOTLINE', '400-123-4567');
    fireEvent.click(screen.getByText('在线客服', { selector: '[class*="menuItem"] span' }));
    // Takes the last matching dialog, the one opened most recently, in case an earlier one is
    // still in the document.
    fireEvent.click(
      within((await screen.findAllByRole('dialog', { name: '联系客服' })).at(-1)!).getByRole('button', {
        name: '客服电话',
      }),
    );
    expect(dial).toHaveBeenCalledWith('tel:400-123-4567');
    expect(top()).toBe('/');
    // This setting is not a phone number, so the button must not dial: the call count stays at the
    // 1 from before.
    vi.stubEnv('VITE_CUSTOMER_SERVICE_HOTLINE', 'tel:1;javascript:alert(1)');
    fireEvent.click(screen.getByText('在线客服', { selector: '[class*="menuItem"] span' }));
    fireEvent.click(
      within((await screen.findAllByRole('dialog', { name: '联系客服' })).at(-1)!).getByRole('button', {
        name: '客服电话',
      }),
    );
    expect(dial).toHaveBeenCalledTimes(1);
    // restoreAllMocks does not undo stubbed environment variables, so they are put back here.
    vi.unstubAllEnvs();
  });

  it('a sign-in and a logout elsewhere switch the look at once; the counts show as fetched', async () => {
    // An empty picture address has to end in the default portrait, just like a missing record.
    signIn({ headImgUrl: '' });
    expect(await screen.findByText('王工')).toBeInTheDocument();
    expect(screen.getByText('设置')).toBeInTheDocument();
    expect(screen.getByAltText('头像')).toHaveAttribute('src', 'assets/images/ic_my_portrait.png');
    // Awaited inside act, so the redraw with the new counts is finished before they are read.
    await act(() => MessageCenterController.instance!.fetchData());
    expect(screen.getByText('招标订阅').previousSibling).toHaveTextContent('2');
    expect(screen.getByText('中标订阅').previousSibling).toHaveTextContent('0');

    await act(() => user.logout());
    // The stub still answers 2, 0 and 5 after the logout; a signed-out fetch must leave 0 on the
    // badge all the same.
    await act(() => MessageCenterController.instance!.fetchData());
    expect(await screen.findByText('点击登录/注册')).toBeInTheDocument();
    expect(screen.getByText('政策订阅').previousSibling).toHaveTextContent('0');
  });

  it('signed in: the header opens the account page, 设置 the settings page, a count its message list', async () => {
    signIn({ headImgUrl: 'https://img.example.com/a.png' });
    expect(screen.getByAltText('头像')).toHaveAttribute('src', 'https://img.example.com/a.png');
    fireEvent.click(screen.getByRole('button', { name: '账户信息' }));
    expect(top()).toBe(`/${MyInfoPage.pageName}`);
    // Each opened page is popped again, so the next tap starts from the personal page.
    act(() => appNavigator.pop());
    fireEvent.click(screen.getByText('设置'));
    await waitFor(() => expect(top()).toBe(`/${SettingsPage.pageName}`));
    act(() => appNavigator.pop());
    fireEvent.click(screen.getByText('中标订阅'));
    expect(top()).toBe('/MessageListPage');
    // Reads the type from the element on top of the stack, which shows what the tapped count
    // passed on without depending on how the list renders.
    expect((appNavigator.top!.element as { props: { type: string } }).props.type).toBe('SUBSCRIBE_WINNING');
  });

  // The columns are the case's name, whether to sign in, and how often both the record and the
  // counts must be requested.
  it.each([
    ['signed in: the record and the counts refresh', true, 1],
    ['signed out: nothing is asked', false, 0],
  ])('pull to refresh, %s; the indicator ends after 2 s', async (_name, yes, requests) => {
    if (yes) signIn();
    // Drops any count request made during setup or sign-in, so only those of onRefresh are
    // counted.
    counts.mockClear();
    // Switched on after rendering and signing in but before onRefresh, whose timeout must be
    // created on the fake clock.
    vi.useFakeTimers();
    let done = false;
    // The mounted page has registered this controller, so the test calls the handler directly
    // instead of imitating the pull gesture.
    void Registry.find(MyController)
      .onRefresh()
      .then(() => (done = true));
    expect(vi.mocked(user.updateUserInfoTask)).toHaveBeenCalledTimes(requests);
    expect(counts).toHaveBeenCalledTimes(requests);
    // At 1999 ms the promise is still pending and at 2000 ms it has settled. The async form of the
    // advance also lets the then callback run before done is checked.
    await vi.advanceTimersByTimeAsync(MY_REFRESH_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
