/*
 * Exercises the company search list from the home page's tile onward and checks both what the user
 * sees and what each search request carries. Every test enters through startOnMainPage and
 * openFromHome, which leave the list open with its first rows showing. The guest test follows
 * paging and the points where a sign-in is asked for, and the signed-in tests seed a profile
 * before the first navigation so that filters and contact numbers are available. The last test
 * records the search bodies in order and reads the newest one after each action, to tell values
 * merely typed or picked from values applied.
 */
import { expect, test, type Page } from '@playwright/test';
import defaults from '../src/config/settings_defaults.json' with { type: 'json' };
import {
  attachScreenshot,
  bodyOf,
  cards,
  filterItem,
  heldTap,
  listRequest,
  route,
  settled,
  startOnMainPage,
  visible,
} from './helpers';

// The company search "查企业" against the stand-in gateway of the browser tests.
const SEARCH_PATH = '/project/company/search';
/**
 * A predicate over a request, shared by the request waits, the response wait and the recording
 * listener, so that they all agree on what counts as a search.
 */
const isSearch = listRequest(SEARCH_PATH);

const listPage = (page: Page) => route(page, 'QiYeListPage');
const scroller = (page: Page) => listPage(page).locator('[data-list-scroller]');

/** From the home page's tile; resolves with the first page's request body. */
async function openFromHome(page: Page): Promise<Record<string, unknown>> {
  // Listening starts before the tap, since the list may send its first search as soon as it opens.
  // The body is read after the page is visible, from the request already caught.
  const first = page.waitForRequest(isSearch);
  await route(page, 'MainPage').getByText('查企业', { exact: true }).last().tap();
  await expect(listPage(page)).toBeVisible();
  const body = bodyOf(await first);
  await expect(cards(listPage(page)).first()).toBeVisible();
  return body;
}

