// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '@/net/api_exceptions';
import { MyHttpListResponse, MyHttpResponse } from '@/net/my_http_response';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { deferred, type Deferred } from '@/test/deferred';
import { ShuiLiShiChangJianGuanDetailPage, ShuiLiXinYongXinXiDetailPage } from '@/pages/bigdata/module_pages';
import { ShuiliHttp } from '../api/shuili_http';
import { isMale } from '../models/shuili_xingyongxinxi_person_model';

/**
 * One recorded request: the body it was sent with, and the answer the test settles by hand. That
 * lets a test choose the order in which answers arrive.
 */
type Call<T> = { body: Record<string, unknown>; answer: Deferred<T> };
/**
 * Requests stand in the order they were sent, so an index means "the nth request", failed ones
 * included. Both platforms' detail calls go into `detail`, as a test opens just one of the two
 * pages.
 */
type Calls = {
  detail: Call<MyHttpResponse>[];
  fuze: Call<MyHttpListResponse>[];
  award: Call<MyHttpListResponse>[];
  person: Call<MyHttpListResponse>[];
};
let calls: Calls;

/**
 * Makes the mock for one endpoint. The name is looked up in `calls` when the request comes, so the
 * object set by `beforeEach` is the one filled. `never` lets one function serve endpoints with
 * different answer types.
 */
function answering<K extends keyof Calls>(name: K) {
  return (body: object) => {
    const answer = deferred<never>();
    // Recorded before the promise is returned, so a test can look at `calls` straight after a
    // scroll without waiting.
    calls[name].push({ body: body as Record<string, unknown>, answer } as never);
    return answer.promise;
  };
}

/** Lets the page's scroll view be 600 px high over `contentHeight` px of rows. */
let contentHeight = 2000;
/**
 * Looked up anew at each use, because each test renders its own page.
 */
const scrollView = () => document.querySelector<HTMLElement>('[data-details-scroll]')!;
// jsdom does no layout and reports heights of 0, which the page's scroll check takes as "no view
// yet" and skips. The heights given here put the end of the scroll at 2000 - 600 = 1400.
beforeAll(async () => {
  // `configurable` is needed for `afterAll` to be able to delete these properties.
  const height = (value: () => number) => ({
    configurable: true,
    // A plain getter, not an arrow, so that `this` is the element asked: other elements keep a
    // height of 0.
    get(this: HTMLElement) {
      return this.hasAttribute('data-details-scroll') ? value() : 0;
    },
  });
  Object.defineProperty(
    HTMLElement.prototype,
    'clientHeight',
    height(() => 600),
  );
  // Reads `contentHeight` at the time of asking, so a test may still change it after this setup.
  Object.defineProperty(
    HTMLElement.prototype,
    'scrollHeight',
    height(() => contentHeight),
  );
  // Both pages load lazily; their first load is slow on a busy machine.
  await Promise.all([ShuiLiShiChangJianGuanDetailPage.preload(), ShuiLiXinYongXinXiDetailPage.preload()]);
}, 60_000);
// jsdom has its own getters on `Element.prototype`; deleting the ones laid over them on
// `HTMLElement.prototype` uncovers those again.
afterAll(() => {
  delete (HTMLElement.prototype as { clientHeight?: number }).clientHeight;
  delete (HTMLElement.prototype as { scrollHeight?: number }).scrollHeight;
});
// Undoes what a test may have left behind, such as a shortened `contentHeight`, and gives the
// mocks empty call lists to fill.
beforeEach(() => {
  Registry.reset();
  contentHeight = 2000;
  calls = { detail: [], fuze: [], award: [], person: [] };
  vi.spyOn(ShuiliHttp, 'getShuiLiJianGuanDetail').mockImplementation(answering('detail'));
  vi.spyOn(ShuiliHttp, 'getShuiLiXinYongDetail').mockImplementation(answering('detail'));
  vi.spyOn(ShuiliHttp, 'getFuzePersonByPage').mockImplementation(answering('fuze'));
  vi.spyOn(ShuiliHttp, 'getJiangXiangByPage').mockImplementation(answering('award'));
  vi.spyOn(ShuiliHttp, 'getXinYongPersonByPage').mockImplementation(answering('person'));
});
afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
});

/**
 * Pushes the page over an empty home page and returns once its title is drawn. The long wait
 * leaves room for a lazily loaded page. `void` keeps the result of `push` from `act`, which
 * therefore stays synchronous.
 */
async function open(page: React.ReactElement) {
  const Home = definePage('HomeForWaterDetails', () => null);
  act(() => appNavigator.setHome(<Home />));
  render(<NavigatorView navigator={appNavigator} />);
  act(() => void appNavigator.push(page));
  await screen.findByRole('heading', { name: '水利详情' }, { timeout: 10_000 });
}

