/*
 * Opens the two news pages from the all-menu page and follows them through tabs, search and an
 * article in the web view. Each step is checked twice: by the body of the request it sends and by
 * what the page then shows. Requests are awaited from before the action that sends them, which for
 * a first page means before `openFromAllMenu`. The 新闻百科 page gets its tabs from the gateway, so a
 * failed answer there leaves it without tabs until a retry; the last test measures the column on a
 * wide window.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { E2E_GATEWAY_PORT, E2E_SITE_PORT } from '../tools/e2e_env.mjs';
import { attachScreenshot, listRequest as posted, route, shown, startOnMainPage } from './helpers';

// 政策要闻 and 新闻百科 from the all-menu page, against the stand-in gateway of the browser tests.
const gateway = `http://127.0.0.1:${E2E_GATEWAY_PORT}`;
/**
 * Articles are loaded from this origin, not from the gateway, and the address checks are anchored
 * to it.
 */
const site = `http://127.0.0.1:${E2E_SITE_PORT}`;
const POLICY_PATH = '/newsPolicy/pageNewsPolicy';
const NOTICE_PATH = '/notice/getNoticePage';
const TYPES_PATH = 'notice/getTypeList';

/**
 * Limited to buttons inside list items of the scroller, so tabs and other buttons of the page do
 * not count as rows.
 */
const rows = (list: Locator) => list.locator('[data-list-scroller] [role="listitem"] [role="button"]');

/** Opens a tile of the all-menu page and waits until the page has slid in. */
async function openFromAllMenu(page: Page, label: string, name: string): Promise<Locator> {
  // Starts the app itself, so a wait for a page's first request has to be registered before this
  // function is called.
  await startOnMainPage(page);
  await route(page, 'MainPage').getByText('全部', { exact: true }).tap();
  await route(page, 'HomeAllMenuPage').getByText(label, { exact: true }).tap();
  return shown(page, name);
}

/** A finger swipe from right to left across the given box (antd-mobile follows touch events). */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  // The height stays the same throughout, so the gesture is purely horizontal.
  const y = box.y + box.height / 2;
  // Touch events are sent through the DevTools protocol, which works in Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width * 0.85, y }] });
  // Ten steps of 7% take the finger from 85% to 15% of the width: in a box 400 px wide starting at
  // 0, from 340 to 60.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: box.x + box.width * (0.85 - 0.07 * i), y }],
    });
    // About one frame at 60 Hz, so the moves arrive spread over time like those of a real finger.
    await page.waitForTimeout(16);
  }
  // An end event takes an empty list of points: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const activeTab = (list: Locator) => list.locator('.adm-tabs-tab-active');
/** Waits until the tab views rest on tab `index`. */
const restsOn = (list: Locator, index: number) =>
  expect(list.locator('.adm-swiper-track-inner')).toHaveAttribute(
    'style',
    new RegExp(`translate3d\\(${index === 0 ? '0' : `-${index * 100}`}%`),
  );

