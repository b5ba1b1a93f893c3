/*
 * Walks the personnel search and a person's page, covering category tabs, filter panels,
 * certificates and performance by platform. openModule and openFirstPerson bring each test from
 * the home page to the first registered person, and openPicker then opens the platform choice on
 * that person's page. Several tabs can stay in the DOM together, so most lookups are narrowed to
 * visible elements before they are used. Request waits are paired with what the page shows, which
 * ties the selected tab or platform to the query it sends. The closing loop repeats a layout check
 * at two window sizes.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import defaults from '../src/config/settings_defaults.json' with { type: 'json' };
import {
  attachScreenshot,
  bodyOf,
  heldTap,
  listRequest as posted,
  route,
  settled,
  signIn,
  startOnMainPage,
  visible,
} from './helpers';

// The personnel search "查人员" and a person's pages against the stand-in gateway. Its first
// registered person holds 12 registered, 2 安全三类人员 and 17 职称人员 certificates and has records
// on the government (18), Hunan (7) and Beijing (3) platforms only.
const modulePage = (page: Page) => route(page, 'RenYuanPage');
const personPage = (page: Page) => route(page, 'RenYuanDetailPage');
/**
 * Each category tab can have a toolbar of its own with the same labels, so the search starts from
 * the visible one. Without that, a label could resolve to a tab that is out of view.
 */
const filterItem = (page: Page, label: string) =>
  visible(modulePage(page).getByRole('toolbar')).getByText(label, { exact: true });
const cards = (page: Page) =>
  visible(modulePage(page).locator('[data-list-scroller] [role="list"]')).locator('[role="listitem"]');
const tab = (page: Page, name: string) => modulePage(page).locator('.adm-tabs-tab').getByText(name, { exact: true });

async function openModule(page: Page): Promise<Record<string, unknown>> {
  const first = page.waitForRequest(posted('/personnel/pagePersonnel'));
  await route(page, 'MainPage').getByText('查人员', { exact: true }).last().tap();
  await expect(modulePage(page)).toBeVisible();
  const body = bodyOf(await first);
  await expect(cards(page).first()).toBeVisible();
  return body;
}

/** The first registered person's page, with its counts loaded. */
async function openFirstPerson(page: Page): Promise<void> {
  // The rows are virtual and their elements reused: row 1 is found by its position, not its place in the DOM.
  const first = cards(page).and(page.locator('[aria-posinset="1"]'));
  await expect(first).toBeVisible();
  await first.tap();
  await expect(personPage(page)).toBeVisible();
  // The badges are sums over the person's records: 12 + 2 + 17 = 31 certificates, and 18 + 7 + 3 =
  // 28 performance records. Waiting for them ensures that the counts have arrived before a test
  // goes on.
  await expect(personPage(page).getByRole('tab', { name: '职业信息31' })).toBeVisible();
  await expect(personPage(page).getByRole('tab', { name: '工程业绩28' })).toBeVisible();
}

/**
 * The button looked for belongs to a platform where this person has no records, so it can be found
 * only in the opened picker and not in the bar. The pattern checks just the start of its text and
 * leaves the count open.
 */
async function openPicker(page: Page): Promise<Locator> {
  await personPage(page).getByText('更多平台').tap();
  const picker = personPage(page).getByRole('button', { name: /^四库一平台业绩/ });
  await expect(picker).toBeVisible();
  return picker;
}