const ok = (data: unknown) => new MyHttpResponse(true, '00000', '', data);
/**
 * `n` sets the number of records; with 0 this is the empty page that ends a list.
 */
const rows = (n: number, make: (i: number) => Record<string, unknown>) =>
  new MyHttpListResponse(
    n,
    Array.from({ length: n }, (_, i) => make(i)),
  );
/**
 * `from` carries the numbering over to a later page: `managers(3, 10)` gives 负责人11 to 负责人13.
 */
const managers = (n: number, from = 0) =>
  rows(n, (i) => ({
    principalName: `负责人${from + i + 1}`,
    principalType: '项目负责人',
    principalStartTime: '2020-01-02 00:00:00',
  }));
const awards = (n: number) =>
  rows(n, (i) => ({ prizeName: i === 0 ? '' : `大禹奖${i}`, prizeType: '质量', awardingTime: '2022-09-01 00:00:00' }));

/**
 * Fails plainly if the request was never sent. The async `act` also lets the steps after the
 * answer run, so a follow-up request is already recorded when this returns.
 */
async function settle<T>(call: Call<T> | undefined, value: T) {
  expect(call).toBeDefined();
  await act(async () => call!.answer.resolve(value));
}

/** Scrolls the page to `offset` (a fraction of a pixel short of the end counts as the end). */
function scrollTo(offset: number) {
  // Setting `scrollTop` in jsdom sends no event, so the scroll event is fired by hand.
  const view = scrollView();
  view.scrollTop = offset;
  fireEvent.scroll(view);
}

/**
 * The values under a label, in page order; it is a list because a label such as 任职时间 occurs twice.
 * The value is the element right after the title. Matching a part of the class name copes with
 * names generated for CSS modules.
 */
const cell = (label: string) =>
  screen.getAllByText(label, { selector: '[class*="title"]' }).map((node) => node.nextElementSibling?.textContent);

/**
 * Holds just some of the record's fields. Those left out, such as the managers' dates, must still
 * read as blanks and not fail the page.
 */
const SUPERVISED = {
  projectName: '杭州市<span style="color:#0b67f1">青山</span>水库除险加固工程',
  engineeringStatus: '在建',
  provinceName: '浙江省',
  dataSources: '水利建设市场监管平台',
  contractAmount: 0,
  settlementAmount: 1234.5,
  contractSigningTime: '2021-03-05 00:00:00',
  contractStartLimttime: '2021-04-01 00:00:00',
  engineeringLevel: '2级',
};