test.describe('company search list', () => {
  test('a guest pages through the list; confirming a filter and "联系" ask for a sign-in', async ({
    page,
  }, testInfo) => {
    await startOnMainPage(page);
    const first = await openFromHome(page);
    // toMatchObject ignores extra keys, so a filter sent by mistake would slip through here. The
    // two checks that follow are what prove those keys are absent, as opposed to present with a
    // null value.
    expect(first).toMatchObject({ pageNum: '1', pageSize: '15', sort: null, isNeedPhone: '', otherCount: null });
    expect(first).not.toHaveProperty('province');
    expect(first).not.toHaveProperty('companyNames');
    const list = listPage(page);
    await expect(list.getByRole('heading', { name: '查企业' })).toBeVisible();
    await expect(list.getByText(/^搜索到 超\d+万 条企业信息$/)).toBeVisible();
    await attachScreenshot(page, testInfo, 'qiye-list');

    // The rows are virtual: a row of the second page shows once scrolled to, the count line no more.
    const second = page.waitForResponse((res) => isSearch(res.request()) && bodyOf(res.request()).pageNum === '2');
    await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const secondPage = (await (await second).json()).data.records as { name: string }[];
    expect(secondPage).toHaveLength(15);
    // The first scroll went to the bottom of 15 rows. With the second page added the bottom lies
    // further down, and the last record's row exists in the DOM only once the list is scrolled
    // near it.
    await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(list.getByText(secondPage.at(-1)!.name)).toBeVisible();
    await expect(list.getByText(/^搜索到 /)).toHaveCount(0);

    await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
    await visible(list.getByRole('button', { name: '联系' }))
      .first()
      .tap();
    await expect(page.getByText('您暂无查看权限，请先登录')).toBeVisible();
    await page.getByRole('button', { name: '取消' }).tap();
    await expect(page.getByText('您暂无查看权限，请先登录')).toHaveCount(0);

    await heldTap(page, filterItem(listPage(page), '更多筛选'));
    await expect(visible(list.getByText('联系电话'))).toBeVisible();
    await expect(visible(list.getByText('企业资质'))).toBeVisible();
    await settled(visible(list.getByText('联系电话')));
    await attachScreenshot(page, testInfo, 'qiye-more-panel');
    // Nothing was chosen in the panel, yet the guest is still sent to the sign-in page: it is the
    // confirmation itself that is gated, not a particular filter value.
    await visible(list.getByRole('button', { name: '查询' })).tap();
    await expect(page.locator('section[data-route="/LoginBySmsPage"]')).toBeVisible();
  });

  test('the filter bar slides up as the rows scroll down and back as they scroll up', async ({ page }) => {
    await startOnMainPage(page);
    await openFromHome(page);
    const bar = listPage(page).getByRole('toolbar');
    // Measured afresh on each call, because the bar moves between calls. The offsets below are
    // differences from the resting position, so they do not depend on how tall the area above the
    // bar is.
    const top = async () => (await bar.boundingBox())!.y;
    const shown = await top();
    // One scroll step at a time, each heard before the next: the bar moves by the distance scrolled.
    for (const [scrollTop, slid] of [
      [30, -30],
      [100, -44],
      [80, -24],
      [0, 0],
    ]) {
      // Traced: at 30 the bar is up by 30. Going to 100 adds 70 more, but it stops at 44. Going
      // back to 80 returns 20 of those, giving -24, and the last 80 back to the top would
      // overshoot, so it rests at 0. The third step shows that the bar follows the direction of
      // scrolling and not the absolute position.
      await scroller(page).evaluate((el, y) => (el.scrollTop = y), scrollTop);
      // Polling holds the next step back until the bar has reacted to this one; two steps merged
      // into one would give another distance. Rounding absorbs fractional pixels.
      await expect.poll(async () => Math.round((await top()) - shown)).toBe(slid);
    }
  });

  test('a signed-in user searches, filters by region, sees the numbers and opens a company', async ({
    page,
  }, testInfo) => {
    await page.addInitScript((token) => {
      const profile = {
        theme: '',
        token,
        reviewOver: false,
        user: { id: '10001', mobile: '13800000000', nickName: '测试' },
        textScaleFactor: 1,
      };
      // Encoded twice, so the stored value is a JSON string whose content is itself JSON text.
      // Encoded once, it would have a different shape from the one these tests supply to the app.
      localStorage.setItem('myBox.profile', JSON.stringify(JSON.stringify(profile)));
    }, defaults.VITE_DEMO_TOKEN);
    await startOnMainPage(page);
    await openFromHome(page);
    const list = listPage(page);

    // The keyword is part of the condition so that only the submitted search can satisfy the wait,
    // not a request for the unfiltered list.
    const searched = page.waitForRequest((req) => isSearch(req) && bodyOf(req).projectName === '建筑');
    const field = list.getByPlaceholder('请输入企业名称关键词');
    await field.fill('建筑');
    await field.press('Enter');
    expect(bodyOf(await searched)).toMatchObject({ pageNum: '1', sort: null });
    await expect(list.getByText(/^搜索到 \d+ 条企业信息$/)).toBeVisible();
    // Rows of the previous result may still be showing when the new count appears, so the texts
    // are read repeatedly until each rendered card contains the keyword.
    await expect
      .poll(async () => (await cards(listPage(page)).allTextContents()).every((text) => text.includes('建筑')))
      .toBe(true);

    await heldTap(page, filterItem(listPage(page), '注册地区'));
    const provinces = visible(list.getByRole('list', { name: '省' }));
    await provinces.getByRole('button', { name: '河南省' }).tap();
    await expect(provinces.getByRole('button', { name: '河南省' })).toHaveAttribute('aria-pressed', 'true');
    await expect(visible(list.getByRole('list', { name: '市' })).getByRole('button', { name: '郑州市' })).toBeVisible();
    await settled(provinces);
    await attachScreenshot(page, testInfo, 'qiye-region-panel');

    // The keyword search sent earlier has no areaCodes array, so this condition picks out the
    // request made by confirming the region.
    const filtered = page.waitForRequest((req) => isSearch(req) && Array.isArray(bodyOf(req).areaCodes));
    await visible(list.getByRole('button', { name: '查询' })).tap();
    const body = bodyOf(await filtered);
    // Choosing 河南省 without a city sends the single code 410000 for the whole province, and the
    // keyword submitted before stays in force. The region goes out in areaCodes alone, hence the
    // two absence checks.
    expect(body).toMatchObject({ projectName: '建筑', areaCodes: ['410000'] });
    expect(body).not.toHaveProperty('province');
    expect(body).not.toHaveProperty('city');
    // The bar item turns blue once its filter is applied. A region that was only picked leaves it
    // at rgb(34, 34, 34), which the request test below relies on.
    await expect(filterItem(listPage(page), '注册地区')).toHaveCSS('color', 'rgb(11, 103, 241)');
    await expect
      .poll(async () => (await cards(listPage(page)).allTextContents()).every((text) => text.includes('河南省')))
      .toBe(true);

    const card = cards(listPage(page)).first();
    await card.getByRole('button', { name: '联系' }).tap();
    const sheet = page.locator('[data-kind="sheet"]');
    await expect(sheet.getByText('获电联系')).toBeVisible();
    const dial = sheet.locator('a[href^="tel:"]');
    await expect(dial.first()).toBeVisible();
    // Each link must be dialable as it stands: an optional plus, then digits and hyphens only. A
    // masked number with asterisks, or an empty one, fails the pattern.
    for (const href of await dial.evaluateAll((links) => links.map((a) => a.getAttribute('href'))))
      expect(href).toMatch(/^tel:\+?[\d-]+$/);
    await settled(sheet.getByText('获电联系'));
    await attachScreenshot(page, testInfo, 'qiye-contact-sheet');
    await sheet.getByRole('button', { name: '关闭' }).tap();
    // The sheet has to be gone before the card is tapped again, as it would otherwise lie over the
    // list.
    await expect(sheet).toHaveCount(0);

    await card.getByText('法定代表').tap();
    await expect(page.locator('section[data-route="/QiyeDetailsPage"]')).toBeVisible();
  });
});

