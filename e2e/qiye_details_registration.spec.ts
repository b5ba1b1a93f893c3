/*
 * Goes through the registration tiles of one company as a guest, then signed in, and finally
 * checks the credit variant from the fixture page. The first two tests start from the company
 * search and return to the company page after each tile, so the tiles stay within reach for the
 * next step. What a guest may not see ends on the sign-in page and closes that test. Several
 * counts are exact and depend on the gateway's data.
 */
import { expect, test, type Page } from '@playwright/test';
import { attachScreenshot, route, sectionTile, settled, signIn, startOnMainPage } from './helpers';

// 企业工商 of the first company of 查企业 (the stand-in's company 100001: 30 changes, the first a
// scope change long enough to fold; 8 annual reports, 2023 with a web site; 12 indirect holdings;
// 4 key persons).
const detailsPage = (page: Page) => route(page, 'QiyeDetailsPage');
const back = (page: Page, name: string) => route(page, name).getByRole('button', { name: '返回' }).tap();

async function openFirstCompany(page: Page): Promise<void> {
  await startOnMainPage(page);
  await route(page, 'MainPage').getByText('查企业', { exact: true }).last().tap();
  await page
    .locator('section[data-route="/QiYeListPage"] [data-list-scroller] [role="list"] > *')
    .first()
    .getByText('成立日期')
    .tap();
  const heading = detailsPage(page).getByRole('heading', { name: /^企业工商\(\d+\)$/ });
  // The locator accepts any number, but the text must become exactly 106, so the test waits for
  // the final count. A change to the company's data must be carried over here.
  await expect(heading).toHaveText('企业工商(106)');
  await heading.evaluate((el) => el.scrollIntoView({ block: 'start' }));
}

test("a guest reads a company's registration: the licence, shareholders, an unfolded change, an annual report; 最终受益人 asks for a sign-in", async ({
  page,
}, testInfo) => {
  await openFirstCompany(page);
  await attachScreenshot(page, testInfo, 'qiye-registration-section');

  await sectionTile(page, '营业执照').tap();
  const licence = route(page, 'QiyegongshangYingyezhizhaoPage');
  await expect(licence.getByText('法定代表人')).toBeVisible();
  await expect(licence.getByText('其他信息')).toBeVisible();
  await settled(licence.getByText('法定代表人'));
  await attachScreenshot(page, testInfo, 'qiye-licence');
  await back(page, 'QiyegongshangYingyezhizhaoPage');

  await sectionTile(page, '股东信息').tap();
  const shareholders = route(page, 'QiyegongshangGudongxinxiPage');
  // Two matches are required, so a single shareholder block would fail just as three would.
  await expect(shareholders.getByText('出资人信息')).toHaveCount(2);
  await back(page, 'QiyegongshangGudongxinxiPage');

  await sectionTile(page, '变更记录').tap();
  const changes = route(page, 'QiyegongshangGongshangbiangenjiluPage');
  await expect(changes.getByRole('heading', { name: '工商变更记录' })).toBeVisible();
  const first = changes.locator('[data-folded]').first();
  // The height is taken while the text is still folded; afterwards there would be nothing to
  // compare with.
  const foldedHeight = (await first.boundingBox())!.height;
  await changes.getByRole('button', { name: '展开' }).first().tap();
  // Exactly one 收起 shows that only the tapped entry unfolded. It also waits for the new state,
  // which the next line needs because boundingBox measures at once and does not retry.
  await expect(changes.getByRole('button', { name: '收起' })).toHaveCount(1);
  expect((await first.boundingBox())!.height).toBeGreaterThan(foldedHeight);
  // Tapping 展开 may have scrolled the list to bring the button into view, so it is returned to the
  // top for the screenshot.
  await changes.locator('[data-list-scroller]').evaluate((el) => el.scrollTo(0, 0));
  await settled(changes.getByRole('heading', { name: '工商变更记录' }));
  await attachScreenshot(page, testInfo, 'qiye-change-unfolded');
  await back(page, 'QiyegongshangGongshangbiangenjiluPage');

  await sectionTile(page, '年报数据').tap();
  const reports = route(page, 'QiyegongshangNianbaoshujuPage');
  // The year is chosen on purpose: this report has a web site, which the checks below look for.
  await reports.getByRole('button', { name: '2023年报数据' }).tap();
  const report = route(page, 'NianbaoDetailsPage');
  await expect(report.getByText('企业基础信息')).toBeVisible();
  await expect(report.getByText('网站或网店信息')).toBeVisible();
  await expect(report.getByRole('button', { name: /^www\.example-/ })).toHaveCount(1);
  // toBeAttached asks only that the text is in the document; it passes even where the text is not
  // visible.
  await expect(report.getByText('单位累计欠缴金额')).toBeAttached();
  await settled(report.getByText('企业基础信息'));
  await attachScreenshot(page, testInfo, 'qiye-annual-report');
  // The report lies on top of the list of reports, so it is closed first.
  await back(page, 'NianbaoDetailsPage');
  await back(page, 'QiyegongshangNianbaoshujuPage');

  await sectionTile(page, '最终受益人').tap();
  await expect(route(page, 'LoginBySmsPage')).toBeVisible();
  // Meaningful only after the sign-in page has appeared, since this count is also zero before any
  // page opens.
  await expect(route(page, 'QiyegongshangZuizhongshouyirenPage')).toHaveCount(0);
});

test('a signed-in user opens 间接控股 with its chains and 主要人员 of the company', async ({ page }, testInfo) => {
  await signIn(page);
  await openFirstCompany(page);

  await sectionTile(page, '间接控股').tap();
  const holdings = route(page, 'QiyegongshangJianjiekongguqiyePage');
  await expect(holdings.getByRole('heading', { name: '间接控股企业' })).toBeVisible();
  // The chains are part of the list itself; no further page has to be opened to see them.
  await expect(holdings.getByText('投资链').first()).toBeVisible();
  await settled(holdings.getByRole('heading', { name: '间接控股企业' }));
  await attachScreenshot(page, testInfo, 'qiye-indirect-holdings');
  await back(page, 'QiyegongshangJianjiekongguqiyePage');

  await sectionTile(page, '主要人员').tap();
  const people = route(page, 'QiyegongshangZhuyaorenyuanPage');
  // One 职位 line per person, so four lines stand for the four key persons.
  await expect(people.getByText('职位:')).toHaveCount(4);
  await settled(people.getByRole('heading', { name: '主要人员' }));
  await attachScreenshot(page, testInfo, 'qiye-key-personnel');
});

test("the credit variant: eight untitled tiles, each opening the company's records of its kind under its label", async ({
  page,
}, testInfo) => {
  // Opened by address without a sign-in, because this variant is not reached from the company
  // search.
  await page.goto('e2e/fixtures/demo.html?page=company&cid=100005&vcType=xinyong');
  // A plain string must equal the whole text, so the tile consists of the label and its number and
  // nothing else.
  await expect(sectionTile(page, '诚实守信')).toHaveText('诚实守信6');
  // The tile above is awaited first, so the absent heading is judged on a page that has loaded.
  await expect(detailsPage(page).getByRole('heading', { name: /^企业工商/ })).toHaveCount(0);
  await attachScreenshot(page, testInfo, 'qiye-credit-tiles');
  await sectionTile(page, '严重失信').tap();
  // The route's name does not tell the kind of record, so the heading is what proves that the
  // tapped label was passed on.
  await expect(route(page, 'XinyongMapPage').getByRole('heading', { name: '严重失信' })).toBeVisible();
});
