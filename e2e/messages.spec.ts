/*
 * Follows a signed-in user from the unread count on 我的 through a message to the tender list it
 * opens, and on to the message centre and the subscription settings; a second test covers the
 * guest's view. Expected values come from the gateway's own answers, captured while the pages
 * load, and are then compared with the screen and with the next requests. Waits are registered
 * before the tap that triggers them. The steps build on each other: the message read early on
 * lowers the count checked later.
 */
import { expect, test, type Locator, type Page, type Response } from '@playwright/test';
import { attachScreenshot, listRequest as posted, route, shown, signIn, startOnMainPage } from './helpers';

// The personal page 我的, the subscription messages and "管理订阅". The gateway is shared with
// the other browser tests of its worker, so what it keeps for the run (read marks, saved settings) is read
// before it is changed, never assumed.
const answer = (fragment: string) => (res: Response) => posted(fragment)(res.request());
const tabBar = (page: Page) => page.getByRole('navigation', { name: '主导航' });

/** Waits until a pushed page has slid in completely. */
/** The main page switches to its first tab 500 ms after it appears, undoing an earlier tap. */
async function openMy(page: Page): Promise<void> {
  // Twice the 500 ms delay named above, so the tap comes after the switch and is not undone.
  await page.waitForTimeout(1000);
  await tabBar(page).getByRole('button', { name: '我的' }).tap();
  await expect(route(page, 'MainPage').getByText('常用功能')).toBeVisible();
}

/**
 * Finds the visible button holding exactly this label and takes its first span, which carries the
 * count. The inner locator is built from the page and not from `my`, because `has` looks it up
 * relative to each candidate button.
 */
const figure = (my: Locator, label: string) =>
  my
    .locator('[role="button"]', { has: my.page().getByText(label, { exact: true }) })
    .filter({ visible: true })
    .locator('span')
    .first();

