/*
 * Drives the 查公路 pages twice, once as a guest and once signed in, and compares the bodies the app
 * posts with what the screen shows. Both tests enter through openList, which hands back the list
 * locator and the first request's body. Request waits are set up before the tap or scroll that
 * causes the request, since Playwright reports only requests that start after the wait does. The
 * signed-in walk goes down into the unit pages and back, counting detail requests along the way.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  attachScreenshot,
  cards,
  filterItem,
  heldTap,
  listRequest as posted,
  route,
  settled,
  shown,
  signIn,
  startOnMainPage,
  visible,
} from './helpers';

// 查公路 against the stand-in gateway of the browser tests: the list, the detail, the unit pages.
const LIST_PATH = '/searchHighway/pageSearchHighway';
const DETAILS_PATH = '/searchHighway/getSearchHighwayDetailsForApp';
const CONTRACT_LIST_PATH = '/GetProjectAchievementHighwayContractList';

/** 查公路 from the all-menu page; resolves with the list once its first page shows. */
async function openList(page: Page): Promise<{ list: Locator; first: Record<string, unknown> }> {
  // Left unawaited until the return: awaiting it here would hang, because the taps that lead to
  // the request come after it.
  const first = page.waitForRequest(posted(LIST_PATH));
  await route(page, 'MainPage').getByText('全部', { exact: true }).tap();
  await route(page, 'HomeAllMenuPage').getByText('查公路', { exact: true }).tap();
  const list = route(page, 'GongluListPage');
  await expect(cards(list).first()).toBeVisible();
  return { list, first: (await first).postDataJSON() };
}

