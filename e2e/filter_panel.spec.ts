import { expect, test, type Page, type Request } from '@playwright/test';
import defaults from '../src/config/settings_defaults.json' with { type: 'json' };
import { heldTap, settled, startOnMainPage } from './helpers';

// The filter cycle on the company list: confirm sends the keys, reset asks first and clears them,
// and the back action closes a dialog before the panel and the panel before the page.
const listPage = (page: Page) => page.locator('section[data-route="/QiYeListPage"]');
const filterItem = (page: Page, label: string) => listPage(page).getByRole('toolbar').getByText(label, { exact: true });
const isSearch = (req: Request) => req.method() === 'POST' && req.url().includes('/project/company/search');
const body = (req: Request) => req.postDataJSON() as Record<string, unknown>;
const regionPanel = (page: Page) => listPage(page).getByRole('list', { name: '省' }).filter({ visible: true });

test('region filter: confirm, reset behind its question, and the back action', async ({ page }) => {
  await page.addInitScript((token) => {
    const profile = { theme: '', token, reviewOver: false, user: { id: '10001', mobile: '13800000000' }, textScaleFactor: 1 };
    localStorage.setItem('myBox.profile', JSON.stringify(JSON.stringify(profile)));
  }, defaults.VITE_DEMO_TOKEN);
  await startOnMainPage(page);
  const first = page.waitForRequest(isSearch);
  await page.locator('section[data-route="/MainPage"]').getByText('查企业', { exact: true }).last().tap();
  await first;

  await heldTap(page, filterItem(page, '注册地区'));
  await regionPanel(page).getByRole('button', { name: '河南省' }).tap();
  await settled(regionPanel(page));
  const confirmed = page.waitForRequest((req) => isSearch(req) && Array.isArray(body(req).areaCodes));
  await listPage(page).getByRole('button', { name: '查询' }).filter({ visible: true }).tap();
  expect(body(await confirmed)).toMatchObject({ areaCodes: ['410000'], pageNum: '1' });
  await expect(filterItem(page, '注册地区')).toHaveCSS('color', 'rgb(11, 103, 241)');

  // Reset asks first; the back action closes the question and leaves the panel open.
  await heldTap(page, filterItem(page, '注册地区'));
  await listPage(page).getByRole('button', { name: '重置' }).filter({ visible: true }).tap();
  const question = page.getByText('确定要重置吗?');
  await expect(question).toBeVisible();
  await page.goBack();
  await expect(question).toHaveCount(0);
  await expect(regionPanel(page)).toBeVisible();

  await listPage(page).getByRole('button', { name: '重置' }).filter({ visible: true }).tap();
  const reset = page.waitForRequest((req) => isSearch(req) && !('areaCodes' in body(req)));
  await page.getByRole('button', { name: '确定' }).tap();
  expect(body(await reset)).not.toHaveProperty('province');
  await expect(filterItem(page, '注册地区')).toHaveCSS('color', 'rgb(34, 34, 34)');

  // With a panel open, back closes the panel and stays on the list; the next back leaves it.
  await heldTap(page, filterItem(page, '注册地区'));
  await expect(regionPanel(page)).toBeVisible();
  await settled(regionPanel(page));
  await page.goBack();
  await expect(regionPanel(page)).toHaveCount(0);
  await expect(listPage(page)).toBeVisible();
  await page.goBack();
  await expect(listPage(page)).toHaveCount(0);
  await expect(page.locator('section[data-route="/MainPage"]')).toBeVisible();
});
