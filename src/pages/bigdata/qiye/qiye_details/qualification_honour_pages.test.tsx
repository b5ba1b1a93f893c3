// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactElement, ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../../../../tools/gateway/server.mjs';
import { CriteriaDetailDto } from '@/models/criteria_detail_dto';
import type { JsonMap } from '@/models/json_reader';
import { Profile } from '@/models/profile';
import { CompanyQualificatDeatilCount } from '@/models/qiye_statistics_models';
import { UserModel } from '@/models/user_model';
import { HttpClientManager } from '@/net/http_client_manager';
import { appNavigator, pageNameOf } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { memoryBackend } from '@/platform/store/key_value_box';
import { LocalStoreService } from '@/services/local_store_service';
import { UserService } from '@/services/user_service';
import type { CustomListPage } from '@/pages/bigdata/widgets/custom_list_page';
import { CompanyAnXuByCompanyModel } from '../models/company_anxu_model';
import { CompanyAwardModel } from '../models/company_award_model';
import { CompanyCopyrightRegModel } from '../models/company_copyrightreg_model';
import { CompanyCopyrightWorkModel } from '../models/company_copyrightwork_model';
import { CompanyGovCreditRatingModel } from '../models/company_creditrating_model';
import { CompanyIcpModel } from '../models/company_icp_model';
import { CompanyPatentModel } from '../models/company_patent_model';
import { RongyujiangxiangList } from './chengxinrongyu/chengxinrongyu_rongyujiangxiang_new_page';
import {
  RuanjianzhuzuoquanDetails,
  RuanjianzhuzuoquanList,
} from './chengxinrongyu/chengxinrongyu_ruanjianzhuzuoquan_page';
import { ShangbiaoList, trademarkStatus } from './chengxinrongyu/chengxinrongyu_shangbiao_page';
import { WangzhanbeianList } from './chengxinrongyu/chengxinrongyu_wangzhanbeian_page';
import { XinyongpingjiHistoryList, XinyongpingjiList } from './chengxinrongyu/chengxinrongyu_xinyongpingji_new_page';
import { ZhuanliDetails, ZhuanliList } from './chengxinrongyu/chengxinrongyu_zhuanli_page';
import { ZuopingzhuzuoquanList } from './chengxinrongyu/chengxinrongyu_zuopingzhuzuoquan_page';
import { HONOUR_TILES, tilePage } from './qiye_details_honour_section';
import { CATEGORY_TILES, qualificationTiles } from './qiye_details_qualification_section';
import { AnxuzhengList } from './zizhixinxi/zizhixinxi_anxuzheng_page';
import { QiyezhizhiList } from './zizhixinxi/zizhixinxi_qiyezhizhi_page';
import {
  RenyuanchaqueDetailList,
  type ZizhixinxiRenyuanchaqueDetailPageProps,
} from './zizhixinxi/zizhixinxi_renyuanchaque_detail_page';
import { RenyuanchaqueList } from './zizhixinxi/zizhixinxi_renyuanchaque_page';
import { ZizhishuyuanList } from './zizhixinxi/zizhixinxi_zizhishuyuan_page';

/**
 * One gateway serves all the tests here. It is reset before each of them, because the tests
 * compare the complete list of recorded posts and a request left over from an earlier test would
 * break that comparison.
 */
let gateway: Gateway;
// Port 0 lets the operating system pick a free port, so the address is known only once the gateway
// has started. That is why the HTTP client is pointed at it last.
beforeAll(async () => {
  await LocalStoreService.init(memoryBackend());
  gateway = await startGateway({ port: 0 });
  HttpClientManager.useGateway(`${gateway.url}/`);
});
// The arrow function returns the result of close, so vitest can wait for the shutdown when that
// result is a promise.
afterAll(() => gateway.close());
// Each test gets its own UserService. Waiting for loaded here means that signIn, which runs inside
// the test, sets the profile after loading has finished and not while it is still under way.
beforeEach(async () => {
  Registry.reset();
  await Registry.put(new UserService(), { permanent: true }).loaded;
  gateway.reset();
});
// Restoring the mocks takes the spy that tapped installs off appNavigator.push. Without it a later
// test could read the first push of an earlier one, since tapped looks at call 0.
afterEach(() => {
  Registry.reset();
  vi.restoreAllMocks();
});

