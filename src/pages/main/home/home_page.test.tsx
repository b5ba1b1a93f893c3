// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeHotSearchModel } from '@/models/home_hot_search_model';
import { HomeTotalStatistic } from '@/models/home_total_statistic';
import { ListVirtualCountModel } from '@/models/list_virtual_count_model';
import { Profile } from '@/models/profile';
import { UserModel } from '@/models/user_model';
import { ZhaobiaoModel } from '@/models/zhaobiao_model';
import { ApiException } from '@/net/api_exceptions';
import { MyHttp } from '@/net/my_http';
import { MyHttpListResponse } from '@/net/my_http_response';
import { appNavigator, definePage } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { memoryBackend } from '@/platform/store/key_value_box';
import { LocalStoreService } from '@/services/local_store_service';
import { UserService } from '@/services/user_service';
import { QiyeDetailVCType } from '@/models/qiye_detail_vc_type';
import HomeAllMenuPageView from './home_all_menu_page';
import { HomePage } from './home_page';
import { HomePageController } from './home_page_controller';
import { HomeTicker } from './home_ticker';
import { HomeTotalStatisticModel } from './home_total_statistic_model';

/**
 * An empty page for the bottom of the stack, so that whatever lies above it was pushed by the
 * test.
 */
const Root = definePage('LauncherPage', () => null);

/**
 * The overrides are spread last and win over the defaults. No telephone is among the defaults, so
 * a test that needs the contact button has to pass one.
 */
const tender = (fields: Partial<ZhaobiaoModel>) =>
  new ZhaobiaoModel({
    uuid: 'u1',
    engineeringName: '杭州市体育中心工程',
    ownerUnitName: '杭州市城投',
    biddingAgentName: '浙江咨询',
    publicityTime: '2024-06-01 09:00:00',
    dataSources: '中国政府采购网',
    ...fields,
  });

let service: UserService;
/**
 * Tests replace these functions before rendering to change an answer; beforeEach puts the defaults
 * back.
 */
let answers: {
  tenders: () => Promise<ZhaobiaoModel[]>;
  totals: () => Promise<HomeTotalStatistic>;
};

beforeEach(async () => {
  Registry.reset();
  await LocalStoreService.init(memoryBackend());
  service = Registry.put(new UserService(), { permanent: true });
  // Leaves one route on the stack, which pushed() counts on.
  appNavigator.setHome(<Root />);
  answers = {
    tenders: async () => [tender({ ownerUnitTel: '13800000000' })],
    totals: async () => new HomeTotalStatistic({ companyCount: 1_234_567, companyRefreshCount: 9 }),
  };
  vi.spyOn(MyHttp, 'appIndexRecommend').mockResolvedValue(
    new MyHttpListResponse(1, [{ cid: 7, name: '中建三局集团有限公司', legalEntityName: '陈华元' }]),
  );
  // The arrow looks up answers.totals when the request is made. Passing the function itself would
  // fix the default and ignore a test's replacement; the tenders mock works the same way.
  vi.spyOn(MyHttp, 'indexTotalStatistic').mockImplementation(() => answers.totals());
  vi.spyOn(MyHttp, 'listEveryOneQuery').mockResolvedValue([new HomeHotSearchModel(1, '中建三局')]);
  vi.spyOn(MyHttp, 'homePageLatesetBiddingProvince').mockImplementation(() => answers.tenders());
  vi.spyOn(MyHttp, 'listVirtualCount').mockResolvedValue(new ListVirtualCountModel());
});
afterEach(() => {
  // Done here and not in the ticker test, so the fake clock is gone even when that test fails.
  vi.useRealTimers();
  vi.restoreAllMocks();
  Registry.reset();
});

function signIn() {
  // Tests are guests until they call this. The profile is assigned inside an action, as MobX
  // expects for observed state.
  runInAction(
    () => (service.profile = Object.assign(new Profile(), { token: 'tok', user: new UserModel({ id: '1' }) })),
  );
}

/** The page pushed last: its route name and the props it was built with. */
function pushed(): [string | null, Record<string, unknown>] | null {
  const top = appNavigator.top;
  // With only the root on the stack nothing was pushed, and null says so.
  if (!top || appNavigator.routes.length < 2) return null;
  return [top.name, (top.element as ReactElement<Record<string, unknown>>).props];
}

