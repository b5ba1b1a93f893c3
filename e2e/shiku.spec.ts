/*
 * Covers the two platform project lists, 查四库 and 查省市, which share one list page and one details
 * hub and are told apart by their headings. openList enters either of them from the home tiles,
 * and the tests go on from a list row to the hub and from there to a section page. Guests run into
 * sign-in prompts on the way, which signInBySms resolves through the real login form; the filter
 * test seeds a profile before loading instead. Requests are matched by path and by one
 * distinguishing field, as a path can serve more than one purpose.
 */
import { expect, test, type Page } from '@playwright/test';
import defaults from '../src/config/settings_defaults.json' with { type: 'json' };
import { SMS_CODE } from '../tools/gateway/stand_in_account.mjs';
import {
  attachScreenshot,
  bodyOf,
  cards,
  filterItem,
  heldTap,
  listRequest as posted,
  route,
  settled,
  slide,
  startOnMainPage,
  visible,
} from './helpers';

// 查四库 and 查省市 against the stand-in gateway of the browser tests.
const SIKU_PATH = '/project/sikuProject/pageSikuProject';
const PROVINCIAL_PATH = '/project/provincial/search';

const listPage = (page: Page) => route(page, 'ShikuListPage');
const hub = (page: Page) => route(page, 'ShikuDetailsPage');
/**
 * Matches on the attribute being present, whatever its value, so the counts below include tiles
 * that are disabled.
 */
const tiles = (page: Page) => hub(page).locator('[role="button"][data-enabled]');

/**
 * The heading has to equal the tile's name because both tiles open the same route. Waiting for a
 * first card makes sure the list has data before a test scrolls or taps it.
 */
async function openList(page: Page, tile: '查四库' | '查省市'): Promise<void> {
  await page.getByTestId('home-menu-tiles').getByText(tile, { exact: true }).tap();
  await expect(listPage(page).getByRole('heading', { name: tile })).toBeVisible();
  await expect(cards(listPage(page)).first()).toBeVisible();
}

/** The login page that a guest's action opened: SMS code with the slider, then back where it was. */
async function signInBySms(page: Page): Promise<void> {
  const login = page.locator('section[data-route="/LoginBySmsPage"]');
  await expect(login.getByRole('heading', { name: '手机验证码登录' })).toBeVisible();
  await login.getByLabel('手机号').pressSequentially('13800000000');
  await login.getByRole('checkbox', { name: '同意协议' }).tap();
  // The agreement and the slider both come before the code is requested, and the code field is on
  // a further page, so the steps cannot be reordered.
  await slide(page, login);
  await login.getByRole('button', { name: '获取验证码' }).tap();
  await page.locator('section[data-route="/SendSmsPage"]').getByLabel('验证码').pressSequentially(SMS_CODE);
  await expect(page.getByText('登录成功')).toBeVisible();
  // The login page must have closed before the caller goes on, since the list it wants to use lies
  // beneath.
  await expect(login).toHaveCount(0);
}