/**
 * The token is issued by the gateway that will receive the requests, and its user id 7 matches the
 * '7' of the UserModel. The profile is assigned inside a MobX action. Call this after beforeEach
 * has registered the UserService, because Registry.find looks that instance up.
 */
const signIn = () => {
  const token = gateway.issueToken({ id: 7 });
  runInAction(
    () =>
      (Registry.find(UserService).profile = Object.assign(new Profile(), { token, user: new UserModel({ id: '7' }) })),
  );
};
/**
 * Gives [path, body] pairs in the order recorded. Comparing the whole list with a single expected
 * pair also proves that no second POST went out. Requests with other methods are left out of the
 * comparison.
 */
const posts = () => gateway.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.body]);
/**
 * The paging values are strings, and the expected bodies spread this same object, so a list that
 * sent the number 1 in place of '1' would fail.
 */
const PAGE = { pageNum: '1', pageSize: '15' };
/**
 * The id is a number and is expected to arrive as one. The single-record cases derive their ids
 * from it: 100003 * 1000 + 1 gives 100003001.
 */
const CID = 100003;
const H = '/halvory-app-biz/project/honestyhonor/';
const Q = '/halvory-app-biz/project/companyqualification/';
/**
 * textContent joins the text of all elements without separators, which is why the expected strings
 * below run labels and values together.
 */
const text = (node: ReactNode) => render(<>{node}</>).container.textContent ?? '';

/** The page a tap on the rendered node pushes. */
function tapped(node: ReactNode): ReactElement<Record<string, unknown>> | undefined {
  // The spy has to be in place before the click, and its mocked result keeps a real navigation
  // from happening.
  const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
  const { container } = render(<>{node}</>);
  // The click lands on the outermost element of the row and bubbles upwards only, so a handler
  // placed deeper inside the row would not fire. The node must render at least one element, as
  // there is nothing to click otherwise.
  fireEvent.click(container.firstElementChild!);
  // A row without a tap handler leaves the spy without calls, and the optional chaining turns that
  // into undefined.
  return push.mock.calls[0]?.[0] as ReactElement<Record<string, unknown>> | undefined;
}

/**
 * The given props are spread over the defaults, so a case names only what it changes, and an
 * explicit null code stays null.
 */
const detail = (props: Partial<ZizhixinxiRenyuanchaqueDetailPageProps>) =>
  new RenyuanchaqueDetailList({ id: CID, categoryFourId: null, categoryFourName: '', ...props });
const rating = (json: object) => CompanyGovCreditRatingModel.fromJson(json);
const gapRow = (row: JsonMap) => new RenyuanchaqueList({ id: CID }).buildCellBody(0, row);