async function renderHome() {
  // The page is rendered by itself, not through the navigator's stack. A push therefore changes
  // appNavigator only, and the home page stays mounted and clickable afterwards.
  const view = render(<HomePage />);
  await waitFor(() => expect(screen.getByRole('tab', { name: '查企业' })).toHaveAttribute('aria-selected', 'true'));
  return view;
}

/**
 * Looks the input up on each call, so no assertion holds on to an old element.
 */
const field = () => screen.getByRole('searchbox') as HTMLInputElement;

describe('search bar', () => {
  it('starts on 查企业 and the hint follows the selected tab; the typed text stays', async () => {
    await renderHome();
    expect(field().placeholder).toBe('请输入建筑行业名称、关键词等');
    fireEvent.change(field(), { target: { value: '中建' } });
    // Starts away from the default tab and ends on it, so the way back to 查企业 is checked too.
    for (const [tab, hint] of [
      ['查中标', '请输入中标名称、关键词等'],
      ['查拟建', '请输入拟建名称、关键词等'],
      ['查招标', '请输入招标名称、关键词等'],
      ['查企业', '请输入建筑行业名称、关键词等'],
    ]) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      expect(screen.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      expect(field().placeholder).toBe(hint);
      expect(field().value).toBe('中建');
    }
  });

  it('a guest submitting gets the login entry and no list', async () => {
    // The stub pushes no page, so a null from pushed() below means that no list was opened either.
    const login = vi.spyOn(service, 'startLoginPage').mockResolvedValue();
    await renderHome();
    fireEvent.change(field(), { target: { value: '中建' } });
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(login).toHaveBeenCalledOnce();
    expect(pushed()).toBeNull();
  });

  // The last row submits an empty field: the list still opens, with "" as its keyword. Only 查拟建
  // carries an extra prop, its initial tab index.
  it.each([
    ['查企业', '中建', '/QiYeListPage', { keyword: '中建' }],
    ['查招标', '体育中心', '/ZhaoBiaoListPage', { keyword: '体育中心' }],
    ['查中标', '体育中心', '/ZhongBiaoListPage', { keyword: '体育中心' }],
    ['查拟建', '产业园', '/NijianPage', { keyword: '产业园', initialIndex: 0 }],
    ['查中标', '', '/ZhongBiaoListPage', { keyword: '' }],
  ])('signed in, %s with "%s" opens %s with the keyword', async (tab, text, route, props) => {
    signIn();
    await renderHome();
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    fireEvent.change(field(), { target: { value: text } });
    // While an input method is composing, Enter confirms the candidate text and must not submit;
    // the plain Enter after it does.
    fireEvent.keyDown(field(), { key: 'Enter', isComposing: true });
    expect(pushed()).toBeNull();
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(pushed()).toEqual([route, props]);
  });

  it('takes at most 32 characters; the clear button shows from the first one and only empties the field', async () => {
    signIn();
    await renderHome();
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    fireEvent.change(field(), { target: { value: '中' } });
    expect(screen.getByRole('button', { name: '清除' })).toBeInTheDocument();
    // Setting the value from a script isn't limited by an input's maxlength attribute, so 33
    // characters coming back as 32 shows that the page's own code cuts them.
    fireEvent.change(field(), { target: { value: '建'.repeat(33) } });
    expect(field().value).toBe('建'.repeat(32));
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(field().value).toBe('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // Clearing must not count as submitting an empty keyword, which would open a list.
    expect(pushed()).toBeNull();
  });
});

describe('sections', () => {
  it("registers its controller without a tag and deletes it when it unmounts, but never a newer page's", async () => {
    const first = await renderHome();
    const old = Registry.find(HomePageController);
    first.unmount();
    expect(Registry.maybeFind(HomePageController)).toBeUndefined();

    // A main page replacing another: the old route's removal deletes the old controller, the new
    // page registers its own, and only then does the old page unmount.
    const leaving = render(<HomePage />);
    Registry.delete(HomePageController);
    render(<HomePage />);
    const current = Registry.find(HomePageController);
    leaving.unmount();
    // The old page's cleanup finds a controller that isn't its own and has to leave it registered.
    expect(Registry.maybeFind(HomePageController)).toBe(current);
    expect(current).not.toBe(old);
  });

  it('shows the strip, the newest tenders and the companies once answered; a hot search opens the company list for a guest too', async () => {
    await renderHome();
    await screen.findByText('实时数据');
    const tenders = screen.getByRole('region', { name: '招标商机' });
    // The fixture's "2024-06-01 09:00:00" is shown as a date without its time. The AllBy queries
    // allow the carousel to hold a card's text more than once.
    expect(await within(tenders).findAllByText('发布时间: 2024-06-01')).not.toHaveLength(0);
    expect(within(tenders).getAllByRole('button', { name: '获电联系' }).length).toBeGreaterThan(0);
    const companies = screen.getByRole('region', { name: '热门建筑企业' });
    // 陈华元 is the legal representative in the mocked company, whose cid 7 must reach the details
    // page.
    fireEvent.click(await within(companies).findByText('陈华元'));
    expect(pushed()).toEqual(['/QiyeDetailsPage', expect.objectContaining({ cid: 7, vcType: QiyeDetailVCType.qiye })]);
    fireEvent.click(screen.getByRole('button', { name: '中建三局' }));
    // No signIn() ran in this test: unlike the search field, a hot search isn't held back for
    // guests.
    expect(pushed()).toEqual(['/QiYeListPage', { keyword: '中建三局' }]);
  });

  it('an empty tender answer and a failed totals request keep both sections hidden; the companies heading shows at once', async () => {
    answers.tenders = async () => [];
    answers.totals = async () => {
      throw new ApiException(500, '服务繁忙');
    };
    await renderHome();
    // The sections are also missing before any answer arrives, so checking at once would prove
    // nothing. The test waits for this request and then 20 ms more, inside act, for the answers to
    // settle and render.
    await waitFor(() => expect(MyHttp.listVirtualCount).toHaveBeenCalled());
    await act(async () => await new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('实时数据')).toBeNull();
    expect(screen.queryByRole('region', { name: '招标商机' })).toBeNull();
    expect(screen.getByRole('region', { name: '热门建筑企业' })).toBeInTheDocument();
  });

  it('a tender without owner or agency telephone has no "获电联系" button; its card opens the tender by uuid', async () => {
    // Both numbers are emptied because either one would be enough for the button.
    answers.tenders = async () => [tender({ uuid: 'abc', ownerUnitTel: '', biddingAgentTel: '' })];
    await renderHome();
    const tenders = await screen.findByRole('region', { name: '招标商机' });
    const names = await within(tenders).findAllByText('杭州市体育中心工程');
    expect(within(tenders).queryByRole('button', { name: '获电联系' })).toBeNull();
    fireEvent.click(names[0]);
    expect(pushed()).toEqual(['/ZhaobiaoDetailsPage', { id: 'abc' }]);
  });
});

describe('the real-time ticker', () => {
  it('shows 建筑企业, 项目招标 and 中标公告 in turn, 8 s each, then 建筑企业 again', () => {
    // Has to come before the render, so that the ticker's timers are created on the fake clock.
    vi.useFakeTimers();
    const rows = HomeTotalStatisticModel.rowsOf(
      new HomeTotalStatistic({ companyCount: 5, biddingCount: 1_234_567, winningCount: 0 }),
    );
    const { container } = render(<HomeTicker rows={rows} />);
    const shown = () => container.querySelector('[data-current]')?.textContent;
    // textContent joins the row's parts without spaces: the label, the count 5 padded to "0,005",
    // and one further 0. In the same way 1,234,567 reads "1,234,5670" and a zero count "0,0000".
    expect(shown()).toBe('建筑企业0,0050');
    // One millisecond short of 8 s the first row must still be there; the next step of 1 ms brings
    // the change.
    act(() => void vi.advanceTimersByTime(7999));
    expect(shown()).toBe('建筑企业0,0050');
    act(() => void vi.advanceTimersByTime(1));
    expect(shown()).toBe('项目招标1,234,5670');
    act(() => void vi.advanceTimersByTime(8000));
    expect(shown()).toBe('中标公告0,0000');
    act(() => void vi.advanceTimersByTime(8000));
    expect(shown()).toBe('建筑企业0,0050');
    // After the slide onto the copy, the real first row takes over and the cycle goes on.
    act(() => void vi.advanceTimersByTime(1000));
    // Exactly one row may be marked during the hand-over, or the copy and the real first row would
    // both count as shown.
    expect(container.querySelectorAll('[data-current]')).toHaveLength(1);
    expect(shown()).toBe('建筑企业0,0050');
    // With the 1000 ms above this makes 8000 ms since 建筑企业 came back, so the swap from copy to
    // real row must not restart its time.
    act(() => void vi.advanceTimersByTime(7000));
    expect(shown()).toBe('项目招标1,234,5670');
  });
});

describe('tiles', () => {
  // Written out by hand instead of derived from the item tables, so that a wrong target there
  // fails. The test id is needed because 查中标 and 查拟建 appear in both groups.
  const HOME_TILES: [string, string, string, Record<string, unknown>][] = [
    ['home-data-tiles', '查对手', '/QiYeListPage', {}],
    ['home-data-tiles', '查商机', '/ZhaoBiaoListPage', {}],
    ['home-data-tiles', '查中标', '/ZhongBiaoListPage', {}],
    ['home-data-tiles', '查拟建', '/NijianPage', { initialIndex: 0 }],
    ['home-menu-tiles', '查企业', '/QiYeListPage', {}],
    ['home-menu-tiles', '查人员', '/RenYuanPage', {}],
    ['home-menu-tiles', '查四库', '/ShikuListPage', { isShiku: true }],
    ['home-menu-tiles', '查省市', '/ShikuListPage', { isShiku: false }],
    ['home-menu-tiles', '查中标', '/ZhongBiaoListPage', {}],
    ['home-menu-tiles', '查招标', '/ZhaoBiaoListPage', {}],
    ['home-menu-tiles', '查信用', '/XiongyongListPage', {}],
    ['home-menu-tiles', '查拟建', '/NijianPage', { initialIndex: 0 }],
    ['home-menu-tiles', '查水利', '/ShuiLiPage', { initialIndex: 0 }],
    ['home-menu-tiles', '全部', '/HomeAllMenuPage', {}],
  ];

  it.each(HOME_TILES)('home %s: %s opens %s', async (group, label, route, props) => {
    await renderHome();
    fireEvent.click(within(screen.getByTestId(group)).getByText(label));
    // Props are compared as well as the route, which is what tells 查四库 from 查省市: both open
    // ShikuListPage and differ in isShiku alone.
    expect(pushed()).toEqual([route, props]);
  });

  // Covers all 15 query tiles and the 3 other services, including the six query tiles that the
  // home page leaves out.
  it.each([
    ['查询服务', '查企业', '/QiYeListPage', {}],
    ['查询服务', '查人员', '/RenYuanPage', {}],
    ['查询服务', '查四库', '/ShikuListPage', { isShiku: true }],
    ['查询服务', '查省市', '/ShikuListPage', { isShiku: false }],
    ['查询服务', '查中标', '/ZhongBiaoListPage', {}],
    ['查询服务', '查招标', '/ZhaoBiaoListPage', {}],
    ['查询服务', '查信用', '/XiongyongListPage', {}],
    ['查询服务', '查拟建', '/NijianPage', { initialIndex: 0 }],
    ['查询服务', '查水利', '/ShuiLiPage', { initialIndex: 0 }],
    ['查询服务', '资质溯源', '/SuYuanListPage', {}],
    ['查询服务', '人员查缺', '/ChaQueListPage', {}],
    ['查询服务', '查业主', '/YeZhuListPage', {}],
    ['查询服务', '查代理', '/DaiLiListPage', {}],
    ['查询服务', '查到期', '/DaoQiPage', { initialIndex: 0 }],
    ['查询服务', '查公路', '/GongluListPage', {}],
    ['其他服务', '建筑百科', '/NewsPage', {}],
    ['其他服务', '政策要闻', '/ZhengCePage', {}],
    ['其他服务', '企业服务', '/QiyeServicePage', {}],
  ])('all-menu %s: %s opens %s', (group, label, route, props) => {
    // Nobody is signed in here, so each row also shows that its tile opens for a guest.
    render(<HomeAllMenuPageView />);
    expect(screen.getByRole('heading', { name: '全部服务' })).toBeInTheDocument();
    fireEvent.click(within(screen.getByRole('region', { name: group })).getByText(label));
    expect(pushed()).toEqual([route, props]);
  });

  it('the links above the sections open the full lists', async () => {
    await renderHome();
    // findByText waits for the link to appear; by then the second link can be read directly.
    fireEvent.click(await screen.findByText('所有商机'));
    expect(pushed()?.[0]).toBe('/ZhaoBiaoListPage');
    fireEvent.click(screen.getByText('所有企业'));
    // The first list is still on the stack, and pushed() reports the newer one on top of it.
    expect(pushed()?.[0]).toBe('/QiYeListPage');
  });
});
