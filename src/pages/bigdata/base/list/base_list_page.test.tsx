// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/models/json_reader';
import { Profile } from '@/models/profile';
import { UserModel } from '@/models/user_model';
import { Registry } from '@/platform/registry/registry';
import { memoryBackend } from '@/platform/store/key_value_box';
import { LocalStoreService } from '@/services/local_store_service';
import { UserService } from '@/services/user_service';
import { dp } from '@/theme/dp';
import { layOutListScrollViews } from '@/widgets/list/list_widget_test_support';
import { definePage } from '@/platform/navigator';
import { MessageCenterController } from '@/services/message_center_controller';
import { BaseFilterController } from '../filter/base_filter_controller';
import { BaseFilterState } from '../filter/base_filter_state';
import type { BaseFilterPageProps, FilterData } from '../filter/filter_data';
import { MyFilterBottomButton } from '../filter/my_filter_bottom_button';
import { BaseListPage } from './base_list_page';
import { BaseListPageController, type ListPageAnswer } from './base_list_page_controller';
import { BaseListPageState } from './base_list_page_state';
import type { ListPageHooks } from './list_page_state';
import { registerMessageCenterPage } from './message_center_entry';

/** One filter: "city" is what is confirmed, `onScreen` what the panel shows. */
class CityState extends BaseFilterState {
  city = '';
  constructor(
    readonly label: string,
    readonly index: number,
  ) {
    super();
  }
  toJson(): JsonMap {
    // The index is part of the key, so two filters can be merged into one request without
    // overwriting each other. An unset city is still sent, as an empty string, which is what the
    // `city0: ''` expectations look for.
    return { [`city${this.index}`]: this.city };
  }
  fromJson(map: JsonMap): void {
    const value = map[`city${this.index}`];
    // A saved map without this filter's key, or with a value that is not a string, leaves the
    // current city as it is.
    if (typeof value === 'string') this.city = value;
  }
  hasQueryParams(): boolean {
    return this.city !== '';
  }
  get filterText(): string {
    return this.label;
  }
  get filterIndex(): number {
    return this.index;
  }
  reset(): void {
    this.city = '';
  }
}

/**
 * Keeps the panel's draft apart from the confirmed state: `onScreen` can change freely, and
 * requests see it only once `setStateData` has copied it into `city`.
 */
class CityController extends BaseFilterController<CityState> {
  onScreen = '';
  setStateData(): void {
    this.state.city = this.onScreen;
  }
}

function cityFilter(label: string, index: number): FilterData {
  // Created outside `Panel` and captured by it, so the draft does not depend on the panel staying
  // mounted.
  const controller = new CityController();
  function Panel({ onConfirm }: BaseFilterPageProps) {
    return (
      <div>
        <p>{`${label}面板`}</p>
        <MyFilterBottomButton
          onConfirm={() => controller.onConfirm(onConfirm as (s: CityState) => void)}
          onReset={() => undefined}
          confirmText={`确认${label}`}
        />
      </div>
    );
  }
  return { page: Panel, state: new CityState(label, index), controller } as FilterData;
}

class DemoState extends BaseListPageState {
  constructor(private readonly withFilters: boolean) {
    super();
  }
  getFilterDataList(): FilterData[] {
    // The order matters: tests reach the region filter as entry 0 and the "more" filter as entry
    // 1, matching `city0` and `city1`.
    return this.withFilters ? [cityFilter('地区', 0), cityFilter('更多筛选', 1)] : [];
  }
  get searchParamsKey(): string {
    // The submitted keyword goes out under this key, and a saved map is searched for it under the
    // same key.
    return 'companyNames';
  }
  get sortValue(): string {
    return '0';
  }
}