test.describe('platform projects', () => {
  test('a guest pages 查四库, switches the stage chips of the more panel and is asked to sign in on confirm', async ({
    page,
  }, testInfo) => {
    await startOnMainPage(page);
    // Set up before openList, which returns only after the first cards are showing; by then the
    // request has long been sent.
    const first = page.waitForRequest(posted(SIKU_PATH));
    await openList(page, '查四库');
    // The unfiltered search sends its filters as empty values instead of leaving them out. The
    // region test below has to allow for this when it waits for a filtered request.
    expect(bodyOf(await first)).toMatchObject({
      pageSize: '15',
      pageNum: '1',
      sort: '1',
      province: [],
      city: [],
      buildCompanyName: '',
      anyLevels: [],
    });
    await expect(listPage(page).getByText(/^搜索到 (超\d+万|\d+)\s+条业绩$/)).toBeVisible();
    await expect(
      cards(listPage(page))
        .first()
        .getByText(/^数据等级 \| [A-E]$/),
    ).toBeVisible();
    await attachScreenshot(page, testInfo, 'siku-list');

    const second = page.waitForRequest((req) => posted(SIKU_PATH)(req) && bodyOf(req).pageNum === '2');
    await listPage(page)
      .locator('[data-list-scroller]')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await second;
    // Scrolling down moves the filter bar out of view, so the list goes back to the top and the
    // bar is awaited before its item is tapped.
    await listPage(page)
      .locator('[data-list-scroller]')
      .evaluate((el) => el.scrollTo(0, 0));
    await expect(filterItem(listPage(page), '更多筛选')).toBeInViewport();

    await heldTap(page, filterItem(listPage(page), '更多筛选'));
    await expect(visible(listPage(page).getByText('环节业绩', { exact: true }))).toBeVisible();
    await settled(visible(listPage(page).getByRole('button', { name: '查询' })));
    await expect(visible(listPage(page).getByText('项目进度', { exact: true }))).toHaveCount(0);
    await expect(visible(listPage(page).getByText('业绩金额：'))).toBeVisible();
    // The chips decide which range fields the panel offers. 基本信息 removes amount and time and keeps
    // the area, and 招投标 then brings the amount back, so the fields are recalculated with each
    // switch.
    await visible(listPage(page).getByRole('button', { name: '基本信息', exact: true })).tap();
    await expect(visible(listPage(page).getByRole('button', { name: '基本信息', exact: true }))).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(visible(listPage(page).getByText('业绩金额：'))).toHaveCount(0);
    await expect(visible(listPage(page).getByText('业绩时间：'))).toHaveCount(0);
    await expect(visible(listPage(page).getByText('业绩面积：'))).toBeVisible();
    await attachScreenshot(page, testInfo, 'siku-more-panel');
    await visible(listPage(page).getByRole('button', { name: '招投标', exact: true })).tap();
    await expect(visible(listPage(page).getByText('业绩金额：'))).toBeVisible();
    await visible(listPage(page).getByRole('button', { name: '查询' })).tap();
    await expect(
      page.locator('section[data-route="/LoginBySmsPage"]').getByRole('heading', { name: '手机验证码登录' }),
    ).toBeVisible();
  });

  test('a signed-in user filters 查四库 by region and category and opens a project hub', async ({ page }, testInfo) => {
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
    await startOnMainPage(page);
    await openList(page, '查四库');
    const list = listPage(page);

    await heldTap(page, filterItem(listPage(page), '注册地区'));
    // The anchors demand the full label, so a longer text that merely contains the name does not
    // match. Only buttons with a pressed state are considered, which leaves out other buttons of
    // the page.
    const regionRow = (name: string) =>
      visible(list.locator('button[aria-pressed]', { hasText: new RegExp(`^${name}$`) }));
    await regionRow('江苏省').first().tap();
    await regionRow('苏州市').last().tap();
    // The length check matters: the unfiltered body already contains an empty city array, so
    // testing for an array alone would accept a search without the region.
    const byCity = page.waitForRequest(
      (req) => posted(SIKU_PATH)(req) && Array.isArray(bodyOf(req).city) && (bodyOf(req).city as string[]).length > 0,
    );
    await visible(list.getByRole('button', { name: '查询' })).tap();
    // 苏州市 is sent as its code 320500, while the card shows the name, so the two checks together
    // cover the request and its result.
    expect(bodyOf(await byCity)).toMatchObject({ city: ['320500'], sort: '1' });
    await expect(cards(listPage(page)).first().getByText('苏州市', { exact: true })).toBeVisible();

    // The category is taken from a row of the filtered result, so filtering by it is bound to
    // leave at least that project, without tying the test to a fixed name.
    const category = (await cards(listPage(page)).first().locator('span', { hasText: /工程$/ }).first().textContent())!;
    await heldTap(page, filterItem(listPage(page), '项目类别'));
    await expect(visible(list.getByRole('button', { name: '其他工程', exact: true }))).toHaveCount(0);
    await visible(list.getByRole('button', { name: category, exact: true })).tap();
    // Only a search with a chosen category has a string here. The city must still be in its body,
    // as a second filter adds to the first and does not replace it.
    const byCategory = page.waitForRequest(
      (req) => posted(SIKU_PATH)(req) && typeof bodyOf(req).projectType === 'string',
    );
    await visible(list.getByRole('button', { name: '查询' })).tap();
    expect(bodyOf(await byCategory)).toMatchObject({ city: ['320500'] });
    await expect(cards(listPage(page)).first().getByText(category, { exact: true })).toBeVisible();
    await attachScreenshot(page, testInfo, 'siku-list-filtered');

    await cards(listPage(page)).first().getByRole('button').first().tap();
    await expect(hub(page).getByRole('heading', { name: '四库详情' })).toBeVisible();
    await expect(hub(page).getByText(/^工程基本信息 \d+$/)).toBeVisible();
    await expect(tiles(page)).toHaveCount(16);
    await expect(hub(page).getByText('建设规模:').first()).toBeVisible();
    await attachScreenshot(page, testInfo, 'siku-hub');

    // Narrowed to an enabled tile, since the 16 counted above may include ones that open nothing.
    const open = tiles(page).and(page.locator('[data-enabled="true"]')).first();
    const tileTitle = (await open.locator('span').first().textContent())!.trim();
    await open.tap();
    // The opened pages stay stacked: home, list, hub and the section just opened make four, and
    // the last in the DOM is the newest.
    await expect(page.locator('section[data-route]')).toHaveCount(4);
    const frame = page.locator('section[data-route]').last();
    // This name hides the imported route helper throughout the test function. listPage and hub
    // still work, because they were defined outside and use the import.
    const route = (await frame.getAttribute('data-route'))!;
    expect(route).toMatch(/^\/Shiku\w+Page$/);
    // The pattern above fits the hub's own route too, so this check is needed to show that another
    // page was opened.
    expect(route).not.toBe('/ShikuDetailsPage');
    await expect(frame.getByRole('heading').first()).not.toHaveText('');
    expect(tileTitle).not.toBe('');
    await attachScreenshot(page, testInfo, 'siku-section-frame');
    await page.goBack();
    await expect(page.locator(`section[data-route="${route}"]`)).toHaveCount(0);

    const name = (await hub(page).locator('[data-details-scroll] div').filter({ hasText: /./ }).first().textContent())!;
    await hub(page)
      .locator('[data-details-scroll]')
      .evaluate((el) => el.scrollTo(0, 300));
    // The bar starts out with the fixed title 四库详情 and shows a different one once the content has
    // been scrolled by 300.
    await expect(hub(page).getByRole('heading').first()).not.toHaveText('四库详情');
    expect(name.length).toBeGreaterThan(0);
    await attachScreenshot(page, testInfo, 'siku-hub-scrolled');
  });

  test('查省市: a guest’s hub says "请登录"; after signing in a project shows all 21 tiles', async ({
    page,
  }, testInfo) => {
    await startOnMainPage(page);
    await openList(page, '查省市');
    await cards(listPage(page)).first().getByRole('button').first().tap();
    await expect(hub(page).getByRole('heading', { name: '省市详情' })).toBeVisible();
    await expect(hub(page).getByText('请登录')).toBeVisible();
    await attachScreenshot(page, testInfo, 'shengting-hub-guest');
    // The hub was opened as a guest, so it is closed here and a project is opened anew after the
    // sign-in, when the full record can be requested.
    await page.goBack();
    await expect(hub(page)).toHaveCount(0);

    // A guest's search asks for a sign-in first.
    const field = listPage(page).getByPlaceholder('请输入项目名称关键词');
    await field.fill('工程');
    await field.press('Enter');
    await signInBySms(page);
    await expect(cards(listPage(page)).first()).toBeVisible();
    // The record comes from the same path as the list's search, and the uuid in the body is what
    // marks it as a request for one project. The wait is set up before the tap that sends it.
    const record = page.waitForRequest((req) => posted(PROVINCIAL_PATH)(req) && typeof bodyOf(req).uuid === 'string');
    await cards(listPage(page)).first().getByRole('button').first().tap();
    await record;
    // All 21 tiles are counted, enabled or not; a 查四库 project has 16 on the same hub.
    await expect(tiles(page)).toHaveCount(21);
    await expect(hub(page).getByText('立项信息', { exact: true })).toBeVisible();
    await expect(hub(page).getByText(/数据来源：/)).toBeVisible();
    await attachScreenshot(page, testInfo, 'shengting-hub');
  });
});
