// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '@/net/api_exceptions';
import { HttpClientManager } from '@/net/http_client_manager';
import { Registry } from '@/platform/registry/registry';
import { ZhongbiaoModel } from '@/models/zhongbiao_model';
import { deferred } from '@/test/deferred';
import ZhongbiaoDetailsPage, {
  contactCount,
  contactLineText,
} from '@/pages/bigdata/zhongbiao/details/zhongbiao_details_page';
import ZhaobiaoDetailsPage, { type ZhaobiaoDetailsController } from './zhaobiao_details_page';

/**
 * vi.mock is hoisted above the imports and ordinary constants, so the mock has to be created
 * through vi.hoisted to exist when the factory runs.
 */
const preview = vi.hoisted(() => vi.fn());
vi.mock('@/common/preview_picture_dialog', () => ({ showPreviewPictureDialog: preview }));

const INFO = 'halvory-app-biz/app/projectBidding/projectBiddingInfo';
const WINNING = 'halvory-app-biz/app/projectBidding/getProjectWinningInfo';
const FILES = 'halvory-app-biz/app/projectBidding/getBiddingBodyFilesVO';

/**
 * The name carries highlight markup as a search result does, and the agency's address is empty so
 * that one contact line is missing by default.
 */
const TENDER = {
  uuid: 't1',
  engineeringName: '杭州市<span style="color:#0b67f1">体育</span>中心施工',
  latestType: 0,
  biddingTypes: '施工',
  provinceName: '浙江省',
  dataSources: '省公共资源交易中心',
  publicityTime: '2024-05-06 09:00:00',
  projectNo: 'XM001',
  biddingNo: 'ZB001',
  cityName: '杭州市',
  fundsSource: '财政资金',
  biddingModeName: '公开招标',
  ownerUnitName: '杭州市城投',
  ownerUnitId: 9001,
  ownerUnitContact: '张三',
  ownerUnitTel: '13800000000',
  ownerUnitAddress: '杭州市上城区',
  biddingAgentName: '浙江咨询有限公司',
  biddingAgentId: 8001,
  biddingAgentContact: '李四',
  biddingAgentTel: '0571-8888888',
  biddingAgentAddress: '',
  buggetAmount: 120,
};
/**
 * The second snapshot address is plain http, which the snapshot test below expects to arrive at
 * the preview as an empty string.
 */
const BODY = {
  body: { context: '<p>招标公告正文</p>' },
  filesDto: [{ fileUrl: 'https://img.test/a.png' }, { fileUrl: 'http://img.test/b.png' }],
};

/** Answers by path, each a value, a failure, or a pending promise the test settles. */
type Answer = unknown | Error | Promise<unknown>;
let answers: Record<string, Answer | Answer[]>;
let posted: { path: string; body: unknown }[];