describe('the qualification and honours pages send', () => {
  // A case holds its title, the request to run, the expected path and the keys expected besides
  // the paging. The key for the company differs between endpoints (companyCid, companyId or plain
  // id), so copy it from the endpoint concerned and not from a neighbouring case. The two
  // single-record requests swallow a failure, because only the body they sent matters here.
  it.each<[string, () => Promise<unknown>, string, JsonMap]>([
    [
      '荣誉奖项',
      () => new RongyujiangxiangList({ id: CID }).request(PAGE),
      `${H}pageCompanyAwardsData`,
      { companyCid: CID },
    ],
    [
      '信用评级',
      () => new XinyongpingjiList({ id: CID }).request(PAGE),
      `${H}pageCompanyGovCreditRating`,
      { companyCid: CID },
    ],
    ['商标 (posted by the page)', () => new ShangbiaoList({ id: CID }).request(PAGE), `${H}pageCompanyTm`, { id: CID }],
    ['专利', () => new ZhuanliList({ id: CID }).request(PAGE), `${H}pageCompanyPatent`, { companyCid: CID }],
    [
      '软件著作权',
      () => new RuanjianzhuzuoquanList({ id: CID }).request(PAGE),
      `${H}pageCompanyCopyrightReg`,
      { companyCid: CID },
    ],
    [
      '作品著作权',
      () => new ZuopingzhuzuoquanList({ id: CID }).request(PAGE),
      `${H}pageCompanyCopyrightWorks`,
      { id: CID },
    ],
    ['备案网站', () => new WangzhanbeianList({ id: CID }).request(PAGE), `${H}listCompanyIcp`, { id: CID }],
    ['安许证', () => new AnxuzhengList({ id: CID }).request(PAGE), `${Q}GetCompanyAnXuByCompany`, { companyId: CID }],
    [
      "a category tile's list",
      () => new QiyezhizhiList({ id: CID, categoryOneId: '1300', dataSource: '' }).request(PAGE),
      '/halvory-app-biz/company/qualification/getV2CompanyQualificationNewByPage',
      { companyId: CID, categoryOneId: '1300', dataSource: '' },
    ],
    [
      "a data-source tile's list",
      () => new QiyezhizhiList({ id: CID, categoryOneId: '', dataSource: '102' }).request(PAGE),
      '/halvory-app-biz/company/qualification/getV2CompanyQualificationNewByPage',
      { companyId: CID, categoryOneId: '', dataSource: '102' },
    ],
    [
      '溯源信息',
      () => new ZizhishuyuanList({ id: CID }).request(PAGE),
      `${Q}getCompanyQualificationDynamicResultByPage`,
      { companyId: CID },
    ],
    [
      '缺人资质',
      () => new RenyuanchaqueList({ id: CID }).request(PAGE),
      `${Q}GetCompanyQualificationCriteriaListByCompany`,
      { companyId: CID },
    ],
    [
      'a gap detail',
      () => detail({ categoryFourId: 'D10001' }).request(PAGE),
      `${Q}getCompanyQualificationCriteria`,
      { companyId: CID, code: 'D10001' },
    ],
    [
      'a gap detail without a code',
      () => detail({ categoryFourId: null }).request(PAGE),
      `${Q}getCompanyQualificationCriteria`,
      { companyId: CID, code: null },
    ],
    [
      'a patent record',
      () => new ZhuanliDetails({ id: CID * 1000 + 1 }).request().catch(() => null),
      `${H}getCompanyPatentInfo`,
      { id: CID * 1000 + 1 },
    ],
    [
      'a software record',
      () => new RuanjianzhuzuoquanDetails({ id: CID * 1000 + 1 }).request().catch(() => null),
      `${H}getCompanyCopyrightRegInfo`,
      { id: CID * 1000 + 1 },
    ],
  ])('%s: the body the gateway saw', async (_, request, path, keys) => {
    signIn();
    await request();
    // Single-record requests carry no paging, and they are told apart by "Info" in the path.
    // getCompanyPatentInfo is expected to receive only { id: 100003001 }, while
    // pageCompanyAwardsData must also receive pageNum and pageSize. A paged endpoint added to the
    // table must therefore not have "Info" in its path.
    const body = path.includes('Info') ? keys : { ...PAGE, ...keys };
    expect(posts()).toEqual([[path, body]]);
  });

  // After the title and the row come the name of the pushed page, its exact props, a constructor
  // for the list behind that page and the body this list should post. Null for name and props
  // means that the tap pushes nothing; null for the last two means that only the push is checked.
  // The never parameter lets constructors with different props types share one column.
  it.each<
    [
      string,
      () => ReactNode,
      string | null,
      Record<string, unknown> | null,
      ((props: never) => { request(map: object): Promise<unknown> }) | null,
      JsonMap | null,
    ]
  >([
    [
      'a rating row opens its history',
      () => new XinyongpingjiList({ id: CID }).buildCellBody(0, rating({ dataSource: '浙江省平台' })),
      'ChengxinrongyuXinyongpingjiNewHisotryPage',
      { id: CID, dataSource: '浙江省平台' },
      (props) => new XinyongpingjiHistoryList(props),
      { ...PAGE, companyCid: CID, dataSource: '浙江省平台' },
    ],
    [
      'a rating row without platform still opens the history',
      () => new XinyongpingjiList({ id: CID }).buildCellBody(0, rating({})),
      'ChengxinrongyuXinyongpingjiNewHisotryPage',
      { id: CID, dataSource: '' },
      (props) => new XinyongpingjiHistoryList(props),
      { ...PAGE, companyCid: CID, dataSource: '' },
    ],
    [
      'a patent row',
      () => new ZhuanliList({ id: CID }).buildCellBody(0, CompanyPatentModel.fromJson({ id: 9, title: '一种装置' })),
      'ChengxinrongyuZhuanliDetailsPage',
      { id: 9, title: '一种装置' },
      null,
      null,
    ],
    [
      'a software row',
      () =>
        new RuanjianzhuzuoquanList({ id: CID }).buildCellBody(
          0,
          CompanyCopyrightRegModel.fromJson({ id: 8, fullName: '管理系统' }),
        ),
      'ChengxinrongyuRuanjianzhuzuoquanDetailsPage',
      { id: 8, title: '管理系统' },
      null,
      null,
    ],
    [
      'a gap row',
      () => gapRow({ categoryFourId: 'D20002', categoryFourName: '建筑工程施工总承包一级' }),
      'ZizhixinxiRenyuanchaqueDetailPage',
      { id: CID, categoryFourId: 'D20002', categoryFourName: '建筑工程施工总承包一级' },
      (props) => new RenyuanchaqueDetailList(props),
      { ...PAGE, companyId: CID, code: 'D20002' },
    ],
    [
      'a gap row without code or name',
      () => gapRow({}),
      'ZizhixinxiRenyuanchaqueDetailPage',
      { id: CID, categoryFourId: null, categoryFourName: '' },
      (props) => new RenyuanchaqueDetailList(props),
      { ...PAGE, companyId: CID, code: null },
    ],
    [
      'an award row: nothing',
      () => new RongyujiangxiangList({ id: CID }).buildCellBody(0, CompanyAwardModel.fromJson({})),
      null,
      null,
      null,
      null,
    ],
    [
      'a history row: nothing',
      () => new XinyongpingjiHistoryList({ id: CID, dataSource: '' }).buildCellBody(0, rating({})),
      null,
      null,
      null,
      null,
    ],
  ])('%s', async (_, row, pageName, props, list, body) => {
    signIn();
    const page = tapped(row());
    // Turning a missing page into a pair of nulls lets the rows that open something and the rows
    // that open nothing share one assertion.
    expect(page ? [pageNameOf(page), page.props] : [null, null]).toEqual([pageName, props]);
    if (list && page) {
      // The list is built from the very props the tap pushed, so the chain from row to request is
      // checked as a whole. A row with categoryFourId 'D20002' pushes that value as a prop, and
      // the list behind the page then posts it as code 'D20002'. The path may be any string here,
      // since the table above already pins the paths.
      await list(page.props as never).request(PAGE);
      expect(posts()).toEqual([[expect.any(String), body]]);
    }
  });
});

