/*
 * Follows the tiles of 经营信息 into their lists for three kinds of company: one opened as a guest
 * from the search, an owner and an agency. Each test opens a tile, checks the bar title and some
 * rows, takes a screenshot and goes back before the next tile. The helpers address the topmost
 * page of a route, because a list may open a second page of its own route. The exact counts tie
 * these tests to the gateway's data.
 */
import { expect, test, type Page } from '@playwright/test';
import { attachScreenshot, cards, route, sectionTile, settled, startOnMainPage } from './helpers';

// 经营信息 of the first company of 查企业 (the stand-in's company 100001: 13 bids, 19 competitors,
// 19 land transfers), then on the fixture page the owner 100002 and the agency 100003.
const detailsPage = (page: Page) => route(page, 'QiyeDetailsPage');
/**
 * The last section is the one opened latest. Without last() the tap would be ambiguous while two
 * pages of one route are open, as happens with the competitors.
 */
const back = (page: Page, name: string) => route(page, name).last().getByRole('button', { name: '返回' }).tap();
const bar = (page: Page, name: string) => route(page, name).last().getByRole('heading', { level: 1 });

/**
 * Returns only when the code label is visible, so the company is loaded before a tile is looked
 * for.
 */
async function openFixture(page: Page, cid: number, vcType: string): Promise<void> {
  await page.goto(`e2e/fixtures/demo.html?page=company&cid=${cid}&vcType=${vcType}`);
  await expect(detailsPage(page).getByText('统一社会信用代码:')).toBeVisible();
}

test('a guest reads a company’s dealings: its bids with their totals, a competitor’s shared tenders, its land transfers', async ({
  page,
}, testInfo) => {
  await startOnMainPage(page);
  await route(page, 'MainPage').getByText('查企业', { exact: true }).last().tap();
  await cards(route(page, 'QiYeListPage')).first().getByText('成立日期').tap();

  const dealings = detailsPage(page).getByRole('heading', { name: /^经营信息\(\d+\)$/ });
  await expect(sectionTile(page, '投标信息')).toBeVisible();
  // Puts the section heading at the top edge so that the screenshot shows the tiles below it.
  await dealings.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await attachScreenshot(page, testInfo, 'qiye-dealings');

  await sectionTile(page, '投标信息').tap();
  const bids = route(page, 'JinyingxinxiToubiaoPage');
  await expect(bar(page, 'JinyingxinxiToubiaoPage')).toHaveText('投标信息');
  await expect(bids.getByText('投标常见地区')).toBeVisible();
  // exact keeps a longer text that merely contains 13, such as an amount or a date, from passing
  // for the total.
  await expect(bids.getByText('13', { exact: true })).toBeVisible();
  await expect(bids.getByText('投标金额').first()).toBeVisible();
  await settled(bar(page, 'JinyingxinxiToubiaoPage'));
  await attachScreenshot(page, testInfo, 'qiye-bid-history');
  await back(page, 'JinyingxinxiToubiaoPage');

  await sectionTile(page, '竞争单位').tap();
  const competitors = route(page, 'JinyingxinxiJingzhengdanweiPage');
  await expect(bar(page, 'JinyingxinxiJingzhengdanweiPage')).toHaveText('常见竞争单位');
  // The trailing > is part of the pattern, so only a line shown as a link is taken.
  const linked = competitors.getByText(/^累计竞争\d+个项目\/工程 >$/).first();
  await expect(linked).toBeVisible();
  // Kept for two later checks: the part before 累计竞争 must head the shared tenders, and the whole
  // text must be there again after going back. The first check needs the first card to be the one
  // that holds the link.
  const summary = await cards(competitors).first().textContent();
  await settled(bar(page, 'JinyingxinxiJingzhengdanweiPage'));
  await attachScreenshot(page, testInfo, 'qiye-competitors');
  // Takes the first run of digits: 累计竞争3个项目/工程 > gives 3.
  const count = Number((await linked.textContent())!.match(/\d+/)![0]);
  await linked.tap();
  // The shared tenders open under the same route, so the list stays in the document and two
  // sections match. From here on last() means the tenders.
  await expect(competitors).toHaveCount(2);
  await expect(bar(page, 'JinyingxinxiJingzhengdanweiPage')).toHaveText('竞争项目明细');
  await expect(cards(competitors.last()).first()).toContainText(summary!.split('累计竞争')[0]);
  expect(count).toBeGreaterThan(1);
  await expect(competitors.last().getByText(/^累计竞争/)).toHaveCount(0);
  await back(page, 'JinyingxinxiJingzhengdanweiPage');
  // One section left means that the upper page has really been removed, so the next check reads
  // the list beneath.
  await expect(competitors).toHaveCount(1);
  await expect(cards(competitors).first()).toHaveText(summary!);
  await back(page, 'JinyingxinxiJingzhengdanweiPage');

  await sectionTile(page, '土地出让').tap();
  const transfers = route(page, 'JinyingxinxiTudichurangPage');
  await expect(bar(page, 'JinyingxinxiTudichurangPage')).toHaveText('土地出让/划拨');
  await expect(transfers.getByText('宗地编号').first()).toBeVisible();
});