function serve() {
  posted = [];
  // Only the HTTP call is replaced, so the request wrappers, the model parsing and the page states
  // above it run for real.
  vi.spyOn(HttpClientManager, 'postData').mockImplementation(async (path: string, body?: object) => {
    posted.push({ path, body });
    const entry = answers[path];
    // A list is a queue: each call to the path takes the next answer, and an exhausted queue
    // answers undefined. A single value is given again on every call.
    const answer = Array.isArray(entry) ? entry.shift() : entry;
    // Throwing inside the async function rejects the call, as a refused request would. A pending
    // promise that is returned instead keeps the call open until the test settles it.
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

/**
 * The announcement is rendered through the iframe's srcdoc attribute, so its HTML is read there;
 * without a frame the result is an empty string.
 */
const frameDoc = (container: HTMLElement) => container.querySelector('iframe')?.getAttribute('srcdoc') ?? '';
/**
 * An empty async act lets pending promises and the React updates they cause finish before the next
 * check.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  Registry.reset();
  // Rebuilt before each test, because tests replace entries and queues are used up by shift.
  answers = { [INFO]: TENDER, [FILES]: BODY, [WINNING]: {} };
  serve();
});
afterEach(() => {
  vi.restoreAllMocks();
  Registry.reset();
});

describe('the tender detail page', () => {
  it('asks for the record, then for its announcement; shows the page once both are in', async () => {
    // Holding the first answer back makes the order visible: while it is pending, only the
    // record's request may have been sent.
    const info = deferred();
    answers[INFO] = info.promise;
    const { container } = render(<ZhaobiaoDetailsPage id="t1" />);
    expect(screen.getByRole('heading').textContent).toBe('招标详情');
    expect(posted).toEqual([{ path: INFO, body: { uuid: 't1' } }]);
    await act(async () => info.resolve(TENDER));
    // Both bodies carry the same uuid; the announcement's request adds type "1", where the
    // bid-winner page sends "2".
    expect(posted.map((p) => p.body)).toEqual([{ uuid: 't1' }, { type: '1', uuid: 't1' }]);
    await flush();
    expect(container.querySelector('[data-face="loading"]')).toBeNull();
    // The highlight colour survives as an inline style: #0b67f1 reads back as 11, 103, 241 in
    // decimal.
    expect(screen.getByText('体育').style.color).toBe('rgb(11, 103, 241)');
    expect(screen.getByText('招标/资审')).toBeInTheDocument();
    expect(screen.getByText('施工')).toBeInTheDocument();
    expect(screen.getByText(/数据来源：省公共资源交易中心\s+公示时间：2024-05-06/)).toBeInTheDocument();
    expect(screen.getByText('项目概况')).toBeInTheDocument();
    // Contact and number are joined by one space into a single entry, and the empty agency address
    // below yields no entry at all.
    expect(screen.getByText('招标/采购单位联系电话').nextElementSibling?.textContent).toBe('张三 13800000000');
    expect(screen.queryByText('代理机构地址')).toBeNull();
    expect(screen.getByText('招标/资审正文')).toBeInTheDocument();
    expect(frameDoc(container)).toContain('<p>招标公告正文</p>');
    expect(screen.getByText(/温馨提示/)).toBeInTheDocument();
  });

  // The last column is the number of requests made before the error view: 1 when the record fails,
  // 2 when the announcement does. A refusal shows its own message, while a malformed answer shows
  // the general network text.
  it.each<[string, () => void, string, number]>([
    ['the record refused', () => (answers[INFO] = new ApiException(-1, '系统维护中')), '系统维护中', 1],
    ['a record that is no object', () => (answers[INFO] = '[]'), '网络异常，请重试', 1],
    ['a record member of another kind', () => (answers[INFO] = { ...TENDER, latestType: '0' }), '网络异常，请重试', 1],
    ['the announcement refused', () => (answers[FILES] = new ApiException(-1, '公告不存在')), '公告不存在', 2],
    ['a "body" that is no object', () => (answers[FILES] = { body: '正文' }), '网络异常，请重试', 2],
    [
      'a snapshot entry that is no object',
      () => (answers[FILES] = { body: { context: 'x' }, filesDto: ['a.png'] }),
      '网络异常，请重试',
      2,
    ],
  ])('%s: the error view, whose tap loads both again', async (_, fail, text, calls) => {
    fail();
    render(<ZhaobiaoDetailsPage id="t1" />);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(posted).toHaveLength(calls);
    // Good answers are put in place before the tap, so the reload can succeed.
    answers = { [INFO]: TENDER, [FILES]: BODY };
    fireEvent.click(screen.getByText(text));
    expect(await screen.findByText('项目概况')).toBeInTheDocument();
    // Slicing off the earlier calls leaves those of the reload. Even when only the announcement
    // had failed, the record is asked for again first.
    expect(posted.slice(calls).map((p) => p.path)).toEqual([INFO, FILES]);
  });

  it.each<[string, object, { tag: string | null; sections: boolean }]>([
    ['a tender notice', { latestType: 0 }, { tag: '招标/资审', sections: true }],
    ['a clarification', { latestType: 1 }, { tag: '澄清/答疑/补遗', sections: false }],
    ['a change', { latestType: 2 }, { tag: '变更', sections: false }],
    ['an unknown kind', { latestType: 5 }, { tag: null, sections: false }],
  ])('%s: header tag and sections', async (_, fields, { tag, sections }) => {
    answers[INFO] = { ...TENDER, ...fields };
    render(<ZhaobiaoDetailsPage id="t1" />);
    await screen.findByText('招标/资审正文', {}, { timeout: 5000 });
    // All three labels are checked, so a second tag beside the right one fails too; a null tag
    // means none may show. The match is on the whole text, so the body title "招标/资审正文" does not
    // count as "招标/资审".
    for (const label of ['招标/资审', '澄清/答疑/补遗', '变更'])
      expect(screen.queryByText(label) !== null).toBe(label === tag);
    expect([screen.queryByText('项目概况') !== null, screen.queryByText('联系方式') !== null]).toEqual([
      sections,
      sections,
    ]);
  });

  // An entry is dropped not only for "" but also for "无" and "--", as the overview case shows. A
  // contact name alone does not keep the telephone line.
  it.each<[string, object, (text: string | null) => void]>([
    [
      'an owner contact without a number drops its line',
      { ownerUnitTel: '' },
      () => expect(screen.queryByText('招标/采购单位联系电话')).toBeNull(),
    ],
    [
      'no owner and no agency: no contact section',
      {
        ownerUnitName: '',
        ownerUnitTel: '',
        ownerUnitAddress: '',
        biddingAgentName: '',
        biddingAgentTel: '',
        biddingAgentAddress: '',
      },
      () => expect(screen.queryByText('联系方式')).toBeNull(),
    ],
    [
      'no overview entry: no overview section',
      { projectNo: '', biddingNo: '', cityName: '', fundsSource: '无', biddingModeName: '--' },
      () => expect(screen.queryByText('项目概况')).toBeNull(),
    ],
    [
      'a zero publicity date shows nothing after its label',
      { publicityTime: '0000-00-00 00:00:00' },
      (text) => expect(text).toMatch(/公示时间：$/),
    ],
  ])('%s', async (_, fields, check) => {
    answers[INFO] = { ...TENDER, ...fields };
    render(<ZhaobiaoDetailsPage id="t1" />);
    await screen.findByText('招标/资审正文', {}, { timeout: 5000 });
    // The check receives the header's source and date text; the first three cases ignore it and
    // query the screen instead.
    check(screen.getByText(/数据来源：/).textContent);
  });

  it('a unit name opens its company page; an empty body shows "暂无"; no snapshots, no link', async () => {
    // The answer has no "body" member, which counts as an empty announcement rather than a
    // failure; compare the case above where "body" is a plain string.
    answers[FILES] = { filesDto: [] };
    const { container } = render(<ZhaobiaoDetailsPage id="t1" />);
    await screen.findByText('招标/资审正文', {}, { timeout: 5000 });
    expect(frameDoc(container)).toContain('<body>暂无</body>');
    expect(screen.queryByText('查看快照')).toBeNull();
    expect(screen.getByText('杭州市城投')).toHaveAttribute('role', 'button');
  });

  it('the announcement reaches its view without scripts, handlers or frames; snapshots keep only https', async () => {
    // The link and the paragraph stand beside the script, the onerror handler and the inner frame,
    // so the test shows both what is kept and what is removed.
    answers[FILES] = {
      body: {
        context:
          '<p>正文</p><script>parent.x=1</script><img src="https://img.test/p.png" onerror="parent.x=2"><iframe src="https://evil.test"></iframe><a href="https://ccgp.test/1">原文</a>',
      },
      filesDto: BODY.filesDto,
    };
    const { container } = render(<ZhaobiaoDetailsPage id="t1" />);
    await screen.findByText('查看快照', {}, { timeout: 5000 });
    const doc = frameDoc(container);
    expect(doc).toContain('<a href="https://ccgp.test/1">原文</a>');
    expect(doc).not.toMatch(/<script|onerror|<iframe/);
    // A sandbox without allow-scripts makes the browser run no script in the frame, while
    // allow-same-origin leaves its document reachable from the page.
    expect(container.querySelector('iframe')).toHaveAttribute('sandbox', 'allow-same-origin');

    // An address other than https reaches the preview as "", which it shows as "图片加载失败".
    fireEvent.click(screen.getByText('查看快照'));
    // The http address becomes "" and is not dropped, so the list still has two entries in their
    // original order.
    expect(preview).toHaveBeenLastCalledWith(['https://img.test/a.png', '']);
  });

  it('two pages on the stack keep their own controller and announcement', async () => {
    // The announcement path is a queue of two, one per page, while the record path gives both
    // pages the same tender. The pages can therefore be told apart only by their announcement
    // text.
    answers[FILES] = [{ body: { context: '<p>第一份公告</p>' } }, { body: { context: '<p>第二份公告</p>' } }];
    // The spy still calls the real put; it is there to collect the controllers the pages register,
    // and so must be set before the first render.
    const put = vi.spyOn(Registry, 'put');
    const first = render(<ZhaobiaoDetailsPage id="t1" />);
    await within(first.container).findByText('招标/资审正文', {}, { timeout: 5000 });
    const second = render(<ZhaobiaoDetailsPage id="t2" />);
    await within(second.container).findByText('招标/资审正文', {}, { timeout: 5000 });
    expect([frameDoc(first.container), frameDoc(second.container)].map((doc) => /第(.)份/.exec(doc)?.[1])).toEqual([
      '一',
      '二',
    ]);
    // Results come in call order, so the first belongs to the page rendered first, the lower one.
    const [lower, upper] = put.mock.results.map((r) => r.value as ZhaobiaoDetailsController);
    expect(lower).not.toBe(upper);
    // The upper page's announcement reports its height: the lower one keeps its own.
    act(() => upper.nestedWebviewController.onScrollHeightMessage('800'));
    const height = (view: HTMLElement) => view.querySelector('iframe')!.style.height;
    // The reported 800 becomes a frame height of 830px, 30 more than the message. The lower page
    // has had no report and stays at 1px.
    expect([height(first.container), height(second.container)]).toEqual(['1px', '830px']);
  });

  it('an answer that arrives after the page closed changes nothing and asks for no announcement', async () => {
    const info = deferred();
    answers[INFO] = info.promise;
    const { unmount } = render(<ZhaobiaoDetailsPage id="t1" />);
    unmount();
    // The answer is settled only after unmounting. Had the closed page carried on, a second path
    // would appear in the list of requests.
    await act(async () => info.resolve(TENDER));
    expect(posted.map((p) => p.path)).toEqual([INFO]);
  });
});

const WINNER = {
  projectName: '宁波市轨道交通站点施工',
  provinceName: '浙江省',
  dataSources: '中国招标投标公共服务平台',
  releaseTime: '2024-05-06 10:11:12',
  bidTime: '2024-05-01',
  bidPrice: 800,
  projectNo: 'XM002',
  companyName: '宁波建工有限公司',
  companyId: 1001,
  announcementBody: '<p>记录自带的公告</p>',
};
/**
 * Given fields are spread last and override the defaults, so a case names only what differs, such
 * as an emptied number.
 */
const listRecord = (fields: Partial<ZhongbiaoModel>) =>
  new ZhongbiaoModel({
    uuid: 'w1',
    downwardRate: 3.5,
    buildCompanyUserName: '王五',
    buildCompanyUserTel: '13900000000',
    biddingAgentUserName: '赵六',
    biddingAgentUserTel: '0574-1234567',
    ...fields,
  });

describe('the bid-winner detail page', () => {
  it("asks with the list record's uuid; overview with the list record's rate, the contact line, the record's own text", async () => {
    answers[WINNING] = WINNER;
    answers[FILES] = {};
    // The answer in WINNING has no uuid, rate or contacts, so those can come only from the list
    // record. With an empty announcement answer, the text falls back to the record's
    // announcementBody.
    const { container } = render(<ZhongbiaoDetailsPage zhongbiaoModel={listRecord({})} />);
    await screen.findByText('中标公告正文', {}, { timeout: 5000 });
    expect(posted.map((p) => p.body)).toEqual([{ uuid: 'w1' }, { type: '2', uuid: 'w1' }]);
    expect(screen.getAllByRole('heading')[0].textContent).toBe('中标详情');
    expect(screen.getByText('公告类型 | 中标公告')).toBeInTheDocument();
    expect(screen.getByText(/公示时间：2024-05-06 10:11:12$/)).toBeInTheDocument();
    expect(screen.getByText('中标金额').nextElementSibling?.textContent).toBe('800万元');
    expect(screen.getByText('下浮率').nextElementSibling?.textContent).toBe('3.5%');
    // The overview cuts the release time to its date, while the header line checked above keeps
    // the hours, minutes and seconds.
    expect(screen.getByText('公示时间').nextElementSibling?.textContent).toBe('2024-05-06');
    expect(screen.getByText('宁波建工有限公司')).toHaveAttribute('role', 'button');
    // The 2 after "更多" counts the contacts with a number; here both the owner and the agency have
    // one.
    expect(screen.getByRole('button', { name: /王五 13900000000/ })).toHaveTextContent('更多2');
    expect(frameDoc(container)).toContain('记录自带的公告');
    expect(screen.queryByText('查看快照')).toBeNull();
  });

  it('opened from a performance row: rate 0.0%, no contact line, "--" for an empty name, "暂无" for no text', async () => {
    // A price of 0 and an empty bid time both drop their entries, but the rate stays: a list
    // record without one shows "0.0%".
    answers[WINNING] = { ...WINNER, projectName: '', bidPrice: 0, bidTime: '', announcementBody: '' };
    answers[FILES] = { body: {} };
    const { container } = render(<ZhongbiaoDetailsPage zhongbiaoModel={new ZhongbiaoModel({ uuid: 'w9' })} />);
    await screen.findByText('中标公告正文', {}, { timeout: 5000 });
    expect(screen.getByText('下浮率').nextElementSibling?.textContent).toBe('0.0%');
    expect(screen.queryByText('中标金额')).toBeNull();
    expect(screen.queryByText('中标时间')).toBeNull();
    expect(screen.queryByText('联系电话')).toBeNull();
    expect(screen.getByText('--')).toBeInTheDocument();
    expect(frameDoc(container)).toContain('<body>暂无</body>');
  });

  // The number decides, not the name: the owner's contact comes first if it has a number, then the
  // agency's. A missing name leaves the joining space at the front, as in " 13900000000".
  it.each<[string, Partial<ZhongbiaoModel>, string, number]>([
    ["both numbers: the owner's contact", {}, '王五 13900000000', 2],
    ["the agency's number only", { buildCompanyUserTel: '' }, '赵六 0574-1234567', 1],
    ['a number without a name', { buildCompanyUserName: '', biddingAgentUserTel: '' }, ' 13900000000', 1],
    ['none', { buildCompanyUserTel: '', biddingAgentUserTel: '' }, '', 0],
  ])('contact line with %s', (_, fields, text, count) => {
    const record = listRecord(fields);
    expect([contactLineText(record), contactCount(record)]).toEqual([text, count]);
  });

  it('a failed first call sends no second one; a retry loads both', async () => {
    // The queue refuses the first request and answers the second, so the tap on the message gets
    // the record.
    answers[WINNING] = [new ApiException(-1, '未查询到该中标信息'), WINNER];
    render(<ZhongbiaoDetailsPage zhongbiaoModel={listRecord({})} />);
    fireEvent.click(await screen.findByText('未查询到该中标信息'));
    await screen.findByText('中标公告正文', {}, { timeout: 5000 });
    // No announcement request stands between the two record requests, which shows that the failed
    // one stopped the chain.
    expect(posted.map((p) => p.path)).toEqual([WINNING, WINNING, FILES]);
  });
});

describe('snapshot addresses', () => {
  // An https address or a base64 PNG passes unchanged; http, script, HTML data and relative
  // addresses all give "". The %j in the title prints the empty result as visible quotes.
  it.each([
    ['https://img.test/a.png', 'https://img.test/a.png'],
    ['http://img.test/a.png', ''],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['data:text/html,<script>1</script>', ''],
    ['/files/a.png', ''],
    ['', ''],
  ])('%s → %j', async (url, safe) => {
    const { safeSnapshotUrl } = await import('@/pages/bigdata/widgets/bidding/snapshot_urls');
    expect(safeSnapshotUrl(url)).toBe(safe);
  });
});
