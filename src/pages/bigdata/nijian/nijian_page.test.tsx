// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientManager } from '@/net/http_client_manager';
import { MyHttp } from '@/net/my_http';
import { MyHttpListResponse, MyHttpResponse } from '@/net/my_http_response';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry, type ClassOf } from '@/platform/registry/registry';
import { StatisticsUtils } from '@/utils/statistics_utils';
import { MessageCenterController } from '@/services/message_center_controller';
import { registerMessageCenterPage } from '../base/list/message_center_entry';
import { AddressFilterController } from '../filter/address_filter/address_filter_controller';
import { useListPageHost } from '../filter/testing/list_page_host';
import { NijianPage } from '../module_pages';
import { LujingFilterController } from './churang/filter/lujing_filter_controller';
import { LandMoreFilterController } from './filter/land_more_filter_controller';
import { FilterApprovalResultController } from './nijian/filter/filter_approval_result_controller';
import { MoreFilterController } from './nijian/filter/more_filter/more_filter_controller';
import { NiJianController } from './nijian/nijian_list_page_controller';
import { SubListController } from './sub_list_controller';

/**
 * One service method per tab, in screen order; the tests also walk this list to prove which tabs
 * stayed unloaded.
 */
const LIST_CALLS = [
  'nijianList',
  'getChurangByPage',
  'getYushenByPage',
  'getJiansheByPage',
  'getJianzhuByPage',
  'getHuanjingByPage',
] as const;
let calls: Record<(typeof LIST_CALLS)[number], ReturnType<typeof vi.fn>>;

const host = useListPageHost(false);
beforeAll(async () => {
  // The page loads lazily; its first load (the widget kit with it) is slow on a busy machine.
  await import('./nijian_page');
}, 60_000);
beforeEach(async () => {
  // Area lists and dictionaries: nothing to offer, which the panels survive.
  vi.spyOn(HttpClientManager, 'post').mockResolvedValue(new MyHttpResponse(true, '00000', '', []));
  // Each list answers with a total of 0 and no records, so the tests can count requests and read
  // their bodies without any row cards on screen.
  calls = Object.fromEntries(
    LIST_CALLS.map((name) => [name, vi.spyOn(MyHttp, name).mockResolvedValue(new MyHttpListResponse(0, []))]),
  ) as typeof calls;
});

/**
 * Puts an empty home page underneath, so that a test can pop NijianPage off again. The promise
 * resolves once the heading is there, which covers the lazy load; list requests may still be on
 * their way, so tests wait for those separately.
 */
async function open(props: { keyword?: string; initialIndex?: number }) {
  const Home = definePage('HomeForNijian', () => null);
  act(() => appNavigator.setHome(<Home />));
  render(<NavigatorView navigator={appNavigator} />);
  act(() => void appNavigator.push(<NijianPage {...props} />));
  return screen.findByRole('heading', { name: '查拟建' }, { timeout: 5000 });
}

/**
 * Matches inside the tab bar alone, so the same words elsewhere on the page cannot be hit.
 */
const tab = (label: string) => screen.getByText(label, { selector: '.adm-tabs-tab *, .adm-tabs-tab' });
const activeTab = () => document.querySelector('.adm-tabs-tab-active')?.textContent;
/**
 * Queried afresh on each call, because a tab change mounts another list with its own search field
 * and a kept element would be the removed one.
 */
const field = () => document.querySelector('input[enterkeyhint="search"]') as HTMLInputElement;