test.describe('policy news and news', () => {
  test('政策要闻: the kinds by tab and by swipe, a search with its highlight, an article in the web view', async ({
    page,
  }, testInfo) => {
    const first = page.waitForRequest(posted(POLICY_PATH));
    const policy = await openFromAllMenu(page, '政策要闻', 'ZhengCePage');
    // The paging values are strings but the type is a number, and an unexpected extra field would
    // fail this too.
    expect((await first).postDataJSON()).toEqual({ pageSize: '15', pageNum: '1', type: 1 });
    await expect(policy.getByRole('heading', { name: '政策要闻' })).toBeVisible();
    await expect(rows(policy).first()).toBeVisible();
    await attachScreenshot(page, testInfo, 'zhengce-page');

    // The condition on the type keeps a request for another tab from ending the wait.
    const files = page.waitForRequest(posted(POLICY_PATH, (b) => b.type === 2));
    await policy.getByText('政府文件', { exact: true }).tap();
    expect((await files).postDataJSON()).toEqual({ pageSize: '15', pageNum: '1', type: 2 });
    await expect(activeTab(policy)).toHaveText('政府文件');
    // Tab 1 rests at -100%. A position in between does not match, so the check keeps trying until
    // the slide has settled, and the swipe below starts from rest.
    await restsOn(policy, 1);

    const notices = page.waitForRequest(posted(POLICY_PATH, (b) => b.type === 3));
    await swipeLeft(page, policy.locator('.adm-swiper'));
    // The swipe has to load the third kind just as a tap on its tab would.
    await notices;
    await expect(activeTab(policy)).toHaveText('公示公告');
    await restsOn(policy, 2);

    // Hides the imported helper of the same name within this test. Each tab has a slide of its
    // own, so the search field and the rows are looked up within the third one.
    const shown = policy.locator('.adm-swiper-slide').nth(2);
    const searched = page.waitForRequest(posted(POLICY_PATH, (b) => b.keyword === '建设'));
    const field = shown.getByPlaceholder('请输入关键词搜索');
    await field.fill('建设');
    await field.press('Enter');
    // The search starts at page 1 again and keeps the kind of the tab it was made in.
    expect((await searched).postDataJSON()).toEqual({ pageSize: '15', pageNum: '1', keyword: '建设', type: 3 });
    // The anchored pattern finds the span that holds the keyword alone, not one with the whole
    // title around it.
    const hit = rows(shown)
      .first()
      .locator('span', { hasText: /^建设$/ })
      .first();
    await expect(hit).toHaveCSS('color', 'rgb(11, 103, 241)');
    await expect(rows(shown).first()).toContainText('公示公告');
    await attachScreenshot(page, testInfo, 'zhengce-search');

    const article = page.waitForRequest((req) => /\/policyDetail\/\d+\?app=1$/.test(req.url()));
    await rows(shown).first().tap();
    const web = route(page, 'WebViewPage');
    await expect(web.getByRole('heading', { name: '政策详情' })).toBeVisible();
    expect((await article).url()).toMatch(new RegExp(`^${site}/policyDetail/3\\d{4}\\?app=1$`));
  });

  test('新闻百科: the kinds from the gateway, label chips and pictures, an article in the web view', async ({
    page,
  }, testInfo) => {
    const kinds = page.waitForRequest(posted(TYPES_PATH));
    const firstPage = page.waitForRequest(posted(NOTICE_PATH));
    // The tile is called 建筑百科, while the page it opens is headed 新闻百科; the tile's label returns
    // there as the third tab.
    const news = await openFromAllMenu(page, '建筑百科', 'NewsPage');
    expect((await kinds).postDataJSON()).toEqual({});
    // Unlike the policy list, this one sends its kind as a string and an empty keyword when
    // nothing is searched.
    expect((await firstPage).postDataJSON()).toEqual({ pageSize: '15', pageNum: '1', keyword: '', noticeType: '1' });
    await expect(news.getByRole('heading', { name: '新闻百科' })).toBeVisible();
    // Given an array, the check compares number, order and text of all the tabs.
    await expect(news.locator('.adm-tabs-tab')).toHaveText(['行业资讯', '政策解读', '建筑百科', '招投标知识']);
    await expect(rows(news).first()).toBeVisible();
    await expect(news.locator('[data-picture="loaded"]').first()).toBeVisible();
    await attachScreenshot(page, testInfo, 'news-page');

    // The wait names the kind, so the first tab's request cannot satisfy it.
    const third = page.waitForRequest(posted(NOTICE_PATH, (b) => b.noticeType === '3'));
    await news.getByText('建筑百科', { exact: true }).tap();
    await third;
    const shown = news.locator('.adm-swiper-slide').nth(2);
    const searched = page.waitForRequest(posted(NOTICE_PATH, (b) => b.keyword === '资质'));
    const field = shown.getByPlaceholder('请输入关键词搜索');
    await field.fill('资质');
    await field.press('Enter');
    expect((await searched).postDataJSON()).toEqual({ pageSize: '15', pageNum: '1', keyword: '资质', noticeType: '3' });
    // A hit in a label is marked too; the row with it shows its chips and a one-line summary.
    await expect(shown.locator('[data-label-chip] span', { hasText: /^资质$/ }).first()).toHaveCSS(
      'color',
      'rgb(11, 103, 241)',
    );
    await attachScreenshot(page, testInfo, 'news-search');

    const article = page.waitForRequest((req) => /\/toutiao\/\d+\?app=1$/.test(req.url()));
    await rows(shown).first().tap();
    await expect(route(page, 'WebViewPage').getByRole('heading', { name: '百科详情' })).toBeVisible();
    // The address must be on the site's origin, with a five-digit number beginning with 2 and the
    // app parameter.
    expect((await article).url()).toMatch(new RegExp(`^${site}/toutiao/2\\d{4}\\?app=1$`));
  });

  test('新闻百科: a failed kinds request shows the error view until a retry succeeds', async ({ page, request }) => {
    // Set before the page opens and used up by one request, so the kinds fail at first and the
    // retry gets them.
    const set = await request.post(`${gateway}/__control/fault`, {
      data: { path: TYPES_PATH, fault: { httpStatus: 500, times: 1 } },
    });
    expect(set.ok()).toBe(true);
    const news = await openFromAllMenu(page, '建筑百科', 'NewsPage');
    const error = news.locator('[data-face="error"]');
    await expect(error).toContainText('未知错误');
    // Without the kinds there is nothing to build tabs from, so none may show beside the error.
    await expect(news.locator('.adm-tabs-tab')).toHaveCount(0);

    const retried = page.waitForRequest(posted(TYPES_PATH));
    await error.tap();
    await retried;
    await expect(news.locator('.adm-tabs-tab')).toHaveCount(4);
    await expect(rows(news).first()).toBeVisible();
  });
});

test.describe('on a desktop browser', () => {
  // Replaces the window size and the mobile setting for this group only.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false });

  test('政策要闻 keeps a phone-wide column in the middle', async ({ page }, testInfo) => {
    const policy = await openFromAllMenu(page, '政策要闻', 'ZhengCePage');
    await expect(rows(policy).first()).toBeVisible();
    // The column is centred: (1280 - 480) / 2 = 400.
    expect(await page.evaluate(() => document.body.getBoundingClientRect().toJSON())).toMatchObject({
      x: 400,
      width: 480,
    });
    await attachScreenshot(page, testInfo, 'zhengce-desktop');
  });
});
