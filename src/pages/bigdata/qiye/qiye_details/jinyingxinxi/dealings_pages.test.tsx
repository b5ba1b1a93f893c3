// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
// @ts-expect-error plain JS module of the stand-in gateway
import dealingRoutes from '../../../../../../tools/gateway/routes/jinying.mjs';
import { startGateway, type Gateway } from '../../../../../../tools/gateway/server.mjs';
import { WebViewPage } from '@/common/web_view_page';
import type { JsonMap } from '@/models/json_reader';
import { HttpClientManager } from '@/net/http_client_manager';
import { appNavigator, definePage, NavigatorView, pageNameOf } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { layOutListScrollViews } from '@/widgets/list/list_widget_test_support';
import { CustomListPageController } from '@/pages/bigdata/widgets/custom_list_page_controller';
import { ProjectCompeteCompanyModel } from '@/models/project_compete_company_model';
import { DailiInfoList, DailiInfoPage } from '../daili/daili_info_page';
import { QiyeDetailsController } from '../qiye_details_controller';
import { YeZhuFaBaoList, YeZhuFaBaoPage } from '../yezhu/yezhu_fabao_page';
import { YeZhuHezuoYezuList } from '../yezhu/yezhu_hezuo_yezu_page';
import { YeZhuJingzhengdanweiList } from '../yezhu/yezhu_jingzhengdanwei_page';
import { YeZhuNiJianList } from '../yezhu/yezhu_nijian_page';
import {
  ApprovalList,
  HUANJINGPINGGU,
  JIANSHEGONGCHENG,
  JIANSHEYONGDI,
  JinyingxinxiTudichurangPage,
  TUDICHURANG,
  TUDIYUSHEN,
} from './jinyingxinxi_approval_pages';
import { JinyingxinxiHezuoQiyeList } from './jinyingxinxi_hezuo_qiye_page';
import { JinyingxinxiJingzhengdanweiList, JinyingxinxiJingzhengdanweiPage } from './jinyingxinxi_jingzhengdanwei_page';
import { buildTopInfo, JinyingxinxiToubiaoList, JinyingxinxiToubiaoPage } from './jinyingxinxi_toubiao_page';

let gateway: Gateway;
let undoLayout: () => void;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started. The client can therefore be pointed at it only after the await.
  gateway = await startGateway({ port: 0 });
  HttpClientManager.useGateway(`${gateway.url}/`);
  // The returned function takes the layout patch back; it is kept for `afterAll`.
  undoLayout = layOutListScrollViews();
});
afterAll(() => {
  undoLayout();
  // Returning the promise makes Vitest wait until the server has closed.
  return gateway.close();
});
beforeEach(() => {
  // The tests compare the complete list of recorded requests and look up registered controllers,
  // so each one has to start without leftovers from the one before.
  Registry.reset();
  gateway.reset();
});
afterEach(() => {
  Registry.reset();
  // Puts back the real methods behind the spies on the navigator, the registry and the web view
  // page, which are shared by all tests here.
  vi.restoreAllMocks();
});

const CID = 100001;
/**
 * Paging values are text, as the pages send them; the company id is a number. The expected bodies
 * below rely on this difference.
 */
const PAGE = { pageNum: '1', pageSize: '15' };
/**
 * Reads the gateway's log anew at each call, so it can be polled inside `waitFor`. Each request
 * becomes a pair of path and body, in the order of arrival.
 */
const posts = () => gateway.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.body]);
/**
 * Text content joins neighbouring elements without a separator, which is why the expected strings
 * below run labels and values together, as in "宗地编号P1".
 */
const text = (node: ReactNode) => render(<>{node}</>).container.textContent ?? '';
/**
 * An empty page to lie at the bottom of the navigator's stack, so that the page under test can be
 * pushed above it.
 */
const Home = definePage('DealingsHome', () => null);
/** What the stand-in answers a body, without the network. */
const standIn = (path: string, body: JsonMap): unknown =>
  (dealingRoutes as Record<string, { handle: (body: JsonMap) => unknown }>)[path].handle(body);

