/*
 * Checks the main page as a guest meets it: its sections and their data, the search field that
 * stays while the tabs scroll off, and the ways leading on to the company list, the login page and
 * the all-menu page. The icon test loads the document by itself; the grouped tests start from the
 * main page through the shared hook. None of them signs in, which is what the search test relies
 * on.
 */
import { expect, test, type Page } from '@playwright/test';
import { attachScreenshot, route, startOnMainPage } from './helpers';

const home = (page: Page) => route(page, 'MainPage');

test('the page names the app icon, and it is served', async ({ page }) => {
  await page.goto('./');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  // The href may be relative, so it is resolved against the page's own address, as a browser would
  // do it.
  const icon = await page.request.get(new URL(href!, page.url()).href);
  expect(icon.status()).toBe(200);
  // The status alone would not do: a server that answers unknown paths with an HTML page also
  // returns 200.
  expect(icon.headers()['content-type']).toContain('image/png');
});

test.describe('home page', () => {
  test.beforeEach(async ({ page }) => {
    await startOnMainPage(page);
  });

  test('shows the search bar, tiles and its four live sections with the gateway data', async ({ page }, testInfo) => {
    const main = home(page);
    await expect(main.getByRole('tab', { name: '查企业' })).toHaveAttribute('aria-selected', 'true');
    await expect(main.getByPlaceholder('请输入建筑行业名称、关键词等')).toBeVisible();
    await expect(main.getByRole('button', { name: '中建三局' })).toBeVisible();
    await expect(main.getByText('实时数据')).toBeVisible();
    // Anchored at the start, so the counter has to begin with this label and this figure; text may
    // follow.
    await expect(main.locator('[data-current]')).toHaveText(/^建筑企业1,284,733/);
    const tenders = main.getByRole('region', { name: '招标商机' });
    await expect(tenders.getByText(/^业主单位: /).first()).toBeVisible();
    // 224 design px at a 360 px wide screen.
    expect((await tenders.locator('.adm-swiper').boundingBox())!.height).toBeCloseTo(224, 0);
    const companies = main.getByRole('region', { name: '热门建筑企业' });
    // Asks only that the text is in the document, not that it is visible.
    await expect(companies.getByText('法定代表').first()).toBeAttached();
    await attachScreenshot(page, testInfo, 'home');

    // The search field stays at the top once the tabs have scrolled away.
    const field = main.getByPlaceholder('请输入建筑行业名称、关键词等');
    // The position before scrolling. The field may move up with the content for a while, so the
    // test compares with this value and not with a fixed one.
    const before = await field.boundingBox();
    await main
      .locator('[class*="scroll"]')
      .first()
      .evaluate((el) => el.scrollTo(0, 420));
    await expect.poll(async () => (await field.boundingBox())?.y).toBeLessThan(before!.y);
    const tabs = await main.getByRole('tab', { name: '查企业' }).boundingBox();
    // The lower edge of the tabs must be at or above the upper edge of the field. A tab at y = -60
    // with a height of 40 ends at -20 and passes for a field at 0; a tab still showing below the
    // field's top fails.
    expect(tabs!.y + tabs!.height).toBeLessThanOrEqual((await field.boundingBox())!.y);
    await attachScreenshot(page, testInfo, 'home-scrolled');
  });

  test('a tile opens the company list', async ({ page }) => {
    // The same words also name a search tab, so last() picks the tile further down the document.
    await home(page).getByText('查企业', { exact: true }).last().tap();
    await expect(route(page, 'QiYeListPage')).toBeVisible();
  });

  test('a guest searching gets the login page, not a list', async ({ page }) => {
    const field = home(page).getByPlaceholder('请输入建筑行业名称、关键词等');
    await field.fill('中建');
    await field.press('Enter');
    await expect(route(page, 'LoginBySmsPage')).toBeVisible();
    // Checked after the login page has appeared; before that, a list not yet opened would count as
    // absent.
    await expect(route(page, 'QiYeListPage')).toHaveCount(0);
  });

  test('全部 opens the all-menu page with both groups', async ({ page }, testInfo) => {
    await home(page).getByText('全部', { exact: true }).tap();
    const menu = route(page, 'HomeAllMenuPage');
    await expect(menu.getByRole('heading', { name: '全部服务' })).toBeVisible();
    await expect(menu.getByRole('region', { name: '查询服务' }).getByText('查公路')).toBeVisible();
    await expect(menu.getByRole('region', { name: '其他服务' }).getByText('企业服务')).toBeVisible();
    // Wait for the slide-in to finish before the picture.
    await expect.poll(async () => (await menu.boundingBox())?.x).toBe(0);
    await attachScreenshot(page, testInfo, 'all-menu');

    // The second way into a list: from the menu page, not from a tile of the main page.
    await menu.getByText('查代理').tap();
    await expect(route(page, 'DaiLiListPage')).toBeVisible();
  });
});
