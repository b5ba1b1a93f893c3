import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import {
  attachScreenshot,
  drag,
  heldTap,
  route,
  settled,
  signIn,
  startOnMainPage,
  visible,
  watchConsole,
} from './helpers';

// A new user's walk through every module from 全部服务, kept as a test: each module's list, its
// first card's page and back, with the console clean throughout.

interface Module {
  tile: string;
  list: string;
  detail: string;
  /** A text of the detail's own content. */
  shows: string | RegExp;
}

const MODULES: readonly Module[] = [
  { tile: '查企业', list: 'QiYeListPage', detail: 'QiyeDetailsPage', shows: /^统一社会信用代码/ },
  { tile: '查人员', list: 'RenYuanPage', detail: 'RenYuanDetailPage', shows: /证书\d+$/ },
  { tile: '查四库', list: 'ShikuListPage', detail: 'ShikuDetailsPage', shows: /^建设单位/ },
  { tile: '查省市', list: 'ShikuListPage', detail: 'ShikuDetailsPage', shows: /^建设单位/ },
  { tile: '查中标', list: 'ZhongBiaoListPage', detail: 'ZhongbiaoDetailsPage', shows: '项目概况' },
  { tile: '查招标', list: 'ZhaoBiaoListPage', detail: 'ZhaobiaoDetailsPage', shows: '项目概况' },
  { tile: '查信用', list: 'XiongyongListPage', detail: 'QiyeDetailsPage', shows: /^统一社会信用代码/ },
  { tile: '查拟建', list: 'NijianPage', detail: 'NijianDetailsPage', shows: '审批事项' },
  { tile: '查水利', list: 'ShuiLiPage', detail: 'ShuiLiXinYongXinXiDetailPage', shows: '合同名称' },
  { tile: '资质溯源', list: 'SuYuanListPage', detail: 'QiyeDetailsPage', shows: /^统一社会信用代码/ },
  { tile: '人员查缺', list: 'ChaQueListPage', detail: 'QiyeDetailsPage', shows: /^统一社会信用代码/ },
  { tile: '查业主', list: 'YeZhuListPage', detail: 'QiyeDetailsPage', shows: /^统一社会信用代码/ },
  { tile: '查代理', list: 'DaiLiListPage', detail: 'QiyeDetailsPage', shows: /^统一社会信用代码/ },
  { tile: '查到期', list: 'DaoQiPage', detail: 'QiyeDetailsPage', shows: /^统一社会信用代码/ },
  { tile: '查公路', list: 'GongluListPage', detail: 'GongluDetailsPage', shows: /^建设里程/ },
  { tile: '建筑百科', list: 'NewsPage', detail: 'WebViewPage', shows: '百科详情' },
  { tile: '政策要闻', list: 'ZhengCePage', detail: 'WebViewPage', shows: '政策详情' },
];
/**
 * What a guest meets in place of a signed-in user's content: 资质溯源 lists to a signed-in user
 * only (the service answers 401, which opens the login page), and a province's project shows
 * "请登录". The signed-in walk opens their first cards.
 */
const SIGNED_IN_LIST = '资质溯源';
const SIGNED_IN_DETAIL = '查省市';
const SUYUAN_PATH = '/project/dynamic/search';

type Watch = ReturnType<typeof watchConsole>;
const watches = new WeakMap<Page, Watch>();
/** The console of the walk's page, with the desktop's drag targets that lack a touch-action. */
function watchWalk(page: Page): Watch {
  const watch = watchConsole(page);
  watches.set(page, watch);
  return watch;
}

/**
 * A finger's tap on a phone; on a desktop browser, the mouse's click. A mouse press on a list
 * starts antd-mobile's pull-to-refresh drag, which without a touch-action of its own draws
 * @use-gesture's warning: a development build's only, so the walk looks for the cause itself.
 */
async function tap(page: Page, target: Locator): Promise<void> {
  if (await page.evaluate(() => 'ontouchstart' in window)) return heldTap(page, target);
  await settled(target);
  const bare = await target.evaluate((element) => {
    const bound = element.closest('.adm-pull-to-refresh');
    return bound && getComputedStyle(bound).touchAction === 'auto' ? bound.className : null;
  });
  const watch = watches.get(page);
  if (bare && watch)
    watch.faults.push(
      `${watch.step}: the drag target "${bare}" has the touch-action auto, which @use-gesture warns of`,
    );
  await target.click();
}