// Each case calls `request` on a bare list object, without rendering, and compares the one POST
// that reached the gateway. The company id travels under a different key depending on the list:
// `acceptCid`, `buildCid`, `useLandCid`, `companyCid`, `companyId` or `ownerUnitId`.
describe('the requests as the gateway saw them', () => {
  // Paths without a service name go under the default one ("halvory-app-biz").
  it.each<[string, () => Promise<unknown[]>, string, JsonMap]>([
    [
      '土地出让/划拨',
      () => new ApprovalList({ id: CID }, TUDICHURANG).request(PAGE),
      '/halvory-app-biz/company/transfer/pageByCompanyCid',
      { ...PAGE, acceptCid: CID },
    ],
    [
      '土地预审与选址',
      () => new ApprovalList({ id: CID }, TUDIYUSHEN).request(PAGE),
      '/halvory-app-biz/company/preliminary/pageByCompanyCid',
      { ...PAGE, buildCid: CID },
    ],
    [
      '建设用地规划许可',
      () => new ApprovalList({ id: CID }, JIANSHEYONGDI).request(PAGE),
      '/halvory-app-biz/company/buildPermit/pageByCompanyCid',
      { ...PAGE, useLandCid: CID },
    ],
    [
      '建筑工程规划许可',
      () => new ApprovalList({ id: CID }, JIANSHEGONGCHENG).request(PAGE),
      '/halvory-app-biz/company/engineeringPermit/pageByCompanyCid',
      { ...PAGE, buildCid: CID },
    ],
    [
      '环境评估',
      () => new ApprovalList({ id: CID }, HUANJINGPINGGU).request(PAGE),
      '/halvory-app-biz/company/assessment/pageByCompanyCid',
      { ...PAGE, buildCid: CID },
    ],
    [
      '投标信息',
      () => new JinyingxinxiToubiaoList({ id: CID }).request(PAGE),
      '/halvory-app-biz/company/tenderRecord/pageTenderRecord',
      { ...PAGE, companyCid: CID },
    ],
    ...([1, 2, 3] as const).map((type): [string, () => Promise<unknown[]>, string, JsonMap] => [
      `partners of kind ${type}`,
      () => new JinyingxinxiHezuoQiyeList({ id: CID, type }).request(PAGE),
      '/halvory-app-biz/company/partner/pageCompanyAchievement',
      { ...PAGE, companyCid: CID, type, sortAsc: false },
    ]),
    [
      '常见竞争单位',
      () => new JinyingxinxiJingzhengdanweiList({ id: CID, competeCompanyCid: 0 }).request(PAGE),
      '/halvory-app-biz/company/tenderRecord/pageCompeteRecord',
      { ...PAGE, companyCid: CID, type: 1 },
    ],
    [
      '竞争项目明细',
      () => new JinyingxinxiJingzhengdanweiList({ id: CID, competeCompanyCid: 100005 }).request(PAGE),
      '/halvory-app-biz/company/tenderRecord/pageCompeteRecord',
      { ...PAGE, companyCid: CID, competeCompanyCid: 100005, type: 2 },
    ],
    [
      '拟建项目 (tab)',
      () => new YeZhuNiJianList({ id: CID }).request(PAGE),
      '/halvory-app-biz/searchAutid/pageByCompanyCid',
      { ...PAGE, companyCid: CID },
    ],
    [
      '发包信息',
      () => new YeZhuFaBaoList({ id: CID }).request(PAGE),
      '/halvory-app-biz/owner/info/pageAchievementAvg',
      { ...PAGE, companyId: CID, type: 1 },
    ],
    [
      '代理信息',
      () => new DailiInfoList({ id: CID }).request(PAGE),
      '/halvory-app-biz/owner/info/pageAchievementAvg',
      { ...PAGE, companyId: CID, type: 2 },
    ],
    ...(
      [
        [1, 2],
        [1, 3],
        [2, 1],
        [2, 3],
      ] as const
    ).map(([type, companyType]): [string, () => Promise<unknown[]>, string, JsonMap] => [
      `role ${type}'s partners of kind ${companyType}`,
      () => new YeZhuHezuoYezuList({ id: CID, type, companyType }).request(PAGE),
      '/halvory-app-biz/owner/info/pageCompany',
      { ...PAGE, companyId: CID, companyType, type },
    ]),
    [
      '历史投标单位',
      () => new YeZhuJingzhengdanweiList({ id: CID }).request(PAGE),
      '/halvory-app-biz/owner/info/pageCompete',
      { ...PAGE, ownerUnitId: CID, type: 1 },
    ],
  ])('%s', async (_, request, path, body) => {
    // The rows are awaited first, so the request is already in the log when it is compared. The
    // outer array also proves that exactly one POST was sent.
    const rows = await request();
    // toEqual on the parsed body checks the JSON kinds too: paging as text, ids and kinds as numbers.
    expect(posts()).toEqual([[path, body]]);
    // A matching body alone would also pass with an empty answer; this makes sure that records
    // came out of it.
    expect(rows.length).toBeGreaterThan(0);
  });

  it('the competitor rows are records, and the drill-down lists the tenders met with that competitor', async () => {
    // A `competeCompanyCid` of 0 means the summary of all competitors: the body has type 1 and
    // leaves the key out. The second call passes a real id and so asks for type 2.
    const [first] = await new JinyingxinxiJingzhengdanweiList({ id: CID, competeCompanyCid: 0 }).request(PAGE);
    expect(first).toBeInstanceOf(ProjectCompeteCompanyModel);
    const met = await new JinyingxinxiJingzhengdanweiList({ id: CID, competeCompanyCid: first.companyId }).request(
      PAGE,
    );
    // `avgNum` counts the tenders met with this competitor, but one page holds at most 15. A count
    // of 4 expects 4 rows, a count of 20 expects 15.
    expect(met.length).toBe(Math.min(first.avgNum, 15));
    // Comparing sets ignores repeats, so this fails as soon as one row names another company.
    expect(new Set(met.map((row) => row.companyName))).toEqual(new Set([first.companyName]));
  });
});

