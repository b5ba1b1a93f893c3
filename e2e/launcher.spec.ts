import { expect, test } from '@playwright/test';

test('the app starts on the launcher page with its title', async ({ page }, testInfo) => {
  await page.goto('./');
  await expect(page).toHaveTitle('筑衡通');
  await expect(page.getByTestId('launcher')).toBeVisible();
  await expect(page.locator('section[data-route="/"]')).toBeVisible();
  const shot = testInfo.outputPath('launcher.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('launcher', { path: shot, contentType: 'image/png' });
});
