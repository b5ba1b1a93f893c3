import { expect, test } from '@playwright/test';
import { startOnMainPage } from './helpers';

test('the first back press on the main page shows its toast for 3 s; a second one within 1.5 s quits', async ({
  page,
}) => {
  await startOnMainPage(page);
  await page.goBack();
  const toast = page.getByText('再按一次退出程序');
  await expect(toast).toBeVisible();
  const shownAt = Date.now();
  await expect(toast).toBeHidden({ timeout: 5000 });
  expect(Date.now() - shownAt).toBeGreaterThan(2500);

  await page.goBack();
  await expect(toast).toBeVisible();
  await page.goBack();
  await expect(page.getByText('筑衡通已退出')).toBeVisible();
  // The toast of the first press does not outlive the app it spoke for.
  await expect(toast).toBeHidden({ timeout: 500 });
});
