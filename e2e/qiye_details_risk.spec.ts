/*
 * Reads the honours and risk records of one company as a guest, going from tile to list to detail
 * page and back for three kinds of record. The last of them also proves recovery: the test tells
 * the gateway to fail the next detail request, sees the error text and taps it to load again. Only
 * the test talks to the gateway's control path; the page itself knows nothing of it.
 */
import { expect, test, type Page } from '@playwright/test';
import { E2E_GATEWAY_PORT } from '../tools/e2e_env.mjs';
import { attachScreenshot, route, sectionTile, settled, startOnMainPage } from './helpers';

// 诚信荣誉 and 信用行为 of the first company of 查企业 (the stand-in's company 100001: 8 judgments,
// 3 mortgages, the first with goods and parties, and 10 spot checks, the first with 6 results).
const gateway = `http://127.0.0.1:${E2E_GATEWAY_PORT}`;
const detailsPage = (page: Page) => route(page, 'QiyeDetailsPage');
const back = (page: Page, name: string) => route(page, name).getByRole('button', { name: '返回' }).tap();

test("a guest reads a company's risks: a judgment, a mortgage with its sections, a spot check after a failed load", async ({
  page,
  request,
}, testInfo) => {
  await startOnMainPage(page);
  await page.locator('section[data-route="/MainPage"]').getByText('查企业', { exact: true }).last().tap();
  const card = page.locator('section[data-route="/QiYeListPage"] [data-list-scroller] [role="list"] > *').first();
  await card.getByText('成立日期').tap();

  const honours = detailsPage(page).getByRole('heading', { name: /^诚信荣誉\(\d+\)$/ });
  // Awaited before scrolling, because a section that filled in later could move the page under the
  // screenshot.
  await expect(detailsPage(page).getByRole('heading', { name: /^信用行为\(\d+\)$/ })).toBeVisible();
  await honours.scrollIntoViewIfNeeded();
  // The call before stops as soon as the heading is visible anywhere; this one moves it to the top
  // edge.
  await honours.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  await attachScreenshot(page, testInfo, 'qiye-honours-risks');

  await sectionTile(page, '裁判文书').tap();
  const judgments = route(page, 'PanjuewenshuPage');
  await expect(judgments.getByRole('heading', { name: '裁判文书' })).toBeVisible();
  await expect(judgments.getByRole('button', { name: /日期: / }).first()).toBeVisible();
  await settled(judgments.getByRole('heading', { name: '裁判文书' }));
  await attachScreenshot(page, testInfo, 'qiye-risk-list');
  await judgments
    .getByRole('button', { name: /日期: / })
    .first()
    .tap();
  await expect(route(page, 'PanjuewenshuDetailsPage').getByText('案件名称')).toBeVisible();
  // The judgment lies above its list, so it is closed first; after both steps the tiles can be
  // reached again.
  await back(page, 'PanjuewenshuDetailsPage');
  await back(page, 'PanjuewenshuPage');

  await sectionTile(page, '动产抵押').tap();
  const mortgages = route(page, 'DongchandiyaPage');
  await mortgages
    .getByRole('button', { name: /登记日期: / })
    .first()
    .tap();
  const mortgage = route(page, 'DongchandiyaDetailsPage');
  await expect(mortgage.getByText('动产抵押(抵押物)')).toBeVisible();
  await expect(mortgage.getByText('动产抵押(抵押人)')).toBeVisible();
  // A section without entries is left out entirely. Checked after the other sections are visible,
  // so that it is not true merely because nothing has loaded.
  await expect(mortgage.getByText('动产抵押变更')).toHaveCount(0);
  await settled(mortgage.getByText('动产抵押(抵押物)'));
  await attachScreenshot(page, testInfo, 'qiye-mortgage');
  await back(page, 'DongchandiyaDetailsPage');
  await back(page, 'DongchandiyaPage');

  await sectionTile(page, '双随机抽查').tap();
  const checks = route(page, 'ShuangsuijichouchaPage');
  await expect(checks.getByRole('button', { name: /抽查完成日期: / }).first()).toBeVisible();
  // Set after the list has loaded and before the tap. With times 1 the first getDetail call fails
  // and the second succeeds, so the order of these steps decides whether the error is seen at all.
  const set = await request.post(`${gateway}/__control/fault`, {
    data: { path: 'companyDoubleRandomCheckInfo/getDetail', fault: { statusFalse: '系统繁忙', times: 1 } },
  });
  // Stops here if the gateway did not accept the fault, instead of failing later on an error text
  // that never comes.
  expect(set.ok()).toBe(true);
  await checks
    .getByRole('button', { name: /抽查完成日期: / })
    .first()
    .tap();
  const check = route(page, 'ShuangsuijichouchaDetailsPage');
  await expect(check.getByRole('heading', { name: '详情' })).toBeVisible();
  // The error text is itself the control for trying again. The tap waits for it to appear, which
  // proves that the first load failed.
  await check.getByText('系统繁忙').tap();
  await expect(check.getByText('检查事项')).toHaveCount(6);
  // Results carry two-digit numbers, so the sixth reads 06. exact keeps a date such as 2023-06-01
  // from matching.
  await expect(check.getByText('06', { exact: true })).toBeVisible();
  await expect(check.getByText('抽查计划编号')).toBeVisible();
});