describe('水利建设市场监管平台 detail', () => {
  it('shows the record, then the managers page by page at the end of the scroll, then the awards; nothing once both ended', async () => {
    await open(<ShuiLiShiChangJianGuanDetailPage uuid="p-1" />);
    expect(calls.detail[0].body).toEqual({ uuid: 'p-1' });
    // The first manager page is asked for beside the record, before either has been answered.
    expect(calls.fuze.map((c) => c.body)).toEqual([{ uuid: 'p-1', pageNum: 1, pageSize: 10 }]);
    // The first manager page may come before the record: it shows with it.
    await settle(calls.fuze[0], managers(10));
    await settle(calls.detail[0], ok(SUPERVISED));
    expect(screen.getByText('数据来源：水利建设市场监管平台')).toBeInTheDocument();
    expect(screen.getByText('工程状态 | 在建')).toBeInTheDocument();
    // An amount of 0 counts as none and shows "--", while 1234.5 is written with two decimals.
    expect(cell('合同金额')).toEqual(['--']);
    expect(cell('结算金额')).toEqual(['1234.50万元']);
    expect(cell('任职时间')).toEqual([' 至 ', ' 至 ']);
    expect(cell('合同期限')).toEqual(['2021-04-01 至 ']);
    expect(cell('工程等级')).toEqual(['工程等别  工程级别 2级 工程规模 ']);
    expect(screen.getAllByText(/^负责人\d+$/)).toHaveLength(10);
    // Ten managers do not show that the list has ended, so no award page may be asked for yet.
    expect(calls.award).toHaveLength(0);

    // 1400 - 1399.6 = 0.4, within the one pixel allowed, so this scroll already asks for page 2.
    // The next one finds that request still out and sends nothing.
    scrollTo(1399.6);
    scrollTo(1400);
    expect(calls.fuze.map((c) => c.body.pageNum)).toEqual([1, 2]);
    // A failed page is asked for again, with its own number.
    await act(async () => calls.fuze[1].answer.reject(new ApiException(-1, '失败')));
    // Nothing repeats a failed page by itself, as no new rows were drawn; it takes another scroll
    // event, here at the same offset.
    scrollTo(1400);
    expect(calls.fuze.map((c) => c.body.pageNum)).toEqual([1, 2, 2]);
    // Three rows are fewer than the page size of 10, yet the list goes on: it takes the empty page
    // 3 to end it.
    await settle(calls.fuze[2], managers(3, 10));
    scrollTo(1400);
    await settle(calls.fuze[3], managers(0));
    expect(calls.fuze.map((c) => c.body.pageNum)).toEqual([1, 2, 2, 3]);
    // The empty manager page led to this request within the same call, with no further scroll.
    expect(calls.award.map((c) => c.body)).toEqual([{ uuid: 'p-1', pageNum: 1, pageSize: 10 }]);
    await settle(calls.award[0], awards(2));
    const text = document.body.textContent!;
    // 负责人13 is the last manager, so the awards must come after the whole manager block.
    expect(text.indexOf('工程获奖情况')).toBeGreaterThan(text.indexOf('负责人13'));
    expect(cell('奖项名称')).toEqual(['--', '大禹奖1']);

    scrollTo(1400);
    await settle(calls.award[1], awards(0));
    scrollTo(1400);
    scrollTo(1400);
    // Four manager requests: page 1, page 2 failed, page 2 again, and the empty page 3. Two award
    // requests: page 1 and the empty page 2.
    expect([calls.fuze.length, calls.award.length]).toEqual([4, 2]);
  });

  it('one page request at a time: arrivals at the end while a page is out send nothing', async () => {
    await open(<ShuiLiShiChangJianGuanDetailPage uuid="p-1" />);
    await settle(calls.detail[0], ok(SUPERVISED));
    // The first manager page, asked for on opening, is still unanswered, so both scrolls come back
    // as busy.
    scrollTo(1400);
    scrollTo(1400);
    expect(calls.fuze).toHaveLength(1);
    await settle(calls.fuze[0], managers(10));
    scrollTo(1400);
    expect(calls.fuze.map((c) => c.body.pageNum)).toEqual([1, 2]);
  });

  it('a project without managers shows no 历史负责人 and asks its first award page at once; a short page asks on by itself', async () => {
    // Less than the view's 600 px, so the page is at its end without scrolling. It is set before
    // opening, so that the first check already sees it.
    contentHeight = 500;
    await open(<ShuiLiShiChangJianGuanDetailPage uuid="p-2" />);
    await settle(calls.detail[0], ok(SUPERVISED));
    await settle(calls.fuze[0], managers(0));
    expect(calls.award.map((c) => c.body.pageNum)).toEqual([1]);
    // The row count goes from 0 to 2, which runs the check after drawing. The managers have ended,
    // so it passes straight on to award page 2.
    await settle(calls.award[0], awards(2));
    expect(screen.queryByText('历史负责人')).toBeNull();
    // The awards do not fill the view: nothing could scroll, so the next page is asked for.
    await waitFor(() => expect(calls.award.map((c) => c.body.pageNum)).toEqual([1, 2]));
  });

  it('a retry starts the lists afresh: an ended list loads again, and the earlier load’s late answers are dropped', async () => {
    await open(<ShuiLiShiChangJianGuanDetailPage uuid="p-1" />);
    // Both lists end here while the record is still out; the retry must clear these end marks.
    await settle(calls.fuze[0], managers(0));
    await settle(calls.award[0], awards(0));
    await act(async () => calls.detail[0].answer.reject(new ApiException(-1, '服务繁忙')));
    fireEvent.click(await screen.findByText('服务繁忙'));
    // The second request is for page 1 again, which shows that the restart reset both the end mark
    // and the page number.
    expect(calls.fuze.map((c) => c.body.pageNum)).toEqual([1, 1]);
    await act(async () => calls.detail[1].answer.reject(new ApiException(-1, '服务繁忙')));
    // The manager page of the second load is still out at this click. The restart also frees the
    // one-request limit, or the third load could not ask for its own first page.
    fireEvent.click(await screen.findByText('服务繁忙'));
    await settle(calls.detail[2], ok(SUPERVISED));
    // The second load's page comes after the third load began: it is not shown.
    await settle(calls.fuze[1], managers(5));
    await settle(calls.fuze[2], managers(2));
    // Two, not seven: the five late rows belong to the dropped load.
    expect(screen.getAllByText(/^负责人\d+$/)).toHaveLength(2);
  });

  // An answer with status false shows its own message; data that cannot be read as a record shows
  // the general one. Each row gives the test title, the answer and the text expected.
  it.each([
    ['status false', new MyHttpResponse(false, '50000', '未查询到该项目', null), '未查询到该项目'],
    ['data not an object', ok([]), '网络异常，请重试'],
    ['a member of the wrong kind', ok({ ...SUPERVISED, contractAmount: '100' }), '网络异常，请重试'],
  ])('an answer with %s ends on the error view, whose retry loads again', async (_, answer, message) => {
    await open(<ShuiLiShiChangJianGuanDetailPage uuid="p-1" />);
    await settle(calls.detail[0], answer);
    fireEvent.click(await screen.findByText(message));
    // A good second answer shows that the error view does not block a later success.
    await settle(calls.detail[1], ok(SUPERVISED));
    expect(await screen.findByText('数据来源：水利建设市场监管平台')).toBeInTheDocument();
  });
});

