/*
 * Checks the owner and agency lists by comparing the requests they post with the cards they draw.
 * Both tests enter a list through the same helper, which hands back the list and the body of its
 * first request. The guest's test follows a card to a tender and to a company, while the signed-in
 * one adds filters step by step, so each later request must still carry the earlier choices.
 * Expected names and counts come from the gateway's own route modules, so they follow its data.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import yezhuRoutes from '../tools/gateway/routes/yezhu.mjs';
import { tenders } from '../tools/gateway/routes/zhaobiao.mjs';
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
  shown,
  signIn,
  startOnMainPage,
  visible,
} from './helpers';

// 查业主 and 查代理 from the all-menu page, against the stand-in gateway of the browser tests.
const OWNERS = '/agentAndOwner/search/ownerNew';
const AGENTS = '/agentAndOwner/search/agentNew';

/** Opens a tile of the all-menu page; resolves with the list and its first page's request body. */
async function openFromAllMenu(
  page: Page,
  label: string,
  name: string,
  path: string,
): Promise<[Locator, Record<string, unknown>]> {
  const allMenu = route(page, 'HomeAllMenuPage');
  // The menu page stays in the stack beneath a list, so a second call finds it there and skips
  // this tap. The count is taken at once, without waiting, so a list opened before must be closed
  // by then.
  if ((await allMenu.count()) === 0) await route(page, 'MainPage').getByText('全部', { exact: true }).tap();
  // Registered before the tap, or a quick request could pass unseen.
  const first = page.waitForRequest(posted(path));
  await allMenu.getByText(label, { exact: true }).tap();
  const list = route(page, name);
  const body = bodyOf(await first);
  await expect(cards(list).first()).toBeVisible();
  await shown(page, name);
  return [list, body];
}

/** Local midnight of today in seconds, as the date picker's default day gives it (Asia/Shanghai). */
const todayMidnight = () => {
  // Moving the clock on by eight hours makes the UTC fields read as Shanghai's calendar day,
  // whatever the time zone of the machine.
  const now = new Date(Date.now() + 8 * 3600_000);
  // At 20:00 UTC the shifted clock shows 04:00 of the next day; that day's midnight less eight
  // hours is 16:00 UTC today, which is when it begins in Shanghai.
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) / 1000 - 8 * 3600;
};