describe('every tile of 建筑资质 and 诚信荣誉', () => {
  // The list behind each page, built from the props the tile gives it.
  const LISTS: Record<string, (props: never) => CustomListPage<unknown>> = {
    // The keys are the names that pageNameOf returns, not class names. A tile that leads to a page
    // without an entry here fails its test, because the lookup gives undefined and calling that
    // throws.
    ZizhixinxiQiyezhizhiPage: (props) => new QiyezhizhiList(props),
    ZizhixinxiZizhishuyuanPage: (props) => new ZizhishuyuanList(props),
    ZizhixinxiRenyuanchaquePage: (props) => new RenyuanchaqueList(props),
    ZizhixinxiAnxuzhengPage: (props) => new AnxuzhengList(props),
    ChengxinrongyuWangzhanbeianPage: (props) => new WangzhanbeianList(props),
    ChengxinrongyuRongyujiangxiangNewPage: (props) => new RongyujiangxiangList(props),
    ChengxinrongyuXinyongpingjiNewPage: (props) => new XinyongpingjiList(props),
    ChengxinrongyuShangbiaoPage: (props) => new ShangbiaoList(props),
    ChengxinrongyuZhuanliPage: (props) => new ZhuanliList(props),
    ChengxinrongyuRuanjianzhuzuoquanPage: (props) => new RuanjianzhuzuoquanList(props),
    ChengxinrongyuZuopingzhuzuoquanPage: (props) => new ZuopingzhuzuoquanList(props),
  };
  // The entries are derived from CATEGORY_TILES, so a category added to that table gets an entry
  // here as well, with its own code and label and the same key of 1.
  const everyCategory = new CompanyQualificatDeatilCount(
    {},
    CATEGORY_TILES.map(([label, , code]) => ({ code, key: 1, name: label })),
  );
  // it.each needs its table while the tests are being collected, before any hook has run. Building
  // the tiles must therefore not depend on the gateway, the store or a registered UserService.
  const TILES = [
    ...qualificationTiles(everyCategory, CID).tiles.map((tile) => [tile.label, tile.page] as const),
    ...HONOUR_TILES.map((tile) => [tile[0], tilePage(tile, CID)] as const),
  ];
  const V2 = '/halvory-app-biz/company/qualification/getV2CompanyQualificationNewByPage';
  // Both keys are sent for either kind of tile and only one of them carries the code: a category
  // tile fills categoryOneId, a data-source tile fills dataSource, and the other one stays an
  // empty string.
  const category = (categoryOneId: string, dataSource: string) => [V2, { companyId: CID, categoryOneId, dataSource }];
  // Expectations are looked up by tile label, so labels have to be unique across both sections;
  // with a duplicate, Object.fromEntries would keep only the later entry. A new honour tile needs
  // a line here, whereas category tiles are covered by the spread over CATEGORY_TILES.
  const EXPECTED: Record<string, [string, JsonMap]> = Object.fromEntries([
    ...CATEGORY_TILES.map(([label, , code, isDataSource]) => [
      label,
      isDataSource ? category('', code) : category(code, ''),
    ]),
    ['溯源信息', [`${Q}getCompanyQualificationDynamicResultByPage`, { companyId: CID }]],
    ['缺人资质', [`${Q}GetCompanyQualificationCriteriaListByCompany`, { companyId: CID }]],
    ['安许证', [`${Q}GetCompanyAnXuByCompany`, { companyId: CID }]],
    ['备案网站', [`${H}listCompanyIcp`, { id: CID }]],
    ['荣誉奖项', [`${H}pageCompanyAwardsData`, { companyCid: CID }]],
    ['信用评级', [`${H}pageCompanyGovCreditRating`, { companyCid: CID }]],
    ['商标', [`${H}pageCompanyTm`, { id: CID }]],
    ['专利', [`${H}pageCompanyPatent`, { companyCid: CID }]],
    ['软件著作权', [`${H}pageCompanyCopyrightReg`, { companyCid: CID }]],
    ['作品著作权', [`${H}pageCompanyCopyrightWorks`, { id: CID }]],
  ]);

  it.each(TILES)('%s: its page sends what the gateway saw', async (label, page) => {
    signIn();
    // The page element itself is not rendered. Its name selects the list class and its props build
    // the list, so a wrong prop on a tile shows up as a wrong request body.
    await LISTS[pageNameOf(page)!](page.props as never).request(PAGE);
    const [path, keys] = EXPECTED[label];
    expect(posts()).toEqual([[path, { ...PAGE, ...keys }]]);
  });
});

