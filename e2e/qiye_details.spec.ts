/*
 * Checks which requests the company detail page sends in its variants and what its header shows.
 * requestsOf collects POSTs into an array that goes on filling while the test runs; a test polls
 * its length until the expected count is reached and then compares the contents regardless of
 * order. Where the listener is attached decides what is counted: before opening the page for a
 * first load, after it for a reload. One variant is reached through a real card, the others
 * through the fixture page's address.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import defaults from '../src/config/settings_defaults.json' with { type: 'json' };
import { attachScreenshot, route, startOnMainPage } from './helpers';

// The company detail page: opened from a card of the company search, and, through the fixture
// page, in the variants that no list opens yet.

const detailsPage = (page: Page) => route(page, 'QiyeDetailsPage');
const scroller = (page: Page) => detailsPage(page).locator('[data-details-scroll]');
/**
 * The bar's heading is the page's only level 1 heading as far as this locator goes: a second one
 * would make the strict assertions on it fail.
 */
const title = (page: Page) => detailsPage(page).getByRole('heading', { level: 1 });

/** The path after the gateway's address and the body of every POST the page sends from now on. */
function requestsOf(page: Page): [string, unknown][] {
  // The same array is returned at once, still empty, and the listener appends to it later. Callers
  // must therefore poll its length instead of reading it straight away.
  const seen: [string, unknown][] = [];
  page.on('request', (req: Request) => {
    // The page's own requests: not the fixture's, nor the message centre's after a sign-in, nor
    // the dictionaries the list below asks for its filter panels once the browser is idle.
    if (
      req.method() === 'POST' &&
      !/\/demo\/fixture\/|\/memberMail\/|\/personalCenter\/|\/dictionary\//.test(req.url())
    )
      seen.push([new URL(req.url()).pathname, req.postDataJSON()]);
  });
  return seen;
}

/**
 * The same company id travels under five different keys: cid, key, companyId, id and companyCid. A
 * renamed key in any of these bodies fails the comparison.
 */
const COMPANY_REQUESTS = (cid: number): [string, unknown][] => [
  ['/halvory-app-biz/project/company/getprojectcompanyinfo', { cid }],
  ['/halvory-app-biz/company/qualification/getCompanyQualificatDeatilCount', { key: cid }],
  ['/halvory-app-biz/project/achievement/countCompanyProjectAchievement', { companyId: cid }],
  ['/halvory-app-biz/person/companyPersonV2/getDataCount', { id: cid }],
  ['/halvory-app-biz/company/management/countData', { companyCid: cid }],
  ['/halvory-app-biz/project/company/getDetailHonestyHonorCount', { cid }],
  ['/halvory-app-biz/project/company/judicialRisk/getAllCount', { companyCid: cid }],
  ['/halvory-app-biz/project/company/getDetailCompanyCount', { cid }],
];

/**
 * Requests sent side by side may arrive in any order, so both sides are sorted by path before
 * comparing. The spread copies the array first, because sort works in place and would reorder the
 * live list.
 */
const sorted = (requests: [string, unknown][]) => [...requests].sort(([a], [b]) => a.localeCompare(b));

async function openFixture(page: Page, cid: number, vcType: string): Promise<void> {
  await page.goto(`e2e/fixtures/demo.html?page=company&cid=${cid}&vcType=${vcType}`);
  // The label appears once company data is shown, so callers continue on a loaded page.
  await expect(detailsPage(page).getByText('统一社会信用代码:')).toBeVisible();
}

