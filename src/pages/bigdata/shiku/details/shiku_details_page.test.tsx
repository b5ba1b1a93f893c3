// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Profile } from '@/models/profile';
import { UserModel } from '@/models/user_model';
import { ApiException } from '@/net/api_exceptions';
import { HttpClientManager } from '@/net/http_client_manager';
import { MyHttpListResponse, MyHttpResponse } from '@/net/my_http_response';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { memoryBackend } from '@/platform/store/key_value_box';
import { LocalStoreService } from '@/services/local_store_service';
import { UserService } from '@/services/user_service';
import { deferred, type Deferred } from '@/test/deferred';
import { QiyeDetailsPage } from '@/pages/bigdata/module_pages';
import { ShikuHttp } from '../api/shiku_http';
import { ShikuDetailsController } from './shiku_details_controller';
import ShikuDetailsPage from './shiku_details_page';

/**
 * One recorded service call. Its promise stays open until a test settles `answer`, so a test
 * decides the order in which answers arrive.
 */
type Call = { name: string; body: Record<string, unknown>; answer: Deferred<unknown> };
/**
 * Holds the calls of all five methods in the order they were made, and starts empty for each test.
 */
let calls: Call[];
let service: UserService;

/**
 * The five methods the hub's controller calls. Section pages use others, which is why the tile
 * tests also replace `HttpClientManager.postData`.
 */
const METHODS = [
  'getSikuProjectDetailInfo',
  'getSikuProjectInfoCount',
  'getDetailSikuCount',
  'getProjectProvincialInfoCount',
  'getProvincialByPage',
] as const;

/**
 * A project whose `constructeCompany` and `scaleOfConstruction` are empty by default, so the tests
 * see the builder taken from `buildCompanyName` and the scale shown as "暂无". The given fields are
 * spread last and win.
 */
const project = (fields: Record<string, unknown> = {}) => ({
  uuid: 'u-1',
  projectName: '杭州市体育中心',
  dataLevel: 'A',
  projectPurposeName: '公共建筑',
  regionCity: '',
  cityName: '杭州市',
  constructeCompany: '',
  buildCompanyName: '杭州宏达建设有限公司',
  companyId: '100007',
  scaleOfConstruction: '',
  bidMinDate: '2023-06-01 00:00:00',
  dataSource: '全国建筑市场监管公共服务平台',
  ...fields,
});
/**
 * An accepted answer for the count calls, whose status the controller checks. The national record
 * is answered with the bare map instead.
 */
const ok = (data: unknown) => new MyHttpResponse(true, '00000', '', data);

/**
 * Settled calls stay in the result, so an index counts from the first call of that name in the
 * test: 0 is the first load, 1 the retry or the second hub.
 */
const pending = (name: string) => calls.filter((c) => c.name === name);
/**
 * The call must already have been made, or the lookup by index throws; chained calls therefore
 * have to be answered in order. The zero timeout lets the awaiting code run on, including the next
 * call it makes, before `act` returns.
 */
const answer = (name: string, value: unknown, index = 0) =>
  act(async () => {
    pending(name)[index].answer.resolve(value);
    await new Promise((r) => setTimeout(r, 0));
  });
const fail = (name: string, error: unknown, index = 0) =>
  act(async () => {
    pending(name)[index].answer.reject(error);
    await new Promise((r) => setTimeout(r, 0));
  });
/**
 * Once both assignments are made, an open provincial hub loads by itself. The wait leaves room for
 * that load to begin, so its calls are recorded when this returns.
 */
const signIn = () =>
  act(async () => {
    runInAction(
      () => (service.profile = Object.assign(new Profile(), { token: 'tok', user: new UserModel({ id: '1' }) })),
    );
    service.user = new UserModel({ id: '1' });
    await new Promise((r) => setTimeout(r, 0));
  });
/**
 * With several hubs in the document this picks the last one, which is the newest; the text and
 * tile helpers therefore look only at that hub.
 */
