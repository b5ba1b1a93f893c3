/*
 * Opens one project's hub from the home tiles and walks through its section tiles, lists and
 * records. The projects are not fixed by name: the gateway's route handlers are called directly in
 * the test process to count what a project holds, and the first one with enough data is used.
 * Every test starts on the main page with a stored profile, searches for its project through
 * openHub, and leaves a section through back before it taps the next tile. Where paging or
 * parameters matter, the request body is compared as well as the page.
 */
import { expect, test, type Page } from '@playwright/test';
import defaults from '../src/config/settings_defaults.json' with { type: 'json' };
import routes, { nationalProjects, provincialProjects } from '../tools/gateway/routes/shiku.mjs';
import { attachScreenshot, cards, route, settled, startOnMainPage } from './helpers';

// The hub's section pages against the stand-in gateway, for a signed-in user.
const tile = (page: Page, title: string) =>
  route(page, 'ShikuDetailsPage').locator('[role="button"][data-enabled="true"]', { hasText: title });

/** The total a section route answers for a project. */
const total = (path: string, body: Record<string, unknown>) =>
  (routes[path].handle({ pageNum: '1', ...body }, {} as never) as { total: number }).total;

// A national project with more than one page of buildings and some of each other section.
const national = nationalProjects.find(
  (p) =>
    total('halvory-app-biz/project/sikuProject/pageSikuUnit', { id: p.uuid }) > 15 &&
    ['pageSikuBidding', 'pageSikuContract', 'pageSikuDrawingReviw'].every(
      (path) => total(`halvory-app-biz/project/sikuProject/${path}`, { id: p.uuid }) > 0,
    ),
)!;
/**
 * Calls the handler without a browser and takes the first row of the array it returns. It has to
 * stand above the search for the provincial project, which runs it while the module is still
 * loading.
 */
const basicCounts = (uuid: string) =>
  (
    routes['halvory-app-biz/project/provincial/getProjectProvincialHeadCount'].handle(
      { uuid, type: 'basic' },
      {} as never,
    ) as Record<string, number>[]
  )[0];
/**
 * The closing exclamation mark only satisfies the type checker. If no project has both counts
 * above zero, this is undefined and the test that reads its projectName throws.
 */
const provincial = provincialProjects.find(
  (p) => basicCounts(p.uuid).stageCount > 0 && basicCounts(p.uuid).referenceCount > 0,
)!;

/**
 * Searches the chosen list by project name and opens the single hit. The name must match exactly
 * one project in that list, or the card count below never becomes 1.
 */
async function openHub(page: Page, list: '查四库' | '查省市', name: string): Promise<void> {
  await page.getByTestId('home-menu-tiles').getByText(list, { exact: true }).tap();
  const field = route(page, 'ShikuListPage').getByPlaceholder('请输入项目名称关键词');
  await field.fill(name);
  await field.press('Enter');
  // Waits until the search has narrowed the list. Without this the next line could tap the first
  // card of the list as it stood before the search.
  await expect(cards(route(page, 'ShikuListPage'))).toHaveCount(1);
  await cards(route(page, 'ShikuListPage')).first().getByRole('button').first().tap();
  // The pattern wants a number after the title, so the hub counts as open only once that count is
  // drawn, and callers can look for tiles straight away.
  await expect(route(page, 'ShikuDetailsPage').getByText(/^工程基本信息 \d+$/)).toBeVisible();
}

/**
 * Takes the name of the page being left, not the one returned to. It waits until that page is gone
 * from the DOM, so a following tap does not fall into the transition.
 */
async function back(page: Page, name: string): Promise<void> {
  await page.goBack();
  await expect(route(page, name)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  // Init scripts run before the page's own scripts on each load, so the profile is already stored
  // when the app starts; this must therefore come before startOnMainPage. The token goes in as an
  // argument because the function is serialized into the browser and cannot reach the imports.
  await page.addInitScript((token) => {
    const profile = {
      theme: '',
      token,
      reviewOver: false,
      user: { id: '10001', mobile: '13800000000', nickName: '测试' },
      textScaleFactor: 1,
    };
    // The profile is encoded twice: the inner call gives the JSON text and the outer one wraps
    // that text as a JSON string. {"theme":""} is thus stored as "{\"theme\":\"\"}", and a reader
    // has to parse it twice.
    localStorage.setItem('myBox.profile', JSON.stringify(JSON.stringify(profile)));
  }, defaults.VITE_DEMO_TOKEN);
  await startOnMainPage(page);
});