test('an owner’s proposed projects in six tabs with their counts; a row opens the online service', async ({
  page,
}, testInfo) => {
  await openFixture(page, 100002, 'yezhu');
  await expect(detailsPage(page).getByRole('heading', { name: /^经营信息\(\d+\)$/ })).toBeVisible();
  await sectionTile(page, '拟建项目').tap();
  const tabs = route(page, 'YeZhuNiJianAllPage').getByRole('tab');
  // With an array, toHaveText checks the number of tabs, their order and each full text, counts
  // included.
  await expect(tabs).toHaveText([
    '拟建项目 4',
    '土地出让/划拨 14',
    '用地预审 11',
    '建设用地 14',
    '建筑工程 12',
    '环境评估 10',
  ]);
  // The number of cards must agree with the 4 in the first tab's label.
  await expect(cards(route(page, 'YeZhuNiJianAllPage'))).toHaveCount(4);
  await settled(bar(page, 'YeZhuNiJianAllPage'));
  await attachScreenshot(page, testInfo, 'owner-nijian-tabs');

  await tabs.nth(2).tap();
  await expect(route(page, 'YeZhuNiJianAllPage').getByText('用地面积(m²)').first()).toBeVisible();
  // nth counts from zero, so 2 was 用地预审 and 0 is 拟建项目. Going back matters, because the row tapped
  // next belongs to the first tab.
  await tabs.nth(0).tap();
  await cards(route(page, 'YeZhuNiJianAllPage')).first().getByText('审批事项').tap();
  await expect(route(page, 'WebViewPage').getByRole('heading', { level: 1 })).toHaveText('在线客服');
  // The web page is left by 关闭, not by 返回, so the back helper does not serve here.
  await route(page, 'WebViewPage').getByRole('button', { name: '关闭' }).tap();
  await back(page, 'YeZhuNiJianAllPage');

  await sectionTile(page, '合作代理').tap();
  const partners = route(page, 'YeZhuHezuoYezuPage');
  await expect(bar(page, 'YeZhuHezuoYezuPage')).toHaveText('合作代理机构');
  // Anchored at the start only: the line must begin this way, while the amount after it is left
  // open.
  await expect(partners.getByText(/^TA累计合作 \d+ 个工程\/项目，累计合作金额/).first()).toBeVisible();
  await settled(bar(page, 'YeZhuHezuoYezuPage'));
  await attachScreenshot(page, testInfo, 'owner-partners');
});

test('an agency’s projects under 代理信息, on a desktop screen', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openFixture(page, 100003, 'daili');
  await sectionTile(page, '代理信息').tap();
  const projects = route(page, 'DailiInfoPage');
  await expect(bar(page, 'DailiInfoPage')).toHaveText('列表');
  await expect(projects.getByText('业主单位').first()).toBeVisible();
  // The rows name the owner but must not repeat the agency. This is checked after a row is
  // visible, since a count of zero would also pass on an empty page.
  await expect(projects.getByText('代理机构')).toHaveCount(0);
  await settled(bar(page, 'DailiInfoPage'));
  await attachScreenshot(page, testInfo, 'agency-projects-desktop');
});
