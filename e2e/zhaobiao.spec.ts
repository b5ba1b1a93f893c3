/*
 * Drives the two lists as a phone user would: a guest is stopped at a contact button, then a
 * signed-in user goes through filters, contact sheet, detail page and image viewer before turning
 * to the bid winners. openList starts each flow and hands back the body of the list's first
 * request, so that the defaults can be checked. The second test is one long path in which later
 * steps rely on the page state earlier ones leave behind, so its blocks cannot be reordered
 * freely.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  attachScreenshot,
  bodyOf,
  cards,
  filterItem,
  heldTap,
  listRequest,
  route,
  settled,
  signIn,
  startOnMainPage,
  visible,
} from './helpers';

// The tender and bid-winner lists "查招标" / "查中标" and their detail pages.
const TENDERS = '/app/projectBidding/pageProjectBidding';
const WINNERS = '/app/projectBidding/getProjectWinningByZF';

/** From the home page's menu tile; resolves with the first page's request body. */
async function openList(page: Page, tile: string, name: string, path: string): Promise<Record<string, unknown>> {
  // The waiter exists before the tap because waitForRequest sees only requests sent after it is
  // called; set up later, it could miss a fast one and run into the timeout.
  const first = page.waitForRequest(listRequest(path));
  // last() settles on one element when the tile's text occurs more than once on the page; a tap on
  // several matches would fail.
  await route(page, 'MainPage').getByText(tile, { exact: true }).last().tap();
  const list = route(page, name);
  await expect(list).toBeVisible();
  const body = bodyOf(await first);
  // A sent request does not prove that its answer was drawn, so callers get the list back only
  // once a card shows.
  await expect(cards(list).first()).toBeVisible();
  return body;
}

