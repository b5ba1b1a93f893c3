// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startGateway, type Gateway } from '../../../../../tools/gateway/server.mjs';
import type { JsonMap } from '@/models/json_reader';
import { CompanyPerformanceModel } from '@/models/qiye_performance_model';
import { HttpClientManager } from '@/net/http_client_manager';
import { appNavigator, definePage, NavigatorView, pageNameOf } from '@/platform/navigator';
import { Registry } from '@/platform/registry/registry';
import { memoryBackend } from '@/platform/store/key_value_box';
import { LocalStoreService } from '@/services/local_store_service';
import { UserService } from '@/services/user_service';
import { PerformancePlatformUtils } from '@/utils/performance_platform_utils';
import { CompanyHighwayModel } from '../models/company_highway_model';
import { CompanyProjectSikuInfoModel } from '../models/company_projectsikuinfo_model';
import { CompanyWaterInfoModel } from '../models/company_waterinfo_model';
import { QiyeDetailsController } from './qiye_details_controller';
import { monitorCells, platformPage, YejiInfo, YjdjInfo } from './qiye_details_performance_section';
import { badgeText, ProvincepingtaiList, provincialParticipants } from './qiyeyeji/qiyeyejii_provincepingtai_page';
import { ZhengfupingtaiList } from './qiyeyeji/qiyeyejii_zhengfupingtai_page';
import { GongluxinyongList, projectPeriod } from './zhongbiaoyeji/zhongbiaoyeji_gongluxinyong_page';
import { getEngineerLevelStr, ShuilijianguanList } from './zhongbiaoyeji/zhongbiaoyeji_shuilijianguan_page';
import { ShuilixinyongList } from './zhongbiaoyeji/zhongbiaoyeji_shuilixinyong_page';
import { SikuyipingtaiList } from './zhongbiaoyeji/zhongbiaoyeji_sikuyipingtai_page';

/**
 * One local server shared by the tests in here; its record of requests is what the body checks
 * read.
 */
let gateway: Gateway;
// The store and the gateway address must be in place before the first request is sent.
beforeAll(async () => {
  await LocalStoreService.init(memoryBackend());
  // Port 0 lets the system choose a free port, so a run does not collide with another server.
  gateway = await startGateway({ port: 0 });
  HttpClientManager.useGateway(`${gateway.url}/`);
});
afterAll(() => gateway.close());
// A fresh user service with no sign-in makes each test run as a guest, which the sign-in checks
// depend on.
beforeEach(() => {
  Registry.reset();
  // Has to follow the registry reset, which would otherwise drop it again.
  Registry.put(new UserService(), { permanent: true });
  // Empties the request record, so the first post found in a test is its own.
  gateway.reset();
});
afterEach(() => Registry.reset());

// The browser sends a preflight before each post.
const posts = () => gateway.requests.filter((r) => r.method === 'POST');
const Home = definePage('PerformanceHome', () => null);
/**
 * The page values are strings, and the expected bodies repeat them unchanged; numbers would fail
 * the comparison.
 */
const PAGE = { pageNum: '1', pageSize: '15' };

/**
 * Builds a controller by hand without registering it. The fields come last in the assignment, so a
 * case could replace the default id too.
 */
function controllerWith(fields: Partial<QiyeDetailsController>): QiyeDetailsController {
  return Object.assign(new QiyeDetailsController(), { cid: 100001 }, fields);
}

