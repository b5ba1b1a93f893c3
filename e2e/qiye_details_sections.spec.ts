/*
 * Drives a company's details page in the browser, first as a guest and then with a signed-in
 * profile placed in localStorage. Both tests go through openCompany and then work tile by tile:
 * tap a section tile, check the page it opens, and go back with 返回 so that the next tile can be
 * reached. The guest's walk ends at the sign-in page that 政府平台 leads to, while the signed-in walk
 * passes it and goes on to the staff pages. The counts asserted come from the fixture company, so
 * they change together with its data.
 */
import { expect, test, type Page } from '@playwright/test';
import defaults from '../src/config/settings_defaults.json' with { type: 'json' };
import { attachScreenshot, route, sectionTile, settled } from './helpers';

// 企业业绩 and 从业人员 of a company, with their pages. The fixture page opens a company whose
// stand-in counts are known: 16 on 四库一, 17 on 政府平台, 2 on 浙江平台, 145 staff (its own total says 146).
const detailsPage = (page: Page) => route(page, 'QiyeDetailsPage');

/**
 * The heading carries a count, so waiting for it also waits until the performance figures are in.
 * The tests can tap tiles straight after this returns.
 */
async function openCompany(page: Page): Promise<void> {
  await page.goto('e2e/fixtures/demo.html?page=company&cid=100001&vcType=qiye');
  await expect(detailsPage(page).getByRole('heading', { name: '企业业绩(289)' })).toBeVisible();
}

test.describe('company performance', () => {
  test('a guest reads the figures, pages through 四库一, opens a provincial platform; 政府平台 asks for a sign-in', async ({
    page,
  }, testInfo) => {
    await openCompany(page);
    await expect(detailsPage(page).getByRole('group', { name: '业绩监控' })).toContainText('四库业绩总量');
    await expect(detailsPage(page).getByRole('group', { name: '业绩等级' })).toContainText('A级');
    await attachScreenshot(page, testInfo, 'qiye-performance-figures');

    await sectionTile(page, '四库一').tap();
    const list = route(page, 'ZhongbiaoyejiSikuyipingtaiPage');
    await expect(list.getByRole('heading', { name: '四库一平台' })).toBeVisible();
    await expect(list.getByText(/^数据来源: /).first()).toBeVisible();
    await settled(list.getByRole('heading', { name: '四库一平台' }));
    await attachScreenshot(page, testInfo, 'qiye-performance-page');
    // The wait is set up before the scroll that causes the request; set up afterwards, it could
    // miss a request already sent. pageNum travels as a string, so a comparison with the number 2
    // would not match.
    const second = page.waitForRequest(
      (req) => req.url().includes('pageProjectSikuByCompany') && req.postDataJSON()?.pageNum === '2',
    );
    const scroller = list.locator('[data-list-scroller]');
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await second;
    // The second page makes the list taller, so the first scroll no longer ends at the bottom.
    // Only after this second scroll is the end-of-list text expected.
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(list.getByText('到底了！')).toBeVisible();
    await list.getByRole('button', { name: '返回' }).tap();

    await sectionTile(page, '浙江平台').tap();
    const province = route(page, 'QiyeyejiiProvincepingtaiPage');
    await expect(province.getByRole('heading', { name: '浙江省建筑市场监管与诚信信息发布平台' })).toBeVisible();
    // One source line per record: the fixture company has 2 on this platform, so the count also
    // shows that no record is missing or doubled.
    await expect(province.getByText(/^数据来源: /)).toHaveCount(2);
    await province.getByRole('button', { name: '返回' }).tap();

    await sectionTile(page, '政府平台').tap();
    await expect(route(page, 'LoginBySmsPage')).toBeVisible();
    // The sign-in page showing is not enough by itself; this also rules out that the gated page
    // was opened along with it.
    await expect(route(page, 'QiyeyejiiZhengfupingtaiPage')).toHaveCount(0);
  });

  test('a signed-in user opens 政府平台, then 注册人员 and 项目经理 under 从业人员', async ({ page }, testInfo) => {
    // An init script runs in the page before the app's own scripts, so it has to be registered
    // before openCompany navigates. The function is serialised and cannot see this module's
    // variables, which is why the token is handed over as an argument.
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
    await openCompany(page);
    await sectionTile(page, '政府平台').tap();
    const list = route(page, 'QiyeyejiiZhengfupingtaiPage');
    await expect(list.getByRole('heading', { name: '政府平台' })).toBeVisible();
    await expect(list.getByText(/^数据来源: /).first()).toBeVisible();
    await list.getByRole('button', { name: '返回' }).tap();

    await expect(detailsPage(page).getByRole('heading', { name: '从业人员(145)' })).toBeVisible();
    await sectionTile(page, '注册人员').tap();
    const registered = route(page, 'CongyerenyuanZhucerenyuanPage');
    await expect(registered.getByRole('heading', { name: '注册人员' })).toBeVisible();
    await expect(registered.getByText(/^注册编号\/执业印章号：/).first()).toBeVisible();
    await settled(registered.getByRole('heading', { name: '注册人员' }));
    await attachScreenshot(page, testInfo, 'qiye-staff-registered');
    await registered.getByRole('button', { name: '返回' }).tap();

    await sectionTile(page, '项目经理').tap();
    const managers = route(page, 'CongyerenyuanXiangmujinliPage');
    await expect(managers.getByRole('heading', { name: '项目经理' })).toBeVisible();
    await expect(managers.getByText('中标项目').first()).toBeVisible();
  });
});