test.describe('owners and agencies', () => {
  test('a guest opens 查业主 from the all-menu page: cards with partners and activity, a tender and a company', async ({
    page,
  }, testInfo) => {
    await startOnMainPage(page);
    const [list, first] = await openFromAllMenu(page, '查业主', 'YeZhuListPage', OWNERS);
    // An exact comparison: a filter key sent without being chosen would fail it.
    expect(first).toEqual({ pageSize: '15', pageNum: '1', sort: null, sortAsc: false });
    await expect(list.getByRole('heading', { name: '查业主' })).toBeVisible();
    await expect(list.getByText(/^搜索到 \S+\s+条业主信息$/)).toBeVisible();
    const card = cards(list).first();
    await expect(card).toContainText('近期发包:');
    await expect(card.getByText(/^(优质代理机构|优质供应商)$/).first()).toBeVisible();
    await attachScreenshot(page, testInfo, 'yezhu-list');

    // The first owner's latest activity is a tender of the stand-in (kind 1).
    await card.getByText(tenders[0].engineeringName, { exact: true }).tap();
    const tender = route(page, 'ZhaobiaoDetailsPage');
    await expect(tender.getByRole('heading', { name: '招标详情' })).toBeVisible();
    await expect(tender.getByText(tenders[0].engineeringName).first()).toBeVisible();
    await tender.getByRole('button', { name: '返回' }).tap();
    // The card below is used again, so the tender's page must be gone from above it first.
    await expect(tender).toHaveCount(0);

    // Read before the tap, to recognise the same company on its own page.
    const name = (await card.locator('[class*="name"]').first().textContent())!;
    await card.getByText('法定代表').tap();
    const company = route(page, 'QiyeDetailsPage');
    await expect(company.getByText(name).first()).toBeVisible();
    await expect(company.getByText('近期发包:')).toBeVisible();
    await attachScreenshot(page, testInfo, 'yezhu-company-page');
  });

  test('a signed-in user searches owners, filters by status, province, capital and date; then 查代理 and its card', async ({
    page,
  }, testInfo) => {
    await signIn(page);
    await startOnMainPage(page);
    const [list] = await openFromAllMenu(page, '查业主', 'YeZhuListPage', OWNERS);

    const searched = page.waitForRequest(posted(OWNERS, (b) => b.companyNames === '建设'));
    const field = list.getByPlaceholder('请输入业主单位名称');
    await field.fill('建设');
    await field.press('Enter');
    expect(bodyOf(await searched)).toEqual({
      pageSize: '15',
      pageNum: '1',
      sort: null,
      sortAsc: false,
      companyNames: '建设',
    });
    // The matched part of a name is drawn in a span with an inline colour, so this finds the
    // highlight and not just the word.
    await expect(cards(list).first().locator('span[style*="color"]', { hasText: '建设' }).first()).toBeVisible();

    await heldTap(page, filterItem(list, '登记状态'));
    await visible(list.getByRole('button', { name: '在业/存续', exact: true })).tap();
    // The key is missing until a status is chosen, so its presence as an array singles out the
    // filtered request.
    const byStatus = page.waitForRequest(posted(OWNERS, (b) => Array.isArray(b.regStatusStd)));
    await visible(list.getByRole('button', { name: '查询' })).tap();
    expect(bodyOf(await byStatus)).toMatchObject({ companyNames: '建设', regStatusStd: ['在业/存续'] });

    // The "more" panel: a province with its owner count, capital bounds with decimals, the end date.
    const zhejiang = (
      yezhuRoutes['halvory-app-biz/agentAndOwner/search/provinceCount'].handle({ key: 1 }, {} as never) as {
        province: { name: string; key: string }[];
      }
    ).province.find((p) => p.name === '浙江省')!;
    // The wheel's entry joins the name and the owner count held in key: a key of 12 would give
    // "浙江省(12)". Taking it from the route's handler keeps the label right when the data changes.
    const label = `浙江省(${zhejiang.key})`;
    await heldTap(page, filterItem(list, '更多筛选'));
    await expect(visible(list.getByText('请选择发包城市'))).toBeVisible();
    await visible(list.getByText('请选择发包城市')).tap();
    const sheet = page.locator('[class*="sheet"]').filter({ visible: true }).last();
    await pickOnWheel(sheet, label);
    await sheet.getByRole('button', { name: '确定' }).tap();
    await expect(visible(list.getByText(label, { exact: true }))).toBeVisible();
    await visible(list.getByPlaceholder('最小金额')).fill('1000');
    await visible(list.getByPlaceholder('最大金额')).fill('20000.5');
    await visible(list.getByText('结束时间')).tap();
    // Accepts the day the picker opens with, which is today.
    await page.getByRole('button', { name: '确定' }).tap();
    // Exactly one box shows a date, so the end was set and the start left open; the request below
    // accordingly has no start time.
    await expect(visible(list.locator('[aria-haspopup="dialog"]', { hasText: /^\d{4}-\d{2}-\d{2}$/ }))).toHaveCount(1);
    await settled(visible(list.getByPlaceholder('最小金额')));
    await attachScreenshot(page, testInfo, 'yezhu-more-panel');
    const byMore = page.waitForRequest(posted(OWNERS, (b) => Array.isArray(b.province)));
    await visible(list.getByRole('button', { name: '查询' })).tap();
    // Both amounts are sent as text, multiplied by a million: 1000 becomes 1000000000 and 20000.5
    // becomes 20000500000, with the decimal kept. The end time is midnight plus 86399 seconds,
    // 23:59:59, so the chosen day counts in full. The keyword and the status from the earlier
    // steps must still be there.
    expect(bodyOf(await byMore)).toEqual({
      pageSize: '15',
      pageNum: '1',
      sort: null,
      sortAsc: false,
      companyNames: '建设',
      regStatusStd: ['在业/存续'],
      province: ['330000'],
      regCapitalAmountMin: '1000000000',
      regCapitalAmountMax: '20000500000',
      endTime: String(todayMidnight() + 86399),
    });
    await expect(list.getByText(/^搜索到 \d+\s+条业主信息$/)).toBeVisible();
    await attachScreenshot(page, testInfo, 'yezhu-filtered-list');
    await list.getByRole('button', { name: '返回' }).tap();
    // With the list gone, the all-menu page is on top again for the next call.
    await expect(list).toHaveCount(0);

    const [agents, first] = await openFromAllMenu(page, '查代理', 'DaiLiListPage', AGENTS);
    expect(first).toEqual({ pageSize: '15', pageNum: '1', sort: null, sortAsc: false });
    await expect(agents.getByText(/^搜索到 \S+\s+条代理信息$/)).toBeVisible();
    // Picked by its text rather than its position, so the test does not depend on the order of the
    // agencies.
    const card = cards(agents).filter({ hasText: '常合作业主单位' }).first();
    await expect(card).toContainText('近期代理:');
    await attachScreenshot(page, testInfo, 'daili-list');
    const name = (await card.locator('[class*="name"]').first().textContent())!;
    await card.getByText('法定代表').tap();
    const company = route(page, 'QiyeDetailsPage');
    await expect(company.getByText(name).first()).toBeVisible();
    await expect(company.getByText('近期代理:')).toBeVisible();
  });
});
