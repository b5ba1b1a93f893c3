import { expect, test, type Page, type Request } from '@playwright/test';
import defaults from '../src/config/settings_defaults.json' with { type: 'json' };
import { entries } from '../tools/gateway/routes/dictionary.mjs';
import { awardCount, managerCount, shuiliProjects } from '../tools/gateway/routes/shuili.mjs';
import {
  attachScreenshot,
  bodyOf,
  cards,
  filterItem,
  heldTap,
  listRequest as posted,
  pickOnWheel,
  route,
  settled,
  startOnMainPage,
  visible,
} from './helpers';

// 查水利 against the stand-in gateway of the browser tests.
const LIST_PATH = '/project/searchdata/getProjectWinningComMonList';

/**
 * A locator is resolved anew at each use, so this and pane can be called before and after a tab
 * change without going stale.
 */
const modulePage = (page: Page) => route(page, 'ShuiLiPage');
/** The tab pane on screen; the other one is kept, hidden. */
const pane = (page: Page) => modulePage(page).locator('[class*="tabPane"]:not([hidden])');
/**
 * Builds a request predicate from a test on the body. The path is checked first, so the body is
 * read only for requests to the list.
 */
const listed = (test: (body: Record<string, unknown>) => boolean) => (req: Request) =>
  posted(LIST_PATH)(req) && test(bodyOf(req));

/**
 * Starts waiting before the tap and returns the body of the first list request, which the guest
 * test compares in full and the signed-in test ignores.
 */
async function openFromHome(page: Page) {
  const first = page.waitForRequest(posted(LIST_PATH));
  await page.getByTestId('home-menu-tiles').getByText('查水利', { exact: true }).tap();
  await expect(modulePage(page)).toBeVisible();
  return bodyOf(await first);
}

