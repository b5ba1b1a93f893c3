// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../../../../tools/gateway/server.mjs';
import * as pictures from '@/common/single_image_select_dialog';
import * as toast from '@/common/toast_loading';
import { Profile } from '@/models/profile';
import { UserModel } from '@/models/user_model';
import { HttpClientManager } from '@/net/http_client_manager';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import type { UserService } from '@/services/user_service';
import { signedIn } from '@/pages/bigdata/filter/testing/panel_host';
import { MyPage } from '../my_page';
import { MyInfoPage } from '../my_pages';

// Vitest hoists this above the imports, so the page's own modules get the mocks too and toasts()
// can read the recorded texts.
vi.mock('@/common/toast_loading', () => ({
  showToast: vi.fn(),
  showLoadingDialog: vi.fn(),
  hideLoadingDialog: vi.fn(),
}));
// Without a value set by a test the picker gives undefined, the same as when no picture was
// chosen.
vi.mock('@/common/single_image_select_dialog', () => ({ showSingleImageSelectDialog: vi.fn() }));

let gateway: Gateway;
let user: UserService;
/**
 * These waits cover real HTTP round trips to the local gateway, which may outlast the testing
 * library's default of one second.
 */
const SLOW = { timeout: 5000 };
const toasts = () => vi.mocked(toast.showToast).mock.calls.map(([text]) => text);
/**
 * Bodies of the POST requests whose path ends this way, in the order the gateway recorded them; an
 * empty list proves that nothing was sent.
 */
const bodies = (path: string) =>
  gateway.requests.filter((r) => r.method === 'POST' && r.path.endsWith(path)).map((r) => r.body);
// The cropper's output: a JPEG's first bytes are enough for the stand-in.
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xfe, 0xff]);

// One gateway serves all the tests. Port 0 lets the system pick a free port, so the client can be
// pointed at the address only after the start.
beforeAll(async () => {
  gateway = await startGateway({ port: 0 });
  HttpClientManager.useGateway(`${gateway.url}/`);
  await MyInfoPage.preload();
});
afterAll(() => gateway.close());
beforeEach(async () => {
  Registry.reset();
  gateway.reset();
  // toasts() is compared as a complete list, so texts from an earlier test would break the next
  // one.
  vi.mocked(toast.showToast).mockClear();
  user = await signedIn(false);
  // The gateway and the local record start from the same member, so a fetch that follows an update
  // returns this member with just the changed field.
  const token = gateway.issueToken({ id: 5, mobile: '13812345678', nickName: '王工' });
  runInAction(
    () =>
      (user.profile = Object.assign(new Profile(), {
        token,
        user: new UserModel({ id: '5', mobile: '13812345678', nickName: '王工' }),
      })),
  );
  // 我的 under the page: both show the refreshed record.
  const Home = definePage('MainPage', () => createElement(MyPage));
  act(() => appNavigator.setHome(createElement(Home)));
  render(createElement(NavigatorView, { navigator: appNavigator }));
  act(() => void appNavigator.push(createElement(MyInfoPage)));
  // The tests query the account page synchronously, so the setup ends only when one of its rows is
  // on screen.
  await screen.findByText('认证手机号');
});
afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
});

/**
 * Both pages are in the document at once and both show the nickname and the avatar, so queries are
 * limited to one route's section; a search of the whole screen would match twice.
 */
const page = () => document.querySelector('section[data-route="/MyInfoPage"]') as HTMLElement;
const home = () => document.querySelector('section[data-route="/"]') as HTMLElement;

/**
 * Opens the dialog from its row and returns the parent of the title, within which the field and
 * the button are looked up.
 */
async function nicknameDialog(): Promise<HTMLElement> {
  fireEvent.click(within(page()).getByRole('button', { name: '昵称' }));
  return (await screen.findByText('修改昵称')).parentElement!;
}