test.describe('company detail page', () => {
  test('a guest opens a card of 查企业: the header, and the bar shows the name once scrolled', async ({
    page,
  }, testInfo) => {
    await startOnMainPage(page);
    await route(page, 'MainPage').getByText('查企业', { exact: true }).last().tap();
    const card = page.locator('section[data-route="/QiYeListPage"] [data-list-scroller] [role="list"] > *').first();
    await expect(card).toBeVisible();
    const name = (await card.locator('[class*="name"]').first().textContent())!;
    // Attached once the card is visible and before the tap, so the list's own load stays out of
    // the count.
    const requests = requestsOf(page);
    await card.getByText('成立日期').tap();

    await expect(detailsPage(page).getByText(name, { exact: true })).toBeVisible();
    await expect(title(page)).toHaveText('企业详情');
    await expect(detailsPage(page).getByText('统一社会信用代码:')).toBeVisible();
    await expect(detailsPage(page).getByText('经营范围:').first()).toBeVisible();
    await expect(detailsPage(page).getByText(/ 更新$/)).toBeVisible();
    // Ten are the eight of COMPANY_REQUESTS plus the two achievement requests added below.
    await expect.poll(() => requests.length).toBe(10);
    // The id is not known beforehand, so it is read from the first request. That one must use the
    // key cid; otherwise the value is undefined and the type check fails. The comparison then
    // proves that all ten requests mean the same company.
    const cid = (requests[0][1] as { cid: number }).cid;
    expect(typeof cid).toBe('number');
    expect(sorted(requests)).toEqual(
      sorted([
        ...COMPANY_REQUESTS(cid),
        ['/halvory-app-biz/project/achievement/getCompanyProjectAchievementMonitor', { companyId: cid }],
        ['/halvory-app-biz/project/achievement/getCompanySikuAchievementLevel', { companyId: cid }],
      ]),
    );
    await attachScreenshot(page, testInfo, 'qiye-details-header');

    // On a short screen the header alone scrolls past 65 px.
    await page.setViewportSize({ width: 360, height: 240 });
    // 66 is the first whole pixel past the limit of 65, and going back to 0 must restore the
    // general title.
    await scroller(page).evaluate((el) => el.scrollTo({ top: 66 }));
    await expect(title(page)).toHaveText(name);
    await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(title(page)).toHaveText('企业详情');
  });

  test('a sign-in loads the page again', async ({ page }) => {
    await openFixture(page, 100004, 'chaque');
    // Listening begins after the first load, so the eight requests counted below belong to the
    // reload that the sign-in sets off.
    const requests = requestsOf(page);
    // The callback runs in the browser, where the fixture page offers kvFixture on window; the
    // cast only tells TypeScript about it.
    await page.evaluate(
      (token) => (window as unknown as { kvFixture: { signIn(t: string): void } }).kvFixture.signIn(token),
      defaults.VITE_DEMO_TOKEN,
    );
    await expect(detailsPage(page).getByText('统一社会信用代码:')).toBeVisible();
    await expect.poll(() => requests.length).toBe(8);
    expect(sorted(requests)).toEqual(sorted(COMPANY_REQUESTS(100004)));
  });

  test('the owner page shows the latest activity, which opens the tender', async ({ page }, testInfo) => {
    // Attached before the page is opened, since the requests go out during that load.
    const requests = requestsOf(page);
    await openFixture(page, 100002, 'yezhu');
    const details = detailsPage(page);
    await expect(details.getByText('近期发包:')).toBeVisible();
    await expect(details.getByRole('button', { name: '业主通讯录' })).toBeVisible();
    await expect(details.getByRole('button', { name: '联系' })).toHaveCount(0);
    await expect.poll(() => requests.length).toBe(3);
    expect(sorted(requests)).toEqual(
      sorted([
        ['/halvory-app-biz/project/company/getprojectcompanyinfo', { cid: 100002 }],
        [`/${defaults.VITE_DEFAULT_SERVICE}/agentAndOwner/achievementNew/count`, { companyCid: 100002, type: 1 }],
        ['/halvory-app-biz/project/company/getDetailCompanyCount', { cid: 100002 }],
      ]),
    );
    await attachScreenshot(page, testInfo, 'qiye-details-owner');
    await details.locator('[class*="project"]').tap();
    await expect(route(page, 'ZhaobiaoDetailsPage')).toBeVisible();
  });

  test('the agency and credit pages send their own requests', async ({ page }, testInfo) => {
    let requests = requestsOf(page);
    // Set before opening, so the page is laid out for the wide screen from its first render.
    await page.setViewportSize({ width: 1280, height: 800 });
    await openFixture(page, 100003, 'daili');
    await expect(detailsPage(page).getByText('近期代理:')).toBeVisible();
    await expect(detailsPage(page).getByRole('button', { name: '代理通讯录' })).toBeVisible();
    await expect.poll(() => requests.length).toBe(3);
    // Only this entry is compared; the other two requests are covered by the count of three alone.
    expect(requests).toContainEqual([
      `/${defaults.VITE_DEFAULT_SERVICE}/agentAndOwner/achievementNew/count`,
      { companyCid: 100003, type: 2 },
    ]);
    await attachScreenshot(page, testInfo, 'qiye-details-agency-desktop');

    // Closing the page leaves its browser context open, so a second page can be created from it.
    await page.close();
    const next = await page.context().newPage();
    // A listener belongs to one page, so the new page needs its own. The fresh array also starts
    // the count at zero again.
    requests = requestsOf(next);
    await openFixture(next, 100005, 'xinyong');
    await expect.poll(() => requests.length).toBe(2);
    expect(sorted(requests)).toEqual(
      sorted([
        ['/halvory-app-biz/project/company/getprojectcompanyinfo', { cid: 100005 }],
        ['/halvory-app-biz/credit/companyCredit/getCreditCount', { companyCid: 100005 }],
      ]),
    );
  });
});
