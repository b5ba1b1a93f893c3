import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import defaults from '../src/config/settings_defaults.json' with { type: 'json' };
import { attachScreenshot, heldTap, settled, startOnMainPage } from './helpers';

// 查拟建 against the stand-in gateway of the browser tests.
const NIJIAN_PATH = '/searchAutid/pageEsProjectDebriefing';
const CHURANG_PATH = '/searchProposed/pageEsProjectLandTransfer';

const modulePage = (page: Page) => page.locator('section[data-route="/NijianPage"]');
const cards = (page: Page) => modulePage(page).locator('[data-list-scroller] [role="list"] > *');
const filterItem = (page: Page, label: string) => modulePage(page).getByRole('toolbar').getByText(label, { exact: true });
const visible = (locator: Locator) => locator.filter({ visible: true });
const posted = (path: string) => (req: Request) => req.method() === 'POST' && req.url().includes(path);
const bodyOf = (req: Request) => req.postDataJSON() as Record<string, unknown>;

/** Swipes the tab view from right to left through CDP touches (the next tab). */
async function swipeLeft(page: Page): Promise<void> {
  const box = (await page.getByTestId('nijian-tab-view').boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width - 30, y }] });
  for (let step = 1; step <= 6; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + box.width - 30 - step * 40, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('proposed projects', () => {
  test('a guest opens 查拟建 from the home tile, sees the cards and opens one', async ({ page }, testInfo) => {
    await startOnMainPage(page);
    const first = page.waitForRequest(posted(NIJIAN_PATH));
    await page.getByTestId('home-data-tiles').getByText('查拟建', { exact: true }).tap();
    await expect(modulePage(page)).toBeVisible();
    expect(bodyOf(await first)).toEqual({ pageSize: '15', pageNum: '1', sort: null, province: [], city: [] });
    await expect(cards(page).first()).toBeVisible();
    await expect(modulePage(page).getByText(/^搜索到 (超\d+万|\d+) 条拟建信息$/)).toBeVisible();
    await expect(modulePage(page).getByText(/^审批结果 \| /).first()).toBeVisible();
    await attachScreenshot(page, testInfo, 'nijian-list');

    await cards(page).first().getByRole('button').first().tap();
    const details = page.locator('section[data-route="/NijianDetailsPage"]');
    await expect(details.getByRole('heading', { name: '拟建详情' })).toBeVisible();
    await expect(details.getByText('项目信息')).toBeVisible();
    await expect(details.getByText('主要建设规模及内容')).toBeVisible();
    await expect(details.getByText(/数据来源：全国投资项目在线审批监管平台/)).toBeVisible();
    await attachScreenshot(page, testInfo, 'nijian-details');
  });
});
