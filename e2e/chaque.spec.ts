/*
 * Follows a signed-out user from the main page to the list, checking the first request, the layout
 * of a card and the prompt behind its contact button. The request wait starts before the tap that
 * opens the list.
 */
import { expect, test } from '@playwright/test';
import { attachScreenshot, bodyOf, cards, listRequest as posted, route, startOnMainPage } from './helpers';

// 人员查缺 for a guest, against the stand-in gateway of the browser tests.
const SEARCH = '/project/criteria/search';

test('a guest opens 人员查缺: criteria blocks with a merged line; "联系" asks for a sign-in', async ({
  page,
}, testInfo) => {
  await startOnMainPage(page);
  await route(page, 'MainPage').getByText('全部', { exact: true }).tap();
  const first = page.waitForRequest(posted(SEARCH));
  await route(page, 'HomeAllMenuPage').getByText('人员查缺', { exact: true }).tap();
  const request = await first;
  // An exact match: the paging values travel as strings, and the unset sort is sent as null, not
  // left out.
  expect(bodyOf(request)).toEqual({ pageSize: '15', pageNum: '1', sort: null });
  const headers = await request.allHeaders();
  // A guest's request carries neither header.
  expect([headers['hearder-id'], headers.authorization]).toEqual([undefined, undefined]);

  const list = route(page, 'ChaQueListPage');
  await expect(list.getByText(/^为您搜索到 \S+ 条信息$/)).toBeVisible();
  const card = cards(list).first();
  await expect(card.getByText('证书名称(专业)').first()).toBeVisible();
  await expect(card.getByText(/^1: /).first()).toBeVisible();
  // A merged line: two or more alternatives stacked beside one count.
  const merged = card
    .locator('[class*="line"]')
    .filter({ has: page.locator('[class*="certName"] + [class*="certName"]') });
  // Matches a line where one name element directly follows another, which a line with a single
  // certificate never has.
  await expect(merged.first()).toBeVisible();
  await expect(merged.first()).toContainText(/≥\d+人$/);
  await attachScreenshot(page, testInfo, 'chaque-list');

  await card.getByRole('button', { name: '联系', exact: true }).tap();
  await expect(page.getByText('您暂无查看权限，请先登录')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).tap();
  await expect(page.getByText('您暂无查看权限，请先登录')).toHaveCount(0);
});