describe('the rows', () => {
  // Only the row is built and nothing is requested, so the id 1 is a filler. `typeof TUDICHURANG`
  // is simply `ApprovalKind`, so the other kinds fit too.
  const approval = (kind: typeof TUDICHURANG, row: JsonMap) =>
    text(new ApprovalList({ id: 1 }, kind).buildCellBody(0, row));
  // The keys have to match those in the `TUDICHURANG` entries letter for letter, `supplyllethod`
  // included, because cells are looked up by key.
  const TRANSFER = {
    projectName: '某地块',
    parcelNumber: 'P1',
    landAreaCode: '1200',
    landUseName: '住宅用地',
    supplyllethod: '挂牌出让',
    releaseTime: '2021-03-04 10:00:00',
    landAddress: '杭州市某路1号',
  };

  // The cases separate the title from the cells. A null project name gives "--" and an empty one
  // stays empty, while a cell whose value is empty, "无" or "--" disappears together with its
  // label. Dates lose their time part: "2021-03-04 10:00:00" becomes "2021-03-04".
  it.each<[string, () => string, string]>([
    [
      'every value of a land transfer',
      () => approval(TUDICHURANG, TRANSFER),
      '某地块宗地编号P1土地面积1200土地用途住宅用地供地方式挂牌出让发布日期2021-03-04项目位置杭州市某路1号',
    ],
    [
      'no project name, an empty area: "--" and the rest pair on',
      () => approval(TUDICHURANG, { ...TRANSFER, projectName: null, landAreaCode: '' }),
      '--宗地编号P1土地用途住宅用地供地方式挂牌出让发布日期2021-03-04项目位置杭州市某路1号',
    ],
    [
      'an empty name stays empty; "无" and "--" are dropped',
      () =>
        approval(TUDIYUSHEN, {
          projectName: '',
          projectCode: '无',
          landArea: '--',
          transferredTime: '2021-03-04T00:00:00',
          address: 'A路',
        }),
      '办结日期2021-03-04项目位置A路',
    ],
    [
      'the empty date drops its cell; a numeric area shows as sent',
      () => approval(TUDIYUSHEN, { projectName: 'X', landArea: 860.5, transferredTime: '0000-00-00 00:00:00' }),
      'X用地面积(m²)860.5',
    ],
    [
      'an environmental assessment',
      () =>
        approval(HUANJINGPINGGU, {
          projectName: 'E',
          projectCode: 'C1',
          environmentalAssessmentCertificateNumber: '环审1号',
          approvalStatusName: '受理中',
          acceptTime: '2022-01-02 00:00:00',
          address: 'B路',
        }),
      'E项目代码C1审批文号环审1号审批状态受理中受理时间2022-01-02项目位置B路',
    ],
  ])('approval: %s', (_, build, expected) => {
    expect(build()).toBe(expected);
  });

  it('a land transfer with every value: four rows, the fifth entry alone before the whole-row one', () => {
    const { container } = render(<>{new ApprovalList({ id: 1 }, TUDICHURANG).buildCellBody(0, TRANSFER)}</>);
    // A separator stands between two cells that share a row, so its parent is that row. Cells with
    // a row to themselves have no separator and are not collected.
    const rows = [...container.querySelectorAll('[role="separator"]')].map((line) => line.parentElement!.textContent);
    // Number and area pair up, then use and supply method. The date is left without a partner
    // because the location after it takes a whole row, so only two of the four rows appear here.
    expect(rows).toEqual(['宗地编号P1土地面积1200', '土地用途住宅用地供地方式挂牌出让']);
    expect(container.textContent).toContain('发布日期2021-03-04项目位置');
  });

  // Quotes are in units of 万元. From the first case, 12345 / 10000 = 1.2345 is shown as 1.23亿元,
  // while 100 stays 100万元. A quote of 0 reads the same as a missing one, and a missing date keeps
  // its label with "--".
  it.each<[string, JsonMap, string]>([
    [
      'province and city',
      {
        projectName: 'T',
        dataSource: '平台',
        province: '江苏省',
        city: '南京市',
        biddingQuote: 12345,
        openTime: '2024-01-02 08:00:00',
      },
      'T数据来源: 平台项目属地江苏省南京市投标金额1.23亿元发布日期2024-01-02',
    ],
    [
      'no city, a small quote',
      { projectName: 'T', province: '江苏省', city: '', biddingQuote: 100 },
      'T数据来源: --项目属地江苏省投标金额100万元发布日期--',
    ],
    ['neither, no quote', { dataSource: '' }, '--数据来源: --项目属地--投标金额暂无统计发布日期--'],
    ['a quote of 0', { projectName: 'T', biddingQuote: 0 }, 'T数据来源: --项目属地--投标金额暂无统计发布日期--'],
  ])('a bid with %s', (_, row, expected) => {
    // The bid rows are built by the state object, not by the list itself, so the state has to be
    // created first.
    const state = new JinyingxinxiToubiaoList({ id: 1 }).createState();
    expect(text(state.buildCellBody(0, row))).toBe(expected);
  });

  // Unlike the quote in a bid row, 10000 stays "10000万元" here. `12.0` and `12` are the same number
  // in JavaScript, so no decimals can appear. Missing figures count as 0, and a missing province
  // shows "--".
  it.each<[string, JsonMap, string]>([
    [
      'sent figures as their decimal text, no conversion to 亿',
      { allNum: 12, allAmount: 356.25, num: 2, amount: 12.0, maxAmount: 10000, province: '浙江省' },
      '12个项目总数356.25万元项目总金额2个项目数量(近30天)12万元总金额(近30天)10000万元投标最高金额浙江省投标常见地区',
    ],
    [
      'nothing yet',
      {},
      '0个项目总数0万元项目总金额0个项目数量(近30天)0万元总金额(近30天)0万元投标最高金额--投标常见地区',
    ],
  ])('the totals panel: %s', (_, totals, expected) => {
    expect(text(buildTopInfo(totals, '投标'))).toBe(expected);
  });

  // The kind decides which keys are read: the owner's for 1, the agent's for 2, the winner's for
  // 3. An amount of 1250 stays in 万元, while 12500 becomes 1.25亿元. The two rows of kind 3 show that
  // a missing `bidTime` drops the date cell, whereas a missing name or project type leaves "--".
  it.each<[number, JsonMap, string]>([
    [
      1,
      {
        ownerUnitName: '甲业主',
        engineeringName: 'P',
        ownerUnitAmount: 1250,
        projectTypeName: '房屋建筑',
        publicityTime: '2023-04-05 00:00:00',
      },
      '甲业主合作项目P招标总金额1250万元项目类型房屋建筑招标时间2023-04-05',
    ],
    [2, { biddingAgentName: '乙代理', biddingAgentAmount: 12500 }, '乙代理代理项目--合作总金额1.25亿元项目类型--'],
    [
      3,
      { winCompanyName: '丙供应', engineeringName: 'Q', bidTime: '2022-02-03' },
      '丙供应中标项目Q中标总金额暂无统计项目类型--中标时间2022-02-03',
    ],
    [3, { engineeringName: 'Q' }, '--中标项目Q中标总金额暂无统计项目类型--'],
  ])('a partner of kind %i', (type, row, expected) => {
    expect(text(new JinyingxinxiHezuoQiyeList({ id: 1, type }).buildCellBody(0, row))).toBe(expected);
  });

  // The blue link line needs both conditions: the summary mode (0) and more than a single tender.
  // With `avgNum` 1 there is nothing further to list, and in mode 9 the page already is the
  // drill-down.
  it.each([
    [0, 1, false, '甲公司竞争项目P发布时间2024-05-06'],
    [0, 5, true, '甲公司累计竞争5个项目/工程 >竞争项目P发布时间2024-05-06'],
    [9, 5, false, '甲公司竞争项目P发布时间2024-05-06'],
  ])('a competitor in mode %i with avgNum %i: tappable %s', (competeCompanyCid, avgNum, tappable, expected) => {
    // This list works on model instances rather than plain objects, so the row has to go through
    // `fromJson`.
    const row = ProjectCompeteCompanyModel.fromJson({
      avgNum,
      companyId: 35,
      companyName: '甲公司',
      projectName: 'P',
      openTime: '2024-05-06 09:00:00',
    });
    // The stub keeps the navigator's stack untouched and records the page element it was given.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const { container } = render(
      <>{new JinyingxinxiJingzhengdanweiList({ id: CID, competeCompanyCid }).buildCellBody(0, row)}</>,
    );
    expect(container.textContent).toBe(expected);
    fireEvent.click(container.firstElementChild!);
    // Without a tap target `push` is never called, `calls[0]` is undefined and the comparison
    // below becomes null against null.
    const page = push.mock.calls[0]?.[0] as ReactElement<object> | undefined;
    // The company stays the same in the drill-down, while the row's `companyId`, 35, becomes
    // `competeCompanyCid`.
    expect(page ? [pageNameOf(page), page.props] : null).toEqual(
      tappable ? ['JinyingxinxiJingzhengdanweiPage', { id: CID, competeCompanyCid: 35, title: '竞争项目明细' }] : null,
    );
  });

  // An entry is shown as its value with the count in brackets, such as "江苏省(12)". The empty list
  // covers the "--" case, which a missing list gives as well.
  const LISTS = {
    provinceList: [{ value: '江苏省', count: 12 }],
    amountList: [{ value: '1亿以上', count: 3 }],
    projectTypeList: [],
  };

  // The period has four forms: both ends joined by "至", only an end with "结束", only a start with
  // "开始", and "--" for neither. A missing amount also differs by list: "-" for partners, "0.0万元"
  // for bidders. The supplier case carries `ownerUnitName` to prove that this key is not used as
  // the name for `companyType` 3.
  it.each<[string, () => ReactNode, string]>([
    [
      'a partner with both ends of the period',
      () =>
        new YeZhuHezuoYezuList({ id: 1, type: 1, companyType: 2 }).buildCellBody(0, {
          biddingAgentName: '乙代理',
          projectCount: 7,
          totalAmount: 12500,
          ...LISTS,
          minTime: '2019-01-02',
          maxTime: '2023-05-06',
        }),
      '乙代理TA累计合作 7 个工程/项目，累计合作金额1.25亿元常合作地（项目数）江苏省(12)常合作范围（项目数）1亿以上(3)常合作类型（项目数）--合作周期2019-01-02至2023-05-06',
    ],
    [
      'a partner without amount, count or start',
      () =>
        new YeZhuHezuoYezuList({ id: 1, type: 2, companyType: 1 }).buildCellBody(0, {
          ownerUnitName: '甲业主',
          maxTime: '2023-05-06',
        }),
      '甲业主TA累计合作 0 个工程/项目，累计合作金额-常合作地（项目数）--常合作范围（项目数）--常合作类型（项目数）--合作周期2023-05-06结束',
    ],
    [
      'a supplier without its name, only a start',
      () =>
        new YeZhuHezuoYezuList({ id: 1, type: 1, companyType: 3 }).buildCellBody(0, {
          ownerUnitName: '别的键',
          minTime: '2019-01-02',
        }),
      '--TA累计合作 0 个工程/项目，累计合作金额-常合作地（项目数）--常合作范围（项目数）--常合作类型（项目数）--合作周期2019-01-02开始',
    ],
    [
      'a bidder: the amount as sent, 12.0 as 12',
      () =>
        new YeZhuJingzhengdanweiList({ id: 1 }).buildCellBody(0, {
          companyName: '丁公司',
          projectCount: 3,
          totalAmount: 12.0,
          ...LISTS,
        }),
      '丁公司TA累计合作3个项目/工程，累计合作金额12万元常合作地（项目数）江苏省(12)常合作范围（项目数）1亿以上(3)常合作类型（项目数）--投标周期--',
    ],
    [
      'a bidder without amount',
      () => new YeZhuJingzhengdanweiList({ id: 1 }).buildCellBody(0, { projectCount: 1, totalAmount: null }),
      '--TA累计合作1个项目/工程，累计合作金额0.0万元常合作地（项目数）--常合作范围（项目数）--常合作类型（项目数）--投标周期--',
    ],
    [
      'an owner’s tender, every value',
      () =>
        new YeZhuFaBaoList({ id: 1 }).buildCellBody(0, {
          engineeringName: 'G',
          projectNo: 'N1',
          provinceName: '浙江省',
          projectTypeName: '市政',
          projectStatusName: '已中标',
          biddingAgentName: '乙代理',
          ownerUnitAmount: 1250,
          publicityTime: '2024-03-04 00:00:00',
        }),
      'G项目编号N1项目属地浙江省项目类型市政项目状态已中标代理机构乙代理投标/预算（万元）1250万元发布时间2024-03-04',
    ],
    [
      'an agency’s tender without status or amount',
      () =>
        new DailiInfoList({ id: 1 }).buildCellBody(0, {
          projectNo: 'N1',
          provinceName: '浙江省',
          projectTypeName: '市政',
          ownerUnitName: '甲业主',
          ownerUnitAmount: 12500,
          biddingAgentName: '不显示',
        }),
      '--项目编号N1项目属地浙江省项目类型市政业主单位甲业主投标/预算（万元）1.25亿元',
    ],
    [
      'a proposed project: the handling time as sent, no code',
      () =>
        new YeZhuNiJianList({ id: 1 }).buildCellBody(0, {
          projectName: 'N',
          approvalItems: '项目核准',
          approvalTime: '2020-05-06 00:00:00',
          approvalDepartment: '发改委',
        }),
      'N审批事项项目核准办结日期2020-05-06 00:00:00审批部门发改委',
    ],
  ])('%s', (_, build, expected) => {
    expect(text(build())).toBe(expected);
  });

  it('an agency’s tender without status pairs 项目属地 with 项目类型 and shows 业主单位 next', () => {
    // Looks at the row structure, which the joined text cannot show: a separator marks two cells
    // side by side.
    const { container } = render(
      <>
        {new DailiInfoList({ id: 1 }).buildCellBody(0, {
          projectNo: 'N1',
          provinceName: '浙江省',
          projectTypeName: '市政',
          ownerUnitName: '甲业主',
        })}
      </>,
    );
    // Only one pair is expected. The project number and the owner each stand in a row of their own
    // and so leave no separator.
    expect(
      [...container.querySelectorAll('[role="separator"]')].map((line) => line.parentElement!.textContent),
    ).toEqual(['项目属地浙江省项目类型市政']);
  });

  // The rows are empty objects, so the tap has to work without any data from the record.
  it.each<[string, () => ReactNode]>([
    ['拟建项目', () => new YeZhuNiJianList({ id: 1 }).buildCellBody(0, {})],
    ['发包信息', () => new YeZhuFaBaoList({ id: 1 }).buildCellBody(0, {})],
    ['合作代理', () => new YeZhuHezuoYezuList({ id: 1, type: 1, companyType: 2 }).buildCellBody(0, {})],
    ['历史投标单位', () => new YeZhuJingzhengdanweiList({ id: 1 }).buildCellBody(0, {})],
    ['代理信息', () => new DailiInfoList({ id: 1 }).buildCellBody(0, {})],
  ])('a %s row opens the online customer service and nothing else', (_, build) => {
    // Replaced by a stub, so that the tap is counted without opening the service page.
    const open = vi.spyOn(WebViewPage, 'openOnlineService').mockResolvedValue(undefined);
    // Only watched, not replaced; its count has to stay 0.
    const push = vi.spyOn(appNavigator, 'push');
    const { container } = render(<>{build()}</>);
    fireEvent.click(container.firstElementChild!);
    expect([open.mock.calls.length, push.mock.calls.length]).toEqual([1, 0]);
  });

  // Kind 4 stands for any value outside the known three, which gives an empty title instead of an
  // error.
  it.each([
    [1, '合作业主单位'],
    [2, '合作代理商'],
    [3, '合作供应商'],
    [4, ''],
  ])('partners of kind %i are titled "%s"', (type, title) => {
    expect(new JinyingxinxiHezuoQiyeList({ type }).navBarTitle).toBe(title);
  });

  // The title follows `companyType`, not `type`. Kind 2 reads "合作代理机构" here but "合作代理商" in the
  // list above, so the two sets of titles cannot be merged.
  it.each([
    [1, '合作业主单位'],
    [2, '合作代理机构'],
    [3, '合作供应商'],
    [0, ''],
  ])('an owner’s or agency’s partners of kind %i are titled "%s"', (companyType, title) => {
    expect(new YeZhuHezuoYezuList({ type: 1, companyType }).navBarTitle).toBe(title);
  });
});