class DemoController extends BaseListPageController<string, DemoState> {
  readonly maps: JsonMap[] = [];
  constructor(private readonly withFilters: boolean) {
    super();
  }
  getState(): DemoState {
    return new DemoState(this.withFilters);
  }
  protected async requestList(map: JsonMap): Promise<ListPageAnswer<string>> {
    // Recorded before the answer is returned, so the length of `maps` counts requests made and its
    // order is the order they were sent in.
    this.maps.push(map);
    return { total: 3, records: ['华建建设有限公司', '鼎盛工程有限公司', '恒泰路桥有限公司'] };
  }
}

let controller: DemoController;
let service: UserService;

function hooks(withFilters = true): ListPageHooks<string, DemoController> {
  return {
    tag: 'demo',
    title: '查企业',
    searchHint: '请输入企业名称关键词',
    // Hands the page's own controller to the tests. The variable is set when the page asks for its
    // controller, so it can be read only after a render.
    getListPageController: () => (controller = new DemoController(withFilters)),
    buildItem: (row, index, page) =>
      page.buildInkWellItem(<p>{row}</p>, page.controller.dataCountText(), '家企业', index),
  };
}

/**
 * Passes a length through a real style property, so it comes back in the form the DOM gives it and
 * can be compared with the padding read from a rendered element.
 */
function cssLength(value: string): string {
  const probe = document.createElement('div');
  probe.style.paddingTop = value;
  return probe.style.paddingTop;
}

const field = () => screen.getByPlaceholderText('请输入企业名称关键词') as HTMLInputElement;
/**
 * Two steps on purpose: the change event only fills the field, and the Enter key submits it. A
 * test that needs unsubmitted text fires the change event alone.
 */
const submit = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.keyDown(field(), { key: 'Enter' });
};
/**
 * Tests await the opening request before acting, so that later counts start from a known 1.
 */
const firstRequest = async () => {
  await waitFor(() => expect(controller.maps.length).toBeGreaterThan(0));
  return controller.maps[0];
};

function signIn() {
  const profile = new Profile();
  profile.user = new UserModel({ id: '10001' });
  profile.token = 'token';
  // Replaces the whole profile inside an action, so observers see user and token change together.
  runInAction(() => (service.profile = profile));
}

let undoLayout: () => void;
beforeAll(() => (undoLayout = layOutListScrollViews()));
afterAll(() => undoLayout());
beforeEach(async () => {
  // Storage is set up before the user service is created, and the service's own loading is awaited
  // before a test changes the profile.
  await LocalStoreService.init(memoryBackend());
  service = Registry.put(new UserService(), { permanent: true });
  await service.loaded;
  // Keeps the login page from opening and counts the attempts; the spy sits on a service made for
  // this test, so its count starts at zero.
  vi.spyOn(service, 'startLoginPage').mockResolvedValue();
});
afterEach(() => Registry.reset());

describe('BaseListPage opening', () => {
  it('searches the keyword it is opened with, under the list key', async () => {
    const { container } = render(<BaseListPage hooks={hooks()} keyword="华建" />);
    expect(field().value).toBe('华建');
    expect(await firstRequest()).toMatchObject({ pageSize: '15', pageNum: '1', sort: '0', companyNames: '华建' });
    await screen.findByText('华建建设有限公司');
    // The count line and the first row are neighbours in the text with nothing between them, which
    // shows that the count stands directly above row 0.
    expect(container.textContent).toContain('搜索到 3 家企业华建建设有限公司');
  });

  it('takes keyword and filters from a saved map; a map without a keyword clears the given one', async () => {
    // The map decides over the separate keyword: it has no `companyNames`, so '华建' is dropped. Its
    // `sort` of 2 replaces the default '0', while `city1`, which it does not mention, stays empty.
    render(<BaseListPage hooks={hooks()} keyword="华建" searchParams={{ city0: '杭州市', sort: 2 }} />);
    expect(field().value).toBe('');
    const map = await firstRequest();
    expect(map).toMatchObject({ sort: 2, city0: '杭州市', city1: '' });
    expect(map).not.toHaveProperty('companyNames');
  });

  it('without filters shows no filter bar, and the rows still start below both bars', async () => {
    const { container } = render(<BaseListPage hooks={hooks(false)} />);
    await screen.findByText('华建建设有限公司');
    expect(screen.queryByRole('toolbar')).toBeNull();
    // 80 above the pull-down indicator, 4 more below it: 84 in all.
    const scroller = container.querySelector('[data-list-scroller]') as HTMLElement;
    // The inner gap is set on the parent of the list element, not on the scroller, so the two
    // paddings are read from different elements.
    const rows = container.querySelector('[role="list"]')!.parentElement as HTMLElement;
    expect([scroller.style.paddingTop, rows.style.paddingTop]).toEqual([cssLength(dp(80)), cssLength(dp(4))]);
  });
});