/** The page on top of the stack. */
const top = (page: Page) => page.locator('section[data-route]').last();
/** Row 1 of the list in view: rows are virtual and their elements reused, so it is found by its position. */
const firstCard = (list: Locator) => visible(list.locator('[data-list-scroller] [role="list"] [aria-posinset="1"]'));
/** The back arrow (the close cross on the login page) of a page's own app bar. */
const backOf = (section: Locator) =>
  section
    .locator('header')
    .first()
    .getByRole('button', { name: /^(返回|关闭)$/ });

async function openAllMenu(page: Page): Promise<Locator> {
  await tap(page, route(page, 'MainPage').getByText('全部', { exact: true }));
  const menu = route(page, 'HomeAllMenuPage');
  await expect(menu.getByRole('heading', { name: '全部服务' })).toBeVisible();
  return menu;
}

/** Opens a module's tile and waits for its first card, at rest. */
async function openModule(page: Page, menu: Locator, module: Module): Promise<Locator> {
  await tap(page, menu.getByText(module.tile, { exact: true }));
  const list = route(page, module.list);
  await expect(firstCard(list)).toBeVisible();
  await settled(firstCard(list));
  return list;
}

/** Taps the list's first card; its page shows content, no loading, empty or error face. */
async function openFirstCard(page: Page, list: Locator, module: Module, signedIn = true): Promise<Locator> {
  await tap(page, firstCard(list));
  const detail = route(page, module.detail).last();
  await expect(top(page)).toHaveAttribute('data-route', `/${module.detail}`);
  if (!signedIn && module.tile === SIGNED_IN_DETAIL) {
    await expect(visible(detail.locator('[data-face]'))).toHaveText('请登录');
  } else if (module.detail === 'WebViewPage') {
    await expect(detail.getByRole('heading', { name: module.shows })).toBeVisible();
    await expect(detail.frameLocator('iframe').locator('body')).toHaveText(/\S/);
  } else {
    await expect(visible(detail.getByText(module.shows)).first()).toBeVisible();
    await expect(visible(detail.locator('[data-face]'))).toHaveCount(0);
  }
  await settled(detail.locator('header').first());
  return detail;
}

/** Back with the app bar's arrow, until `to` is the page on top. */
async function backTo(page: Page, to: string): Promise<void> {
  await tap(page, backOf(top(page)));
  await expect(top(page)).toHaveAttribute('data-route', `/${to}`);
}

/** Whether a tap at the target's centre reaches it rather than something drawn over it. */
const reachable = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });

const shot = (page: Page, testInfo: TestInfo, index: number, module: Module, what: string) =>
  attachScreenshot(page, testInfo, `${String(index + 1).padStart(2, '0')}-${module.tile}-${what}`);

test.describe.configure({ mode: 'parallel' });