test.describe('tenders and bid winners', () => {
  test('a guest opens 查招标 from the home tile; "获电联系" asks for a sign-in', async ({ page }) => {
    await startOnMainPage(page);
    const first = await openList(page, '查招标', 'ZhaoBiaoListPage', TENDERS);
    expect(first).toMatchObject({
      pageNum: '1',
      pageSize: '15',
      sort: '0',
      province: [],
      city: [],
      isNeedTel: '',
      biddingTypes: [],
      agentName: '',
    });
    // toMatchObject ignores extra keys, so a missing key needs its own check. Unset, these two are
    // left out of the body, while agentName and isNeedTel go out as empty strings.
    expect(first).not.toHaveProperty('projectName');
    expect(first).not.toHaveProperty('biddingStage');
    const list = route(page, 'ZhaoBiaoListPage');
    await expect(list.getByRole('heading', { name: '查招标' })).toBeVisible();
    // For a guest any unbroken text passes as the count; the signed-in test asks for digits in the
    // same place.
    await expect(list.getByText(/^搜索到 \S+\s+条招标信息$/)).toBeVisible();
    await visible(list.getByRole('button', { name: '获电联系', exact: true }))
      .first()
      .tap();
    await expect(page.getByText('您暂无查看权限，请先登录')).toBeVisible();
    // This comes after the prompt is seen, because a count of zero would also hold before the tap
    // had any effect.
    await expect(page.locator('[data-kind="sheet"]')).toHaveCount(0);
  });

  test('a signed-in user filters tenders, opens the sheet and a tender; then a bid winner', async ({
    page,
  }, testInfo) => {
    await signIn(page);
    await startOnMainPage(page);
    await openList(page, '查招标', 'ZhaoBiaoListPage', TENDERS);
    const list = route(page, 'ZhaoBiaoListPage');

    // Notice kind, then the budget of the "more" panel: each confirm sends what was chosen.
    await heldTap(page, filterItem(list, '公告类型'));
    await visible(list.getByRole('button', { name: '招标/资审', exact: true })).tap();
    // The condition on the body singles out the filtered request: the unfiltered one has no
    // biddingStage and would not match.
    const byKind = page.waitForRequest(listRequest(TENDERS, (b) => Array.isArray(b.biddingStage)));
    await visible(list.getByRole('button', { name: '查询' })).tap();
    // One button stands for two values: "招标/资审" is sent as the pair 预审 and 后审.
    expect(bodyOf(await byKind)).toMatchObject({ biddingStage: ['预审', '后审'], sort: '0' });

    await heldTap(page, filterItem(list, '更多筛选'));
    const budget = visible(list.getByPlaceholder('最小金额'));
    await budget.fill('1000');
    await settled(budget);
    await attachScreenshot(page, testInfo, 'zhaobiao-more-panel');
    // The amount travels as the text that was typed, so the comparison is with '1000' and not with
    // a number.
    const byBudget = page.waitForRequest(listRequest(TENDERS, (b) => b.computedPriceBegin === '1000'));
    await visible(list.getByRole('button', { name: '查询' })).tap();
    // Filters add up: the kind confirmed earlier must still be in the body. The upper bound, left
    // untouched, is sent as an empty string.
    expect(bodyOf(await byBudget)).toMatchObject({
      biddingStage: ['预审', '后审'],
      computedPriceBegin: '1000',
      computedPriceEnd: '',
      isNeedTel: '',
    });
    await expect(list.getByText(/^搜索到 \d+\s+条招标信息$/)).toBeVisible();
    // The confirm must also close the panel, so no minimum-amount field may still be visible.
    await expect(visible(list.getByPlaceholder('最小金额'))).toHaveCount(0);
    const card = cards(list).first();
    await expect(card).toContainText('招标/资审');
    await attachScreenshot(page, testInfo, 'zhaobiao-list');

    // The sheet: the owner's two contacts, then the agency's.
    await card.getByRole('button', { name: '获电联系', exact: true }).tap();
    // A locator is looked up anew at each use, so this one also finds the bid winner's sheet at
    // the end of the test.
    const sheet = page.locator('[data-kind="sheet"]');
    await expect(sheet.getByText('业主单位:')).toBeVisible();
    // evaluateAll reads the links once without waiting, hence the visible check before it.
    // arrayContaining wants both numbers in any order and lets further links pass.
    expect(
      await sheet.locator('a[href^="tel:"]').evaluateAll((links) => links.map((a) => a.getAttribute('href'))),
    ).toEqual(expect.arrayContaining(['tel:13800138000', 'tel:0571-86001234']));
    await settled(sheet.getByText('获电联系'));
    await attachScreenshot(page, testInfo, 'zhaobiao-contact-sheet');
    await sheet.getByRole('button', { name: '关闭' }).tap();
    await expect(sheet).toHaveCount(0);

    // The detail: header, sections, the announcement with nothing of it run, the snapshots.
    const title = await page.title();
    await card.getByText('业主单位:').tap();
    const details = route(page, 'ZhaobiaoDetailsPage');
    await expect(details.getByRole('heading', { name: '招标详情' })).toBeVisible();
    await expect(details.getByText('项目概况')).toBeVisible();
    await expect(details.getByText('联系方式')).toBeVisible();
    await expect(details.getByText('招标/资审正文')).toBeVisible();
    const frame = details.frameLocator('iframe');
    await expect(frame.getByText('中国政府采购网')).toBeVisible();
    // The frame's text was awaited just before, so the zero is counted in a loaded document and
    // not in an empty one.
    await expect(frame.locator('script, iframe, [onerror]')).toHaveCount(0);
    // The title was read before the detail opened; a script of the announcement that ran and
    // changed it would show here.
    expect(await page.title()).toBe(title);
    // One evaluate gives the height of a single moment. Polling repeats it, so a frame that grows
    // after loading still passes.
    await expect
      .poll(() => details.locator('iframe').evaluate((f) => f.getBoundingClientRect().height))
      .toBeGreaterThan(150);
    await attachScreenshot(page, testInfo, 'zhaobiao-details');
    // The page scrolls inside this element and not in the window, so the closing note comes into
    // view only by moving the element itself.
    await details.locator('[data-details-scroll]').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(details.getByText(/^\* 温馨提示/)).toBeInViewport();
    await attachScreenshot(page, testInfo, 'zhaobiao-announcement');
    await details.getByRole('button', { name: '查看快照' }).tap();
    const viewer = page.locator('.adm-image-viewer-slides');
    await expect(viewer).toBeVisible();
    // A finger's tap: the viewer takes a touch that ends at the instant it starts for the end of a long press.
    await heldTap(page, viewer);
    await expect(viewer).toHaveCount(0);
    await details.getByRole('button', { name: '返回' }).tap();
    await expect(details).toHaveCount(0);
    // The second openList taps a tile on the main page, so both the detail and this list have to
    // be left first.
    await list.getByRole('button', { name: '返回' }).tap();
    await expect(list).toHaveCount(0);

    // A bid winner with a contact: its card, detail contact line and sheet.
    const first = await openList(page, '查中标', 'ZhongBiaoListPage', WINNERS);
    // Types count as well as values: zbjdtype must be the number 11, while sort must be the string
    // '2'.
    expect(first).toMatchObject({
      sort: '2',
      sortAsc: false,
      zbjdtype: 11,
      performancePlatform: 1,
      bothOrEither: '0',
      isExact: '0',
      bidPrice: '',
    });
    const winners = route(page, 'ZhongBiaoListPage');
    await expect(cards(winners).first()).toContainText('中标公告 |');
    await attachScreenshot(page, testInfo, 'zhongbiao-list');
    // The button inside "has" is searched within each card. The filter is needed because the steps
    // below require a winner with a contact, which the first card need not be.
    const withPhone = cards(winners)
      .filter({ has: page.getByRole('button', { name: '获电联系', exact: true }) })
      .first();
    await withPhone.getByText('中标时间:').tap();
    const winner = route(page, 'ZhongbiaoDetailsPage');
    await expect(winner.getByRole('heading', { name: '中标详情' })).toBeVisible();
    await expect(winner.getByText('中标公告正文')).toBeVisible();
    await expect(winner.getByText('联系电话')).toBeVisible();
    // Either "更多1" or "更多2" is accepted, but no other count.
    await expect(winner.getByText(/^更多[12]$/)).toBeVisible();
    await attachScreenshot(page, testInfo, 'zhongbiao-details');
    await winner.getByText(/^更多[12]$/).tap();
    await expect(sheet.getByText('获电联系')).toBeVisible();
    await expect(sheet.locator('a[href^="tel:"]').first()).toBeVisible();
    await settled(sheet.getByText('获电联系'));
    await attachScreenshot(page, testInfo, 'zhongbiao-contact-sheet');
  });
});