const page = () => [...document.querySelectorAll('section[data-route="/ShikuDetailsPage"]')].at(-1)!;
const text = () => page().textContent ?? '';
/**
 * Matches on the presence of `data-enabled`, not its value, so disabled tiles are counted too.
 */
const tiles = () => [...page().querySelectorAll('[role="button"][data-enabled]')];

beforeEach(async () => {
  // Clears the registry first, so no controller or service of an earlier test is found by this
  // one.
  Registry.reset();
  await LocalStoreService.init(memoryBackend());
  service = Registry.put(new UserService(), { permanent: true });
  calls = [];
  for (const name of METHODS) {
    // Records the call and returns a promise that nothing settles yet. The cast lets one function
    // replace five methods with different signatures.
    vi.spyOn(ShikuHttp, name).mockImplementation(((body: Record<string, unknown>) => {
      const d = deferred<unknown>();
      calls.push({ name, body, answer: d });
      return d.promise;
    }) as never);
  }
  // An empty page for the bottom of the stack, so each hub is pushed on top of something.
  const Home = definePage('HomeForHub', () => null);
  act(() => appNavigator.setHome(<Home />));
  render(<NavigatorView navigator={appNavigator} />);
});
afterEach(() => {
  // Also removes the spies that single tests add, such as the one on `push`.
  vi.restoreAllMocks();
  Registry.reset();
});

/**
 * Can be called twice in a test to stack two hubs. That is why the heading is looked up with the
 * "all" form: two hubs of one variant share their title. The tests read `calls` right after this
 * returns, so the first load has to be under way by the end of the 40 ms wait.
 */
async function open(isShiku: boolean, uuid = 'u-1') {
  const Page = definePage('ShikuDetailsPage', ShikuDetailsPage);
  act(() => void appNavigator.push(<Page isShiku={isShiku} uuid={uuid} />));
  await screen.findAllByRole('heading', { name: isShiku ? '四库详情' : '省市详情' });
  await act(() => new Promise((r) => setTimeout(r, 40)));
}