for (const [width, height] of [
  [360, 690],
  [1280, 800],
] as const) {
  test.describe(`at ${width} × ${height}`, () => {
    // The wide one is a desktop browser, with a mouse.
    const phone = width < 480;
    test.use({ viewport: { width, height }, isMobile: phone, hasTouch: phone, deviceScaleFactor: phone ? 2 : 1 });

    test(`a guest opens the ${MODULES.length} modules from 全部服务, each one's first card and back, with a clean console`, async ({
      page,
    }, testInfo) => {
      test.setTimeout(120_000);
      const watch = watchWalk(page);
      await startOnMainPage(page);
      watch.step = '全部';
      const menu = await openAllMenu(page);
      for (const [index, module] of MODULES.entries()) {
        watch.step = module.tile;
        if (module.tile === SIGNED_IN_LIST) {
          await tap(page, menu.getByText(module.tile, { exact: true }));
          await expect(top(page)).toHaveAttribute('data-route', '/LoginBySmsPage');
          await backTo(page, module.list);
          await backTo(page, 'HomeAllMenuPage');
          continue;
        }
        const list = await openModule(page, menu, module);
        await shot(page, testInfo, index, module, 'list');
        await openFirstCard(page, list, module, false);
        await shot(page, testInfo, index, module, 'detail');
        await backTo(page, module.list);
        await backTo(page, 'HomeAllMenuPage');
      }
      // The guest's refused list is the browser's report of the service's 401, which opens the login page.
      const refused = `${SIGNED_IN_LIST}: error: Failed to load resource: the server responded with a status of 401 (Unauthorized)`;
      expect(watch.faults.filter((fault) => !(fault.startsWith(refused) && fault.includes(SUYUAN_PATH)))).toEqual([]);
    });
  });
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await startOnMainPage(page);
  });

  test("查人员 → a person → 工程业绩, scrolled down: the app bar's back arrow takes the tap", async ({
    page,
  }, testInfo) => {
    const watch = watchWalk(page);
    const module = MODULES.find((entry) => entry.tile === '查人员')!;
    const list = await openModule(page, await openAllMenu(page), module);
    const person = await openFirstCard(page, list, module);
    await tap(page, person.getByRole('tab', { name: /^工程业绩/ }));
    const rows = visible(person.getByRole('listitem'));
    await expect(rows.first()).toBeVisible();
    await settled(rows.first());

    const box = (await rows.first().boundingBox())!;
    const x = box.x + box.width / 2;
    await drag(page, { x, y: box.y + 400 }, { x, y: box.y });
    await expect.poll(async () => (await rows.first().boundingBox())?.y ?? -Infinity).toBeLessThan(box.y - 200);
    await settled(rows.first());
    await attachScreenshot(page, testInfo, 'renyuan-yeji-scrolled');

    watch.step = 'the person page, scrolled';
    for (const [name, target] of [
      ['the back arrow', backOf(person)],
      ['the tab 职业信息', person.getByRole('tab', { name: /^职业信息/ })],
      ['the tab 工程业绩', person.getByRole('tab', { name: /^工程业绩/ })],
    ] as const) {
      expect.soft(await reachable(target), `${name} is not covered while the list is scrolled`).toBe(true);
    }
    await tap(page, backOf(person));
    await expect(top(page), 'the back arrow goes back while the list is scrolled').toHaveAttribute(
      'data-route',
      '/RenYuanPage',
    );
    expect(watch.faults).toEqual([]);
  });

  test('查招标 → a tender → its 招标/采购单位 opens a company page with content', async ({ page }, testInfo) => {
    const watch = watchWalk(page);
    const module = MODULES.find((entry) => entry.tile === '查招标')!;
    const list = await openModule(page, await openAllMenu(page), module);
    const tender = await openFirstCard(page, list, module);
    const owner = tender.locator(':text-is("招标/采购单位") + [role="button"]');
    await owner.scrollIntoViewIfNeeded();
    const name = (await owner.textContent())!;
    await tap(page, owner);

    const company = route(page, 'QiyeDetailsPage');
    await expect(top(page)).toHaveAttribute('data-route', '/QiyeDetailsPage');
    await expect(visible(company.locator('[data-face="loading"]'))).toHaveCount(0);
    await attachScreenshot(page, testInfo, 'zhaobiao-owner-company');
    await expect(
      company.getByText(/^统一社会信用代码/),
      'the company page shows the company, not "未查询到该企业"',
    ).toBeVisible();
    await expect(company.getByText(name, { exact: true }).first()).toBeVisible();
    expect(watch.faults).toEqual([]);
  });

  test("资质溯源 and 查省市: the first card's page shows content", async ({ page }, testInfo) => {
    const watch = watchWalk(page);
    const menu = await openAllMenu(page);
    for (const tile of [SIGNED_IN_LIST, SIGNED_IN_DETAIL]) {
      watch.step = tile;
      const module = MODULES.find((entry) => entry.tile === tile)!;
      const list = await openModule(page, menu, module);
      await openFirstCard(page, list, module);
      await attachScreenshot(page, testInfo, `${tile}-detail`);
      await backTo(page, module.list);
      await backTo(page, 'HomeAllMenuPage');
    }
    expect(watch.faults).toEqual([]);
  });
});
