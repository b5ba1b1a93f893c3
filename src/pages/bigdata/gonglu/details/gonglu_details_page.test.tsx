// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideLoadingDialog, showLoadingDialog, showToast } from '@/common/toast_loading';
import { JsonParseError, type JsonMap } from '@/models/json_reader';
import { ApiException } from '@/net/api_exceptions';
import { MyHttpListResponse } from '@/net/my_http_response';
import { appNavigator, definePage, NavigatorView } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { deferred, type Deferred } from '@/test/deferred';
import { GongluHttp } from '../api/gonglu_http';
import { GongluListModel } from '../models/gonglu_list_model';
import GongluDetailsPage, { gongluFigureTexts } from './gonglu_details_page';

vi.mock('@/common/toast_loading', () => ({
  showToast: vi.fn(),
  showLoadingDialog: vi.fn(),
  hideLoadingDialog: vi.fn(),
}));

/**
 * The values are picked for their formatting: 12.5 shows as 12.50km, 3.5 as 3.50亿元, 800 as 800万元,
 * and a ratio of 0 as 0.0%. The name carries markup around G60, which must not show up in the
 * page's text or title.
 */
const RECORD = {
  uuid: 'u-1',
  projectName: '杭州市<span style="color:#0b67f1">G60</span>沪昆高速改扩建工程',
  projectStatusName: '在建',
  provinceName: '浙江省',
  highwayLevelName: '国道',
  constructionMileage: 12.5,
  bridgeRatio: 0,
  projectBudget: 3.5,
  techLevelName: '高速公路',
  contractAmount: 800,
  dataSources: '',
};
/**
 * Wraps raw rows as the service's page answer, with a total that agrees with them; an empty array
 * stands for a uuid the service does not know.
 */
const page = (records: unknown[]) => MyHttpListResponse.fromData({ total: records.length, records });
/**
 * Holds construction contracts but no design or supervision ones, so the unit pages are also
 * opened on details that lack their part.
 */
const DETAILS: JsonMap = {
  projectAchievementHighwayNewDto: { projectName: '项目部分' },
  projectAchievementHighwayConstructionMainDtos: [{ id: 'c1', constructionCompanyName: '施工一公司' }],
};

/**
 * One array per endpoint, one entry per call in call order: loads.counts[1] is the second counts
 * request, which exists only after a retry.
 */
let loads: { counts: Deferred<unknown[]>[]; records: Deferred<MyHttpListResponse>[]; details: Deferred<JsonMap>[] };

beforeEach(() => {
  Registry.reset();
  loads = { counts: [], records: [], details: [] };
  // Parks each request as a pending promise, so the test decides when and how it is answered, and
  // in what order.
  const push = <T,>(list: Deferred<T>[]) => {
    const d = deferred<T>();
    list.push(d);
    return d.promise;
  };
  vi.spyOn(GongluHttp, 'getDetailsDataCount').mockImplementation(() => push(loads.counts));
  vi.spyOn(GongluHttp, 'getGongluByPage').mockImplementation(() => push(loads.records));
  vi.spyOn(GongluHttp, 'getSearchHighwayDetails').mockImplementation(() => push(loads.details));
});
// The module mocks live as long as the file, so their calls are cleared here; otherwise a check
// such as "called once" would count the overlays of earlier tests.
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(showToast).mockClear();
  vi.mocked(showLoadingDialog).mockClear();
  Registry.reset();
});

/**
 * A home page is set first so that the details page has something to be popped back to. No request
 * is answered here: on return the page shows its title and the counts are still pending.
 */
async function open(id = 'u-1') {
  const Home = definePage('HomeForGonglu', () => null);
  act(() => appNavigator.setHome(<Home />));
  render(<NavigatorView navigator={appNavigator} />);
  act(() => void appNavigator.push(<GongluDetailsPage id={id} />));
  await screen.findByRole('heading', { name: '公路详情' }, { timeout: 10_000 });
}

/**
 * The zero timeout lets the promise chains started by run() finish inside act, so the next request
 * has been made and the page drawn again before the test goes on. Without that wait,
 * loads.records[0] would still be undefined after the counts are answered.
 */
const settle = (run: () => void) =>
  act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Narrows text checks to the details page's own section, leaving out whatever other pages are in
 * the document.
 */
const section = () => document.querySelector('section[data-route="/GongluDetailsPage"]')!;
/**
 * Matches by the start of the text because the count follows the title, as in "监理单位 2". The
 * assertion hides a miss: with no such tile the result is undefined and the next use of it fails.
 */
const tile = (title: string) => screen.getAllByRole('button').find((b) => b.textContent?.startsWith(title))!;

