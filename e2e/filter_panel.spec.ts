import { expect, test, type Page } from '@playwright/test';
import { bodyOf, filterItem, heldTap, listRequest, route, settled, signIn, startOnMainPage } from './helpers';

// The filter cycle on the company list: confirm sends the keys, reset asks first and clears them,
// and the back action closes a dialog before the panel and the panel before the page.
const listPage = (page: Page) => route(page, 'QiYeListPage');
const isSearch = listRequest('/project/company/search');
const regionPanel = (page: Page) => listPage(page).getByRole('list', { name: '省' }).filter({ visible: true });

test('region filter: confirm, reset behind its question, and the back action', async ({ page }) => {
  await signIn(page);
  await startOnMainPage(page);
  const first = page.waitForRequest(isSearch);
  await route(page, 'MainPage').getByText('查企业', { exact: true }).last().tap();
  await first;

  await heldTap(page, filterItem(listPage(page), '注册地区'));
  await regionPanel(page).getByRole('button', { name: '河南省' }).tap();
  await settled(regionPanel(page));
  const confirmed = page.waitForRequest((req) => isSearch(req) && Array.isArray(bodyOf(req).areaCodes));
  await listPage(page).getByRole('button', { name: '查询' }).filter({ visible: true }).tap();
  expect(bodyOf(await confirmed)).toMatchObject({ areaCodes: ['410000'], pageNum: '1' });
  await expect(filterItem(listPage(page), '注册地区')).toHaveCSS('color', 'rgb(11, 103, 241)');

  // Reset asks first; the back action closes the question and leaves the panel open.
  await heldTap(page, filterItem(listPage(page), '注册地区'));
  await listPage(page).getByRole('button', { name: '重置' }).filter({ visible: true }).tap();
  const question = page.getByText('确定要重置吗?');
  await expect(question).toBeVisible();
  await page.goBack();
  await expect(question).toHaveCount(0);
  await expect(regionPanel(page)).toBeVisible();

  await listPage(page).getByRole('button', { name: '重置' }).filter({ visible: true }).tap();
  const reset = page.waitForRequest((req) => isSearch(req) && !('areaCodes' in bodyOf(req)));
  await page.getByRole('button', { name: '确定' }).tap();
  expect(bodyOf(await reset)).not.toHaveProperty('province');
  await expect(filterItem(listPage(page), '注册地区')).toHaveCSS('color', 'rgb(34, 34, 34)');

  // With a panel open, back closes the panel and stays on the list; the next back leaves it.
  await heldTap(page, filterItem(listPage(page), '注册地区'));
  await expect(regionPanel(page)).toBeVisible();
  await settled(regionPanel(page));
  await page.goBack();
  await expect(regionPanel(page)).toHaveCount(0);
  await expect(listPage(page)).toBeVisible();
  await page.goBack();
  await expect(listPage(page)).toHaveCount(0);
  await expect(route(page, 'MainPage')).toBeVisible();
});