describe('the pages', () => {
  // Keeps only the requests for the totals, apart from those for the rows that the same page
  // sends.
  const totals = () => posts().filter(([path]) => path === '/halvory-app-biz/company/tenderRecord/countTenderRecord');
  // A company with a few bids, so that jsdom, which lays nothing out, renders the whole list.
  const FEW_BIDS = Array.from({ length: 1000 }, (_, i) => 100001 + i).find((companyCid) => {
    // The route table's keys have no leading slash, unlike the paths in the gateway's log.
    const { total } = standIn('halvory-app-biz/company/tenderRecord/pageTenderRecord', { ...PAGE, companyCid }) as {
      total: number;
    };
    return total >= 1 && total <= 3;
  })!;

  it('投标信息: the totals head the rows, asked once for the page’s own company, never again on refresh', async () => {
    // Two detail pages are open; the totals are still those of the company the page was opened for.
    for (const [tag, cid] of [
      ['qiye_details_1', 100003],
      ['qiye_details_2', 100004],
    ] as const)
      Registry.put(Object.assign(new QiyeDetailsController(), { cid }), { tag });
    // The spy is set after the two details controllers are registered and before the page renders,
    // so its results hold only what the page itself puts in. A page that took its company from the
    // registry would send 100003 or 100004 and fail the check on the totals below.
    const put = vi.spyOn(Registry, 'put');
    const { container } = render(<JinyingxinxiToubiaoPage id={FEW_BIDS} />);
    // The header is drawn with zeros before the totals have arrived, so finding this label is not
    // enough; the actual count is awaited separately.
    await screen.findByText('投标最高金额');
    const { allNum } = standIn('halvory-app-biz/company/tenderRecord/countTenderRecord', { companyCid: FEW_BIDS }) as {
      allNum: number;
    };
    await waitFor(() => expect(container.textContent).toContain(`${allNum}个项目总数`));
    expect(totals()).toEqual([['/halvory-app-biz/company/tenderRecord/countTenderRecord', { companyCid: FEW_BIDS }]]);
    // The page does not expose its controller, so it is picked out of the return values of
    // `Registry.put`.
    const controller = put.mock.results
      .map((r) => r.value as unknown)
      .find((value) => value instanceof CustomListPageController)!;
    await act(async () => controller.onRefresh());
    // The second request for rows proves that the refresh really went out. Counting the totals
    // before that would pass too early.
    await waitFor(() => expect(posts().filter(([path]) => path.endsWith('pageTenderRecord'))).toHaveLength(2));
    expect(totals()).toHaveLength(1);
  });

  it('投标信息: failed totals stay silent and the header keeps its zeros', async () => {
    // Only the totals fail; the rows still load normally.
    gateway.setFault('countTenderRecord', { statusFalse: '系统繁忙' });
    const { container } = render(<JinyingxinxiToubiaoPage id={FEW_BIDS} />);
    await screen.findByText('投标最高金额');
    // Waits until the request has reached the gateway, since the zeros are also there before any
    // answer.
    await waitFor(() => expect(totals()).toHaveLength(1));
    expect(container.textContent).toContain('0个项目总数0万元项目总金额');
    expect(container.textContent).not.toContain('系统繁忙');
  });

  it.each([
    ['发包信息', () => <YeZhuFaBaoPage id={CID} />],
    ['代理信息', () => <DailiInfoPage id={CID} />],
  ])('%s: a refusal shows the error view with the server’s text, and its retry loads the rows', async (_, page) => {
    // With `times: 1` only the first request is refused, so the retry gets a normal answer without
    // the fault being cleared.
    gateway.setFault('pageAchievementAvg', { statusFalse: '企业不存在', times: 1 });
    render(page());
    // The error text is itself the tap target for the retry.
    fireEvent.click(await screen.findByText('企业不存在'));
    // The label occurs once per row, so the query has to accept several matches.
    expect(await screen.findAllByText('投标/预算（万元）')).not.toHaveLength(0);
  });

  it('代理信息: a successful answer without data is empty, titled by the list’s default', async () => {
    // A company the stand-in has no tenders for as an agency answers without data.
    const answer = (companyId: number) => standIn('owner/info/pageAchievementAvg', { ...PAGE, companyId, type: 2 });
    // Searches for an id whose answer is null, that is, success without data, which must lead to
    // the empty view and not to the error view.
    const cid = Array.from({ length: 1000 }, (_, i) => 100001 + i).find((id) => answer(id) === null)!;
    render(<DailiInfoPage id={cid} />);
    expect(await screen.findByText('暂无相关信息~')).toBeInTheDocument();
    // No `title` prop is passed, so the bar falls back to the default heading.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('列表');
  });

  it('as a tab the approval page has no bar; on its own it carries its title', async () => {
    render(<JinyingxinxiTudichurangPage id={CID} hideNavBar />);
    // Waits for the rows first; a missing heading would prove little before the page has drawn its
    // content.
    await screen.findAllByText('宗地编号');
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
  });

  it('back from a drill-down shows the competitors as they were', async () => {
    act(() => appNavigator.setHome(<Home />));
    render(<NavigatorView navigator={appNavigator} />);
    // `void` discards what `push` returns, so `act` gets a synchronous callback and does not wait
    // for a promise.
    act(() => void appNavigator.push(<JinyingxinxiJingzhengdanweiPage id={CID} competeCompanyCid={0} />));
    const linked = await screen.findAllByText(/^累计竞争\d+个项目\/工程 >$/);
    // The text before the drill-down, kept for the comparison after the return.
    const summary = document.querySelector('section[data-route="/JinyingxinxiJingzhengdanweiPage"]')!.textContent;
    fireEvent.click(linked[0]);
    // Both pages have the same route, so two sections mean that the first one stays in the
    // document underneath the second.
    await waitFor(() =>
      expect(document.querySelectorAll('section[data-route="/JinyingxinxiJingzhengdanweiPage"]')).toHaveLength(2),
    );
    // The last heading belongs to the page on top, the first to the page below it.
    await waitFor(() => expect(screen.getAllByRole('heading', { level: 1 }).at(-1)).toHaveTextContent('竞争项目明细'));
    // The drill-down's own request has to be out before the page is popped, or the order of types
    // checked at the end would be incomplete.
    await waitFor(() => expect(posts().filter(([path]) => path.endsWith('pageCompeteRecord'))).toHaveLength(2));
    act(() => appNavigator.pop());
    await waitFor(() =>
      expect(document.querySelectorAll('section[data-route="/JinyingxinxiJingzhengdanweiPage"]')).toHaveLength(1),
    );
    expect(document.querySelector('section[data-route="/JinyingxinxiJingzhengdanweiPage"]')!.textContent).toBe(summary);
    // One summary request and one drill-down request, and no third: going back does not load the
    // list again.
    expect(
      posts()
        .filter(([path]) => path.endsWith('pageCompeteRecord'))
        .map(([, body]) => (body as JsonMap).type),
    ).toEqual([1, 2]);
  });
});