describe('rows', () => {
  // A status without a text of its own gives an empty string and does not throw, as 0 and 9 show.
  it.each([
    [1, '商标已注册'],
    [8, '商标其他情形'],
    [0, ''],
    [9, ''],
  ])('trademark status %d is %j', (statusNew, expected) => {
    expect(trademarkStatus(statusNew)).toBe(expected);
  });

  // Trademark rows reach the list as raw JSON, while works rows go through the model's fromJson
  // first. This is why a trademark case can pass statusNew as a string.
  const trademark = (row: JsonMap) => text(new ShangbiaoList({ id: CID }).buildCellBody(0, row));
  const works = (json: object) =>
    text(new ZuopingzhuzuoquanList({ id: CID }).buildCellBody(0, CompanyCopyrightWorkModel.fromJson(json)));

  // Fallbacks differ between rows, so do not unify them. A missing date reads "--" on a rating but
  // leaves the label bare on a patent. Paired trademark cells disappear only when both are empty:
  // status 9 has no text, yet its cell stays as "--" because the date beside it is filled. The
  // string '1' does not count as status 1, so with no date either that pair is gone. The space
  // after 查看详情 and 历史数据 is part of the rendered text.
  it.each<[string, () => string, string]>([
    [
      'a trademark without status',
      () => trademark({ tmName: '筑衡', appDate: '2020-03-04 10:00:00', statusNew: 9 }),
      '筑衡商标状态--申请日期2020-03-04',
    ],
    [
      'a trademark without name, status or date',
      () => trademark({ intClsName: '第37类', statusNew: '1' }),
      '--国际分类第37类注册号--',
    ],
    ['a registered trademark', () => trademark({ tmName: '筑衡', statusNew: 1 }), '筑衡商标状态商标已注册申请日期--'],
    [
      'a patent of type 0',
      () =>
        text(
          new ZhuanliList({ id: CID }).buildCellBody(
            0,
            CompanyPatentModel.fromJson({ title: '装置', patType: '0', appDate: '2021-05-06 00:00:00' }),
          ),
        ),
      '装置专利类型 | 申请日期: 2021-05-06查看详情 ',
    ],
    [
      'a utility patent',
      () => text(new ZhuanliList({ id: CID }).buildCellBody(0, CompanyPatentModel.fromJson({ patType: '2' }))),
      '--专利类型 | 实用新型申请日期: 查看详情 ',
    ],
    [
      'a software copyright with an empty version tag',
      () =>
        text(
          new RuanjianzhuzuoquanList({ id: CID }).buildCellBody(
            0,
            CompanyCopyrightRegModel.fromJson({ fullName: '系统', regTime: '2019-01-02' }),
          ),
        ),
      '系统登记批准日期: 2019-01-02查看详情 ',
    ],
    [
      'a rating with a score',
      () =>
        text(
          new XinyongpingjiList({ id: CID }).buildCellBody(
            0,
            rating({ result: 'AAA', dataSource: '平台', companyTypeName: '施工', ratingTime: '2022-01-02 00:00:00' }),
          ),
        ),
      '来源平台得分 | AAA平台单位类型施工时间类型--评级时间: 2022-01-02历史数据 ',
    ],
    [
      'a rating without score or date',
      () => text(new XinyongpingjiList({ id: CID }).buildCellBody(0, rating({}))),
      '来源平台--单位类型--时间类型--评级时间: --历史数据 ',
    ],
    [
      'a history rating without date',
      () => text(new XinyongpingjiHistoryList({ id: CID, dataSource: '' }).buildCellBody(0, rating({ result: 'A' }))),
      '来源平台得分 | A--单位类型--时间类型--评级时间--',
    ],
    [
      'an award with empty tags and only a project',
      () =>
        text(
          new RongyujiangxiangList({ id: CID }).buildCellBody(
            0,
            CompanyAwardModel.fromJson({ awardsName: '鲁班奖', projectName: '医院' }),
          ),
        ),
      '鲁班奖获奖项目医院',
    ],
    [
      'a works copyright: dates as received',
      () => works({ name: '标识', type: '美术', finishTime: '2020-01-02 08:30:00' }),
      '标识类型 | 美术登记号--创作完成日期2020-01-02 08:30:00登记日期--',
    ],
    [
      'a website: the first domain',
      () =>
        text(
          new WangzhanbeianList({ id: CID }).buildCellBody(
            0,
            CompanyIcpModel.fromJson({ mainName: '中建', webSite: 'a.com;b.cn', reviewTime: '2020-01-02' }),
          ),
        ),
      '中建域名a.com审核日期2020-01-02网站备案/许可证号--公安备案--',
    ],
    [
      'a website without domain',
      () => text(new WangzhanbeianList({ id: CID }).buildCellBody(0, CompanyIcpModel.fromJson({}))),
      '--域名--审核日期--网站备案/许可证号--公安备案--',
    ],
  ])('%s', (_, row, expected) => {
    // The row is a function, so it is built inside the test, after beforeEach has run. Comparing
    // the complete text checks the order of the cells and the absence of hidden ones along with
    // the values.
    expect(row()).toBe(expected);
  });

  it('the award tags stand even when empty', () => {
    // Text alone cannot tell an empty tag from a missing one, so this test counts the span
    // elements of the row: two tags, both with empty text.
    const { container } = render(
      <>{new RongyujiangxiangList({ id: CID }).buildCellBody(0, CompanyAwardModel.fromJson({}))}</>,
    );
    expect([...container.querySelectorAll('span')].map((tag) => tag.textContent)).toEqual(['', '']);
  });

  it('patent record: list fields lose their quotes and brackets; empty fields are left out', () => {
    // The list fields arrive as JSON arrays written into strings. '["E04G21/00"]' is expected as
    // E04G21/00, and the two inventors stay joined by their comma. The abs value 无 must leave no
    // trace in the text.
    const record = CompanyPatentModel.fromJson({
      title: '装置',
      inventorName: '["张三","李四"]',
      ipc: '["E04G21/00"]',
      appDate: '2020-02-03 00:00:00',
      abs: '无',
    });
    // The fields appear in the order of the page, not of the JSON: here the date comes before the
    // classification and the inventors come last.
    expect(text(new ZhuanliDetails({ id: 1 }).buildBody(record))).toBe(
      '专利名称装置申请日期2020-02-03分类号E04G21/00发明人张三,李四',
    );
  });

  it('software record: dates as days, empty fields left out', () => {
    // publishTime loses its time part and reads 2018-07-08. regTime is present but empty, and it
    // has to drop out together with its label.
    const record = CompanyCopyrightRegModel.fromJson({
      fullName: '系统',
      version: 'V1',
      publishTime: '2018-07-08 00:00:00',
      regTime: '',
    });
    expect(text(new RuanjianzhuzuoquanDetails({ id: 1 }).buildBody(record))).toBe(
      '软件著作全称系统版本号V1首次发表日期2018-07-08',
    );
  });

  // The validity line follows different rules by page. A licence with an issue date but no expiry
  // keeps the line with an open end, while a licence with only an expiry drops it. A gap row keeps
  // the line even without dates, leaving just 至 between two spaces. An empty issuing authority
  // removes that line from a gap row, but a category certificate shows "--" for a missing one. A
  // numeric certificate number such as 12345 must still be printed.
  it.each<[string, () => ReactNode, string]>([
    [
      'a category certificate',
      () =>
        new QiyezhizhiList({ id: CID, categoryOneId: '1300', dataSource: '' }).buildCellBody(0, {
          number: 'D1',
          provideTime: '2020-01-01',
          expiryTime: '2025-01-01 00:00:00',
        }),
      '资质证书号D1资质名称--证书有效期2020-01-01 至 2025-01-01发证机关--',
    ],
    [
      'a licence with every line',
      () =>
        new AnxuzhengList({ id: CID }).buildCellBody(
          0,
          CompanyAnXuByCompanyModel.fromJson({
            number: 'A1',
            corporate: '张三',
            licenceAuthority: '省厅',
            provideTime: '2020-01-01',
            expiryTime: '',
          }),
        ),
      '安许证编号A1主要负责人张三发证机关省厅证书有效期2020-01-01 至 ',
    ],
    [
      'a licence without issue date',
      () =>
        new AnxuzhengList({ id: CID }).buildCellBody(
          0,
          CompanyAnXuByCompanyModel.fromJson({ number: 'A1', expiryTime: '2025-01-01' }),
        ),
      '安许证编号A1',
    ],
    [
      'an empty licence',
      () => new AnxuzhengList({ id: CID }).buildCellBody(0, CompanyAnXuByCompanyModel.fromJson({})),
      '',
    ],
    [
      'a gap row without dates, with a numeric number',
      () => gapRow({ number: 12345, issuingAuthority: '' }),
      '--证书编号: 12345证书有效期 至 查看缺失人员 >',
    ],
    [
      'a gap row',
      () =>
        gapRow({
          categoryFourName: '市政二级',
          number: 'D9',
          provideTime: '2020-01-01',
          expiryTime: '2026-01-01',
          issuingAuthority: '省厅',
        }),
      '市政二级证书编号: D9证书有效期2020-01-01 至 2026-01-01发证机关省厅查看缺失人员 >',
    ],
    [
      'an application',
      () =>
        new ZizhishuyuanList({ id: CID }).buildCellBody(0, {
          itemsName: '资质延续',
          applyTime: '2021-03-04 00:00:00',
          stateName: '已审批',
        }),
      '--申报事项资质延续决定时间2021-03-04审批状态已审批资质申报--',
    ],
  ])('%s', (_, row, expected) => {
    expect(text(row())).toBe(expected);
  });
});