/**
 * Answers in the only order that works, since the record is asked for after the counts have
 * settled. The default counts give all three units at least one entry, so every tile can be
 * tapped.
 */
async function loaded(
  counts: unknown[] = [
    { type: '1', dataCount: 1 },
    { type: '2', dataCount: 1 },
    { type: '3', dataCount: 2 },
  ],
  record: object = RECORD,
) {
  await open();
  await settle(() => loads.counts[0].resolve(counts));
  await settle(() => loads.records[0].resolve(page([record])));
}

describe('公路详情', () => {
  it('asks the counts first, then the record; the counts go by their type text', async () => {
    await open('u-9');
    expect(GongluHttp.getDetailsDataCount).toHaveBeenCalledWith({
      highwayConstructionId: 0,
      highwayDesignId: 0,
      highwayId: 0,
      uuid: 'u-9',
    });
    expect(GongluHttp.getGongluByPage).not.toHaveBeenCalled();
    // The first row of a type wins and the type must be a text: '1' comes twice and shows 2, not
    // 9; the number 2 is not taken for '2', so 设计单位 stays at 0 and its tile is off; '3' gives 5.
    await settle(() =>
      loads.counts[0].resolve([
        { type: '1', dataCount: 2 },
        { type: '1', dataCount: 9 },
        { type: 2, dataCount: 4 },
        { type: '3', dataCount: 5 },
      ]),
    );
    expect(GongluHttp.getGongluByPage).toHaveBeenCalledWith({ uuid: 'u-9' });
    await settle(() => loads.records[0].resolve(page([RECORD])));
    for (const title of ['监理单位 2', '设计单位 0', '施工单位 5'])
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(tile('设计单位')).toHaveAttribute('aria-disabled', 'true');
    expect(tile('施工单位')).not.toHaveAttribute('aria-disabled');
  });

  // The counts are a side matter for the page: their failure is swallowed, all counts stay at zero
  // and the chain goes on to the record.
  it('a failed count says nothing: the record still comes, every tile is off', async () => {
    await open();
    await settle(() => loads.counts[0].reject(new ApiException(-11, '连接超时')));
    await settle(() => loads.records[0].resolve(page([RECORD])));
    expect(section().textContent).toContain('杭州市G60沪昆高速改扩建工程');
    for (const title of ['监理单位', '设计单位', '施工单位'])
      expect(tile(title)).toHaveAttribute('aria-disabled', 'true');
  });

  // The two kinds of failure differ in what the user may read: the service's own text is shown,
  // while the parse error's wording, meant for developers, is replaced by a general one.
  it.each<[string, unknown, string]>([
    ['an ApiException shows its text', new ApiException(401, '请先登录'), '请先登录'],
    [
      'a record that does not read shows the default text',
      new JsonParseError('GongluListModel.projectName: expected a text'),
      '网络异常，请重试',
    ],
  ])('%s; a tap retries both requests', async (_, error, message) => {
    await open();
    await settle(() => loads.counts[0].resolve([]));
    await settle(() => loads.records[0].reject(error));
    expect(screen.getByText(message)).toBeInTheDocument();
    await settle(() => fireEvent.click(screen.getByText(message)));
    // The retry starts from the counts again and not from the failed record, so the second answers
    // are at index 1 of both arrays.
    expect(loads.counts).toHaveLength(2);
    await settle(() => loads.counts[1].resolve([]));
    await settle(() => loads.records[1].resolve(page([RECORD])));
    expect(section().textContent).toContain('杭州市G60沪昆高速改扩建工程');
  });

  it('an unknown uuid shows the no-data view without tiles', async () => {
    await open();
    await settle(() => loads.counts[0].resolve([]));
    await settle(() => loads.records[0].resolve(page([])));
    expect(screen.getByText('暂无相关信息~')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: /^监理单位/ })).toBeNull();
  });

  // The counts are answered only after the pop. That the record is never asked for shows the load
  // checks, between its two requests, whether the page is still there.
  it('a load answered after the page closed changes nothing', async () => {
    await open();
    act(() => void appNavigator.pop());
    await settle(() => loads.counts[0].resolve([]));
    expect(GongluHttp.getGongluByPage).not.toHaveBeenCalled();
  });

  it('the figures box: the budget scaled as on the card, the ratio with a decimal, "--" for no source', async () => {
    await loaded();
    const text = section().textContent!;
    for (const line of [
      '公路行政等级: 国道',
      '建设里程: 12.50km',
      '桥隧比例: 0.0%',
      '工程概算: 3.50亿元',
      '技术等级: 高速公路',
      '合同金额: 800万元',
      '数据来源:  --',
    ])
      expect(text).toContain(line);
    // RECORD has neither a settlement amount nor a section name, and such lines are left out
    // entirely, not shown with "--".
    expect(text).not.toContain('结算价');
    expect(text).not.toContain('标段名称');
  });

  // These cases call the formatter directly, without a page. Only the listed keys are compared, so
  // each row pins one rule: a whole mileage of 3 reads 3km while 12.5 reads 12.50km, and a line is
  // dropped only when both of its figures are missing.
  it.each<[string, Partial<GongluListModel>, Partial<ReturnType<typeof gongluFigureTexts>>]>([
    ['a budget of 12.5 reads as on the card', { projectBudget: 12.5 }, { budget: '12.50亿元', showRatioLine: true }],
    ['no budget, no ratio: no such line', { projectBudget: 0, bridgeRatio: 0 }, { budget: '--', showRatioLine: false }],
    ['a whole ratio keeps one decimal', { bridgeRatio: 32 }, { ratio: '32.0%' }],
    [
      'no grade but a mileage shows the line with "--"',
      { constructionMileage: 3 },
      { mileage: '3km', showLevelLine: true },
    ],
    ['no grade, no mileage: no such line', { constructionMileage: 0 }, { mileage: '--', showLevelLine: false }],
    ['a settlement is scaled', { settlementAmount: 1.5 }, { settlement: '1.50亿元' }],
    ['no tech level, no contract: no such line', { contractAmount: 0 }, { contract: '--', showTechLine: false }],
  ])('%s', (_, fields, expected) => {
    expect(gongluFigureTexts(new GongluListModel(fields))).toMatchObject(expected);
  });

  // The fetched details are kept by the page and shared by all units: the 设计单位 tile opens from the
  // answer that the 施工单位 tap brought, so both call counts stay at one.
  it('the first tile tap fetches the details once under the overlay; later taps open at once', async () => {
    await loaded();
    await settle(() => fireEvent.click(tile('施工单位')));
    expect(showLoadingDialog).toHaveBeenCalledTimes(1);
    expect(GongluHttp.getSearchHighwayDetails).toHaveBeenCalledWith({ uuid: 'u-1' });
    await settle(() => loads.details[0].resolve(DETAILS));
    expect(hideLoadingDialog).toHaveBeenCalled();
    expect(await screen.findByRole('heading', { name: '施工单位' }, { timeout: 10_000 })).toBeInTheDocument();
    expect(screen.getAllByText('施工一公司').length).toBeGreaterThan(0);
    // The unit page lies on top of the details page and has to be popped before another tile is
    // tapped.
    await act(async () => void appNavigator.pop());
    await settle(() => fireEvent.click(tile('设计单位')));
    expect(await screen.findByRole('heading', { name: '设计单位' }, { timeout: 10_000 })).toBeInTheDocument();
    expect(GongluHttp.getSearchHighwayDetails).toHaveBeenCalledTimes(1);
    expect(showLoadingDialog).toHaveBeenCalledTimes(1);
  });

  // A failure is not kept: the overlay goes, no unit page opens, and the second tap makes a second
  // request, which this test leaves pending.
  it('a failed details fetch toasts "加载失败！" and keeps the page; the next tap asks again', async () => {
    await loaded();
    await settle(() => fireEvent.click(tile('监理单位')));
    await settle(() =>
      loads.details[0].reject(new JsonParseError('getSearchHighwayDetailsForApp: expected an object')),
    );
    expect(showToast).toHaveBeenCalledWith('加载失败！');
    expect(hideLoadingDialog).toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: '公路详情' })).toBeInTheDocument();
    await settle(() => fireEvent.click(tile('监理单位')));
    expect(GongluHttp.getSearchHighwayDetails).toHaveBeenCalledTimes(2);
  });

  it('puts the plain project name in the title past 65 px, "公路详情" again at 65 px', async () => {
    await loaded();
    const view = section().querySelector<HTMLElement>('[data-details-scroll]')!;
    // The limit is exclusive, so 66 and 65 test both sides of it. jsdom lays nothing out and does
    // not scroll by itself, hence the position is set by hand and the scroll event sent after it.
    view.scrollTop = 66;
    await act(async () => void view.dispatchEvent(new Event('scroll')));
    expect(screen.getByRole('heading', { name: '杭州市G60沪昆高速改扩建工程' })).toBeInTheDocument();
    view.scrollTop = 65;
    await act(async () => void view.dispatchEvent(new Event('scroll')));
    expect(screen.getByRole('heading', { name: '公路详情' })).toBeInTheDocument();
  });
});