describe('MyInfoPage', () => {
  it('shows the default portrait, the nickname and the masked number; without a record 暂无 and no number', () => {
    expect(within(page()).getByAltText('头像')).toHaveAttribute('src', 'assets/images/ic_my_portrait.png');
    expect(within(page()).getByText('王工')).toBeInTheDocument();
    expect(within(page()).getByText('138****5678')).toBeInTheDocument();
    // The page holds no copy of the record, so clearing it on the service is enough to change what
    // the next redraw shows.
    act(() => (user.user = null));
    expect(within(page()).getByText('暂无')).toBeInTheDocument();
    expect(within(page()).queryByText('138****5678')).toBeNull();
  });

  it('an empty nickname is refused with the dialog open; a new one is sent, and both pages show it once the record is back', async () => {
    const dialog = await nicknameDialog();
    const field = within(dialog).getByPlaceholderText('请输入您要修改的昵称');
    expect(field).toHaveValue('王工');
    expect(field).toHaveFocus();
    // An empty text stops in submitNickname before anything is sent, and close is not called, so
    // the same field can be used again below.
    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(within(dialog).getByRole('button', { name: '修改' }));
    expect(toasts()).toEqual(['请输入昵称']);
    expect(screen.getByText('修改昵称')).toBeInTheDocument();

    // The trailing space has to arrive in the request body unchanged. The text query still finds
    // the name without it, because the testing library trims the text it compares.
    fireEvent.change(field, { target: { value: '李工 ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: '修改' }));
    // The name changes only after two requests, the update and then the record fetch that its
    // success starts.
    await waitFor(() => expect(within(page()).getByText('李工')).toBeInTheDocument(), SLOW);
    expect(within(home()).getByText('李工')).toBeInTheDocument();
    expect(screen.queryByText('修改昵称')).toBeNull();
    expect(toasts()).toEqual(['请输入昵称', '修改成功！']);
    expect(bodies('updateNickName')).toEqual([{ nickName: '李工 ' }]);
  });

  // Each row gives a name, a fault to set up and the expected toast. The first needs no fault,
  // since the gateway itself turns down a nickname of three spaces.
  it.each<[string, () => void, string]>([
    // Sent as typed: the service refuses it.
    ['spaces only', () => {}, '昵称不能为空'],
    ['no answer', () => gateway.setFault('updateNickName', { drop: true }), '网络失败，请重试！'],
  ])('%s: its toast, the dialog closes, the record stays', async (_, fault, text) => {
    fault();
    const dialog = await nicknameDialog();
    fireEvent.change(within(dialog).getByPlaceholderText('请输入您要修改的昵称'), { target: { value: '   ' } });
    fireEvent.click(within(dialog).getByRole('button', { name: '修改' }));
    // The dialog closes after a failed request too: submitNickname calls close once send has
    // settled, whatever the outcome.
    await waitFor(() => expect(screen.queryByText('修改昵称')).toBeNull(), SLOW);
    expect(toasts()).toEqual([text]);
    expect(bodies('updateNickName')).toEqual([{ nickName: '   ' }]);
    // The record is fetched from the success callback, so a failed update sends no getMemberInfoVO
    // and the old nickname stays.
    expect(bodies('getMemberInfoVO')).toEqual([]);
    expect(user.user?.nickName).toBe('王工');
  });

  it('the cropped picture goes out as its Base64 and comes back as the avatar of both pages', async () => {
    // The picker's result is replaced by a finished file, so the test starts where the cropper
    // would hand over its picture.
    vi.mocked(pictures.showSingleImageSelectDialog).mockResolvedValue(
      new File([JPEG], 'crop.jpg', { type: 'image/jpeg' }),
    );
    fireEvent.click(within(page()).getByRole('button', { name: '头像' }));
    const base64 = Buffer.from(JPEG).toString('base64');
    // The same bytes make the whole trip: sent as Base64, kept by the gateway, returned with the
    // record and shown as a data URL on both pages.
    await waitFor(
      () => expect(within(page()).getByAltText('头像')).toHaveAttribute('src', `data:image/jpeg;base64,${base64}`),
      SLOW,
    );
    expect(within(home()).getByAltText('头像')).toHaveAttribute('src', `data:image/jpeg;base64,${base64}`);
    expect(bodies('updateHeadImgForm')).toEqual([{ file: base64 }]);
    expect(toasts()).toEqual(['修改成功！']);
    expect(toast.hideLoadingDialog).toHaveBeenCalled();
  });

  // The last column does triple duty: it lists the expected toasts, and its length, 0 or 1, also
  // decides whether the picker returns a file and how many uploads must arrive.
  it.each<[string, () => void, unknown[]]>([
    ['no picture (cancelled, refused or the crop left): nothing sent, no word', () => {}, []],
    [
      'a refused upload toasts the answer',
      () => gateway.setFault('updateHeadImgForm', { statusFalse: '图片过大' }),
      ['图片过大'],
    ],
  ])('%s', async (_, fault, shown) => {
    fault();
    vi.mocked(pictures.showSingleImageSelectDialog).mockResolvedValue(
      shown.length ? new File([JPEG], 'crop.jpg') : undefined,
    );
    fireEvent.click(within(page()).getByRole('button', { name: '头像' }));
    // The tap starts an asynchronous chain; waiting for the picker call makes sure that it has
    // begun before the result is judged.
    await waitFor(() => expect(pictures.showSingleImageSelectDialog).toHaveBeenCalled());
    if (shown.length) await waitFor(() => expect(toasts()).toEqual(shown), SLOW);
    // Nothing can be awaited when nothing should happen, so 50 ms are left for a stray request or
    // toast to turn up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(toasts()).toEqual(shown);
    expect(bodies('updateHeadImgForm')).toHaveLength(shown.length);
    expect(within(page()).getByAltText('头像')).toHaveAttribute('src', 'assets/images/ic_my_portrait.png');
  });
});
