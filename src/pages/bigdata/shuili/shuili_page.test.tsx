// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientManager } from '@/net/http_client_manager';
import { MyHttpListResponse, MyHttpResponse } from '@/net/my_http_response';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { StatisticsUtils } from '@/utils/statistics_utils';
import { MessageCenterController } from '@/services/message_center_controller';
import { registerMessageCenterPage } from '../base/list/message_center_entry';
import { signedIn } from '../filter/testing/panel_host';
import { useListPageHost } from '../filter/testing/list_page_host';
import { ShuiLiPage } from '../module_pages';
import { ShuiliHttp } from './api/shuili_http';
import { MoreFilterController } from './filter/more_filter/more_filter_controller';
import { ShuiliModel } from './models/shuili_model';
import { ShuiliListItem } from './shuili_list_item';

/**
 * Spy on the page call, set anew before each test. `platforms()` reads its recorded calls, so a
 * test can tell which tab asked and in what order.
 */
let list: ReturnType<typeof vi.fn>;

/**
 * One answered record with every field filled, so a card test only has to blank or replace what it
 * is about. The name carries highlight markup, the price has one decimal and the time is at
 * midnight; the card turns these into a coloured piece, "12.50万元" and "2023-04-05".
 */
const ROW = {
  uuid: 'u-1',
  projectName: '杭州市<span style="color:#0b67f1">青山</span>水库除险加固工程',
  engineeringStatus: '在建',
  province: '浙江省',
  managerName: '王伟',
  bidPrice: 12.5,
  projectType: '水库工程',
  engineeringTypeName: '水闸',
  contractSigningTime: '2023-04-05 00:00:00',
  companyName: '浙江宏达水利水电有限公司',
  buildCompanyName: '杭州市水利局',
  dataSources: '全国水利建设市场信用信息平台',
};

useListPageHost(true);
// Importing ahead leaves the module in the cache, so the 10 seconds `open` waits for the heading
// are not spent on loading. The 60 second limit holds for this hook alone.
beforeAll(async () => {
  // The page loads lazily; its first load (the widget kit with it) is slow on a busy machine.
  await import('./shuili_page');
}, 60_000);
beforeEach(async () => {
  // Area lists and dictionaries: nothing to offer.
  vi.spyOn(HttpClientManager, 'post').mockResolvedValue(new MyHttpResponse(true, '00000', '', []));
  // Both tabs get the same two rows whatever platform they ask for. What tells the tabs apart is
  // therefore the request body, not the cards.
  list = vi
    .spyOn(ShuiliHttp, 'getShuiLiByPage')
    .mockResolvedValue(new MyHttpListResponse(2, [ROW, { ...ROW, uuid: 'u-2' }])) as unknown as ReturnType<
    typeof vi.fn
  >;
});

/**
 * Pushes the page over an empty home page, so that a back has somewhere to go. The `void` keeps
 * `act` from waiting for the promise of `push`; the wait for the heading covers the lazy load
 * instead.
 */
async function open(initialIndex?: number) {
  const Home = definePage('HomeForShuili', () => null);
  act(() => appNavigator.setHome(<Home />));
  render(<NavigatorView navigator={appNavigator} />);
  act(() => void appNavigator.push(<ShuiLiPage initialIndex={initialIndex} />));
  await screen.findByRole('heading', { name: '查水利' }, { timeout: 10_000 });
}

const activeTab = () => document.querySelector('.adm-tabs-tab-active')?.textContent;
/**
 * The selector keeps the search inside the tab bar, because the credit tab's title is also the
 * text of the "数据来源" line on the cards.
 */
const tab = (label: string) => screen.getByText(label, { selector: '.adm-tabs-tab *, .adm-tabs-tab' });
/** The list pane on screen (the other one is kept, hidden). */
const shown = () => within(document.querySelector<HTMLElement>('[class*="tabPane"]:not([hidden])')!);
/**
 * One number per request, in call order. Comparing the whole array thus also fails on a repeated
 * request or one from the hidden tab.
 */
const platforms = () => list.mock.calls.map(([body]) => (body as { performancePlatform: number }).performancePlatform);

