/*
 * Opens the qualification and honours tiles of one company, first as a guest and then signed in.
 * Both tests reach the company by the same route through the search, then go down into a list or a
 * detail page and return step by step. The pair shows the two outcomes of 缺人资质: the sign-in page
 * for a guest, the list for a user. Names read from a list card are looked for again on the detail
 * page, which proves that the right entry was opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { attachScreenshot, cards, route, settled, signIn, startOnMainPage } from './helpers';

// 建筑资质 and the honours pages of the first company of 查企业 (the stand-in's company 100001:
// 勘察资质, 设计资质 and 文物保护 certificates, one licence, four short-staffed qualifications,
// six ratings and nineteen patents).
const detailsPage = (page: Page) => route(page, 'QiyeDetailsPage');
/**
 * A tile is recognised by its label directly followed by its number, with or without a space:
 * 勘察资质4 and 勘察资质 4 match, 勘察资质 alone does not. The label goes into the expression unescaped, so
 * brackets in it would act as pattern characters.
 */
const tile = (page: Page, label: string) =>
  detailsPage(page).getByRole('button', { name: new RegExp(`^${label} ?\\d`) });
const back = (page: Page, name: string) => route(page, name).getByRole('button', { name: '返回' }).tap();

async function openFirstCompany(page: Page): Promise<void> {
  await startOnMainPage(page);
  await route(page, 'MainPage').getByText('查企业', { exact: true }).last().tap();
  const card = page.locator('section[data-route="/QiYeListPage"] [data-list-scroller] [role="list"] > *').first();
  await card.getByText('成立日期').tap();
  // Waiting for the heading with its number makes sure that the section is there before a tile is
  // tapped.
  await expect(detailsPage(page).getByRole('heading', { name: /^建筑资质\(\d+\)$/ })).toBeVisible();
}

test('a guest opens a qualification category and the licences; 缺人资质 asks for a sign-in', async ({
  page,
}, testInfo) => {
  await openFirstCompany(page);
  const section = detailsPage(page).getByRole('heading', { name: /^建筑资质\(\d+\)$/ });
  await section.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await expect(tile(page, '勘察资质')).toBeVisible();
  // Checked once a neighbouring tile is visible; before that, a count of zero would hold simply
  // because nothing had loaded.
  await expect(tile(page, '建筑资质')).toHaveCount(0);
  await attachScreenshot(page, testInfo, 'qiye-qualification-section');

  await tile(page, '勘察资质').tap();
  const certificates = route(page, 'ZizhixinxiQiyezhizhiPage');
  await expect(certificates.getByRole('heading', { name: '勘察资质' })).toBeVisible();
  await expect(cards(route(page, 'ZizhixinxiQiyezhizhiPage'))).toHaveCount(4);
  await expect(certificates.getByText('证书有效期').first()).toBeVisible();
  await back(page, 'ZizhixinxiQiyezhizhiPage');

  await tile(page, '安许证').tap();
  await expect(route(page, 'ZizhixinxiAnxuzhengPage').getByText('安许证编号')).toBeVisible();
  await back(page, 'ZizhixinxiAnxuzhengPage');

  await tile(page, '缺人资质').tap();
  await expect(route(page, 'LoginBySmsPage')).toBeVisible();
  // The order matters: the sign-in page is awaited first, because the absence of the list would
  // also be true right after the tap.
  await expect(route(page, 'ZizhixinxiRenyuanchaquePage')).toHaveCount(0);
});

test('a signed-in user reads a staffing gap, a rating history and a patent', async ({ page }, testInfo) => {
  // Signing in comes before the company is opened, so the 缺人资质 tile leads to its list.
  await signIn(page);
  await openFirstCompany(page);

  await tile(page, '缺人资质').tap();
  const gaps = route(page, 'ZizhixinxiRenyuanchaquePage');
  await expect(gaps.getByText('查看缺失人员 >').first()).toBeVisible();
  // The name is the first child of the title block in the first card. It must belong to the same
  // card as the first link tapped below, or the detail page would show another name.
  const name = (await cards(route(page, 'ZizhixinxiRenyuanchaquePage'))
    .first()
    .locator('[class*="titleBlock"] > :first-child')
    .textContent())!;
  await gaps.getByText('查看缺失人员 >').first().tap();
  const gap = route(page, 'ZizhixinxiRenyuanchaqueDetailPage');
  await expect(gap.getByRole('heading', { name: '缺人资质详情' })).toBeVisible();
  await expect(gap.getByText(name, { exact: true })).toBeVisible();
  await expect(gap.getByText('证书名称(专业)')).toBeVisible();
  await expect(gap.locator('[data-merged]').first()).toBeVisible();
  await settled(gap.getByRole('heading', { name: '缺人资质详情' }));
  await attachScreenshot(page, testInfo, 'qiye-gap-detail');
  // Two pages lie above the company now, so they are closed in reverse order to reach its tiles
  // again.
  await back(page, 'ZizhixinxiRenyuanchaqueDetailPage');
  await back(page, 'ZizhixinxiRenyuanchaquePage');

  await tile(page, '信用评级').tap();
  const ratings = route(page, 'ChengxinrongyuXinyongpingjiNewPage');
  await ratings.getByText('历史数据').first().tap();
  const history = route(page, 'ChengxinrongyuXinyongpingjiNewHisotryPage');
  await expect(history.getByRole('heading', { name: '信用评级(历史)' })).toBeVisible();
  await expect(history.getByText('评级时间').first()).toBeVisible();
  await back(page, 'ChengxinrongyuXinyongpingjiNewHisotryPage');
  await back(page, 'ChengxinrongyuXinyongpingjiNewPage');

  await tile(page, '专利').tap();
  const patents = route(page, 'ChengxinrongyuZhuanliPage');
  const first = cards(route(page, 'ChengxinrongyuZhuanliPage')).first();
  await expect(first.getByText(/^专利类型 \| /)).toBeVisible();
  // Read before the tap and expected as the heading of the detail page.
  const title = (await first.locator('[class*="title"]').first().textContent())!;
  await first.tap();
  const patent = route(page, 'ChengxinrongyuZhuanliDetailsPage');
  await expect(patent.getByRole('heading', { name: title })).toBeVisible();
  await expect(patent.getByText('发明人')).toBeVisible();
  // No square bracket or double quote may show, so a list of inventors like ["甲","乙"] must not
  // reach the screen as raw JSON.
  await expect(patent.getByText(/[[\]"]/)).toHaveCount(0);
  await settled(patent.getByRole('heading', { name: title }));
  await attachScreenshot(page, testInfo, 'qiye-patent');
  // The patent list stays in the document beneath the detail page. count() reads once without
  // retrying, which is enough after the waits above.
  expect(await patents.count()).toBe(1);
});