test.describe('personnel search and person pages', () => {
  test("a guest: the category tabs, a filter, a person's career, certificates and performance", async ({
    page,
  }, testInfo) => {
    await startOnMainPage(page);
    // toEqual compares the whole body, so an additional filter key in a guest's first request
    // fails the test, unlike with toMatchObject. The category is a number while the paging values
    // are strings.
    expect(await openModule(page)).toEqual({ pageSize: '15', pageNum: '1', sort: null, sourceCategory: 1 });
    await expect(visible(modulePage(page).getByText(/^搜索到 超\d+万\s+名注册人员$/))).toBeVisible();
    await attachScreenshot(page, testInfo, 'renyuan-list');

    const safety = page.waitForRequest(
      (req) => posted('/personnel/pagePersonnel')(req) && bodyOf(req).sourceCategory === 2,
    );
    await tab(page, '安全三类人员').tap();
    expect(bodyOf(await safety)).toMatchObject({ pageNum: '1', sourceCategory: 2 });
    await expect(visible(modulePage(page).getByText(/^搜索到 \d+\s+名安全三类人员$/))).toBeVisible();

    // A panel left open on a tab out of view is not what the back action closes.
    await heldTap(page, filterItem(page, '人员类型'));
    // A locator is looked up again at each use, so this one can be checked now, after other tabs
    // have been shown, and once more after the panel is closed.
    const category = visible(modulePage(page).getByRole('button', { name: '安全员B证' }));
    await expect(category).toBeVisible();
    // The tab is left with its panel still open on purpose. The back steps further down check
    // which of the two open panels reacts.
    await tab(page, '注册人员').tap();
    await heldTap(page, filterItem(page, '业绩筛选'));
    const siku = visible(modulePage(page).getByRole('button', { name: '有四库业绩' }));
    await settled(siku);
    await siku.tap();
    await expect(siku).toHaveAttribute('aria-pressed', 'true');
    await visible(modulePage(page).getByRole('button', { name: '查询' })).tap();
    await expect(page.locator('section[data-route="/LoginBySmsPage"]')).toBeVisible();
    // The first back leaves the sign-in page and the second closes the panel of the tab in view.
    // The module page must remain after both, which shows that the second back was used up by the
    // panel.
    await page.goBack();
    await expect(modulePage(page)).toBeVisible();
    await page.goBack();
    await expect(siku).toHaveCount(0);
    await expect(modulePage(page)).toBeVisible();
    await tab(page, '安全三类人员').tap();
    // Back on this tab the panel is still open, so the earlier back step did not reach it. The
    // next one does, now that the tab is in view.
    await expect(category).toBeVisible();
    await page.goBack();
    await expect(category).toHaveCount(0);

    // Each tab keeps its place in its list while another tab shows.
    await tab(page, '注册人员').tap();
    // A function and not a fixed element, because which list is visible depends on the tab that is
    // showing when it is called.
    const scroller = () => visible(modulePage(page).locator('[data-list-scroller]'));
    await scroller().evaluate((el) => el.scrollTo({ top: 900 }));
    await tab(page, '十一大员').tap();
    await expect(visible(modulePage(page).getByText(/^搜索到 \d+\s+名十一大员$/))).toBeVisible();
    await tab(page, '注册人员').tap();
    expect(await scroller().evaluate((el) => el.scrollTop)).toBe(900);
    // Row 1 is not rendered while the virtual list stands at 900, and openFirstPerson looks for
    // exactly that row.
    await scroller().evaluate((el) => el.scrollTo({ top: 0 }));

    await openFirstPerson(page);
    const career = personPage(page);
    await expect(career.getByText('注册人员 | 证书12')).toBeVisible();
    await expect(career.getByText(/ 更新$/)).toBeVisible();
    await expect(career.getByText('证书变更记录').first()).toBeVisible();
    await attachScreenshot(page, testInfo, 'renyuan-career');
    await career
      .getByText('证书变更记录')
      .first()
      .evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await attachScreenshot(page, testInfo, 'renyuan-timeline');

    const other = page.waitForRequest(posted('/person/pagePersonnelCertificateOther'));
    await career.getByRole('tab', { name: '职称人员' }).tap();
    expect(bodyOf(await other)).toMatchObject({ pageSize: '15', pageNum: '1', key: '5' });
    await expect(visible(career.getByText('证书编号')).first()).toBeVisible();

    // A guest is listed the first platform with records that needs no sign-in.
    const provincial = page.waitForRequest(posted('/pageProjectProvincialByPerson'));
    await career.getByRole('tab', { name: '工程业绩28' }).tap();
    // The government platform comes first with 18 records but needs a sign-in, so the guest gets
    // the next one with records, Hunan with 7, requested under the id 430000.
    expect(bodyOf(await provincial)).toMatchObject({ pageNum: '1', provincialId: 430000 });
    await expect(career.getByText('湖南省建筑工程监管信息平台7', { exact: true })).toBeVisible();
    await expect(visible(career.getByText('详情')).first()).toBeVisible();

    await openPicker(page);
    // The picker puts a space between name and count, while the bar above shows them joined, as in
    // "平台 7" against "平台7". The exact texts therefore tell the two apart.
    await expect(career.getByRole('button', { pressed: true })).toHaveText('湖南省建筑工程监管信息平台 7');
    await attachScreenshot(page, testInfo, 'renyuan-picker');
    await career.getByRole('button', { name: '政府平台(招标、采购)其他 18' }).tap();
    // Tapping a platform only marks it; 查询 applies it. For a guest, this is the point where the
    // sign-in page appears.
    await career.getByRole('button', { name: '查询' }).tap();
    await expect(page.locator('section[data-route="/LoginBySmsPage"]')).toBeVisible();
  });

  test('a signed-in user lists the government platform, switches platforms and opens a bid winner', async ({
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
      localStorage.setItem('myBox.profile', JSON.stringify(JSON.stringify(profile)));
    }, defaults.VITE_DEMO_TOKEN);
    await startOnMainPage(page);
    await openModule(page);
    await openFirstPerson(page);
    const person = personPage(page);

    // With a profile present, the same tab starts on the government platform and asks another
    // endpoint than the guest's provincial one.
    const winning = page.waitForRequest(posted('/pageProjectWinningByPerson'));
    await person.getByRole('tab', { name: '工程业绩28' }).tap();
    await winning;
    await expect(person.getByText('政府平台(招标、采购)其他18', { exact: true })).toBeVisible();

    await openPicker(page);
    await person.getByRole('button', { name: '北京市住房和城乡建设委员会 3' }).tap();
    // The wait begins after the platform is marked but before 查询, which is what sends the request.
    // The id in the condition excludes a provincial query for another platform.
    const beijing = page.waitForRequest(
      (req) => posted('/pageProjectProvincialByPerson')(req) && bodyOf(req).provincialId === 110000,
    );
    await person.getByRole('button', { name: '查询' }).tap();
    await beijing;
    await expect(person.getByText('北京市住房和城乡建设委员会3', { exact: true })).toBeVisible();

    await openPicker(page);
    await person.getByRole('button', { name: '政府平台(招标、采购)其他 18' }).tap();
    await person.getByRole('button', { name: '查询' }).tap();
    await expect(person.getByText('政府平台(招标、采购)其他18', { exact: true })).toBeVisible();
    await expect(visible(person.getByText('中标金额')).first()).toBeVisible();
    await attachScreenshot(page, testInfo, 'renyuan-government');
    const row = visible(person.getByRole('listitem')).first();
    // The project name is read before the tap and looked for on the page that opens, so the test
    // proves that the tapped row's own project was opened, whatever the data holds.
    const project = await row.getByRole('heading').textContent();
    await row.getByText('中标金额').tap();
    const winner = page.locator('section[data-route="/ZhongbiaoDetailsPage"]');
    await expect(winner).toBeVisible();
    await expect(winner.getByText(project!).first()).toBeVisible();
  });

  for (const size of [
    { width: 360, height: 690 },
    { width: 1280, height: 800 },
  ]) {
    test(`at ${size.width} × ${size.height} the app bar stays reachable while the performance list is scrolled down`, async ({
      page,
    }, testInfo) => {
      await page.setViewportSize(size);
      await signIn(page);
      await startOnMainPage(page);
      await openModule(page);
      await openFirstPerson(page);
      const person = personPage(page);
      const career = person.getByRole('tab', { name: '职业信息31' });
      const performance = person.getByRole('tab', { name: '工程业绩28' });
      const back = person.getByRole('button', { name: '返回' });
      await performance.tap();
      await expect(person.getByText('政府平台(招标、采购)其他18', { exact: true })).toBeVisible();
      // A fourth row being visible means the list is filled. Scrolling an empty or still loading
      // list by 600 would not move it.
      await expect(visible(person.getByRole('listitem')).nth(3)).toBeVisible();

      // Scrolled down, the platform bar slides up out of the list, under the app bar and not over it.
      const bar = person.locator('[class*="platformBar"]');
      const list = visible(person.locator('[data-list-scroller]'));
      await list.evaluate((el) => el.scrollTo({ top: 600 }));
      const listTop = (await list.boundingBox())!.y;
      // The list's own box stays in place while its content scrolls, so a bar whose top lies above
      // the top of that box has moved out of the list.
      await expect.poll(async () => (await bar.boundingBox())!.y).toBeLessThan(listTop);
      await settled(bar);
      await attachScreenshot(page, testInfo, `renyuan-yeji-scrolled-${size.width}`);
      for (const [name, target] of [
        ['职业信息', career],
        ['工程业绩', performance],
        ['返回', back],
      ] as const) {
        const box = (await target.boundingBox())!;
        // Asks the browser which element lies at the middle of the target, in the same viewport
        // coordinates as the box: one at x 10 with width 40 is probed at x 30. contains also
        // accepts a child such as the label inside the button, while a bar lying over the target
        // gives false.
        const hit = await target.evaluate((el, { x, y }) => el.contains(document.elementFromPoint(x, y)), {
          x: box.x + box.width / 2,
          y: box.y + box.height / 2,
        });
        expect(hit, `${name} is what a tap on it reaches`).toBe(true);
      }

      // The taps confirm in use what the hit test measured, and 返回 comes last because it closes
      // the person's page.
      await career.tap();
      await expect(career).toHaveAttribute('aria-selected', 'true');
      await performance.tap();
      await expect(performance).toHaveAttribute('aria-selected', 'true');
      await back.tap();
      await expect(person).toHaveCount(0);
      await expect(modulePage(page)).toBeVisible();
    });
  }
});