describe('全国水利建设市场信用信息平台 detail', () => {
  const CREDIT = {
    projectName: '宁波市白水灌区续建配套工程',
    engineeringStatus: '',
    provinceName: '浙江省',
    contractImplementEnd: '',
    settlementAmount: 0,
    contractAmount: 88,
  };
  // Certificate name and grade are left out, so a participant is also read without them.
  const person = (name: string, idCard: string) => ({
    name,
    idCard,
    personnelPost: '',
    certificateNo: '水0001',
    majorName: '水利水电工程',
  });

  it('shows the source it was given, the record, and the participants page by page with their gender', async () => {
    await open(<ShuiLiXinYongXinXiDetailPage uuid="c-1" dataSource="全国水利建设市场信用信息平台" />);
    expect(calls.person.map((c) => c.body)).toEqual([{ uuid: 'c-1', pageNum: 1, pageSize: 10 }]);
    // The record names another platform on purpose: the header must show the source passed to the
    // page.
    await settle(calls.detail[0], ok({ ...CREDIT, dataSources: '别的平台' }));
    expect(screen.getByText('数据来源：全国水利建设市场信用信息平台')).toBeInTheDocument();
    expect(screen.queryByText(/^工程状态 \|/)).toBeNull();
    expect(cell('合同执行期')).toEqual([' 截止']);
    expect(cell('结算金额')).toEqual(['--']);
    expect(cell('合同金额')).toEqual(['88万元']);
    expect(screen.queryByText('主要参与人员')).toBeNull();
    await settle(calls.person[0], new MyHttpListResponse(2, [person('李娜', '330102199001011248'), person('', '')]));
    expect(screen.getByText('主要参与人员')).toBeInTheDocument();
    // The 17th digit gives the gender: in the ending 1248 it is 4, an even digit, hence 女.
    expect(screen.getByText('(女，330102199001011248)')).toBeInTheDocument();
    expect(screen.getByText('(男，)')).toBeInTheDocument();
    scrollTo(1400);
    await settle(calls.person[1], new MyHttpListResponse(0, []));
    scrollTo(1400);
    // The empty page 2 ended the list, so the last scroll sent nothing.
    expect(calls.person.map((c) => c.body.pageNum)).toEqual([1, 2]);
  });

  it('a retry starts the participants afresh: no row twice', async () => {
    await open(<ShuiLiXinYongXinXiDetailPage uuid="c-1" dataSource="" />);
    await settle(calls.person[0], new MyHttpListResponse(1, [person('李娜', '')]));
    await act(async () => calls.detail[0].answer.reject(new ApiException(-1, '')));
    fireEvent.click(await screen.findByText('网络异常，请重试'));
    await settle(calls.detail[1], ok(CREDIT));
    await settle(calls.person[1], new MyHttpListResponse(1, [person('李娜', '')]));
    // The first load's row was already in the list when the record failed. Without the restart it
    // would stand beside the same row of the second load.
    expect(screen.getAllByText('李娜')).toHaveLength(1);
    expect(screen.getByText('数据来源：')).toBeInTheDocument();
  });
});

describe('the gender an ID number gives', () => {
  // In the full-length numbers the 17th digit decides, odd for 男: 3 in the ending 1234, 8 in 1284.
  // The last place does not matter and may be X. The table also fixes the result for a masked
  // number and for ones too short to hold that digit.
  it.each([
    ['330102199001011234', true],
    ['330102199001011284', false],
    ['330102199001011204', false],
    ['33010219900101123X', true],
    ['33010219900101128X', false],
    ['330102********1*7', false],
    ['', true],
    ['7', true],
  ])('%j is 男: %s', (idCard, male) => {
    expect(isMale(idCard)).toBe(male);
  });
});
