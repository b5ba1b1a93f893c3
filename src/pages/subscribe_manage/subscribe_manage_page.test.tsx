// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CityPinyinModel } from '@/models/city_pinyin_model';
import { MemberSubscribeSettingModel } from '@/models/member_subscribe_setting_model';
import { MyHttp } from '@/net/my_http';
import { MyHttpResponse } from '@/net/my_http_response';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { signedIn } from '../bigdata/filter/testing/panel_host';
import { AssetBundle } from '../bigdata/filter/address_filter/region_asset';
import { AreaSelectPage, SubscribeManagePage } from './subscribe_manage_pages';

/**
 * The tenders setting refers to these cities by id and the bid winners setting by area code.
 */
const CITIES = [
  { text: 'H', isHeader: true },
  { id: 'h1', text: '杭州市', areaCode: '330100' },
  { id: 'h2', text: '合肥市', areaCode: '340100' },
];
const setting = (json: object) => MemberSubscribeSettingModel.fromJson(json);
let save: ReturnType<typeof vi.spyOn>;

beforeAll(() => Promise.all([SubscribeManagePage.preload(), AreaSelectPage.preload()]));
// Mounts a navigator with an empty home page and pushes the settings page on it, so each test
// starts on a loaded page and can go back.
beforeEach(async () => {
  Registry.reset();
  await signedIn(true);
  vi.spyOn(AssetBundle, 'loadString').mockResolvedValue(JSON.stringify(CITIES));
  // Each read resolves to the same two objects, which the controller edits in place, so the reload
  // after a save keeps the edits. There is no setting of type 4, so the policy switch starts from
  // the controller's own.
  vi.spyOn(MyHttp, 'getMemberSubscribeSettingList').mockResolvedValue([
    setting({ id: 1, type: 1, status: 1, areaList: 'h1、gone' }),
    setting({ id: 2, type: 2, status: 0, areaList: '340100' }),
  ]);
  save = vi.spyOn(MyHttp, 'saveOrUpdateSubscribeSetting').mockResolvedValue(new MyHttpResponse(true));
  const Home = definePage('HomeForSubscribe', () => null);
  act(() => appNavigator.setHome(createElement(Home)));
  render(createElement(NavigatorView, { navigator: appNavigator }));
  // The push settles only when the page is left, so awaiting it here would hang.
  act(() => void appNavigator.push(createElement(SubscribeManagePage)));
  // A name on a chip needs both the settings and the city list, so finding it means that both have
  // arrived.
  await screen.findByText('杭州市', {}, { timeout: 5000 });
});
afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
});

const switches = () => screen.getAllByRole('switch').map((s) => s.getAttribute('aria-checked'));
/**
 * The underscore after chip in the selector keeps out the chips container and the close button,
 * whose class names continue differently. A chip without a name gives an empty string.
 */
const chips = () => [...document.querySelectorAll('[class*="chip_"] > span:first-child')].map((c) => c.textContent);

describe('SubscribeManagePage', () => {
  it('shows each switch, the area counts and the chips by city name; a value that matches no city has no name', () => {
    // Status 1 is off and 0 is on; the missing policy setting has no status and shows as off.
    expect(switches()).toEqual(['false', 'true', 'false']);
    // Counts the stored values, so the one that matches no city is included.
    expect(screen.getByText('地区设置（2/5）')).toBeInTheDocument();
    expect(screen.getByText('地区设置（1/5）')).toBeInTheDocument();
    expect(chips()).toEqual(['杭州市', '', '合肥市']);
  });

  it('names the chips when the city list comes after the settings', async () => {
    // Leaves the page opened by the setup, whose city list is already loaded, so that a new one
    // can start with the list pending.
    await act(() => appNavigator.back());
    let cities!: (text: string) => void;
    // Holds back one load of the asset until the test calls cities with its text.
    vi.mocked(AssetBundle.loadString).mockReturnValueOnce(new Promise((resolve) => (cities = resolve)));
    act(() => void appNavigator.push(createElement(SubscribeManagePage)));
    await screen.findByText('地区设置（2/5）');
    await waitFor(() => expect(chips()).toEqual(['', '', '']));
    await act(async () => cities(JSON.stringify(CITIES)));
    await waitFor(() => expect(chips()).toEqual(['杭州市', '', '合肥市']));
  });

  it('after a failed save the switch shows what the page will send next', async () => {
    // Rejects one save only. The status set by the tap stays 0, so the switch remains on.
    save.mockRejectedValueOnce(new Error('offline'));
    fireEvent.click(screen.getAllByRole('switch')[0]);
    await waitFor(() => expect(save).toHaveBeenCalledOnce());
    await waitFor(() => expect(switches()).toEqual(['true', 'true', 'false']));
    expect(save.mock.calls[0][0][0]).toMatchObject({ status: 0 });
  });

  it('a chip without a name can be removed; removing the last one hides the group', async () => {
    // A string name must match in full, so this finds only the chip without a name and not 移除杭州市.
    fireEvent.click(screen.getByRole('button', { name: '移除' }));
    await waitFor(() => expect(save.mock.calls[0][0][0]).toMatchObject({ areaList: 'h1' }));
    fireEvent.click(screen.getByRole('button', { name: '移除合肥市' }));
    // Takes the latest save and its second setting, bid winners, because the first removal has
    // already made a save of its own.
    await waitFor(() => expect(save.mock.calls.at(-1)![0][1]).toMatchObject({ areaList: '' }));
    await waitFor(() => expect(screen.getByText('地区设置（0/5）')).toBeInTheDocument());
    // The row with the count remains at 0/5; only the group of chips is gone.
    expect(chips()).toEqual(['杭州市']);
  });

  it('the area page opens with the values and the kind; back sends nothing, 确定 stores the choice', async () => {
    fireEvent.click(screen.getByText('地区设置（1/5）'));
    await waitFor(() => expect(appNavigator.top?.name).toBe('/AreaSelectPage'));
    // The count 1/5 belongs to bid winners, so the values passed are area codes.
    expect((appNavigator.top!.element as { props: object }).props).toEqual({ values: ['340100'], type: 'zhongbiao' });
    await act(() => appNavigator.back());
    expect(save).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('地区设置（2/5）'));
    await waitFor(() => expect(appNavigator.top?.name).toBe('/AreaSelectPage'));
    // The result is popped straight from the navigator, without taps on the area page. Being for
    // tenders, the entry is stored by its id, and h2 replaces both earlier values.
    act(() => appNavigator.pop([new CityPinyinModel('h2', '合肥市', '340100')]));
    await waitFor(() => expect(save).toHaveBeenCalledOnce());
    expect(save.mock.calls[0][0][0]).toEqual({ id: 1, type: 1, status: 1, areaList: 'h2' });
  });
});