// Everything here runs on one project, so it needs more than 15 buildings for a second page and at
// least one bidding, contract and drawing review entry for the loop.
test('a national hub’s sections: 详细信息, the buildings over two pages with a record, bidding, contracts and drawing reviews', async ({
  page,
}, testInfo) => {
  await openHub(page, '查四库', national.projectName);

  await tile(page, '详细信息').tap();
  await expect(route(page, 'ShikuJibenxingxiDetailsPage').getByText('项目代码')).toBeVisible();
  await expect(route(page, 'ShikuJibenxingxiDetailsPage').getByText(/温馨提示/)).toBeVisible();
  await attachScreenshot(page, testInfo, 'siku-jibenxingxi');
  await back(page, 'ShikuJibenxingxiDetailsPage');

  // Registered before the tile is tapped, so the request is caught however early the list asks for
  // more. Page 1 goes to the same path, which is why the body's pageNum is compared too, as a
  // string.
  const second = page.waitForRequest(
    (req) => req.url().includes('/pageSikuUnit') && (req.postDataJSON() as { pageNum: string }).pageNum === '2',
  );
  await tile(page, '单体信息').tap();
  await expect(cards(route(page, 'ShikuDantixingxiPage')).first()).toBeVisible();
  await attachScreenshot(page, testInfo, 'siku-dantixingxi-list');
  // Scrolls the list's own scroller, not the window, to its end so that the next page is asked
  // for. With a page size of 15, a project with 16 buildings already has a page 2.
  await route(page, 'ShikuDantixingxiPage')
    .locator('[data-list-scroller]')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // toEqual refuses additional fields, so this fixes the whole body: the paging values are strings
  // and the project goes under id. The provincial requests below send it as uuid instead.
  expect((await second).postDataJSON()).toEqual({ pageSize: '15', pageNum: '2', id: national.uuid });
  await cards(route(page, 'ShikuDantixingxiPage')).first().locator('[role="button"]').first().tap();
  await expect(route(page, 'ShikuDantixingxiDetailsPage').getByText('单体建 (构) 筑物名称')).toBeVisible();
  await attachScreenshot(page, testInfo, 'siku-dantixingxi-record');
  await back(page, 'ShikuDantixingxiDetailsPage');
  await back(page, 'ShikuDantixingxiPage');

  // Each row gives the tile title, the list page, the record page and a label that must appear on
  // the record. Both pages are left again at the end of a round, as the next round needs the hub's
  // tiles.
  for (const [title, list, record, label] of [
    ['招投标信息', 'ShikuZhaotoubiaoxingxiPage', 'ShikuZhaotoubiaoxingxiDetailsPage', '中标单位名称'],
    ['合同备案信息', 'ShikuHetongdengjiPage', 'ShikuHetongdengjiDetailsPage', '合同备案编号'],
    ['施工图审查信息', 'ShikuShigongtushengchaPage', 'ShikuShigongtushengchaDetailsPage', '施工图审查机构名称'],
  ]) {
    // Tiles are matched by contained text, and a tap on a locator with several matches is an
    // error, so the first match is taken.
    await tile(page, title).first().tap();
    await expect(cards(route(page, list)).first()).toBeVisible();
    await cards(route(page, list)).first().locator('[role="button"]').first().tap();
    await expect(route(page, record).getByText(label, { exact: true })).toBeVisible();
    await back(page, record);
    await back(page, list);
  }
});