describe('四库详情', () => {
  it('asks the record and, one after the other, the section totals and tile counts; shows 16 tiles with their counts', async () => {
    await open(true);
    // Only two calls so far: the record and the section totals start side by side, while the tile
    // counts wait for the totals to be answered.
    expect(calls.map((c) => [c.name, c.body])).toEqual([
      ['getSikuProjectDetailInfo', { uuid: 'u-1' }],
      ['getSikuProjectInfoCount', { uuid: 'u-1' }],
    ]);
    await answer('getSikuProjectDetailInfo', project());
    await answer('getSikuProjectInfoCount', ok({ baseInfoCount: 7, permitInfoCount: 2 }));
    expect(pending('getDetailSikuCount')[0].body).toEqual({ uuid: 'u-1' });
    // `referenceCount` belongs to a provincial tile, so the 9 must not bring "立项信息" into a
    // national hub.
    await answer('getDetailSikuCount', ok({ baseUnit: 4, permitEquipment: 1, referenceCount: 9 }));
    expect(tiles()).toHaveLength(16);
    expect(text()).toContain('工程基本信息 7');
    expect(text()).toContain('施工许可 2');
    // The totals held no number for this section, so it reads 0.
    expect(text()).toContain('招投标信息 0');
    expect(text()).not.toContain('立项信息');
    expect(text()).not.toContain('竣工结算备案');
    const unit = tiles().find((t) => t.textContent?.startsWith('单体信息'))!;
    expect(unit.textContent).toBe('单体信息4');
    // No count came for this tile, so it is drawn but disabled.
    expect(
      tiles()
        .find((t) => t.textContent?.startsWith('详细信息'))!
        .getAttribute('data-enabled'),
    ).toBe('false');
    expect(text()).toContain('数据登记 | A');
    expect(text()).toContain('  2023-06-01 中标');
    expect(text()).toContain('建设规模: 暂无');
  });

  it('opens the builder by its id; a tile with a count opens its section page holding this hub', async () => {
    const start = vi.spyOn(QiyeDetailsPage, 'startQiyeDetailsPage').mockImplementation(() => {});
    await open(true);
    await answer('getSikuProjectDetailInfo', project());
    await answer('getSikuProjectInfoCount', ok({}));
    await answer('getDetailSikuCount', ok({ baseUnit: 4 }));
    fireEvent.click(screen.getByRole('link', { name: '杭州宏达建设有限公司' }));
    // The record holds the id as the string '100007'; the company page is opened with the number.
    expect(start).toHaveBeenCalledWith(100007);
    // Set up after the hub is open, so the first recorded push is the tile's own. The spy still
    // runs the real `push`.
    const push = vi.spyOn(appNavigator, 'push');
    fireEvent.click(tiles().find((t) => t.textContent?.startsWith('单体信息'))!);
    const pushed = push.mock.calls[0][0] as React.ReactElement<{ hubTag: string }>;
    expect((pushed.type as { pageName?: string }).pageName).toBe('ShikuDantixingxiPage');
    expect(Registry.find(ShikuDetailsController, pushed.props.hubTag).uuid).toBe('u-1');
    // This tile has no count, so the number of pushes stays at one.
    fireEvent.click(tiles().find((t) => t.textContent?.startsWith('详细信息'))!);
    expect(push).toHaveBeenCalledTimes(1);
  });

  // Both 1971-01-01 and an empty string count as no bid date, and the line then names the data
  // source, or "--" when that is empty too.
  it.each([
    ['the data source for the empty date', { bidMinDate: '1971-01-01' }, '  数据来源：全国建筑市场监管公共服务平台'],
    ['"--" without a source', { bidMinDate: '', dataSource: '' }, '  数据来源：--'],
  ])('shows %s', async (_, fields, line) => {
    await open(true);
    await answer('getSikuProjectDetailInfo', project(fields));
    expect(text()).toContain(line);
  });

  it('draws a builder without an id in the text colour; without a builder there is no line', async () => {
    await open(true);
    await answer('getSikuProjectDetailInfo', project({ companyId: '' }));
    expect(screen.getByRole('link', { name: '杭州宏达建设有限公司' })).not.toHaveAttribute('data-link');
    await open(true, 'u-2');
    // The first hub already made call 0, so the second hub's record is call 1. "无" counts as no
    // builder, just like an empty name.
    await answer('getSikuProjectDetailInfo', project({ buildCompanyName: '无', constructeCompany: '' }), 1);
    expect(text()).not.toContain('建设单位');
  });

  it('puts the project name in the title past 65 px and the variant title back above', async () => {
    await open(true);
    await answer('getSikuProjectDetailInfo', project());
    // The position is set and the scroll event sent by hand, because jsdom does no layout and does
    // not scroll. 80 is past the limit; exactly 65 is not, so the variant title returns.
    const view = page().querySelector<HTMLElement>('[data-details-scroll]')!;
    view.scrollTop = 80;
    await act(async () => void view.dispatchEvent(new Event('scroll')));
    expect(screen.getByRole('heading', { name: '杭州市体育中心' })).toBeInTheDocument();
    view.scrollTop = 65;
    await act(async () => void view.dispatchEvent(new Event('scroll')));
    expect(screen.getByRole('heading', { name: '四库详情' })).toBeInTheDocument();
  });

  // An outcome given as a function is thrown, any other is the answer itself. Null is no map and
  // gives the no-record text. A numeric `projectName` makes reading the record fail with some
  // other error, which carries no text of its own, so the default one shows.
  it.each([
    ['an ApiException shows its text', () => new ApiException(-11, '连接超时'), '连接超时'],
    ['an answer without a record', null, '暂无该项目信息'],
    ['a record of the wrong kinds', { projectName: 3 }, '网络异常，请重试'],
  ])('%s with a retry', async (_, outcome, message) => {
    await open(true);
    if (typeof outcome === 'function') await fail('getSikuProjectDetailInfo', outcome());
    else await answer('getSikuProjectDetailInfo', outcome);
    expect(text()).toContain(message);
    fireEvent.click(screen.getByText(message));
    // Tapping the message starts a whole new load, whose record call is number 1.
    expect(pending('getSikuProjectDetailInfo')).toHaveLength(2);
    await answer('getSikuProjectDetailInfo', project(), 1);
    expect(text()).toContain('杭州市体育中心');
  });

  it('a failed count call ends the counting silently; a refused one leaves the counts', async () => {
    await open(true);
    await answer('getSikuProjectDetailInfo', project());
    await fail('getSikuProjectInfoCount', new ApiException(1, '连接失败'));
    // The error leaves the counting chain before its second call, and the record stays on screen
    // with totals of 0.
    expect(pending('getDetailSikuCount')).toHaveLength(0);
    expect(text()).toContain('工程基本信息 0');
  });
});

