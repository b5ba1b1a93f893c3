/*
 * Exercises the three tabs of one page, each posting to a path of its own, first as a guest and
 * then signed in. The tests wait for a tab's request, check the body and then look at the cards.
 * Under the preset period a list asks for ascending order; a period the user picks asks for
 * descending, and the signed-in test uses that flag to tell the new query from the default one.
 * The filter panel, the tab and the page each react differently to going back, so the order of
 * steps matters.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  attachScreenshot,
  bodyOf,
  cards,
  filterItem,
  heldTap,
  listRequest as posted,
  route,
  settled,
  signIn,
  startOnMainPage,
  visible,
} from './helpers';

// 查到期 against the stand-in gateway of the browser tests.
const QIYE_PATH = '/expire/pageExpireCompanyQuafct';
const RENYUAN_PATH = '/expire/pageExpirePersonCert';
const ANXU_PATH = '/expire/pageExpireAnxu';

/**
 * Looked up afresh at each use, so it stays valid while pages open above this one and close again.
 */
const modulePage = (page: Page) => route(page, 'DaoQiPage');
const tab = (page: Page, label: string) => modulePage(page).getByRole('tab', { name: label });

async function openFromAllMenu(page: Page): Promise<void> {
  await route(page, 'MainPage').getByText('全部', { exact: true }).tap();
  await route(page, 'HomeAllMenuPage').getByText('查到期', { exact: true }).tap();
  await expect(modulePage(page)).toBeVisible();
}