describe('BaseListPage search', () => {
  it('a guest keyword is dropped and the login page opens; nothing is requested', async () => {
    render(<BaseListPage hooks={hooks()} />);
    await firstRequest();
    submit('华建');
    expect(service.startLoginPage).toHaveBeenCalledTimes(1);
    expect(field().value).toBe('');
    expect(controller.state.keyword).toBe('');
    // There is no event to wait for when nothing happens, so a short pause gives a request time to
    // show up before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(controller.maps).toHaveLength(1);
  });

  it('a signed-in keyword reloads from page 1 with it; the clear button reloads without a check', async () => {
    render(<BaseListPage hooks={hooks()} />);
    await firstRequest();
    signIn();
    submit('鼎盛');
    await waitFor(() => expect(controller.maps).toHaveLength(2));
    expect(controller.maps[1]).toMatchObject({ pageNum: '1', companyNames: '鼎盛' });

    // Signing out first is what makes this case telling: clearing the keyword must reload for a
    // guest too, without opening the login page.
    runInAction(() => (service.profile = new Profile()));
    fireEvent.click(screen.getByLabelText('清除'));
    await waitFor(() => expect(controller.maps).toHaveLength(3));
    expect(controller.maps[2]).not.toHaveProperty('companyNames');
    expect(service.startLoginPage).not.toHaveBeenCalled();
  });
});