test.describe('messages and subscriptions', () => {
  test('a signed-in user reads a tender message, opens 消息中心 from a list and saves subscriptions', async ({
    page,
  }, testInfo) => {
    await signIn(page);
    await startOnMainPage(page);
    const main = route(page, 'MainPage');
    await openMy(page);
    // The account record is fetched again on start: the demo user's own nickname shows.
    await expect(main.getByText('设置', { exact: true })).toBeVisible();
    await expect(main.getByText('点击登录/注册')).toHaveCount(0);
    const before = Number(await figure(main, '招标订阅').textContent());
    // The test reads one message and expects the count to drop by one, so it needs at least one
    // unread.
    expect(before).toBeGreaterThan(0);
    await attachScreenshot(page, testInfo, 'my-page');

    // 招标订阅 → the tender messages; an unread one opens the tender list with its saved filters.
    const firstPage = page.waitForResponse(answer('getMemberMailByPage'));
    await figure(main, '招标订阅').tap();
    const list = await shown(page, 'MessageListPage');
    const mails = (await (await firstPage).json()).data.records as { id: number; status: number; content: string }[];
    await expect(list.getByRole('heading', { name: '招标订阅消息' })).toBeVisible();
    await expect(
      list.getByText(/^尊敬的用户，您好，今日全国共更新 \d+ 条您关注订阅 的招标信息，点击查看。$/).first(),
    ).toBeVisible();
    await attachScreenshot(page, testInfo, 'message-list');
    // Status 0 is unread. With no unread message the index would be -1, and the check below stops
    // the test before it is used.
    const unreadIndex = mails.findIndex((m) => m.status === 0);
    expect(unreadIndex).toBeGreaterThanOrEqual(0);
    // JSON within JSON: `content` is a string holding an array, and the `esParam` of its first
    // entry is again a string to be parsed.
    const esParam = JSON.parse(JSON.parse(mails[unreadIndex].content)[0].esParam) as Record<string, unknown>;
    // The cards stand in the order of the records in the answer, so the record's index also picks
    // its card.
    const card = list.locator('[role="list"] > *').nth(unreadIndex).getByRole('button');
    await expect(card.getByLabel('未读')).toBeVisible();

    // One tap causes both requests, so both waits must be in place before it.
    const tenders = page.waitForRequest(posted('projectBidding/pageProjectBidding'));
    const marked = page.waitForRequest(posted('updateMemberMailRead'));
    await card.tap();
    const tenderList = await shown(page, 'ZhaoBiaoListPage');
    expect((await marked).postDataJSON()).toEqual({ id: mails[unreadIndex].id });
    const body = (await tenders).postDataJSON();
    // Only these fields are compared; the request may carry others besides the saved filters.
    expect(body).toMatchObject({ biddingStage: esParam.biddingStage, sort: esParam.sort });
    // A saved filter need not have a project name; if it does, it must reach both the request and
    // the search field.
    if (esParam.projectName) {
      expect(body.projectName).toBe(esParam.projectName);
      await expect(tenderList.getByRole('textbox')).toHaveValue(String(esParam.projectName));
    }
    await expect(tenderList.locator('[role="listitem"]').first()).toBeVisible();
    await attachScreenshot(page, testInfo, 'message-tender-list');

    await page.goBack();
    await expect(card.getByLabel('未读')).toHaveCount(0);
    await page.goBack();
    // With 7 unread before, 6 must show now: the page below has taken over the change without
    // being opened anew.
    await expect(figure(main, '招标订阅')).toHaveText(String(before - 1));

    // A list's message button opens 消息中心.
    await tabBar(page).getByRole('button', { name: '首页' }).tap();
    await main.getByText('查招标', { exact: true }).last().tap();
    const tenderPage = await shown(page, 'ZhaoBiaoListPage');
    await tenderPage.getByAltText('消息').tap();
    const centre = await shown(page, 'MessageCenterPage');
    await expect(centre.getByText(`您当前有${before - 1}+条招标消息未读`)).toBeVisible();
    await attachScreenshot(page, testInfo, 'message-center');
    // Two steps: from the message centre to the tender list, then to the main page.
    await page.goBack();
    await page.goBack();

    // 管理订阅: a switch, two cities and a chip removal, each saved with the whole state.
    await tabBar(page).getByRole('button', { name: '我的' }).tap();
    const loaded = page.waitForResponse(answer('getMemberSubscribeSetting'));
    await main.getByText('订阅设置').tap();
    const manage = await shown(page, 'SubscribeManagePage');
    const settings = (await (await loaded).json()).data as { type: number; status: number | null }[];
    // Status 0 is on. A missing entry or a null status counts as off.
    const winningOn = settings.find((s) => s.type === 2)?.status === 0;
    // The second switch belongs to type 2, which is also the second entry of each saved state.
    const winnerSwitch = manage.getByRole('switch').nth(1);
    await expect(winnerSwitch).toHaveAttribute('aria-checked', String(winningOn));

    // Reassigned before each later save: a promise that has already resolved would keep handing
    // back the earlier request.
    let save = page.waitForRequest(posted('saveOrUpdateSubscribeSetting'));
    await winnerSwitch.tap();
    const switched = (await save).postDataJSON();
    expect(switched.map((s: { type: number }) => s.type)).toEqual([1, 2, 4]);
    // The saved value is the opposite of the one loaded, so the test works whichever way the
    // switch stood.
    expect(switched[1].status).toBe(winningOn ? 1 : 0);
    await expect(winnerSwitch).toHaveAttribute('aria-checked', String(!winningOn));

    // Matches any count, so the same locator still finds the line when it changes to 2/5 and then
    // to 1/5.
    const winnerAreas = manage.getByText(/^地区设置（\d\/5）$/).nth(1);
    await winnerAreas.tap();
    const areas = await shown(page, 'AreaSelectPage');
    // Clears cities saved earlier, so that exactly the two ticked below are selected.
    await areas.getByRole('button', { name: '重置' }).tap();
    await areas.getByRole('checkbox', { name: '安庆市' }).tap();
    // Jumps by the index letter to the end of the list, where 遵义市 stands.
    await areas.getByRole('navigation', { name: '字母索引' }).getByText('Z', { exact: true }).tap();
    await areas.getByRole('checkbox', { name: '遵义市' }).tap();
    await expect(areas.getByRole('checkbox', { checked: true })).toHaveCount(2);
    await attachScreenshot(page, testInfo, 'area-select');
    save = page.waitForRequest(posted('saveOrUpdateSubscribeSetting'));
    await areas.getByRole('button', { name: '确定' }).tap();
    // The codes of the two cities joined by "、"; removing 安庆市 below leaves 520300, the code of
    // 遵义市.
    expect((await save).postDataJSON()[1].areaList).toBe('340800、520300');
    await expect(winnerAreas).toHaveText('地区设置（2/5）');

    save = page.waitForRequest(posted('saveOrUpdateSubscribeSetting'));
    await manage.getByRole('button', { name: '移除安庆市' }).tap();
    const removed = (await save).postDataJSON();
    expect(removed[1].areaList).toBe('520300');
    // The third entry is saved without the field altogether, not with an empty list.
    expect(removed[2]).not.toHaveProperty('areaList');
    await expect(winnerAreas).toHaveText('地区设置（1/5）');
    await attachScreenshot(page, testInfo, 'subscribe-manage');
  });

  test('a guest sees the signed-out header; its tap opens the login page', async ({ page }) => {
    await startOnMainPage(page);
    const main = route(page, 'MainPage');
    await openMy(page);
    await expect(main.getByText('点击登录/注册')).toBeVisible();
    await expect(main.getByText('登录查看更多')).toBeVisible();
    // `exact` matters here, because 订阅设置 also contains 设置.
    await expect(main.getByText('设置', { exact: true })).toHaveCount(0);
    await main.getByText('点击登录/注册').tap();
    await shown(page, 'LoginBySmsPage');
  });
});