test.describe('expiring certificates', () => {
  test('a guest walks the three tabs, meets the sign-in on a confirm and opens 安许证 by its link', async ({
    page,
  }, testInfo) => {
    await startOnMainPage(page);
    // The list loads as the page opens, so the wait has to start before the menu is touched.
    const first = page.waitForRequest(posted(QIYE_PATH));
    await openFromAllMenu(page);
    const body = bodyOf(await first);
    expect(body).toMatchObject({ sortAsc: true, pageSize: '15', pageNum: '1', sort: null, city: [], recordsAll: [] });
    // With no region chosen the city list is sent empty, while the province key is left out
    // altogether.
    expect(body).not.toHaveProperty('province');
    // The preset period puts a numeric start time in the body; only its type is checked, as the
    // value may change with the day.
    expect(typeof body.expireStartTimeZizhi).toBe('number');
    await expect(tab(page, '企业资质')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(modulePage(page)).first()).toBeVisible();
    // Accepts a plain count such as 128 or a rounded one such as 超10万.
    await expect(modulePage(page).getByText(/^搜索到 (超\d+万|\d+)\s+条数据$/)).toBeVisible();
    await expect(cards(modulePage(page)).first().getByText('证书名称(专业)').first()).toBeVisible();
    // The remaining time is worded for expired and next-day certificates, and given in days
    // otherwise, as in 30天.
    await expect(
      cards(modulePage(page))
        .first()
        .getByText(/^(已到期|次日到期|\d+天)$/)
        .first(),
    ).toBeVisible();
    // The preset period marks its bar item from the start.
    await expect(filterItem(modulePage(page), '更多筛选')).toHaveAttribute('data-active', 'true');
    await attachScreenshot(page, testInfo, 'daoqi-qiye');

    await heldTap(page, filterItem(modulePage(page), '更多筛选'));
    const period = visible(modulePage(page).getByText('到期时间', { exact: true }));
    await settled(period);
    await expect(visible(modulePage(page).getByText('近三个月', { exact: true }))).toBeVisible();
    await attachScreenshot(page, testInfo, 'daoqi-qiye-more');
    await visible(modulePage(page).getByRole('button', { name: '查询' })).tap();
    // Confirming a filter as a guest leads to a sign-in page; either way of signing in will do.
    await expect(
      page.locator('section[data-route="/LoginBySmsPage"], section[data-route="/LoginByPasswordPage"]').first(),
    ).toBeVisible();
    // Going back drops the sign-in page and uncovers the list again.
    await page.goBack();
    await expect(modulePage(page)).toBeVisible();
    await heldTap(page, filterItem(modulePage(page), '更多筛选'));

    const persons = page.waitForRequest(posted(RENYUAN_PATH));
    await tab(page, '人员证书').tap();
    expect(bodyOf(await persons)).toMatchObject({ sortAsc: true, sort: null });
    await expect(filterItem(modulePage(page), '人员职务')).toBeVisible();
    await expect(cards(modulePage(page)).first().getByText('剩余时间').first()).toBeVisible();
    await settled(cards(modulePage(page)).first());
    await attachScreenshot(page, testInfo, 'daoqi-renyuan');

    // Back on 企业资质 the list starts afresh: a new first page, the panel closed.
    const again = page.waitForRequest(posted(QIYE_PATH));
    await tab(page, '企业资质').tap();
    // A fresh first page is requested on return, rather than the earlier list being shown again.
    expect(bodyOf(await again).pageNum).toBe('1');
    await expect(visible(modulePage(page).getByText('到期时间', { exact: true }))).toHaveCount(0);

    const licences = page.waitForRequest(posted(ANXU_PATH));
    await page.evaluate(() => {
      const plugins = (window as unknown as { Capacitor: { Plugins: Record<string, { open(m: unknown): void }> } })
        .Capacitor.Plugins;
      // Plays the opening of a push notification. The link sits one level down, inside JSON text
      // under a single key of the extras, so the app has to parse that text to find the tab to
      // show.
      plugins.JPush.open({
        alert: '安许证到期',
        extras: { 'cn.jpush.android.EXTRA': JSON.stringify({ link: 'router://DaoQiAnXu' }) },
      });
    });
    expect(bodyOf(await licences)).toMatchObject({ sortAsc: true, recordsAll: [], city: [] });
    await expect(tab(page, '安许证')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(modulePage(page)).first().getByText('主要负责人')).toBeVisible();
    await settled(cards(modulePage(page)).first());
    await attachScreenshot(page, testInfo, 'daoqi-anxu');
    // On a desktop browser the app keeps its phone column.
    await page.setViewportSize({ width: 1280, height: 800 });
    await settled(cards(modulePage(page)).first());
    await attachScreenshot(page, testInfo, 'daoqi-anxu-desktop');
  });

  test('a signed-in user picks 已到期 and a custom range, opens a company and a person; back closes the open panel', async ({
    page,
  }, testInfo) => {
    await signIn(page);
    await startOnMainPage(page);
    await openFromAllMenu(page);
    await expect(cards(modulePage(page)).first()).toBeVisible();

    await heldTap(page, filterItem(modulePage(page), '更多筛选'));
    const periodBox = visible(modulePage(page).getByText('近三个月', { exact: true }));
    await settled(periodBox);
    await periodBox.tap();
    // The last match is taken because earlier sheets may still be in the document.
    const sheet = page.locator('.adm-picker, [role="dialog"]').last();
    await sheet.getByText('已到期', { exact: true }).tap();
    await page.getByText('确定', { exact: true }).last().tap();
    // Opening the page already posted to this path with ascending order, so the flag singles out
    // the query for expired certificates.
    const expired = page.waitForRequest((req) => posted(QIYE_PATH)(req) && bodyOf(req).sortAsc === false);
    await visible(modulePage(page).getByRole('button', { name: '查询' })).tap();
    const expiredBody = bodyOf(await expired);
    // The preset start time must be gone, replaced by a pair of values in the time field.
    expect(expiredBody).not.toHaveProperty('expireStartTimeZizhi');
    expect(expiredBody.time).toHaveLength(2);
    await expect(cards(modulePage(page)).first().getByText('已到期').first()).toBeVisible();

    await cards(modulePage(page)).first().tap();
    await expect(page.locator('section[data-route="/QiyeDetailsPage"]')).toBeVisible();
    // Returns from the company to this page, where the next tab is tapped.
    await page.goBack();

    await tab(page, '人员证书').tap();
    await expect(cards(modulePage(page)).first()).toBeVisible();
    await heldTap(page, filterItem(modulePage(page), '更多筛选'));
    const box = visible(modulePage(page).getByText('近三个月', { exact: true }));
    await settled(box);
    await box.tap();
    await page.locator('.adm-picker, [role="dialog"]').last().getByText('自定义', { exact: true }).tap();
    await page.getByText('确定', { exact: true }).last().tap();
    // The start and end fields appear once the custom period is confirmed.
    await expect(visible(modulePage(page).getByText('开始时间'))).toBeVisible();
    // Only the end is set, by confirming the date the picker offers; the start stays empty.
    await visible(modulePage(page).getByText('结束时间')).tap();
    await page.getByText('确定', { exact: true }).last().tap();
    await attachScreenshot(page, testInfo, 'daoqi-renyuan-custom');
    const custom = page.waitForRequest((req) => posted(RENYUAN_PATH)(req) && bodyOf(req).sortAsc === false);
    await visible(modulePage(page).getByRole('button', { name: '查询' })).tap();
    const customBody = bodyOf(await custom);
    // An untouched start is left out of the body rather than sent empty.
    expect(customBody).not.toHaveProperty('expirationDateStar');
    // The end day counts in full: choosing 2024-05-31 sends 2024-05-31 23:59:59.
    expect(String(customBody.expirationDateEnd)).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/);

    // Back closes the panel of the tab on screen, then leaves the page.
    await heldTap(page, filterItem(modulePage(page), '人员职务'));
    await settled(visible(modulePage(page).getByText('项目经理', { exact: true })));
    // The first step back is spent on the open panel, so the page itself must still be there
    // afterwards.
    await page.goBack();
    await expect(visible(modulePage(page).getByText('项目经理', { exact: true }))).toHaveCount(0);
    await expect(modulePage(page)).toBeVisible();

    await tab(page, '人员证书').tap();
    await expect(cards(modulePage(page)).first()).toBeVisible();
    await cards(modulePage(page)).first().tap();
    await expect(page.locator('section[data-route="/RenYuanDetailPage"]')).toBeVisible();
  });
});