describe('BaseListPage submitted keyword', () => {
  it('a typed keyword stays in the field and out of every request until it is submitted', async () => {
    render(<BaseListPage hooks={hooks()} />);
    await firstRequest();
    fireEvent.change(field(), { target: { value: '鼎盛' } });
    // Asks for a further page while '鼎盛' is only typed, which separates the text in the field from
    // the keyword used in requests.
    act(() => controller.onLoad());
    await waitFor(() => expect(controller.maps).toHaveLength(2));
    expect(controller.maps[1]).not.toHaveProperty('companyNames');
    expect(field().value).toBe('鼎盛');
    expect(controller.dataCountText()).toBe('3');
    // Typed text does not count as a query condition either; only a submitted keyword or a
    // confirmed filter would.
    expect(controller.state.hasQueryParams()).toBe(false);
  });

  // An empty token still counts as signed in and a null one does not; both entrances, the search
  // field and the panel's confirm button, have to draw that line in the same place.
  it.each([
    ['a token', 'token', true],
    ['an empty token', '', true],
    ['no token', null, false],
  ])('with a user and %s the keyword search and the panel confirm agree', async (_, token, signedIn) => {
    render(<BaseListPage hooks={hooks()} />);
    await firstRequest();
    const profile = new Profile();
    profile.user = new UserModel({ id: '10001' });
    profile.token = token;
    runInAction(() => (service.profile = profile));
    submit('鼎盛');
    fireEvent.click(screen.getByText('地区'));
    fireEvent.click(await screen.findByText('确认地区'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Signed in, the opening load, the search and the confirm give 3 requests and no login page.
    // As a guest, search and confirm open the login page once each, 2 in all, and only the opening
    // request is made.
    expect(service.startLoginPage).toHaveBeenCalledTimes(signedIn ? 0 : 2);
    expect(controller.maps).toHaveLength(signedIn ? 3 : 1);
  });
});

describe('BaseListPage filter bar', () => {
  const item = (text: string) => screen.getByText(text);
  const button = (text: string) => screen.getByRole('button', { name: text });

  it('a panel closed by its bar item or the cover applies nothing; its choice shows again and goes out at confirm', async () => {
    render(<BaseListPage hooks={hooks()} />);
    await firstRequest();
    const region = controller.state.filterDataList[0].controller as CityController;
    const more = controller.state.filterDataList[1].controller as CityController;
    fireEvent.click(item('地区'));
    // The demo panel has no input of its own, so a choice made on screen is imitated by setting
    // the draft directly.
    region.onScreen = '苏州市';
    // Switching to another bar item closes the region panel without confirming it, one of the two
    // ways of leaving a panel tried here; the cover is the other.
    fireEvent.click(item('更多筛选'));
    expect(await screen.findByText('更多筛选面板')).toBeInTheDocument();
    more.onScreen = '宁波市';
    signIn();
    fireEvent.click(screen.getByTestId('filter-close-cover'));
    expect(button('更多筛选')).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByTestId('filter-close-cover')).toBeNull();
    // The bar marks an item as active while it is open or has a confirmed choice. The region's
    // draft is neither, so the attribute is absent.
    expect(item('地区')).not.toHaveAttribute('data-active');

    act(() => controller.onLoad());
    await waitFor(() => expect(controller.maps).toHaveLength(2));
    // Both drafts are filled at this point, yet the request carries two empty cities, because
    // neither panel was confirmed.
    expect(controller.maps[1]).toMatchObject({ city0: '', city1: '' });
    expect(region.onScreen).toBe('苏州市');

    fireEvent.click(item('更多筛选'));
    fireEvent.click(await screen.findByText('确认更多筛选'));
    expect(button('更多筛选')).toHaveAttribute('aria-expanded', 'false');
    await waitFor(() => expect(controller.maps).toHaveLength(3));
    // Confirming one panel applies that panel alone: `city1` takes its draft, while `city0` stays
    // empty although the region's draft still holds '苏州市'. Paging starts again at 1.
    expect(controller.maps[2]).toMatchObject({ pageNum: '1', city0: '', city1: '宁波市' });
  });

  it('tapping the open item closes its panel', async () => {
    render(<BaseListPage hooks={hooks()} />);
    await firstRequest();
    fireEvent.click(item('地区'));
    fireEvent.click(item('地区'));
    expect(button('地区')).toHaveAttribute('aria-expanded', 'false');
    // Closing without a confirm does not reload, so the opening request remains the only one.
    expect(controller.maps).toHaveLength(1);
  });
});

describe('BaseListPage message button', () => {
  it('shows the sum of the unread counts and opens the message centre for a signed-in user only', async () => {
    const messages = Registry.put(new MessageCenterController(), { permanent: true });
    const MessageCenterPage = definePage('MessageCenterPage', () => <p>消息中心</p>);
    const opened = vi.fn(() => <MessageCenterPage />);
    registerMessageCenterPage(opened);
    render(<BaseListPage hooks={hooks()} />);
    expect(screen.queryByText('5')).toBeNull();
    // The counts add up to 2 + 0 + 3 = 5. Before this the total is below 1 and the button shows no
    // badge.
    act(() => runInAction(() => (messages.unreadCounts = { biddingUnread: 2, winningUnread: 0, policyUnread: 3 })));
    expect(screen.getByText('5')).toBeInTheDocument();

    fireEvent.click(screen.getByAltText('消息'));
    // The sign-in check comes before the page is opened, so a guest's tap ends at the login page
    // and the registered opener is not called.
    expect(service.startLoginPage).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
    signIn();
    fireEvent.click(screen.getByAltText('消息'));
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
