/*
 * Drives the demo list and the record page opened from a row, checking both what is shown and
 * which page numbers are requested. A test that counts requests calls `listRequests` before
 * `openList`, because the recorder hears nothing sent earlier, and a fault has to be set before
 * the request it is meant to hit. Scrolling and pulling then cause further requests, whose effect
 * is read from the footer's state, the row elements and the recorded pages. The locators are
 * functions of the page, looked up again at each use, so they follow rows that are replaced while
 * a test runs.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { E2E_GATEWAY_PORT } from '../tools/e2e_env.mjs';
import { attachScreenshot as shot, drag, heldTap } from './helpers';

// The demo list of e2e/fixtures, built on the list base, against the stand-in gateway.
const LIST_PATH = 'demo/fixture/list';
const gateway = `http://127.0.0.1:${E2E_GATEWAY_PORT}`;

/**
 * A fault on the demo list only, used up by the given number of requests: other test files share
 * the gateway, so these tests never reset it.
 */
async function fault(request: APIRequestContext, fault: Record<string, unknown>, times = 1): Promise<void> {
  // `times` is spread last, so it wins over a key of the same name in the fault.
  const answer = await request.post(`${gateway}/__control/fault`, {
    data: { path: LIST_PATH, fault: { ...fault, times } },
  });
  // Stops the test here if the fault was not accepted, instead of later at a face that never
  // appears.
  expect(answer.ok()).toBe(true);
}

/**
 * Tied to the list's own route section, so nothing on a record page lying over it can match.
 */
const listPage = (page: Page) => page.locator('section[data-route="/"]');
const rows = (page: Page) => listPage(page).locator('[data-demo-row]');
const scroller = (page: Page) => listPage(page).locator('[data-list-scroller]');
const footer = (page: Page) => listPage(page).locator('[data-footer]');

/** The page numbers of the demo list requests the page sends from now on. */
function listRequests(page: Page): string[] {
  // The array stays live after the return: the listener keeps pushing to it, so a test can compare
  // it at the end or slice it from a remembered length.
  const pages: string[] = [];
  page.on('request', (req) => {
    // A request without a body or page number is recorded as 'undefined' rather than dropped, so
    // it would show up in a comparison.
    if (req.method() === 'POST' && req.url().includes(LIST_PATH)) pages.push(String(req.postDataJSON()?.pageNum));
  });
  return pages;
}

/**
 * The list loads 15 rows a page, so the default 40 rows arrive as 15, 15 and 10, in three
 * requests; 0 gives the empty list.
 */
async function openList(page: Page, rowCount = 40): Promise<void> {
  await page.goto(`e2e/fixtures/demo.html?rows=${rowCount}`);
}

/**
 * A held tap on a target brought whole into view first: a failed footer is taller than the
 * loading one and can reach below the fold, where a touch at its centre would miss.
 */
async function tap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await heldTap(page, target);
}

