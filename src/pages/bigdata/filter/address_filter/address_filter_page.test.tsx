// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { signedIn, showPanel } from '../testing/panel_host';
import { serveAsset } from '../testing/region_fixture';
import { AddressFilterController } from './address_filter_controller';
import { AddressFilterPage } from './address_filter_page';
import { AddressFilterState } from './address_filter_state';

// The factory stands in for the login channel module, so the guest test runs without a device
// behind it. Vitest hoists this call above the imports, so the factory must not use variables of
// this file. The answer's value is itself a JSON string, not an object.
vi.mock('@/platform/ali_login/ali_login_channel', () => ({
  ChannelAliLogin: { get: async () => ({ value: JSON.stringify({ code: '600008', token: '' }) }) },
}));

/**
 * Undoes the latest serveAsset. A test that serves another asset must store the new undo function
 * here, because afterEach calls whichever one is current.
 */
let restoreAsset: () => void;
let controller: AddressFilterController;
const onConfirm = vi.fn();

/**
 * The controller gets its state before the panel is rendered, and the wait for the "省" list means
 * the region tree has loaded, so a test can tap at once. A test of a failing load can't use this
 * helper: the list it waits for would not come.
 */
async function open(level: 1 | 2 | 3, { signIn = true } = {}) {
  await signedIn(signIn);
  controller = Registry.put(new AddressFilterController(), { permanent: true });
  controller.state = new AddressFilterState();
  showPanel(AddressFilterPage.withLevel(level), onConfirm);
  await screen.findByRole('list', { name: '省' });
}
/**
 * Scopes a query to one column. It throws when the column is not on screen, so a test of a missing
 * column asks the screen with queryByRole instead.
 */
const column = (name: string) => within(screen.getByRole('list', { name }));
/**
 * The query variant gives [] for a column without rows, where getAllByRole would throw; the search
 * for "杭" below relies on that.
 */
const rows = (name: string) =>
  column(name)
    .queryAllByRole('button')
    .map((b) => b.textContent);
const tap = (name: string, text: string) => fireEvent.click(column(name).getByRole('button', { name: text }));
const type = (hint: string, text: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value: text } });

beforeEach(() => {
  Registry.reset();
  restoreAsset = serveAsset();
  onConfirm.mockReset();
});
afterEach(() => restoreAsset());

describe('AddressFilterPage', () => {
  it('shows as many columns as its level; the chosen name of each column is marked', async () => {
    await open(3);
    tap('省', '浙江省');
    tap('市', '杭州市');
    tap('区县', '西湖区');
    expect(column('省').getByRole('button', { name: '浙江省' })).toHaveAttribute('aria-pressed', 'true');
    expect(column('市').getByRole('button', { name: '宁波市' })).toHaveAttribute('aria-pressed', 'false');
    expect(rows('区县')).toEqual(['上城区', '西湖区']);
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(onConfirm).toHaveBeenCalledWith(controller.state);
    // The district goes out alone under "city": its own code 330106 is sent, not the 330100 of its
    // city, and there is no "province" key.
    expect(controller.state.toJson()).toEqual({ city: ['330106'] });
  });

  it('a level-1 panel shows no cities and sends the province', async () => {
    await open(1);
    tap('省', '江苏省');
    expect(screen.queryByRole('list', { name: '市' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    expect(controller.state.toJson()).toEqual({ province: ['320000'], city: [] });
  });

  it('each search box narrows its column; the city box stays while the province has cities', async () => {
    await open(2);
    expect(screen.queryByPlaceholderText('输入市关键字')).toBeNull();
    type('输入省关键字', '江');
    // The text may stand anywhere in a name, so "江" finds 浙江省 and 黑龙江省 as well as 江苏省.
    expect(rows('省')).toEqual(['江苏省', '浙江省', '江西省', '黑龙江省']);
    tap('省', '江苏省');
    type('输入市关键字', '苏');
    expect(rows('市')).toEqual(['苏州市']);
    type('输入市关键字', '杭');
    expect(rows('市')).toEqual([]);
    // No city matches, yet the box is still there with its text, because its visibility follows
    // the province's own children and not the narrowed list.
    expect(screen.getByPlaceholderText('输入市关键字')).toHaveValue('杭');
    // Tapping the province that is already chosen clears the city keyword and brings back both of
    // its cities.
    tap('省', '江苏省');
    expect(rows('市')).toEqual(['南京市', '苏州市']);
    expect(screen.getByPlaceholderText('输入市关键字')).toHaveValue('');
  });

  it('confirming needs a signed-in user: a guest gets the login page and the state stays', async () => {
    await open(2, { signIn: false });
    tap('省', '浙江省');
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    // The route appears asynchronously. Waiting for it first gives the two checks below their
    // meaning: they would also hold before the tap had been handled.
    await waitFor(() => expect(appNavigator.routes.map((r) => r.name)).toContain('/LoginBySmsPage'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(controller.state.hasQueryParams()).toBe(false);
  });

  it('reset asks first: "取消" changes nothing, "确定" resets and hands the reset state over', async () => {
    await open(2);
    tap('省', '浙江省');
    fireEvent.click(screen.getByRole('button', { name: '查询' }));
    // The confirmation above has already called onConfirm once; clearing it lets the count of 0
    // below speak for "取消" alone.
    onConfirm.mockClear();
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    expect(await screen.findByText('确定要重置吗?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByText('确定要重置吗?')).toBeNull());
    expect([onConfirm.mock.calls.length, controller.state.toJson()]).toEqual([0, { province: ['330000'], city: [] }]);

    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith(controller.state);
    expect(controller.state.toJson()).toEqual({ province: [], city: [] });
    await waitFor(() => expect(screen.queryByText('确定要重置吗?')).toBeNull());
    // The mark in the column must go too, which shows that the on-screen choice was reset along
    // with the state.
    expect(await screen.findByRole('button', { name: '浙江省' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('a failed load shows the error text; a tap loads again', async () => {
    // The working asset from beforeEach is undone before the failing one is put in place, so
    // replacements don't pile up.
    restoreAsset();
    restoreAsset = serveAsset(new Error('missing'));
    await signedIn(true);
    controller = Registry.put(new AddressFilterController(), { permanent: true });
    controller.state = new AddressFilterState();
    showPanel(AddressFilterPage.withLevel(2), onConfirm);
    const error = await screen.findByText('网络异常，请重试');
    // The asset has to work again before the tap, since the tap starts the second load.
    restoreAsset();
    restoreAsset = serveAsset();
    act(() => fireEvent.click(error));
    expect(await screen.findByRole('button', { name: '广东省' })).toBeInTheDocument();
  });
});