describe('查水利', () => {
  it.each([
    [undefined, '全国水利建设市场信用信息平台', 3, 'xinyong'],
    [1, '水利建设市场监管平台', 2, 'jianguan'],
  ])('opened on %j shows %s and loads only its platform', async (initialIndex, label, platform, name) => {
    // The spy must be in place before `open`, as the first report is sent while the page opens.
    const page = vi.spyOn(StatisticsUtils, 'page');
    await open(initialIndex);
    expect(activeTab()).toBe(label);
    await waitFor(() => expect(platforms()).toEqual([platform]), { timeout: 5000 });
    // There is no earlier tab on opening, hence null. The name is the page name, an underscore and
    // the list type, so index 1 gives "/ShuiLiPage_jianguan".
    expect(page).toHaveBeenCalledWith(null, `/ShuiLiPage_${name}`);
    // The credit tab's placeholder lacks the leading "全国" of its title, so the label can't be used
    // for both tabs.
    expect(
      shown().getByPlaceholderText(
        label === '水利建设市场监管平台' ? '水利建设市场监管平台' : '水利建设市场信用信息平台',
      ),
    ).toBeInTheDocument();
  });

  it('a switch reports the other tab; each tab keeps its own filters, and back closes the panel of the tab shown', async () => {
    const page = vi.spyOn(StatisticsUtils, 'page');
    await open(0);
    await waitFor(() => expect(platforms()).toEqual([3]), { timeout: 5000 });
    fireEvent.click(shown().getByRole('button', { name: /更多筛选/ }));
    // The engineering type box belongs to the supervision panel alone. The match is on the full
    // text, so a card line such as "工程类型: 水闸" would not count.
    expect(shown().queryByText('工程类型')).toBeNull();
    // Typed straight into the credit tab's controller, found by its tag. The supervision tab's
    // controller must still be empty after the switch, which shows that the two share nothing.
    Registry.find(MoreFilterController, 'xinyong_filter_more').companyNameController.text = '宏达';

    fireEvent.click(tab('水利建设市场监管平台'));
    // The second platform is asked for on its first showing. The same `[3, 2]` after returning to
    // the credit tab shows that a tab already loaded is not fetched again.
    await waitFor(() => expect(platforms()).toEqual([3, 2]), { timeout: 5000 });
    expect(page).toHaveBeenLastCalledWith('/ShuiLiPage_xinyong', '/ShuiLiPage_jianguan');
    expect(Registry.find(MoreFilterController, 'jianguan_filter_more').companyNameController.text).toBe('');
    fireEvent.click(shown().getByRole('button', { name: /更多筛选/ }));
    expect(shown().getByText('工程类型')).toBeInTheDocument();

    // Back closes the supervision panel; the credit tab's panel stays as it was.
    await act(() => appNavigator.back());
    expect(shown().getByRole('button', { name: /更多筛选/ })).toHaveAttribute('aria-expanded', 'false');
    expect(screen.getByRole('heading', { name: '查水利' })).toBeInTheDocument();
    fireEvent.click(tab('全国水利建设市场信用信息平台'));
    expect(shown().getByRole('button', { name: /更多筛选/ })).toHaveAttribute('aria-expanded', 'true');
    expect(platforms()).toEqual([3, 2]);
    // The credit panel is still open here, so the first back closes it and only the second one
    // leaves the page.
    await act(() => appNavigator.back());
    await act(() => appNavigator.back());
    await waitFor(() => expect(screen.queryByRole('heading', { name: '查水利' })).toBeNull(), { timeout: 5000 });
  });

  it('a sideways swipe over the list shows the other platform; one that starts in the search field does not', async () => {
    await open(0);
    const view = screen.getByTestId('shuili-tab-view');
    // A one-finger move that is mostly sideways: with dx -120 it goes from x 200 to x 80 while y
    // changes by just 10. A negative dx asks for the next tab, a positive one for the tab before.
    const swipe = (target: Element, dx: number) => {
      fireEvent.touchStart(target, { touches: [{ clientX: 200, clientY: 300 }] });
      fireEvent.touchEnd(target, { changedTouches: [{ clientX: 200 + dx, clientY: 310 }] });
    };
    // The touch bubbles from the field up to the tab view, so the view gets it too and has to
    // ignore it by where it started.
    swipe(shown().getByPlaceholderText('水利建设市场信用信息平台'), -120);
    expect(activeTab()).toBe('全国水利建设市场信用信息平台');
    swipe(view, -120);
    expect(activeTab()).toBe('水利建设市场监管平台');
    await waitFor(() => expect(platforms()).toEqual([3, 2]), { timeout: 5000 });
    swipe(view, 120);
    expect(activeTab()).toBe('全国水利建设市场信用信息平台');
  });

  // The credit detail page needs the data source besides the uuid; the supervision one takes the
  // uuid alone. `toEqual` on the props fails if either gets more.
  it.each([
    [0, 'ShuiLiXinYongXinXiDetailPage', { uuid: 'u-1', dataSource: '全国水利建设市场信用信息平台' }],
    [1, 'ShuiLiShiChangJianGuanDetailPage', { uuid: 'u-1' }],
  ])('a card of tab %i opens %s', async (initialIndex, name, props) => {
    await open(initialIndex);
    const card = (await shown().findByText('搜索到', { exact: false }, { timeout: 5000 })).closest('[role="button"]')!;
    // Spied on only now, because `open` itself needs the real `push`. The stub keeps the detail
    // page from being opened, and its element is read from the call instead.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    fireEvent.click(card);
    const page = push.mock.calls[0][0] as unknown as { type: { pageName: string }; props: object };
    expect(page.type.pageName).toBe(name);
    expect(page.props).toEqual(props);
  });

  // The badge is the sum of the three counts: 3 + 0 + 120 gives "123". With a sum of 0 there is no
  // badge element, which the test reads as null.
  it.each([
    [3, 0, 120, '123'],
    [0, 0, 0, null],
  ])('unread counts %i, %i and %i show the badge %j', async (biddingUnread, winningUnread, policyUnread, badge) => {
    const messages = Registry.put(new MessageCenterController(), { permanent: true });
    runInAction(() => (messages.unreadCounts = { biddingUnread, winningUnread, policyUnread }));
    await open();
    const button = screen.getByAltText('消息').closest('.adm-badge-wrapper')!;
    expect(button.querySelector('.adm-badge-content')?.textContent ?? null).toBe(badge);
  });

  it('a guest’s tap on the message button opens the sign-in, not the message centre', async () => {
    Registry.reset();
    const service = await signedIn(false);
    const login = vi.spyOn(service, 'startLoginPage').mockResolvedValue(undefined);
    const opened = vi.fn(() => <p>消息中心</p>);
    registerMessageCenterPage(opened);
    await open();
    fireEvent.click(screen.getByAltText('消息'));
    expect(login).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('the water card', () => {
  // Renders one card and returns its texts, tags first and then lines, each group in document
  // order. The expected arrays below must follow that order.
  const lines = (fields: Partial<typeof ROW>, isXinYong = true) => {
    const { container } = render(
      <ShuiliListItem record={ShuiliModel.fromJson({ ...ROW, ...fields })} index={0} isXinYong={isXinYong} />,
    );
    const texts = (selector: string) =>
      Array.from(container.querySelectorAll(selector)).map((node) => node.textContent);
    return [...texts('[class*="tags"] > span'), ...texts('[class*="line"]')];
  };

  // Each case changes only the fields it names on top of `ROW`. An empty field drops its line, and
  // a price of 0 drops the amount, but the status tag stays even without a status. In the last
  // case `engineeringTypeName` is still "水闸", yet no type line appears, because that name is shown
  // on the supervision tab only.
  it.each([
    [
      'every line',
      {},
      true,
      [
        '工程状态 | 在建',
        '浙江省',
        '项目负责人: 王伟',
        '结算金额: 12.50万元',
        '项目类型: 水库工程',
        '合同签订日期: 2023-04-05',
        '申报单位: 浙江宏达水利水电有限公司',
        '建设单位: 杭州市水利局',
        '数据来源: 全国水利建设市场信用信息平台',
      ],
    ],
    [
      'the status tag without a status; no empty lines',
      {
        engineeringStatus: '',
        province: '',
        managerName: '',
        projectType: '',
        contractSigningTime: '',
        companyName: '',
        buildCompanyName: '',
        dataSources: '',
      },
      true,
      ['工程状态 | ', '结算金额: 12.50万元'],
    ],
    [
      'no amount for 0',
      { bidPrice: 0, managerName: '' },
      true,
      [
        '工程状态 | 在建',
        '浙江省',
        '项目类型: 水库工程',
        '合同签订日期: 2023-04-05',
        '申报单位: 浙江宏达水利水电有限公司',
        '建设单位: 杭州市水利局',
        '数据来源: 全国水利建设市场信用信息平台',
      ],
    ],
    [
      'the engineering type on the supervision tab',
      { projectType: '' },
      false,
      [
        '工程状态 | 在建',
        '浙江省',
        '项目负责人: 王伟',
        '结算金额: 12.50万元',
        '工程类型: 水闸',
        '合同签订日期: 2023-04-05',
        '申报单位: 浙江宏达水利水电有限公司',
        '建设单位: 杭州市水利局',
        '数据来源: 全国水利建设市场信用信息平台',
      ],
    ],
    [
      'no type line on the credit tab without a project type',
      {
        projectType: '',
        managerName: '',
        bidPrice: 0,
        contractSigningTime: '',
        companyName: '',
        buildCompanyName: '',
        dataSources: '',
      },
      true,
      ['工程状态 | 在建', '浙江省'],
    ],
  ])('shows %s', (_, fields, isXinYong, expected) => {
    expect(lines(fields, isXinYong)).toEqual(expected);
  });

  it('draws the highlighted name as text pieces, never as markup', () => {
    const { container } = render(
      <ShuiliListItem
        record={ShuiliModel.fromJson({ ...ROW, managerName: '<img src=x onerror=alert(1)>王<b>伟</b>' })}
        index={0}
        isXinYong
      />,
    );
    // The selector asks for the injected image by its `src`, so images of the card itself would
    // not make the test fail.
    expect(container.querySelector('img[src="x"], b')).toBeNull();
    // The exact text match succeeds only if the highlighted piece has an element of its own, apart
    // from the rest of the name.
    expect(screen.getByText('青山')).toHaveStyle({ color: '#0b67f1' });
  });
});