test.describe('highway projects', () => {
  test('a guest pages through 查公路; the "more" confirm asks for a sign-in', async ({ page }, testInfo) => {
    await startOnMainPage(page);
    const { list, first } = await openList(page);
    // The whole body is compared, so an extra filter key would fail too. Page size and number
    // travel as strings, and an unset region as two empty arrays.
    expect(first).toEqual({ pageSize: '15', pageNum: '1', sort: null, province: [], city: [] });
    await expect(list.getByRole('heading', { name: '查公路' })).toBeVisible();
    await expect(list.getByText(/^搜索到 \d+\s+条公路业绩$/)).toBeVisible();
    await expect(
      cards(list)
        .first()
        .getByText(/^项目状态 \| /),
    ).toBeVisible();
    await attachScreenshot(page, testInfo, 'gonglu-list');

    // Collects the page numbers asked for from here on; page 1 was requested before the listener
    // existed and is not in it.
    const pages: string[] = [];
    page.on('request', (req) => {
      if (posted(LIST_PATH)(req)) pages.push(String(req.postDataJSON().pageNum));
    });
    const second = page.waitForRequest(posted(LIST_PATH, (b) => b.pageNum === '2'));
    const scroller = list.locator('[data-list-scroller]');
    // Scrolls to the current end again on each poll until page 2 has been asked for, so the test
    // does not depend on a single scroll being enough. scrollHeight is read afresh each time, as
    // the content may have grown.
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return pages.includes('2');
      })
      .toBe(true);
    // Only pageNum differs from the first request: paging must carry the same sort and regions
    // along.
    expect((await second).postDataJSON()).toEqual({ pageSize: '15', pageNum: '2', sort: null, province: [], city: [] });

    // Back at the top the filter bar shows again.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await settled(filterItem(list, '更多筛选'));
    await heldTap(page, filterItem(list, '更多筛选'));
    const panelTitle = visible(list.getByText('中标金额', { exact: true }));
    await settled(panelTitle);
    await expect(visible(list.getByText('亿元以上', { exact: true }))).toBeVisible();
    // visible() narrows the match to the button on show; a tap on a locator that matches several
    // elements throws.
    await visible(list.getByRole('button', { name: '查询' })).tap();
    await expect(route(page, 'LoginBySmsPage')).toBeVisible();
  });

  test('a signed-in user filters by status and walks the detail, its unit pages and a sub-list', async ({
    page,
  }, testInfo) => {
    // Has to come before startOnMainPage: it only registers an init script, which takes effect
    // when that helper loads the page.
    await signIn(page);
    await startOnMainPage(page);
    const { list } = await openList(page);

    await heldTap(page, filterItem(list, '项目状态'));
    const status = visible(list.getByRole('button', { name: '在建', exact: true }));
    await status.tap();
    await settled(status);
    // The predicate passes over list requests without a status, such as the one openList has
    // already seen, and waits for the filtered one.
    const byStatus = page.waitForRequest(posted(LIST_PATH, (b) => b.projectStatus !== undefined));
    await visible(list.getByRole('button', { name: '查询' })).tap();
    // The label 在建 goes out as the string '1', the paging starts again at page 1, and the rest
    // equals an unfiltered request.
    expect((await byStatus).postDataJSON()).toEqual({
      pageSize: '15',
      pageNum: '1',
      sort: null,
      province: [],
      city: [],
      projectStatus: '1',
    });
    await expect(cards(list).first().getByText('项目状态 | 在建')).toBeVisible();

    // Counts detail requests from before the card is tapped, so the one that loads the detail page
    // is included.
    const detailsRequests: string[] = [];
    page.on('request', (req) => {
      if (posted(DETAILS_PATH)(req)) detailsRequests.push(req.url());
    });
    await cards(list).first().getByRole('button').first().tap();
    // shown() resolves once the page has slid to the left edge of the app's column, so the taps
    // that follow do not hit a moving target.
    const details = await shown(page, 'GongluDetailsPage');
    await expect(details.getByRole('heading', { name: '公路详情' })).toBeVisible();
    await expect(details.getByText(/^数据来源: {2}/)).toBeVisible();
    const construction = details.getByRole('button', { name: /施工单位/ });
    await expect(construction).toBeEnabled();
    await attachScreenshot(page, testInfo, 'gonglu-details');

    await construction.tap();
    const units = await shown(page, 'GongluShigongdanweiPage');
    await expect(units.getByRole('heading', { name: '施工单位' })).toBeVisible();
    const heads = units.locator('button[aria-expanded]');
    // The first unit starts open and the second closed; tapping the second head below must open
    // it.
    await expect(heads.first()).toHaveAttribute('aria-expanded', 'true');
    await expect(heads.nth(1)).toHaveAttribute('aria-expanded', 'false');
    await heads.nth(1).tap();
    await expect(heads.nth(1)).toHaveAttribute('aria-expanded', 'true');
    await expect(units.getByText('人员履约信息').first()).toBeVisible();
    await attachScreenshot(page, testInfo, 'gonglu-contract-cards');
    // Still the single request of the detail page: opening a unit page must not load the details
    // again.
    expect(detailsRequests).toHaveLength(1);

    await page.goBack();
    await shown(page, 'GongluDetailsPage');
    // The details locator from before still works, as Playwright looks the element up anew at each
    // use.
    await details.getByRole('button', { name: /设计单位/ }).tap();
    // 设计单位 opens the same route as 施工单位 did; only the heading tells the two apart, hence the check
    // on it.
    const design = await shown(page, 'GongluShigongdanweiPage');
    await expect(design.getByRole('heading', { name: '设计单位' })).toBeVisible();
    expect(detailsRequests).toHaveLength(1);

    await page.goBack();
    await shown(page, 'GongluDetailsPage');
    await details.getByRole('button', { name: /监理单位/ }).tap();
    // 监理单位 has a route of its own, with a table and a button leading to a sub-list.
    const supervision = await shown(page, 'GongluJianlidanweiPage');
    await expect(supervision.getByRole('heading', { name: '监理单位' })).toBeVisible();
    await expect(supervision.getByText('业绩查询')).toBeVisible();
    await expect(supervision.getByRole('columnheader', { name: '交工日期' })).toBeVisible();
    await attachScreenshot(page, testInfo, 'gonglu-supervision');

    const subList = page.waitForRequest(posted(CONTRACT_LIST_PATH));
    await supervision.getByRole('button', { name: '施工合同段信息' }).tap();
    const body = (await subList).postDataJSON();
    // A partial match, because highwayId depends on the record that was opened and is checked by
    // itself. isExpire is a number here, while the paging values are strings.
    expect(body).toMatchObject({ pageSize: '15', pageNum: '1', isExpire: 1 });
    // Two forms are accepted, a number or an empty string; a missing id or a number sent as text
    // fails.
    expect(typeof body.highwayId === 'number' || body.highwayId === '').toBe(true);
    const sections = await shown(page, 'JianlidanweiShigonghetongduanPage');
    await expect(sections.getByRole('heading', { name: '施工合同段信息' })).toBeVisible();
    await expect(sections.getByText('㮇隧比例').first()).toBeVisible();
    await attachScreenshot(page, testInfo, 'gonglu-contract-sections');
  });
});