test.describe('company search requests', () => {
  test('only the submitted keyword and the confirmed region reach the gateway, on every page', async ({ page }) => {
    await page.addInitScript((token) => {
      const profile = {
        theme: '',
        token,
        reviewOver: false,
        user: { id: '10001', mobile: '13800000000', nickName: '测试' },
        textScaleFactor: 1,
      };
      localStorage.setItem('myBox.profile', JSON.stringify(JSON.stringify(profile)));
    }, defaults.VITE_DEMO_TOKEN);
    const bodies: Record<string, unknown>[] = [];
    // Registered before the app is opened so that the very first search is recorded as well. The
    // array keeps sending order, so its last entry is the newest request.
    page.on('request', (req) => {
      if (isSearch(req)) bodies.push(bodyOf(req));
    });
    await startOnMainPage(page);
    await openFromHome(page);
    const list = listPage(page);
    // Returns the body of a request sent after the call began. It compares against the count at
    // the start, because the last entry would otherwise be an old request if scrolling had
    // triggered nothing.
    const loadMore = async () => {
      const sent = bodies.length;
      // One scroll may come too early, for example while the list still has its old height, so the
      // scroll is repeated with the check until a new body has been recorded or ten seconds have
      // passed.
      await expect(async () => {
        await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        expect(bodies.length).toBeGreaterThan(sent);
      }).toPass({ timeout: 10_000 });
      // Back at the top, the filter bar slides in again.
      await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
      await expect(filterItem(listPage(page), '注册地区')).toBeInViewport();
      return bodies.at(-1)!;
    };

    const field = list.getByPlaceholder('请输入企业名称关键词');
    await field.fill('公司');
    const typedOnly = await loadMore();
    // Any page but the first shows that the list was continued and not searched anew. The exact
    // number is left open, since the repeated scrolling may load more than one page.
    expect(typedOnly.pageNum).not.toBe('1');
    expect(typedOnly).not.toHaveProperty('projectName');

    // A region chosen and the panel closed by its bar item, then by the cover: nothing applies.
    await heldTap(page, filterItem(listPage(page), '注册地区'));
    const provinces = visible(list.getByRole('list', { name: '省' }));
    await provinces.getByRole('button', { name: '河南省' }).tap();
    await heldTap(page, filterItem(listPage(page), '注册地区'));
    await expect(provinces).toHaveCount(0);
    await heldTap(page, filterItem(listPage(page), '注册地区'));
    // The pick survives closing the panel as an unconfirmed choice. The final step of this test
    // depends on that.
    await expect(provinces.getByRole('button', { name: '河南省' })).toHaveAttribute('aria-pressed', 'true');
    await list.getByTestId('filter-close-cover').tap();
    await expect(provinces).toHaveCount(0);
    await expect(filterItem(listPage(page), '注册地区')).toHaveCSS('color', 'rgb(34, 34, 34)');
    const closedOnly = await loadMore();
    expect(closedOnly.pageNum).not.toBe('1');
    expect(closedOnly).not.toHaveProperty('projectName');
    expect(closedOnly).not.toHaveProperty('areaCodes');
    // The typed text is still in the field although no request has carried it, so pressing Enter
    // next submits it without typing again.
    await expect(field).toHaveValue('公司');

    await field.press('Enter');
    // Submitting starts over at page 1. Polling is needed because the request goes out some time
    // after the key press, and until then the last entry is the earlier page load.
    await expect.poll(() => bodies.at(-1)).toMatchObject({ pageNum: '1', projectName: '公司' });
    const submitted = await loadMore();
    expect(submitted).toMatchObject({ projectName: '公司' });
    expect(submitted.pageNum).not.toBe('1');
    expect(submitted).not.toHaveProperty('areaCodes');
    // 河南省 is not tapped again: reopening the panel and confirming applies the choice left over
    // from before, and 410000 appears in a request for the first time.
    await heldTap(page, filterItem(listPage(page), '注册地区'));
    await visible(list.getByRole('button', { name: '查询' })).tap();
    await expect.poll(() => bodies.at(-1)).toMatchObject({ pageNum: '1', projectName: '公司', areaCodes: ['410000'] });
  });
});