describe('查拟建', () => {
  // The undefined row covers the default index, 0.
  it.each([
    [undefined, '拟建项目', 'nijianList'],
    [3, '建设用地规划许可', 'getJiansheByPage'],
    [5, '环境评估', 'getHuanjingByPage'],
  ] as const)('opened on tab %j shows %s first and loads only that list', async (initialIndex, label, call) => {
    const page = vi.spyOn(StatisticsUtils, 'page');
    await open({ initialIndex });
    expect(activeTab()).toBe(label);
    // Waiting for the expected request comes first: checked any earlier, the other lists would
    // count as not called merely because nothing had run yet.
    await waitFor(() => expect(calls[call]).toHaveBeenCalledTimes(1), { timeout: 5000 });
    for (const other of LIST_CALLS) if (other !== call) expect(calls[other]).not.toHaveBeenCalled();
    // The statistics name is picked by index, with undefined read as 0, so index 3 gives
    // "/NijianPage_jianshe". Blank entries belong to tabs that no row opens.
    expect(page).toHaveBeenCalledWith(
      null,
      `/NijianPage_${['nijian', '', '', 'jianshe', '', 'huanjing'][initialIndex ?? 0]}`,
    );
  });

  it('gives the keyword to 拟建项目 alone, under "queryString"; a tab shown again starts afresh from it', async () => {
    await open({ keyword: '产业园' });
    await waitFor(() => expect(calls.nijianList).toHaveBeenCalledTimes(1), { timeout: 5000 });
    expect(calls.nijianList.mock.calls[0][0]).toMatchObject({ queryString: '产业园' });
    expect(field().value).toBe('产业园');

    fireEvent.click(tab('土地出让/划拨'));
    await waitFor(() => expect(calls.getChurangByPage).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // "projectName" is the key a list without its own keywordKey uses, so the absence of both keys
    // shows that the page's keyword did not reach this list.
    const body = calls.getChurangByPage.mock.calls[0][0];
    expect(body).not.toHaveProperty('landAddress');
    expect(body).not.toHaveProperty('projectName');
    expect(field().value).toBe('');
    expect(field()).toHaveAttribute('placeholder', '请输入地块位置');

    fireEvent.click(tab('拟建项目'));
    // A second request proves that the tab was built anew instead of being kept hidden, and page
    // "1" that it did not resume further down.
    await waitFor(() => expect(calls.nijianList).toHaveBeenCalledTimes(2), { timeout: 5000 });
    expect(calls.nijianList.mock.calls[1][0]).toMatchObject({ queryString: '产业园', pageNum: '1' });
  });

  it('a sideways swipe shows the next or the previous tab; one that starts in the search field does not', async () => {
    await open({ initialIndex: 1 });
    const view = screen.getByTestId('nijian-tab-view');
    // The finger starts at x 200 and drifts only 10 down, so the movement counts as sideways; a dx
    // of -120 ends at x 80, a swipe to the left, which asks for the next tab.
    const swipe = (target: Element, dx: number) => {
      fireEvent.touchStart(target, { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchEnd(target, { changedTouches: [{ clientX: 200 + dx, clientY: 310 }] });
    };
    swipe(view, -120);
    expect(activeTab()).toBe('用地预审与选址');
    // Two swipes to the right go from the third tab back to the second and then to the first.
    swipe(view, 120);
    swipe(view, 120);
    expect(activeTab()).toBe('拟建项目');
    swipe(view, 30);
    // The same -120 moved on by one tab when it began on the view, so only the starting element
    // can make the difference here.
    swipe(field(), -120);
    expect(activeTab()).toBe('拟建项目');
  });

  it('a tab left behind deletes exactly its own controllers', async () => {
    await open({ initialIndex: 1 });
    await waitFor(() => expect(calls.getChurangByPage).toHaveBeenCalled(), { timeout: 5000 });
    // Listed in the order of deletion, filters from region to "more" and then the list controller,
    // because the spy's calls are compared with this array as a whole.
    const churang: [ClassOf<unknown>, string][] = [
      [AddressFilterController, 'churang_filter_address'],
      [LujingFilterController, 'churang_filter_lujing'],
      [LandMoreFilterController, 'churang_filter_more'],
      [SubListController, 'churang'],
    ];
    // Confirms that the controllers existed, so that their absence later cannot come from a
    // registration that never happened.
    expect(churang.every(([type, tag]) => Registry.isRegistered(type, tag))).toBe(true);
    // Spied on only after the first tab is up, so the record holds just the deletions that the tab
    // change causes.
    const deleted = vi.spyOn(Registry, 'delete');

    fireEvent.click(tab('用地预审与选址'));
    await waitFor(() => expect(calls.getYushenByPage).toHaveBeenCalled(), { timeout: 5000 });
    expect(deleted.mock.calls.map(([type, tag]) => [type, tag])).toEqual(churang);
    expect(churang.some(([type, tag]) => Registry.isRegistered(type, tag))).toBe(false);
    // The new tab uses the same controller classes under its own tags; these must survive, which
    // shows that deletion goes by tag and not by class alone.
    expect(Registry.isRegistered(SubListController, 'yushen')).toBe(true);
    expect(Registry.isRegistered(LandMoreFilterController, 'yushen_filter_more')).toBe(true);
  });

  it('deletes the 拟建项目 controllers by their tags when the page closes', async () => {
    await open({});
    await waitFor(() => expect(calls.nijianList).toHaveBeenCalled(), { timeout: 5000 });
    await act(async () => void appNavigator.pop());
    // Removal follows the pop with a delay, hence the wait. The filter controllers are then
    // checked without another wait, so they must be gone by the time the list controller is.
    await waitFor(() => expect(Registry.isRegistered(NiJianController, 'nijian')).toBe(false), { timeout: 5000 });
    expect(Registry.isRegistered(FilterApprovalResultController, 'nijian_filter_approval')).toBe(false);
    expect(Registry.isRegistered(MoreFilterController, 'nijian_filter_more')).toBe(false);
    expect(Registry.isRegistered(AddressFilterController, 'nijian_filter_address')).toBe(false);
  });

  // The badge is the sum of the three counts: 2 + 0 + 1 shows 3, and 20 + 5 + 100 shows 125 in
  // full, without a cap such as "99+". A sum of 0 shows no badge at all.
  it.each([
    [0, 0, 0, null],
    [2, 0, 1, '3'],
    [20, 5, 100, '125'],
  ])('unread counts %i, %i and %i show the badge %j', async (biddingUnread, winningUnread, policyUnread, badge) => {
    const messages = Registry.put(new MessageCenterController(), { permanent: true });
    runInAction(() => (messages.unreadCounts = { biddingUnread, winningUnread, policyUnread }));
    await open({});
    // Climbs from the icon to its own wrapper, so no other badge is read; missing badge content
    // becomes null, as in the first row.
    const button = screen.getByAltText('消息').closest('.adm-badge-wrapper')!;
    expect(button.querySelector('.adm-badge-content')?.textContent ?? null).toBe(badge);
  });

  it('a guest’s tap on the message button opens the sign-in, not the message centre', async () => {
    const login = vi.spyOn(host.service, 'startLoginPage').mockResolvedValue(undefined);
    // Registered before the page opens, so a message centre opened by mistake would be caught by
    // this mock.
    const opened = vi.fn(() => <p>消息中心</p>);
    registerMessageCenterPage(opened);
    await open({});
    fireEvent.click(screen.getByAltText('消息'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
  });
});