describe('省市详情', () => {
  it('asks nothing for a guest and shows "请登录"; a sign-in loads the second record and the counts of the seven types in order', async () => {
    await open(false);
    // The guest check comes before any request, so not even the counts are asked for.
    expect(calls).toEqual([]);
    expect(text()).toContain('请登录');
    await signIn();
    expect(pending('getProvincialByPage')[0].body).toEqual({ uuid: 'u-1' });
    await answer(
      'getProvincialByPage',
      new MyHttpListResponse(2, [project({ projectName: '第一条' }), project({ projectName: '第二条' })]),
    );
    expect(text()).toContain('第二条');
    // The record has a bid date, yet the provincial hub shows the data source in this line.
    expect(text()).toContain('  数据来源：全国建筑市场监管公共服务平台');
    const types = ['main', 'basic', 'bids', 'draw', 'record', 'licence', 'complete'];
    // `basicCount` arrives twice with different meanings: 5 under "main" is the section total, 2
    // under "basic" is a tile's count. The total must still read 5 after the second answer, so the
    // keys have to be read by type.
    const counts: Record<string, Record<string, number>> = {
      main: { basicCount: 5 },
      basic: { referenceCount: 3, basicCount: 2 },
      complete: { settlementCount: 6 },
    };
    // Call i exists only once call i - 1 is answered, so the loop also proves the order. Each
    // answer is a list whose first entry holds the counts, and types without numbers get an empty
    // entry.
    for (const [i, type] of types.entries()) {
      expect(pending('getProjectProvincialInfoCount')[i].body).toEqual({ uuid: 'u-1', type });
      await answer('getProjectProvincialInfoCount', ok([counts[type] ?? {}]), i);
    }
    expect(tiles()).toHaveLength(21);
    expect(text()).toContain('工程基本信息 5');
    expect(tiles().find((t) => t.textContent?.startsWith('立项信息'))!.textContent).toBe('立项信息3');
    expect(tiles().find((t) => t.textContent?.startsWith('竣工结算备案'))!.textContent).toBe('竣工结算备案6');
  });

  it('shows the only record of one; an empty search is an error, not an endless placeholder', async () => {
    // Signed in before opening, so the first load already asks for the record.
    await signIn();
    await open(false);
    await answer('getProvincialByPage', new MyHttpListResponse(0, []));
    expect(text()).toContain('暂无该项目信息');
    fireEvent.click(screen.getByText('暂无该项目信息'));
    await answer('getProvincialByPage', new MyHttpListResponse(1, [project({ projectName: '唯一一条' })]), 1);
    expect(text()).toContain('唯一一条');
  });

  it('a sign-out during a load ends on "请登录": the late record of the signed-in load is dropped', async () => {
    await signIn();
    await open(false);
    await act(async () => {
      await service.logout();
      await new Promise((r) => setTimeout(r, 0));
    });
    // Answers the load begun while signed in. The sign-out has started a newer one, which makes no
    // request, so the late record no longer belongs to the latest load and is ignored.
    await answer('getProvincialByPage', new MyHttpListResponse(1, [project()]));
    expect(text()).toContain('请登录');
    expect(text()).not.toContain('杭州市体育中心');
  });
});