test('a provincial hub’s 详细信息, 项目立项信息 and 参与单位及相关负责人', async ({ page }, testInfo) => {
  await openHub(page, '查省市', provincial.projectName);
  await tile(page, '详细信息').tap();
  await expect(route(page, 'ShikuJibenxingxiDetailsPage').getByText('所属区划')).toBeVisible();
  await expect(route(page, 'ShikuJibenxingxiDetailsPage').getByText('重点项目')).toBeVisible();
  await attachScreenshot(page, testInfo, 'shengting-jibenxingxi');
  await back(page, 'ShikuJibenxingxiDetailsPage');

  // The body must contain pageNum, so a request to this path without paging is not mistaken for
  // the list's. The URL is tested first, and only then is the body parsed, since the in operator
  // throws on anything but an object.
  const approval = page.waitForRequest(
    (req) => req.url().includes('/provincial/getProjectProvincialInfo') && 'pageNum' in (req.postDataJSON() as object),
  );
  // The tile locator matches part of the text, so this short title also finds a tile whose longer
  // title contains it.
  await tile(page, '立项信息').tap();
  expect((await approval).postDataJSON()).toEqual({ pageSize: '15', pageNum: '1', uuid: provincial.uuid });
  await expect(cards(route(page, 'ShikuXiangmulixiangPage'))).toHaveCount(1);
  await attachScreenshot(page, testInfo, 'shengting-xiangmulixiang');
  await back(page, 'ShikuXiangmulixiangPage');
  await tile(page, '参与单位及相关负责人').tap();
  await expect(cards(route(page, 'ShikuCanyudanweiPage')).first()).toBeVisible();
  await expect(route(page, 'ShikuCanyudanweiPage').getByText('企业承担角色').first()).toBeVisible();
  await attachScreenshot(page, testInfo, 'shengting-canyudanwei');
});

test('a provincial hub’s 专业技术人员名单 with a record and 违反强制性标准情况', async ({ page }, testInfo) => {
  // Same handler as basicCounts with another type; this one is read for professionalCount and
  // violationCount.
  const draw = (uuid: string) =>
    (
      routes['halvory-app-biz/project/provincial/getProjectProvincialHeadCount'].handle(
        { uuid, type: 'draw' },
        {} as never,
      ) as Record<string, number>[]
    )[0];
  // Both counts must be positive on the same project, because the test visits both sections from
  // one hub.
  const project = provincialProjects.find(
    (p) => draw(p.uuid).professionalCount > 0 && draw(p.uuid).violationCount > 0,
  )!;
  await openHub(page, '查省市', project.projectName);

  await tile(page, '专业技术人员名单').tap();
  await expect(cards(route(page, 'ShikuZhuanyerengyuanPage')).first()).toBeVisible();
  await expect(
    route(page, 'ShikuZhuanyerengyuanPage')
      .getByText(/^承担角色 \| /)
      .first(),
  ).toBeVisible();
  await attachScreenshot(page, testInfo, 'shengting-zhuanyerenyuan');
  await cards(route(page, 'ShikuZhuanyerengyuanPage')).first().locator('[role="button"]').first().tap();
  await expect(route(page, 'ShikuZhuanyerengyuanDetailsPage').getByText('人员姓名')).toBeVisible();
  await back(page, 'ShikuZhuanyerengyuanDetailsPage');
  await back(page, 'ShikuZhuanyerengyuanPage');

  // Only the path is checked, so this resolves with the first request sent there, whose pageNum is
  // expected to be 1. It has to be set up before the tap that causes it.
  const violations = page.waitForRequest((req) => req.url().includes('/getProjectProvincialViolationStandardPage'));
  await tile(page, '违反强制性标准情况').tap();
  expect((await violations).postDataJSON()).toEqual({ pageSize: '15', pageNum: '1', uuid: project.uuid });
  await expect(route(page, 'ShikuWeifanqiangzhiPage').getByText('施工图审查合格书编号').first()).toBeVisible();
  await attachScreenshot(page, testInfo, 'shengting-weifanqiangzhi');
});

/**
 * The type decides which counts come back: licence is read for permits, key positions and
 * machinery, complete for the completion and settlement sections. As a const, it must be
 * initialised before a test body runs, which holds because bodies run after the module has loaded.
 */
const headCounts = (uuid: string, type: string) =>
  (
    routes['halvory-app-biz/project/provincial/getProjectProvincialHeadCount'].handle(
      { uuid, type },
      {} as never,
    ) as Record<string, number>[]
  )[0];