describe('the 24 performance tiles', () => {
  // The tiles are taken from the app's own platform list, so the cases below test the real ids and
  // titles.
  const platforms = PerformancePlatformUtils.platformList;
  // Five platforms have a page of their own and need just the company id. The two others share the
  // provincial page, which is told its platform by id and title.
  it.each<[string, string, Record<string, unknown>]>([
    ['四库一', '/ZhongbiaoyejiSikuyipingtaiPage', { id: 100001 }],
    ['政府平台', '/QiyeyejiiZhengfupingtaiPage', { id: 100001 }],
    ['水利信用', '/ZhongbiaoyejiShuilixinyongPage', { id: 100001 }],
    ['水利监管', '/ZhongbiaoyejiShuilijianguanPage', { id: 100001 }],
    ['公路信用', '/ZhongbiaoyejiGongluxinyongPage', { id: 100001 }],
    [
      '浙江平台',
      '/QiyeyejiiProvincepingtaiPage',
      { id: 100001, provincialId: '330000', title: '浙江省建筑市场监管与诚信信息发布平台' },
    ],
    [
      '重庆地产',
      '/QiyeyejiiProvincepingtaiPage',
      { id: 100001, provincialId: '5000002', title: '重庆市房地产开发信息平台' },
    ],
  ])('%s opens %s', (shortName, route, props) => {
    // A short name missing from the list would make the call fail instead of passing unnoticed.
    const page = platformPage(
      platforms.find((p) => p.shortName === shortName)!,
      100001,
    );
    // The page name comes without a leading slash, so it is added to match the route names used
    // elsewhere.
    expect(['/' + pageNameOf(page), (page as ReactElement<object>).props]).toEqual([route, props]);
  });

  it("count the answer's platforms only; a guest gets the sign-in page for 政府平台 and the list for 四库一", async () => {
    act(() => appNavigator.setHome(<Home />));
    // The section below is rendered on its own, so this view is what draws the pages its taps
    // push.
    render(<NavigatorView navigator={appNavigator} />);
    // Key "6" has a count but no tile, so it must stay out of both the grid and the total: 3 + 4 +
    // 2 = 9.
    const controller = controllerWith({
      winningCountMap: new Map<string, unknown>([
        ['1', 3],
        ['2', 4],
        ['6', 50],
        ['5000001', 2],
      ]),
    });
    render(<YejiInfo controller={controller} />);
    expect(screen.getByRole('heading').textContent).toBe('企业业绩(9)');
    // Platforms absent from the answer get no button, and the rest keep the order of the platform
    // list.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['四库一3', '政府平台4', '重庆工程2']);
    fireEvent.click(screen.getByRole('button', { name: /政府平台/ }));
    // The sign-in page is awaited because it may not be on the stack as soon as the click returns.
    await waitFor(() => expect(appNavigator.top?.name).toBe('/LoginBySmsPage'));
    // Back to the home page first, so that the next check sees the result of the second tap.
    act(() => appNavigator.pop());
    fireEvent.click(screen.getByRole('button', { name: /四库一/ }));
    // This tile needs no sign-in, and its page is on the stack right after the click.
    expect(appNavigator.top?.name).toBe('/ZhongbiaoyejiSikuyipingtaiPage');
  });
});

describe('业绩监控 and 业绩等级', () => {
  // Counts step at 10,000: 99,999 is 9.9999 万 and rounds to 10. Amounts are already in 万元, so
  // 12,345 becomes 1.23亿元 and 123,456,789 becomes 1.23万亿. An area of 25,000 gives 2.50万m², and
  // values below the step stay as they are.
  it.each<[string, Partial<ConstructorParameters<typeof CompanyPerformanceModel>[0]> | null, [string, string][]]>([
    [
      'before any answer',
      null,
      [
        ['0', '项'],
        ['0', '万元'],
        ['0', 'm²'],
        ['0', '项'],
        ['0', '万元'],
        ['0', '项'],
        ['0', '万元'],
      ],
    ],
    [
      'across the 万 and 亿 steps',
      {
        sikuCount: 99999,
        sikuAmount: 12345,
        sikuArea: 25000,
        waterCount: 12,
        waterAmount: 5,
        higwayCount: 3,
        higwayAmount: 123456789,
      },
      [
        ['10', '万项'],
        ['1.23', '亿元'],
        ['2.50', '万m²'],
        ['12', '项'],
        ['5', '万元'],
        ['3', '项'],
        ['1.23', '万亿'],
      ],
    ],
  ])('the monitor cells %s', (_, fields, cells) => {
    // The null case stands for the time before an answer, when the cells must show zeros with
    // their base units.
    const controller = controllerWith({ performanceModel: fields ? new CompanyPerformanceModel(fields) : null });
    // The label of each cell is dropped, since number and unit are what the steps change.
    expect(monitorCells(controller).map(([, number, unit]) => [number, unit])).toEqual(cells);
  });

  it('the level cells show the four counts with 项', () => {
    render(<YjdjInfo controller={controllerWith({ levelA: '12', levelB: '0', levelC: '3', levelD: '0' })} />);
    // The group's text runs together without spaces. Levels with the count "0" are still listed.
    expect(screen.getByRole('group', { name: '业绩等级' }).textContent).toBe('业绩等级四库A级12项B级0项C级3项D级0项');
    // No performance model was given, so the monitor half must fall back to zero by itself.
    expect(screen.getByRole('group', { name: '业绩监控' }).textContent).toContain('四库业绩总量0项');
  });
});

