/*
 * Walks 查拟建 in a browser and checks both what the page sends and what it shows. The guest test
 * covers the first request, the list and one detail page. The signed-in test is one long chain:
 * keyword, approval result and period add up on the first list, then a swipe moves to the land
 * list, which gathers filters of its own. Request waits are created before the action that sends
 * the request, and the body is compared afterwards, so the steps cannot be reordered freely.
 */
import { expect, test, type Page } from '@playwright/test';
import defaults from '../src/config/settings_defaults.json' with { type: 'json' };
import { PROVINCES } from '../tools/gateway/fake.mjs';
import {
  attachScreenshot,
  bodyOf,
  cards,
  filterItem,
  heldTap,
  listRequest as posted,
  route,
  settled,
  startOnMainPage,
  visible,
} from './helpers';

// 查拟建 against the stand-in gateway of the browser tests.
const NIJIAN_PATH = '/searchAutid/pageEsProjectDebriefing';
const CHURANG_PATH = '/searchProposed/pageEsProjectLandTransfer';

const modulePage = (page: Page) => route(page, 'NijianPage');

/** Swipes the tab view from right to left through CDP touches (the next tab). */
async function swipeLeft(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the tab view must be on screen
  // before this helper is called.
  const box = (await page.getByTestId('nijian-tab-view').boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // The finger lands 30 px inside the right edge and then moves left in six steps of 40 px. In a
  // box at x 0 that is 360 px wide it goes from 330 over 290 down to 90; a box narrower than 270
  // px would let it leave on the left.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width - 30, y }] });
  for (let step = 1; step <= 6; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: box.x + box.width - 30 - step * 40, y }],
    });
  }
  // The protocol demands an empty point list for touchEnd, which says that no finger is left on
  // the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('proposed projects', () => {
  test('a guest opens 查拟建 from the home tile, sees the cards and opens one', async ({ page }, testInfo) => {
    await startOnMainPage(page);
    // The wait is set up before the tap, because waitForRequest sees only requests sent after it
    // was called. Awaiting it here would hang, since nothing has been tapped yet.
    const first = page.waitForRequest(posted(NIJIAN_PATH));
    await page.getByTestId('home-data-tiles').getByText('查拟建', { exact: true }).tap();
    await expect(modulePage(page)).toBeVisible();
    // toEqual compares the whole body, so a queryString or an approvalResult in the first load
    // would fail here. The paging values are strings, not numbers.
    expect(bodyOf(await first)).toEqual({ pageSize: '15', pageNum: '1', sort: null, province: [], city: [] });
    await expect(cards(modulePage(page)).first()).toBeVisible();
    // Takes an exact total such as 1234 as well as a rounded one such as 超10万.
    await expect(modulePage(page).getByText(/^搜索到 (超\d+万|\d+) 条拟建信息$/)).toBeVisible();
    await expect(
      modulePage(page)
        .getByText(/^审批结果 \| /)
        .first(),
    ).toBeVisible();
    await attachScreenshot(page, testInfo, 'nijian-list');

    await cards(modulePage(page)).first().getByRole('button').first().tap();
    const details = page.locator('section[data-route="/NijianDetailsPage"]');
    await expect(details.getByRole('heading', { name: '拟建详情' })).toBeVisible();
    await expect(details.getByText('项目信息')).toBeVisible();
    await expect(details.getByText('主要建设规模及内容')).toBeVisible();
    await expect(details.getByText(/数据来源：全国投资项目在线审批监管平台/)).toBeVisible();
    await attachScreenshot(page, testInfo, 'nijian-details');
  });

  test('a signed-in user searches, filters both lists, calls a unit and opens its company', async ({
    page,
  }, testInfo) => {
    // The init script runs before the page's own scripts on every load, so the profile is already
    // stored when the app starts. It executes in the browser and cannot see this file's variables,
    // hence the token comes in as an argument.
    await page.addInitScript((token) => {
      const profile = {
        theme: '',
        token,
        reviewOver: false,
        user: { id: '10001', mobile: '13800000000', nickName: '测试' },
        textScaleFactor: 1,
      };
      // Encoded twice: the stored text is a JSON string whose content is again JSON, so one parse
      // yields a string and the second the profile object.
      localStorage.setItem('myBox.profile', JSON.stringify(JSON.stringify(profile)));
    }, defaults.VITE_DEMO_TOKEN);
    await startOnMainPage(page);
    await page.getByTestId('home-data-tiles').getByText('查拟建', { exact: true }).tap();
    const list = modulePage(page);
    await expect(cards(modulePage(page)).first()).toBeVisible();

    // The predicate also looks at the keyword, so a list request without it cannot end the wait.
    const searched = page.waitForRequest((req) => posted(NIJIAN_PATH)(req) && bodyOf(req).queryString === '工程');
    const field = list.getByPlaceholder('请输入项目名称关键词');
    await field.fill('工程');
    await field.press('Enter');
    expect(bodyOf(await searched)).toMatchObject({ pageNum: '1', sort: null, province: [], city: [] });
    // Unlike the unfiltered list, the search must give a plain number; the 超…万 form no longer
    // matches.
    await expect(list.getByText(/^搜索到 \d+ 条拟建信息$/)).toBeVisible();
    // A hit is marked by a span with an inline colour around the keyword inside the card.
    await expect(
      cards(modulePage(page)).first().locator('span[style*="color"]', { hasText: '工程' }).first(),
    ).toBeVisible();

    await heldTap(page, filterItem(modulePage(page), '审批结果'));
    const result = visible(list.getByRole('button', { name: '审批通过', exact: true }));
    await result.tap();
    await settled(result);
    await attachScreenshot(page, testInfo, 'nijian-approval-panel');
    // Set up after the choice and before 查询, so it waits for the request that carries the choice.
    // The keyword search sent no approvalResult string and would not satisfy it.
    const byResult = page.waitForRequest(
      (req) => posted(NIJIAN_PATH)(req) && typeof bodyOf(req).approvalResult === 'string',
    );
    await visible(list.getByRole('button', { name: '查询' })).tap();
    expect(bodyOf(await byResult)).toMatchObject({ queryString: '工程', approvalResult: '3173901' });
    await expect(cards(modulePage(page)).first().getByText('审批结果 | 审批通过')).toBeVisible();

    // The handling period: the end box's picker opens on today, which is confirmed as it is.
    await heldTap(page, filterItem(modulePage(page), '更多筛选'));
    await visible(list.getByText('结束时间')).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    // Exactly one visible box holds a date, so confirming the end leaves the start unset.
    await expect(visible(list.locator('[aria-haspopup="dialog"]', { hasText: /^\d{4}-\d{2}-\d{2}$/ }))).toHaveCount(1);
    await attachScreenshot(page, testInfo, 'nijian-more-panel');
    const byPeriod = page.waitForRequest((req) => posted(NIJIAN_PATH)(req) && typeof bodyOf(req).endDate === 'string');
    await visible(list.getByRole('button', { name: '查询' })).tap();
    const periodBody = bodyOf(await byPeriod);
    // The chosen day is sent with its last second: 2024-05-01 becomes 2024-05-01 23:59:59, so the
    // whole end day counts.
    expect(periodBody.endDate).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/);
    expect(periodBody).toMatchObject({ queryString: '工程', approvalResult: '3173901' });
    await expect(cards(modulePage(page)).first()).toBeVisible();

    const transfers = page.waitForRequest(posted(CHURANG_PATH));
    await swipeLeft(page);
    // The second list starts clean: the full comparison shows that neither the keyword nor the
    // filters of the first tab come along. Its body has no province or city either.
    expect(bodyOf(await transfers)).toEqual({ pageSize: '15', pageNum: '1', sort: null });
    await expect(list.locator('.adm-tabs-tab-active')).toHaveText('土地出让/划拨');
    await expect(list.getByPlaceholder('请输入地块位置')).toHaveValue('');
    await expect(list.getByText(/^搜索到 \d+ 条信息$/)).toBeVisible();
    await attachScreenshot(page, testInfo, 'nijian-churang-list');

    await heldTap(page, filterItem(modulePage(page), '土地用途'));
    const landUse = visible(list.getByRole('button', { name: '工业用地', exact: true }));
    await landUse.tap();
    const byLandUse = page.waitForRequest((req) => posted(CHURANG_PATH)(req) && bodyOf(req).landUse === '1');
    await visible(list.getByRole('button', { name: '查询' })).tap();
    await byLandUse;
    await expect(cards(modulePage(page)).first().getByText('土地用途: 工业用地')).toBeVisible();

    // The city of the first land for that use, so that the region filter finds something.
    const cityName = (await cards(modulePage(page)).first().locator('span', { hasText: /市$/ }).first().textContent())!;
    // The lookup needs the card's text to equal a city name of PROVINCES exactly. Without a match
    // province is undefined and the next line throws.
    const province = PROVINCES.find((p) => p.cities.some((c) => c.name === cityName))!;
    const city = province.cities.find((c) => c.name === cityName)!;
    await heldTap(page, filterItem(modulePage(page), '区域地址'));
    // The name is anchored at both ends, so a row whose text merely contains it is not taken.
    const regionRow = (name: string) =>
      visible(list.locator('button[aria-pressed]', { hasText: new RegExp(`^${name}$`) }));
    // If a province and its city share one name, two rows match; first() then takes the earlier in
    // the document and last() the later.
    await regionRow(province.name).first().tap();
    await regionRow(city.name).last().tap();
    await attachScreenshot(page, testInfo, 'nijian-region-panel');
    const byCity = page.waitForRequest((req) => posted(CHURANG_PATH)(req) && Array.isArray(bodyOf(req).cityCode));
    await visible(list.getByRole('button', { name: '查询' })).tap();
    const cityBody = bodyOf(await byCity);
    expect(cityBody).toMatchObject({ landUse: '1', cityCode: [city.code] });
    // This list sends the region as cityCode alone, whereas the first list uses the province and
    // city arrays.
    expect(cityBody).not.toHaveProperty('province');
    expect(cityBody).not.toHaveProperty('city');

    // Narrowed to cards that have a 联系 button, so the test does not rely on the first card
    // offering one.
    const phoneCard = cards(modulePage(page))
      .filter({ has: page.getByRole('button', { name: '联系' }) })
      .first();
    await expect(phoneCard).toBeVisible();
    await phoneCard.getByRole('button', { name: '联系' }).tap();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('获电联系')).toBeVisible();
    await expect(sheet.getByText('拨打').first()).toBeVisible();
    await settled(sheet.getByText('获电联系'));
    await attachScreenshot(page, testInfo, 'nijian-contact-sheet');
    await sheet.getByRole('button', { name: '关闭' }).tap();
    // The sheet has to be gone from the page before the next tap goes to a card beneath it.
    await expect(sheet).toHaveCount(0);

    const companyLine = cards(modulePage(page)).locator('button', { hasText: /公司$/ }).first();
    await companyLine.tap();
    await expect(page.locator('section[data-route="/QiyeDetailsPage"]')).toBeVisible();
  });
});