describe('the gap detail', () => {
  // All four records share category code A and are expected under the first head. Rule 1 has two
  // different certificates with counts 3 and 5; rule 2 has the same certificate twice, without a
  // major and with 结构, with counts 4 and 6.
  const heads = CriteriaDetailDto.fromList([
    {
      categoryCode: 'A',
      ruleId: '1',
      certNeedNumber: '0',
      certName: '一级建造师',
      majorName: '建筑工程',
      criteriaNum: 3,
    },
    { categoryCode: 'A', ruleId: '1', certNeedNumber: '0', certName: '二级建造师', majorName: '', criteriaNum: 5 },
    { categoryCode: 'A', ruleId: '2', certNeedNumber: '4', certName: '中级职称', majorName: '', criteriaNum: 4 },
    { categoryCode: 'A', ruleId: '2', certNeedNumber: '4', certName: '中级职称', majorName: '结构', criteriaNum: 6 },
  ]);

  it('heads its rows with the qualification and the columns; merged alternatives share one count', () => {
    // The header and the cells are built by the state object, so the test creates it directly and
    // needs neither a mounted page nor a signed-in user.
    const state = detail({ categoryFourName: '建筑工程施工总承包一级' }).createState();
    expect([state.hasHeader, text(state.buildHeaderBody())]).toEqual([
      true,
      '建筑工程施工总承包一级证书名称(专业)缺失人数',
    ]);
    const { container } = render(<>{state.buildCellBody(0, heads[0])}</>);
    // querySelectorAll returns nested divs in document order, with a wrapper before its contents.
    // The merged line therefore yields four texts: both alternatives joined, each alternative
    // alone, then the count.
    const lines = [...container.firstElementChild!.children].map((line) => [
      line.hasAttribute('data-merged'),
      [...line.querySelectorAll('div')].map((cell) => cell.textContent),
    ]);
    // Rule 1 becomes one merged line with ≥3人, although its second record says 5. Rule 2 becomes a
    // plain line that shows only the entry without a major, with ≥4人; the 结构 record with 6 does
    // not appear. An empty majorName reads 不限专业.
    expect(lines).toEqual([
      [true, ['一级建造师(建筑工程)二级建造师(不限专业)', '一级建造师(建筑工程)', '二级建造师(不限专业)', '≥3人']],
      [false, ['中级职称(不限专业)', '≥4人']],
    ]);
  });

  it('an empty header line for a row without name', () => {
    // The name defaults to an empty string in detail, so only the column titles are left in the
    // text.
    expect(text(detail({}).createState().buildHeaderBody())).toBe('证书名称(专业)缺失人数');
  });
});
