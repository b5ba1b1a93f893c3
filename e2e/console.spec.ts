import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { E2E_SITE_PORT } from '../tools/e2e_env.mjs';
import { attachScreenshot, cards, watchConsole, route, signIn, startOnMainPage } from './helpers';

// The console of the pages whose messages once crept in: the mobile site's pages in the web view
// (a sandbox warning each), the tender announcement (a policy report while it was sanitised).
const site = `http://127.0.0.1:${E2E_SITE_PORT}`;

/** A page of the stack once it has slid in. */
async function shown(page: Page, name: string): Promise<Locator> {
  const section = route(page, name);
  const left = await page.evaluate(() => document.body.getBoundingClientRect().x);
  await expect.poll(async () => (await section.boundingBox())?.x, { timeout: 10_000 }).toBe(left);
  return section;
}

/** Opens a page of the mobile site from `open`, waits for the site's page in the frame, and closes it. */
async function visitWebView(
  page: Page,
  testInfo: TestInfo,
  [title, shot]: readonly [string, string],
  open: () => Promise<void>,
): Promise<void> {
  await open();
  const web = await shown(page, 'WebViewPage');
  await expect(web.getByRole('heading', { name: title })).toBeVisible();
  await expect(
    page.frameLocator(`iframe[title="${title}"]`).getByRole('heading', { name: '筑衡通演示页面' }),
  ).toBeVisible();
  // The site's own origin, neither the app's nor the gateway's.
  expect(
    new URL(
      page
        .frames()
        .find((frame) => frame.url().startsWith(site))
        ?.url() ?? 'about:blank',
    ).origin,
  ).toBe(site);
  await attachScreenshot(page, testInfo, `console-${shot}-${page.viewportSize()?.width}`);
  await web.getByRole('button', { name: '关闭' }).tap();
  await expect(web).toHaveCount(0);
}

async function openFromAllMenu(page: Page, label: string, name: string): Promise<Locator> {
  await route(page, 'MainPage').getByText('全部', { exact: true }).tap();
  await (await shown(page, 'HomeAllMenuPage')).getByText(label, { exact: true }).tap();
  return shown(page, name);
}

async function back(page: Page, section: Locator): Promise<void> {
  await section.getByRole('button', { name: '返回' }).first().tap();
  await expect(section).toHaveCount(0);
}

/** @use-gesture warns, in development builds, of a drag target that leaves its touch-action to the browser. */
async function expectDragTargetsSetTouchAction(scope: Locator): Promise<void> {
  const targets = scope.locator('.adm-pull-to-refresh');
  await expect(targets.first()).toBeAttached();
  expect(
    await targets.evaluateAll((elements) => elements.map((element) => getComputedStyle(element).touchAction)),
  ).not.toContain('auto');
}

for (const viewport of [
  { width: 360, height: 690 },
  { width: 1280, height: 800 },
]) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the web views of the mobile site and the tender announcement leave the console clean', async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      const problems = watchConsole(page).faults;
      await signIn(page);
      await startOnMainPage(page);
      // The main page switches to its first tab 500 ms after it appears, undoing an earlier tap.
      await page.waitForTimeout(1000);
      const main = route(page, 'MainPage');
      await expectDragTargetsSetTouchAction(main);

      const nav = page.getByRole('navigation', { name: '主导航' });
      await nav.getByRole('button', { name: '我的' }).tap();
      await visitWebView(page, testInfo, ['关于我们', 'about'], () =>
        main.getByText('关于我们', { exact: true }).tap(),
      );
      await main.getByText('设置', { exact: true }).tap();
      const settings = await shown(page, 'SettingsPage');
      await visitWebView(page, testInfo, ['用户协议', 'user-agreement'], () =>
        settings.getByText('用户协议', { exact: true }).tap(),
      );
      await visitWebView(page, testInfo, ['免责声明', 'disclaimer'], () =>
        settings.getByText('免责声明', { exact: true }).tap(),
      );
      await back(page, settings);
      await nav.getByRole('button', { name: '首页' }).tap();

      for (const [label, name, view] of [
        ['建筑百科', 'NewsPage', ['百科详情', 'news-article']],
        ['政策要闻', 'ZhengCePage', ['政策详情', 'policy-article']],
      ] as const) {
        const news = await openFromAllMenu(page, label, name);
        const article = news.locator('[data-list-scroller] [role="listitem"] [role="button"]').first();
        await visitWebView(page, testInfo, view, () => article.tap());
        await back(page, news);
        await back(page, route(page, 'HomeAllMenuPage'));
      }

      const tenders = await openFromAllMenu(page, '查招标', 'ZhaoBiaoListPage');
      await expectDragTargetsSetTouchAction(tenders);
      await cards(tenders).first().getByText('业主单位:').tap();
      const details = await shown(page, 'ZhaobiaoDetailsPage');
      // The announcement with a script, an inline handler and a frame in it.
      await expect(details.frameLocator('iframe').getByText('中国政府采购网')).toBeVisible();
      await expect(details.locator('iframe')).toHaveAttribute('data-status', 'completed');
      await details.locator('iframe').scrollIntoViewIfNeeded();
      await attachScreenshot(page, testInfo, `console-zhaobiao-details-${viewport.width}`);

      expect(problems).toEqual([]);
    });
  });
}
