/*
 * Follows one signed-in user from the all-menu page through the credit list, its type filter, a
 * company's page and that company's records. At each step that loads a list, the test starts
 * waiting for the request before the tap that causes it, then checks the posted body and what is
 * drawn. The company's name is read from the filtered card and carried over to its page, so the
 * order of the steps matters.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  attachScreenshot,
  bodyOf,
  cards,
  filterItem,
  heldTap,
  listRequest as posted,
  pickOnWheel,
  route,
  settled,
  signIn,
  startOnMainPage,
  visible,
} from './helpers';

// 查信用 and a company's credit records, against the stand-in gateway of the browser tests.
const SEARCH = '/credit/companyCredit/search';
const RECORDS = '/credit/companyCredit/pageCreditList';

/**
 * Works on the last visible sheet in the document, so the caller must have opened it already. The
 * choice takes effect through 确定, not by turning the wheel alone.
 */
async function pickInSheet(page: Page, label: string): Promise<void> {
  const sheet = page.locator('[class*="sheet"]').filter({ visible: true }).last();
  await pickOnWheel(sheet, label);
  await sheet.getByRole('button', { name: '确定' }).tap();
}

test.describe('credit', () => {
  test("a signed-in user filters 查信用 by credit type, opens a card and the company's 严重失信 records", async ({
    page,
  }, testInfo) => {
    await signIn(page);
    await startOnMainPage(page);
    await route(page, 'MainPage').getByText('全部', { exact: true }).tap();
    const first = page.waitForRequest(posted(SEARCH));
    await route(page, 'HomeAllMenuPage').getByText('查信用', { exact: true }).tap();
    expect(bodyOf(await first)).toMatchObject({
      pageSize: '15',
      pageNum: '1',
      sort: null,
      isNeedPhone: '',
      incentiveCount: null,
    });
    const list = route(page, 'XiongyongListPage');
    await expect(list.getByText(/^搜索到 \S+\s+条企业信息$/)).toBeVisible();
    await expect(cards(list).first()).toContainText('行政管理');
    await attachScreenshot(page, testInfo, 'xinyong-list');

    await heldTap(page, filterItem(list, '更多筛选'));
    // Counts only the visible boxes that open a dialog, from zero, so this is the second one in
    // the panel. It is settled first because the panel may still be moving.
    const typeBox = visible(list.locator('[aria-haspopup="dialog"]')).nth(1);
    await settled(typeBox);
    await typeBox.tap();
    await pickInSheet(page, '严重失信主体单位');
    await expect(visible(list.getByText('严重失信主体单位', { exact: true }))).toBeVisible();
    await attachScreenshot(page, testInfo, 'xinyong-more-panel');
    // The condition on the body passes over any search sent without this filter.
    const filtered = page.waitForRequest(posted(SEARCH, (b) => b.incentiveCount === 1));
    await visible(list.getByRole('button', { name: '查询' })).tap();
    expect(bodyOf(await filtered)).toMatchObject({ incentiveCount: 1, licensingCount: null, otherCount: null });
    await expect(cards(list).first()).not.toContainText('行政管理0严重失信');

    const card = cards(list).first();
    const name = (await card.locator('[class*="name"]').first().textContent())!;
    await card.getByText('法定代表').tap();
    const company = route(page, 'QiyeDetailsPage');
    await expect(company.getByText(name).first()).toBeVisible();

    // The company's credit tile of that kind opens its records: numbered cards, "更多" unfolds one.
    const records = page.waitForRequest(posted(RECORDS));
    // The pattern asks for a digit after the label, so the tile must carry a count, as in "严重失信
    // 3".
    await company.getByRole('button', { name: /^严重失信 \d/ }).tap();
    expect(bodyOf(await records)).toMatchObject({ pageSize: '15', pageNum: '1', type: 101776 });
    const recordsPage = route(page, 'XinyongMapPage');
    await expect(recordsPage.getByRole('heading', { name: '严重失信' })).toBeVisible();
    const record = cards(recordsPage).first();
    await expect(record.getByText('01', { exact: true })).toBeVisible();
    // Absent from the document while the card is folded, not merely hidden; the tap on 更多 has to
    // add it.
    await expect(record.getByText('有效期至')).toHaveCount(0);
    await record.getByText('更多', { exact: true }).tap();
    await expect(record.getByText('有效期至')).toBeVisible();
    await expect(record.getByText('收起', { exact: true })).toBeVisible();
    await settled(record.locator('img').last());
    await attachScreenshot(page, testInfo, 'xinyong-records');
  });
});
