import { expect, test, type Page, type Request } from '@playwright/test';
import defaults from '../src/config/settings_defaults.json' with { type: 'json' };
import { attachScreenshot, heldTap, settled, startOnMainPage } from './helpers';

// 资质溯源 against the stand-in gateway of the browser tests.
const LIST_PATH = '/project/dynamic/search';

const listPage = (page: Page) => page.locator('section[data-route="/SuYuanListPage"]');
const cards = (page: Page) => listPage(page).locator('[data-list-scroller] [role="list"] > *');
const filterItem = (page: Page, label: string) => listPage(page).getByRole('toolbar').getByText(label, { exact: true });
const posted = (req: Request) => req.method() === 'POST' && req.url().includes(LIST_PATH);
const bodyOf = (req: Request) => req.postDataJSON() as Record<string, unknown>;

test('a signed-in user opens 资质溯源 from the menu, sees the cards and the more panel', async ({ page }, testInfo) => {
  await page.addInitScript((token) => {
    const profile = { theme: '', token, reviewOver: false, user: { id: '10001', mobile: '13800000000', nickName: '测试' }, textScaleFactor: 1 };
    localStorage.setItem('myBox.profile', JSON.stringify(JSON.stringify(profile)));
  }, defaults.VITE_DEMO_TOKEN);
  await startOnMainPage(page);
  await page.locator('section[data-route="/MainPage"]').getByText('全部', { exact: true }).tap();
  const first = page.waitForRequest(posted);
  await page.locator('section[data-route="/HomeAllMenuPage"]').getByText('资质溯源', { exact: true }).tap();
  expect(bodyOf(await first)).toEqual({ pageSize: '15', pageNum: '1', sort: null, city: [], recordStatus: null });
  const list = listPage(page);
  await expect(list.getByText(/^搜索到 \d+  家资质溯源信息$/)).toBeVisible();
  await expect(cards(page).first()).toContainText('申报资质: ');
  await expect(list.getByPlaceholder('请输入企业名称关键词')).toBeVisible();
  await attachScreenshot(page, testInfo, 'suyuan-list');

  await heldTap(page, filterItem(page, '更多筛选'));
  const panel = list.getByText('决定时间', { exact: true }).filter({ visible: true });
  await settled(panel);
  await expect(list.getByText(' (0/1)').filter({ visible: true })).toBeVisible();
  await expect(list.getByText('添加资质').filter({ visible: true })).toBeVisible();
  await attachScreenshot(page, testInfo, 'suyuan-more-panel');
});