test('a provincial hub’s permits, key positions, machinery and completion pages with their records', async ({
  page,
}, testInfo) => {
  // All six counts must be above zero on one project. A single empty section would leave its list
  // without a card to tap or a label to find.
  const project = provincialProjects.find((p) => {
    const licence = headCounts(p.uuid, 'licence');
    const complete = headCounts(p.uuid, 'complete');
    return (
      licence.licenceCount > 0 &&
      licence.gjgangweiCount > 0 &&
      licence.scxcjixieCount > 0 &&
      complete.completeRecordCount > 0 &&
      complete.completeCheckCount > 0 &&
      complete.settlementCount > 0
    );
  })!;
  await openHub(page, '查省市', project.projectName);

  await tile(page, '施工许可信息').tap();
  await cards(route(page, 'ShikuShigongxukePage')).first().locator('[role="button"]').first().tap();
  await expect(route(page, 'ShikuShigongxukeDetailsPage').getByText('项目名称', { exact: true })).toBeVisible();
  // A count of 0 also holds on a page that has not drawn yet, so this check means something only
  // after the visible 项目名称 above. The national permit record, in the last test, does show 项目代码.
  await expect(route(page, 'ShikuShigongxukeDetailsPage').getByText('项目代码')).toHaveCount(0);
  await back(page, 'ShikuShigongxukeDetailsPage');
  await back(page, 'ShikuShigongxukePage');

  const keyPositions = page.waitForRequest((req) =>
    req.url().includes('/getProjectProvincialConstructeLicencePageData'),
  );
  await tile(page, '关键岗位人员').tap();
  expect((await keyPositions).postDataJSON()).toEqual({ pageSize: '15', pageNum: '1', uuid: project.uuid, type: '9' });
  await expect(cards(route(page, 'ShikuGuanjiangangweirenyuanPage')).first()).toBeVisible();
  await settled(route(page, 'ShikuGuanjiangangweirenyuanPage'));
  await attachScreenshot(page, testInfo, 'shengting-guanjiangangwei');
  await back(page, 'ShikuGuanjiangangweirenyuanPage');

  await tile(page, '施工现场主要机械设备信息').tap();
  await expect(
    route(page, 'ShikuShigongxianchangJixieshebeiPage').getByRole('heading', { name: '施工现场主要机械设备信息' }),
  ).toBeVisible();
  await cards(route(page, 'ShikuShigongxianchangJixieshebeiPage')).first().locator('[role="button"]').first().tap();
  await expect(route(page, 'ShikuShigongxianchangJixieshebeiDetailsPage').getByText('计划进场/出场时间')).toBeVisible();
  await settled(route(page, 'ShikuShigongxianchangJixieshebeiDetailsPage'));
  await attachScreenshot(page, testInfo, 'shengting-jixieshebei-record');
  await back(page, 'ShikuShigongxianchangJixieshebeiDetailsPage');
  await back(page, 'ShikuShigongxianchangJixieshebeiPage');

  // The rows have the same layout as in the national test. Both sections open a record, while
  // 竣工结算备案 after the loop is checked on its list page alone.
  for (const [title, list, record, label] of [
    ['竣工验收备案信息', 'ShikuJungongyansouBeianPage', 'ShikuJungongyansouBeianDetailsPage', '项目名称'],
    ['竣工验收信息', 'ShikuJungongyansouPage', 'ShikuJungongyansouDetailsPage', '项目代码'],
  ]) {
    await tile(page, title).first().tap();
    await cards(route(page, list)).first().locator('[role="button"]').first().tap();
    await expect(route(page, record).getByText(label, { exact: true })).toBeVisible();
    await back(page, record);
    await back(page, list);
  }

  await tile(page, '竣工结算备案').tap();
  await expect(route(page, 'ShikuJungongjieshuanBeianPage').getByText('造价咨询单位').first()).toBeVisible();
  await settled(route(page, 'ShikuJungongjieshuanBeianPage'));
  await attachScreenshot(page, testInfo, 'shengting-jungongjieshuan');
});

// The counterpart of the provincial permit check: both hubs use the same list and record pages,
// but only here must the project code appear.
test('a national hub’s permit record shows 项目代码', async ({ page }) => {
  const project = nationalProjects.find(
    (p) => total('halvory-app-biz/project/sikuProject/pageSikuConstructeLicence', { id: p.uuid }) > 0,
  )!;
  await openHub(page, '查四库', project.projectName);
  await tile(page, '施工许可信息').tap();
  await cards(route(page, 'ShikuShigongxukePage')).first().locator('[role="button"]').first().tap();
  await expect(route(page, 'ShikuShigongxukeDetailsPage').getByText('项目代码')).toBeVisible();
  // The label alone would also be found beside an empty value, so the project's own code is looked
  // for too.
  await expect(route(page, 'ShikuShigongxukeDetailsPage').getByText(project.projectCode as string)).toBeVisible();
});
