import { expect, test } from '@playwright/test';
import { attachScreenshot as shot } from './helpers';

test.describe('first start', () => {
  test('launcher, consent, guide, main page; later starts go straight to the main page', async ({ page }, testInfo) => {
    await page.goto('./');
    await expect(page.getByTestId('launcher')).toBeVisible();
    const dialog = page.getByRole('alertdialog', { name: '用户协议和隐私政策' });
    await expect(dialog).toBeVisible({ timeout: 5000 });
    await shot(page, testInfo, 'consent-dialog');

    // Neither the back action nor a tap beside it closes the dialog.
    await page.goBack();
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();

    await dialog.getByRole('button', { name: '同意' }).tap();
    await expect(page.getByText('全方位透析目标建企')).toBeVisible();
    await shot(page, testInfo, 'guide');
    await page.getByRole('button', { name: '跳过' }).tap();
    await expect(page.locator('section[data-route="/MainPage"]')).toBeVisible();
    await expect(page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page');
    await expect(page.locator('section[data-route]')).toHaveCount(1);

    await page.reload();
    await expect(page.locator('section[data-route="/MainPage"]')).toBeVisible({ timeout: 5000 });
    await expect(dialog).toHaveCount(0);
  });

  test('"暂不使用" closes the app and nothing is stored', async ({ page }) => {
    await page.goto('./');
    await page.getByRole('button', { name: '暂不使用' }).tap({ timeout: 5000 });
    await expect(page.getByText('筑衡通已退出')).toBeVisible();
    await page.reload();
    await expect(page.getByRole('alertdialog', { name: '用户协议和隐私政策' })).toBeVisible({ timeout: 5000 });
  });
});