/** Scrolls the rows to their end, as often as it takes to reach the wanted footer. */
async function scrollToEnd(page: Page, until: string): Promise<void> {
  // One scroll reaches only the end of what is loaded so far, and each new page moves that end, so
  // the whole block is repeated. The short inner timeout makes a try give up after half a second,
  // leaving time within the 15 seconds for many more scrolls.
  await expect(async () => {
    await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(footer(page)).toHaveAttribute('data-footer', until, { timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

test.describe('list page base', () => {
  test('loading placeholder, then the rows with the count line; opening asks page 1 only', async ({
    page,
    request,
  }, testInfo) => {
    const pages = listRequests(page);
    // Set before the page opens, so that the first request takes the delay and the placeholder
    // stays long enough to be checked and captured.
    await fault(request, { delayMs: 1500 });
    await openList(page);
    await expect(listPage(page).locator('[data-face="loading"]')).toBeVisible();
    await shot(page, testInfo, 'list-loading');
    await expect(rows(page).first()).toBeVisible({ timeout: 8000 });
    await expect(listPage(page).getByText('搜索到 40 家企业')).toBeVisible();
    await expect(listPage(page).getByRole('heading', { name: '演示列表' })).toBeVisible();
    await shot(page, testInfo, 'list-rows');
    // Gives an unwanted request for page 2 time to go out; without the pause the comparison below
    // could pass too early.
    await page.waitForTimeout(300);
    expect(pages).toEqual(['1']);
  });

  test('pull to refresh asks page 1 again and keeps the rows', async ({ page }, testInfo) => {
    const pages = listRequests(page);
    await openList(page);
    await expect(rows(page).first()).toBeVisible();
    // Requests made by opening are left out of the final check, which looks only at what the pull
    // added.
    const before = pages.length;
    // Registered before the drag, since the request may go out before the gesture call returns.
    // The page number is sent as a string.
    const refreshed = page.waitForRequest(
      (req) => req.url().includes(LIST_PATH) && req.postDataJSON()?.pageNum === '1',
    );
    await drag(page, { x: 180, y: 220 }, { x: 180, y: 460 });
    await refreshed;
    await expect(listPage(page).getByText('刷新完成')).toBeVisible();
    await shot(page, testInfo, 'list-refreshed');
    expect(pages.slice(before)).toEqual(['1']);
    await expect(rows(page).first()).toBeVisible();
  });

  test('loads more to the end and keeps only rows near the viewport in the DOM', async ({ page }, testInfo) => {
    const pages = listRequests(page);
    await openList(page);
    await expect(rows(page).first()).toBeVisible();
    await scrollToEnd(page, 'noMore');
    // The last page has just been appended below the fold.
    await expect(async () => {
      await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(listPage(page).locator('[data-demo-row="40"]')).toBeVisible({ timeout: 500 });
    }).toPass({ timeout: 5000 });
    await expect(footer(page)).toHaveText('到底了！');
    await expect(footer(page)).toBeInViewport();
    await shot(page, testInfo, 'list-end');
    // Three pages hold all 40 rows, and the repeated scrolling at the end must not ask for a
    // fourth.
    expect(pages).toEqual(['1', '2', '3']);
    expect(await rows(page).count()).toBeLessThan(40);
  });

  test('rows refilling the elements of rows left behind sit edge to edge; a refresh to fewer rows leaves no space below them', async ({
    page,
  }, testInfo) => {
    await openList(page);
    await expect(rows(page).first()).toBeVisible();
    await scrollToEnd(page, 'noMore');
    /** The gaps between the rows in the DOM, in order of their positions: each row starts where the one before ends. */
    const gaps = () =>
      listPage(page)
        .getByRole('listitem')
        .evaluateAll((items) => {
          // Elements are reused, so their order in the DOM need not be the order of the rows; the
          // position attribute gives the real one.
          const boxes = items
            .map((item) => ({ at: Number(item.getAttribute('aria-posinset')), box: item.getBoundingClientRect() }))
            .sort((a, b) => a.at - b.at);
          // `slice(1)` shifts the index by one, so `boxes[i]` is the row before. If row 7 ends at
          // 300 and row 8 starts at 300, the entry is "7→8: 0"; an overlap of 4 px gives "7→8:
          // -4". Rounding hides differences of a fraction of a pixel.
          return boxes
            .slice(1)
            .map(({ at, box }, i) => `${boxes[i].at}→${at}: ${Math.round(box.top - boxes[i].box.bottom)}`);
        });
    // Asks for two things of each pair: no gap, and neighbouring positions. "7→9: 0" fails
    // although the boxes touch, because 7 + 1 is not 9.
    const edgeToEdge = (list: string[]) =>
      list.every(
        (gap) =>
          /^(\d+)→(\d+): 0$/.exec(gap) && Number(gap.split('→')[0]) + 1 === Number(gap.split('→')[1].split(':')[0]),
      );
    // Rows never shown before, in the elements of the last rows; then a finger scroll through them.
    await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight / 2 }));
    await expect.poll(async () => edgeToEdge(await gaps())).toBe(true);
    await drag(page, { x: 180, y: 600 }, { x: 180, y: 200 });
    await drag(page, { x: 180, y: 200 }, { x: 180, y: 600 });
    await expect.poll(async () => edgeToEdge(await gaps())).toBe(true);
    await shot(page, testInfo, 'list-reused-rows');

    // The pull further down has to start with the list at its top, or the drag would only scroll
    // the rows.
    await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(listPage(page).getByText('搜索到 40 家企业')).toBeVisible();
    await expect.poll(async () => edgeToEdge(await gaps())).toBe(true);
    // Waits for the answer and not just the request, as the old rows are replaced only once the
    // new ones are in.
    const refreshed = page.waitForResponse(
      (res) => res.url().includes(LIST_PATH) && res.request().postDataJSON()?.pageNum === '1',
    );
    await drag(page, { x: 180, y: 220 }, { x: 180, y: 460 });
    await refreshed;
    await expect(listPage(page).getByText('刷新完成')).toBeVisible();
    // The set size is the number of rows loaded: it falls from 40 back to the 15 of the first
    // page.
    await expect(listPage(page).getByRole('listitem').first()).toHaveAttribute('aria-setsize', '15');
    // The footer's bottom is turned from a window position into one within the scrolled content.
    // With a scroller top of 100, a scroll of 50, a footer bottom at 1630 and a content height of
    // 1600, this is 1600 - (1630 - 100 + 50) = 20.
    const spaceBelowFooter = () =>
      scroller(page).evaluate(
        (el) =>
          el.scrollHeight -
          (el.querySelector('[data-footer]')!.getBoundingClientRect().bottom -
            el.getBoundingClientRect().top +
            el.scrollTop),
      );
    // If the height of the 40 earlier rows were kept, far more than 60 px would remain here.
    expect(await spaceBelowFooter()).toBeLessThan(60);
  });

  test('a failed load-more keeps the rows; its retry asks the same page again', async ({ page, request }, testInfo) => {
    const pages = listRequests(page);
    await openList(page);
    await expect(rows(page).first()).toBeVisible();
    // Set only after the first page is in, so page 2 takes the error; it is used up by that one
    // request and the retry succeeds.
    await fault(request, { httpStatus: 500 });
    await scrollToEnd(page, 'failed');
    await expect(footer(page)).toHaveText('加载失败，点击重试！');
    // Attached is enough: the list is scrolled to its end, and the first row element may lie above
    // the visible part.
    await expect(rows(page).first()).toBeAttached();
    await shot(page, testInfo, 'list-load-failed');

    await tap(page, footer(page).getByRole('button'));
    // The second page is in (and, with the footer still in view, the third may follow).
    const items = async () => Number(await listPage(page).getByRole('listitem').first().getAttribute('aria-setsize'));
    await expect.poll(items).toBeGreaterThanOrEqual(30);
    await expect(footer(page)).not.toHaveAttribute('data-footer', 'failed');
    // Page 2 twice shows that the retry neither skips ahead nor starts over. A request for page 3
    // may already follow, so only the first three are compared.
    expect(pages.slice(0, 3)).toEqual(['1', '2', '2']);
  });

  test('an empty list shows its no-data face', async ({ page }, testInfo) => {
    await openList(page, 0);
    await expect(listPage(page).getByText('暂无相关信息~')).toBeVisible();
    await shot(page, testInfo, 'list-empty');
  });

  test('a failed first page shows the error face; a tap loads the rows', async ({ page, request }, testInfo) => {
    await fault(request, { httpStatus: 500 });
    await openList(page);
    const error = listPage(page).getByText('网络异常，请重试');
    await expect(error).toBeVisible();
    await shot(page, testInfo, 'list-error');
    // The fault was spent on the first request, so the one this tap sends is answered normally.
    await tap(page, error);
    await expect(rows(page).first()).toBeVisible();
  });
});

test.describe('record page', () => {
  const recordPage = (page: Page) => page.locator('section[data-route="/DemoRecordPage"]');
  const title = (page: Page) => recordPage(page).getByRole('heading', { level: 1 });

  test('opened from a row; the title turns to the record name past 65 px of scroll', async ({ page }, testInfo) => {
    await openList(page);
    const first = rows(page).first();
    // Read before the tap, because it is what the record page's title is compared with later.
    const name = (await first.locator('.demo-name').textContent())!;
    await tap(page, first);
    await expect(title(page)).toHaveText('企业详情');
    await expect(recordPage(page).getByText('经营范围')).toBeVisible();
    // Nothing of the list below shows through: where its search field lies, the record page is on top.
    const topmost = () =>
      page.evaluate(() => document.elementFromPoint(180, 70)?.closest('section')?.getAttribute('data-route'));
    // Polled, since the record page covers this point only once it has come in over the list.
    await expect.poll(topmost).toBe('/DemoRecordPage');

    const body = recordPage(page).locator('[data-details-scroll]');
    await body.evaluate((el) => el.scrollTo({ top: 65 }));
    // The title is already the expected one before the scroll, so without this pause the check
    // would pass before the page had reacted. At exactly 65 px the title must not change yet.
    await page.waitForTimeout(100);
    await expect(title(page)).toHaveText('企业详情');

    await drag(page, { x: 180, y: 500 }, { x: 180, y: 250 });
    await expect(title(page)).toHaveText(name);
    await shot(page, testInfo, 'record-scrolled');
    await body.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(title(page)).toHaveText('企业详情');
  });

  test('a record that cannot be read shows the error face with its retry, not the placeholder', async ({
    page,
  }, testInfo) => {
    const details: string[] = [];
    page.on('request', (req) => req.url().includes('demo/fixture/detail') && details.push(req.url()));
    // Opens the record directly by its query, without going through a list row.
    await page.goto('e2e/fixtures/demo.html?page=record&id=broken');
    const error = page.getByText('网络异常，请重试');
    await expect(error).toBeVisible();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('详情');
    await shot(page, testInfo, 'record-error');
    await tap(page, error);
    // One request from opening and one from the tap. The second fails too, so the error face has
    // to remain.
    await expect.poll(() => details.length).toBe(2);
    await expect(error).toBeVisible();
  });
});
