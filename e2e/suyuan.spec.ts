/*
 * Takes a signed-in user to 资质溯源 through the full menu and works through its 更多筛选 panel in one
 * continuous flow. The first request is checked for its defaults, then one qualification is added
 * on a separate picker page, and finally two dates are picked in an order the panel must refuse.
 * The steps build on each other, as the panel keeps its state throughout.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  attachScreenshot,
  bodyOf,
  cards,
  filterItem,
  heldTap,
  listRequest,
  pickOnWheel,
  route,
  settled,
  signIn,
  startOnMainPage,
  visible,
} from './helpers';

// 资质溯源 against the stand-in gateway of the browser tests.
const LIST_PATH = '/project/dynamic/search';

const listPage = (page: Page) => route(page, 'SuYuanListPage');

test('a signed-in user opens 资质溯源 from the menu, sees the cards and the more panel', async ({ page }, testInfo) => {
  await signIn(page);
  await startOnMainPage(page);
  await page.locator('section[data-route="/MainPage"]').getByText('全部', { exact: true }).tap();
  // Set up between opening the menu and tapping the entry, so the list's first request cannot be
  // missed.
  const first = page.waitForRequest(listRequest(LIST_PATH));
  await page.locator('section[data-route="/HomeAllMenuPage"]').getByText('资质溯源', { exact: true }).tap();
  expect(bodyOf(await first)).toEqual({ pageSize: '15', pageNum: '1', sort: null, city: [], recordStatus: null });
  const list = listPage(page);
  await expect(list.getByText(/^搜索到 \d+ {2}家资质溯源信息$/)).toBeVisible();
  await expect(cards(listPage(page)).first()).toContainText('申报资质: ');
  await expect(list.getByPlaceholder('请输入企业名称关键词')).toBeVisible();
  await attachScreenshot(page, testInfo, 'suyuan-list');

  await heldTap(page, filterItem(listPage(page), '更多筛选'));
  const panel = list.getByText('决定时间', { exact: true }).filter({ visible: true });
  await settled(panel);
  await expect(list.getByText(' (0/1)').filter({ visible: true })).toBeVisible();
  await expect(list.getByText('添加资质').filter({ visible: true })).toBeVisible();
  await attachScreenshot(page, testInfo, 'suyuan-more-panel');

  // One qualification: picked on the certificate page, after which the add cell goes.
  await list.getByText('添加资质').filter({ visible: true }).tap();
  const picker = page.locator('section[data-route="/AddCompanyAndPersonnelCertificatePage"]');
  await expect(picker.getByRole('heading', { name: '添加企业资质' })).toBeVisible();
  await picker.getByRole('button', { name: '建筑工程施工总承包', exact: true }).tap();
  await picker.getByRole('button', { name: '添加资质', exact: true }).tap();
  // The picker has to be gone before the panel is read again; it closes itself after the confirm,
  // without a step back.
  await expect(picker).toHaveCount(0);
  await expect(list.getByText(' (1/1)').filter({ visible: true })).toBeVisible();
  await expect(list.getByText('建筑工程施工总承包', { exact: true }).filter({ visible: true })).toBeVisible();
  // The limit is one qualification, so at 1/1 the add cell must no longer be visible. The count
  // just checked shows that the panel has already updated.
  await expect(list.getByText('添加资质').filter({ visible: true })).toHaveCount(0);

  // A refused date order: the second day is the wrong side of the first, and the first stays.
  const today = Number(new Intl.DateTimeFormat('en', { day: 'numeric', timeZone: 'Asia/Shanghai' }).format(new Date()));
  // Picks a pair of days that exists in any month. On the 15th the start is set to the 15th and
  // the end to the 14th, which is refused. On the 1st there is no earlier day, so the end is set
  // first and the start then tries the 2nd.
  const [firstBox, secondBox, other, refusal] =
    today > 1
      ? (['开始时间', '结束时间', today - 1, '结束时间不能小于开始时间'] as const)
      : (['结束时间', '开始时间', 2, '开始时间不能大于结束时间'] as const);
  const box = (label: string) =>
    list.locator('[aria-haspopup="dialog"]').filter({ visible: true }).filter({ hasText: label });
  await box(firstBox).tap();
  // Confirms without turning the wheel; the case split above relies on the picker opening at
  // today.
  await page.getByRole('button', { name: '确定' }).tap();
  // A box is found by its label, which the chosen date replaces, so no match means the date was
  // taken.
  await expect(box(firstBox)).toHaveCount(0);
  await box(secondBox).tap();
  await pickOnWheel(page.locator('.adm-picker-view'), `${other}日`);
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText(refusal)).toBeVisible();
  // The second box still shows its label, so the refused date was not kept; the next check finds
  // exactly one date in the panel.
  await expect(box(secondBox)).toHaveCount(1);
  await expect(visible(list.locator('[aria-haspopup="dialog"]', { hasText: /^\d{4}-\d{2}-\d{2}$/ }))).toHaveCount(1);
  await attachScreenshot(page, testInfo, 'suyuan-refused-order');
});