describe('two hubs on the stack', () => {
  it('each keeps its own project and hands its own controller to its tiles', async () => {
    await open(true, 'first');
    await answer('getSikuProjectDetailInfo', project({ uuid: 'first', projectName: '第一个项目' }));
    await answer('getSikuProjectInfoCount', ok({}));
    await answer('getDetailSikuCount', ok({ baseUnit: 1 }));
    // Opened as a guest, so this hub makes no calls and the first hub's record must stay as it
    // was.
    await open(false, 'second');
    const controllers = () => tagsOf().map((tag) => Registry.find(ShikuDetailsController, tag));
    expect(controllers().map((c) => [c.isShiku, c.uuid])).toEqual([
      [true, 'first'],
      [false, 'second'],
    ]);
    expect(controllers()[0].model?.projectName).toBe('第一个项目');
  });
});

describe('every tile', () => {
  // The counts that enable the national tiles: 16 keys for 16 tiles, all answered by the second
  // count call.
  const NATIONAL_KEYS = [
    'baseHead',
    'baseInfo',
    'baseUnit',
    'bidInfo',
    'contract',
    'reviewList',
    'reviewInfo',
    'permitEquipment',
    'permitInfo',
    'permitManagers',
    'permitProfessionals',
    'permitQuality',
    'permitSafety',
    'permitEngineering',
    'completeFiling',
    'completeInfo',
  ];
  // The order matters: the tile test answers call i with the i-th entry, so the entries must
  // follow the order in which the controller asks for the types. "main" is empty because the
  // section totals enable no tile.
  const PROVINCIAL_KEYS: Record<string, string[]> = {
    main: [],
    basic: ['stageCount', 'basicCount', 'referenceCount', 'unitCount'],
    bids: ['bidsCount'],
    draw: ['professionalCount', 'violationCount', 'drawCount'],
    record: ['recordCount'],
    licence: [
      'scxctezhongCount',
      'scxcjixieCount',
      'licenceCount',
      'scxcguanliCount',
      'scxcanquanCount',
      'zljdCount',
      'anquanCount',
      'scxcjianliCount',
      'gjgangweiCount',
    ],
    complete: ['settlementCount', 'completeRecordCount', 'completeCheckCount'],
  };
  // For example, ['bidsCount'] becomes { bidsCount: 1 }.
  const ones = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, 1]));

  // [tile, national hub too, route, page title]
  const TILES: [string, boolean, string, string][] = [
    ['详细信息', true, 'ShikuJibenxingxiDetailsPage', '详细信息'],
    ['立项信息', false, 'ShikuXiangmulixiangPage', '项目立项信息'],
    ['参与单位及相关负责人', true, 'ShikuCanyudanweiPage', '参与单位及相关负责人'],
    ['单体信息', true, 'ShikuDantixingxiPage', '单体信息'],
    ['招投标信息', true, 'ShikuZhaotoubiaoxingxiPage', '招投标信息'],
    ['合同备案信息', true, 'ShikuHetongdengjiPage', '合同备案信息'],
    ['施工图审查信息', true, 'ShikuShigongtushengchaPage', '施工图审查信息'],
    ['专业技术人员名单', true, 'ShikuZhuanyerengyuanPage', '专业技术人员名单'],
    ['违反强制性标准情况', false, 'ShikuWeifanqiangzhiPage', '违反强制性标准情况'],
    ['施工许可信息', true, 'ShikuShigongxukePage', '施工许可信息'],
    ['安全监督信息', true, 'ShikuAnquanjianduPage', '安全监督信息'],
    ['质量监督信息', true, 'ShikuZhiliangjianduPage', '质量监督信息'],
    ['施工现场安全专业人员信息', true, 'ShikuShigongxianchangAnquanrenyuanPage', '施工现场安全专业人员信息'],
    ['施工现场管理人员信息', true, 'ShikuShigongxianchangGuanlirenyuanPage', '施工现场管理人员信息'],
    ['施工现场工程监理人员信息', true, 'ShikuShigongxianchangJianlirenyuanPage', '施工现场工程监理人员信息'],
    ['施工现场特种作业人员信息', false, 'ShikuShigongxianchangZuoyerenyuanPage', '施工现场特种作业人员信息'],
    ['关键岗位人员', false, 'ShikuGuanjiangangweirenyuanPage', '关键岗位人员'],
    ['施工现场主要机械设备信息 ', true, 'ShikuShigongxianchangJixieshebeiPage', '施工现场主要机械设备信息'],
    ['竣工验收备案信息', true, 'ShikuJungongyansouBeianPage', '竣工验收备案信息'],
    ['竣工验收信息', true, 'ShikuJungongyansouPage', '竣工验收信息'],
    ['竣工结算备案', false, 'ShikuJungongjieshuanBeianPage', '竣工结算备案'],
  ];
  // Each provincial hub has all 21 tiles. A national one lacks the five marked false, which leaves
  // 16, so the table yields 37 cases.
  const CASES = [
    ...TILES.filter(([, both]) => both).map(([tile, , route, title]) => ['national', tile, route, title] as const),
    ...TILES.map(([tile, , route, title]) => ['provincial', tile, route, title] as const),
  ];

  // Checks the table itself, so a tile dropped from it or marked wrongly does not just quietly
  // reduce the cases below.
  it('of the table is one of the hub’s: 16 national, 21 provincial', () => {
    expect(CASES.filter(([variant]) => variant === 'national')).toHaveLength(16);
    expect(CASES.filter(([variant]) => variant === 'provincial')).toHaveLength(21);
  });

  it.each(CASES)('of a %s hub: %s opens %s under its title', async (variant, tile, route, title) => {
    // The section pages' own rows are not under test here.
    vi.spyOn(HttpClientManager, 'postData').mockResolvedValue({ total: 0, records: [] });
    const isShiku = variant === 'national';
    // Has to come before the hub opens, or the provincial load would stop at the sign-in prompt.
    if (!isShiku) await signIn();
    await open(isShiku);
    if (isShiku) {
      await answer('getSikuProjectDetailInfo', project());
      await answer('getSikuProjectInfoCount', ok({}));
      await answer('getDetailSikuCount', ok(ones(NATIONAL_KEYS)));
    } else {
      await answer('getProvincialByPage', new MyHttpListResponse(1, [project()]));
      for (const [i, keys] of Object.values(PROVINCIAL_KEYS).entries())
        await answer('getProjectProvincialInfoCount', ok([ones(keys)]), i);
    }
    expect(tiles()).toHaveLength(isShiku ? 16 : 21);
    // Compares the whole text, title and count together, so the trailing space in the machinery
    // tile's title in the table is needed for the match.
    fireEvent.click(tiles().find((t) => t.textContent === `${tile}1`)!);
    const opened = await waitFor(() => {
      const section = document.querySelector(`section[data-route="/${route}"]`);
      expect(section).not.toBeNull();
      return section as HTMLElement;
    });
    expect(await within(opened).findByRole('heading', { name: title })).toBeInTheDocument();
    // The page must have got past its placeholder; the empty list from `postData` is enough for
    // that.
    expect(opened.querySelector('.kv-placeholder')).toBeNull();
  });
});

/** The registry tags of the open hubs, oldest first. */
function tagsOf(): string[] {
  const found: string[] = [];
  // Tries each number from 0 to 999 and does not stop at the first gap, since a missing number
  // does not mean that no higher one is registered.
  for (let n = 0; n < 1000; n++)
    if (Registry.isRegistered(ShikuDetailsController, `shiku_details#${n}`)) found.push(`shiku_details#${n}`);
  return found;
}