test.describe('water projects', () => {
  test('a guest opens 查水利 from the home tile, pages on and is asked to sign in at a status confirm', async ({
    page,
  }, testInfo) => {
    await startOnMainPage(page);
    expect(await openFromHome(page)).toEqual({
      pageSize: '15',
      pageNum: '1',
      sort: null,
      province: [],
      city: [],
      performancePlatform: 3,
    });
    await expect(cards(pane(page)).first()).toBeVisible();
    await expect(pane(page).getByText(/^搜索到 (超\d+万|\d+) {2}条水利信息$/)).toBeVisible();
    await expect(pane(page).getByPlaceholder('水利建设市场信用信息平台')).toBeVisible();
    await attachScreenshot(page, testInfo, 'shuili-xinyong-list');

    // Filled by a listener instead of waitForRequest, because the scroll below may have to be
    // repeated until the request appears. The ??= keeps the first page 2 body if more follow.
    let second: Record<string, unknown> | undefined;
    page.on('request', (req) => {
      if (listed((body) => body.pageNum === '2')(req)) second ??= bodyOf(req);
    });
    // Repeats the scroll and the check for up to 15 seconds. One scroll reaches only the bottom of
    // what is loaded at that moment and may ask for nothing.
    await expect(async () => {
      await pane(page)
        .locator('[data-list-scroller]')
        .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      expect(second).toBeDefined();
    }).toPass({ timeout: 15_000 });
    // toMatchObject ignores the remaining fields; what matters is that page 2 stays on the same
    // platform and sort order as page 1.
    expect(second).toMatchObject({ performancePlatform: 3, sort: null });
    await pane(page)
      .locator('[data-list-scroller]')
      .evaluate((el) => el.scrollTo({ top: 0 }));

    await heldTap(page, filterItem(pane(page), '工程状态'));
    const status = visible(pane(page).getByRole('button', { name: entries(502)[0].name, exact: true }));
    await status.tap();
    await settled(status);
    await visible(pane(page).getByRole('button', { name: '查询' })).tap();
    // A guest may browse and page, but confirming a filter leads to the sign-in page and not to a
    // filtered list.
    await expect(page.locator('section[data-route="/LoginBySmsPage"]')).toBeVisible();
  });

  test('a signed-in user filters the supervision list by type and grade, reads a project to its awards, and a credit project’s participants', async ({
    page,
  }, testInfo) => {
    // Stored in this test alone, since the other one must run as a guest. It has to precede
    // startOnMainPage, as it takes effect on the next load.
    await page.addInitScript((token) => {
      const profile = {
        theme: '',
        token,
        reviewOver: false,
        user: { id: '10001', mobile: '13800000000', nickName: '测试' },
        textScaleFactor: 1,
      };
      localStorage.setItem('myBox.profile', JSON.stringify(JSON.stringify(profile)));
    }, defaults.VITE_DEMO_TOKEN);
    await startOnMainPage(page);
    await openFromHome(page);
    await expect(cards(pane(page)).first()).toBeVisible();

    // The credit tab has already posted to this path, so the predicate waits for platform 2
    // specifically.
    const supervised = page.waitForRequest(listed((body) => body.performancePlatform === 2));
    await modulePage(page).getByText('水利建设市场监管平台', { exact: true }).first().tap();
    expect(bodyOf(await supervised)).toEqual({
      pageSize: '15',
      pageNum: '1',
      sort: null,
      province: [],
      city: [],
      performancePlatform: 2,
    });
    await expect(cards(pane(page)).first()).toBeVisible();
    await attachScreenshot(page, testInfo, 'shuili-jianguan-list');

    // A project with managers and awards that comes first among those of its type and class.
    const rows = shuiliProjects(2);
    // The index is passed to managerCount and awardCount, so the rows must keep their order. The
    // findIndex condition drops repeats: if rows 0 and 4 share a type and class, row 4 finds index
    // 0 and is rejected. The target is then the first card once the filter is applied, and that is
    // the card tapped below.
    const target = rows.find(
      (row, i) =>
        managerCount(i) > 0 &&
        awardCount(i) > 0 &&
        rows.findIndex(
          (r) =>
            r.engineeringTypeName === row.engineeringTypeName && r.engineeringClassName === row.engineeringClassName,
        ) === i,
    )!;
    // The page shows an entry's value while the request carries its id, so the whole entry is kept
    // for both checks.
    const type = entries(509).find((e) => e.value === target.engineeringTypeName)!;
    const grade = entries(503).find((e) => e.value === target.engineeringClassName)!;

    await heldTap(page, filterItem(pane(page), '更多筛选'));
    await visible(pane(page).getByText('请选择工程类型')).tap();
    let sheet = page.locator('[class*="sheet"]').filter({ visible: true }).last();
    await pickOnWheel(sheet, type.value);
    await sheet.getByRole('button', { name: '确定' }).tap();
    await expect(visible(pane(page).getByRole('button', { name: type.value, exact: true }))).toBeVisible();
    await visible(pane(page).getByText('请选择工程等级')).tap();
    // The locator is taken again after the second sheet opens, and the wait for 工程规模 below makes
    // sure it is the grade sheet, not the type sheet on its way out.
    sheet = page.locator('[class*="sheet"]').filter({ visible: true }).last();
    await expect(sheet.getByText('工程规模')).toBeVisible();
    await pickOnWheel(sheet, grade.value);
    await sheet.getByRole('button', { name: '确定' }).tap();
    // One sheet covers three choices. Only the first is set, so the other two read 不限 in the
    // summary.
    const gradeText = `工程等别 | ${grade.value}, 工程级别 | 不限, 工程规模 | 不限`;
    await expect(visible(pane(page).getByText(gradeText))).toBeVisible();
    await attachScreenshot(page, testInfo, 'shuili-more-panel');
    // Requests sent before the filter have no engineeringType, so this skips them and waits for
    // the confirmed one.
    const filtered = page.waitForRequest(listed((body) => body.engineeringType !== undefined));
    await visible(pane(page).getByRole('button', { name: '查询' })).tap();
    expect(bodyOf(await filtered)).toMatchObject({
      performancePlatform: 2,
      engineeringType: String(type.id),
      engineeringClass: String(grade.id),
    });
    await expect(cards(pane(page)).first().getByText(`工程类型: ${type.value}`)).toBeVisible();

    await cards(pane(page)).first().tap();
    const details = page.locator('section[data-route="/ShuiLiShiChangJianGuanDetailPage"]');
    await expect(details.getByRole('heading', { name: '水利详情' })).toBeVisible();
    await expect(details.getByText('业绩查询')).toBeVisible();
    await expect(details.getByText('数据来源：水利建设市场监管平台')).toBeVisible();
    await expect(details.getByText('历史负责人')).toBeVisible();
    await attachScreenshot(page, testInfo, 'shuili-jianguan-details');
    // The awards may be drawn only after scrolling, and the page can grow meanwhile. The 500 ms
    // limit inside keeps each attempt short, so the scroll is repeated within the 20 seconds
    // overall.
    await expect(async () => {
      await details.locator('[data-details-scroll]').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(details.getByText('工程获奖情况')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 20_000 });
    await details.getByText('工程获奖情况').scrollIntoViewIfNeeded();
    await attachScreenshot(page, testInfo, 'shuili-jianguan-awards');

    await page.goBack();
    await expect(modulePage(page)).toBeVisible();
    await modulePage(page).getByText('全国水利建设市场信用信息平台', { exact: true }).first().tap();
    // Waiting for the second card proves the credit list is showing again with at least two
    // entries before that card is tapped.
    await expect(cards(pane(page)).nth(1)).toBeVisible();
    await cards(pane(page)).nth(1).tap();
    const credit = page.locator('section[data-route="/ShuiLiXinYongXinXiDetailPage"]');
    await expect(credit.getByRole('heading', { name: '水利详情' })).toBeVisible();
    await expect(credit.getByText('主要参与人员')).toBeVisible();
    await attachScreenshot(page, testInfo, 'shuili-xinyong-details');
    await credit.getByText('主要参与人员').scrollIntoViewIfNeeded();
    await expect(credit.getByText(/^\((男|女)，/).first()).toBeVisible();
    await attachScreenshot(page, testInfo, 'shuili-xinyong-participants');
  });
});