describe('the performance pages', () => {
  // Each case calls the list's request directly, without drawing the page. The province page is
  // the one that adds a second key, its provincialId, to the company id.
  it.each<[string, () => Promise<unknown[]>, string, JsonMap]>([
    [
      '四库一平台',
      () => new SikuyipingtaiList({ id: 100001 }).request(PAGE),
      '/halvory-app-biz/project/achievement/pageProjectSikuByCompany',
      { ...PAGE, companyId: 100001 },
    ],
    [
      '水利信用',
      () => new ShuilixinyongList({ id: 100001 }).request(PAGE),
      '/halvory-app-biz/project/achievement/pageProjectWaterInformationByCompany',
      { ...PAGE, companyId: 100001 },
    ],
    [
      '水利监管',
      () => new ShuilijianguanList({ id: 100001 }).request(PAGE),
      '/halvory-app-biz/project/achievement/pageProjectWaterSuperviseByCompany',
      { ...PAGE, companyId: 100001 },
    ],
    [
      '公路信用',
      () => new GongluxinyongList({ id: 100001 }).request(PAGE),
      '/halvory-app-biz/project/achievement/pageProjectHighwayByCompany',
      { ...PAGE, companyId: 100001 },
    ],
    [
      '省级平台',
      () => new ProvincepingtaiList({ id: 100001, provincialId: '330000' }).request(PAGE),
      '/halvory-app-biz/project/achievement/pageProjectProvincialByCompany',
      { ...PAGE, companyId: 100001, provincialId: '330000' },
    ],
  ])('%s: the body the gateway saw, and rows of the company', async (_, request, path, body) => {
    // A real round trip to the local gateway, so both the sent body and the parsed rows are
    // covered.
    const rows = await request();
    // Preflight requests are filtered out by posts(), so the first entry is the list request
    // itself.
    const [seen] = posts();
    expect([seen.path, seen.body]).toEqual([path, body]);
    // An empty list would pass the body check alone, so the rows are tested as well.
    expect(rows.length).toBeGreaterThan(0);
  });

  it("政府平台 is for signed-in users only: a guest's request fails with the sign-in text", async () => {
    // The rejection must carry both the code and the text, because a page shows the message to the
    // user.
    await expect(new ZhengfupingtaiList({ id: 100001 }).request(PAGE)).rejects.toMatchObject({
      code: 401,
      message: '请先登录',
    });
    // The request did reach the gateway, so the refusal is the server's answer and not a check
    // made before sending.
    expect(posts()[0].body).toEqual({ ...PAGE, companyId: 100001 });
  });

  // Reads just the container of this render, so text from elsewhere in the document cannot satisfy
  // a check.
  const text = (node: ReactElement) => render(node).container.textContent ?? '';

  // The cases pin down the odd inputs of the row cells. An investment of 12,345 万元 reads 1.23亿元,
  // and an empty area falls back to "-". The highway row ignores the data source it was given. In
  // the government row a project name that is a number counts as missing, and a missing city still
  // leaves the dash after the province.
  it.each<[string, () => ReactElement, string[], string[]]>([
    [
      'a four-library row without an area',
      () =>
        new SikuyipingtaiList({ id: 1 }).buildCellBody(
          0,
          CompanyProjectSikuInfoModel.fromJson({
            projectName: '',
            totalArea: '',
            totalInvestment: '12345',
            regionProvince: '浙江省',
            regionCity: '杭州市',
          }),
        ),
      ['--', '数据来源: --', '总面积 (㎡）-', '1.23亿元', '浙江省-杭州市'],
      ['参与人员'],
    ],
    [
      'a four-library row with an area',
      () =>
        new SikuyipingtaiList({ id: 1 }).buildCellBody(0, CompanyProjectSikuInfoModel.fromJson({ totalArea: '1200' })),
      ['1200m²'],
      [],
    ],
    [
      'a water credit row without type and participants',
      () =>
        new ShuilixinyongList({ id: 1 }).buildCellBody(
          0,
          CompanyWaterInfoModel.fromJson({ projectName: '供水工程', dataSource: '', contractAmount: 500 }),
        ),
      ['供水工程', '中标金额500万元'],
      ['工程类型'],
    ],
    [
      'a highway row keeps its fixed source and plain amount',
      () =>
        new GongluxinyongList({ id: 1 }).buildCellBody(
          0,
          CompanyHighwayModel.fromJson({
            dataSource: '别的平台',
            contractAmount: 12.0,
            planStartTime: '2021-03-01 00:00:00',
          }),
        ),
      ['数据来源: 全国公路建设市场信用信息系统', '合同金额（万元）12', '项目周期2021-03-01起'],
      ['别的平台'],
    ],
    [
      'a government row of odd kinds',
      () =>
        new ZhengfupingtaiList({ id: 1 }).buildCellBody(0, {
          projectName: 7,
          regionProvince: '湖北省',
          bidPrice: '无',
          downwardRate: 3.5,
          personName: null,
        }),
      ['--', '湖北省-', '下浮率3.5'],
      ['项目经理/负责人'],
    ],
  ])('%s', (_, build, shown, hidden) => {
    // The row is built inside the test and not in the table, so the list objects are created after
    // the setup has run.
    const shownText = text(build());
    for (const piece of shown) expect(shownText).toContain(piece);
    // Hidden pieces are labels whose value is missing: the label has to vanish along with it.
    for (const piece of hidden) expect(shownText).not.toContain(piece);
  });

  // A usable list wins over the row's own name, so 张三 does not appear beside it. An entry without
  // a role gives the bare name, and the entry that is plain text is skipped. A list field that is
  // not a list is treated as absent, which leaves an empty string when there is no name either.
  it.each<[string, unknown, string]>([
    ["no list: the row's own name", { personName: '张三' }, '张三'],
    [
      'roles and names a line each',
      {
        personName: '张三',
        projectPersonList: [{ personTypeName: '项目经理', personName: '李四' }, { personName: '王五' }, '坏'],
      },
      '项目经理：李四\n王五',
    ],
    ['nothing at all', { projectPersonList: 'x' }, ''],
  ])('provincial participants: %s', (_, row, participants) => {
    // The cast lets the malformed rows through the type check, since the function must cope with
    // them at run time.
    expect(provincialParticipants(row as JsonMap)).toBe(participants);
  });

  // Each filled part adds its label, a space, the value and another space, so the result ends in a
  // space. Empty parts add nothing, not even their label.
  it.each([
    [
      'only the level',
      { engineeringClassName: '', engineeringLevelName: '一级', engineeringScale: '' },
      '工程级别 一级 ',
    ],
    [
      'all three',
      { engineeringClassName: 'I等', engineeringLevelName: '1级', engineeringScale: '大型' },
      '工程等别 I等 工程级别 1级 工程规模 大型 ',
    ],
    ['none', { engineeringClassName: '', engineeringLevelName: '', engineeringScale: '' }, ''],
  ])('the engineering level with %s', (_, row, text) => {
    expect(getEngineerLevelStr(row)).toBe(text);
  });

  it('the project period and the provincial badge', () => {
    // Times are cut to the date and the two dates joined by 至. With a start alone the period ends
    // in 起, as the highway row above shows.
    expect(projectPeriod({ planStartTime: '2021-03-01 00:00:00', planCompletedTime: '2023-06-30' })).toBe(
      '2021-03-01至2023-06-30',
    );
    // The badge text is brought to four characters: shorter names are padded with spaces, longer
    // ones cut, so 杭州市新城厂房 becomes 杭州市新 and an empty name four spaces.
    expect([badgeText('综合'), badgeText('杭州市新城厂房'), badgeText('')]).toEqual(['综合  ', '杭州市新', '    ']);
  });
});
