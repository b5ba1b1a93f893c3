import type { Page, TestInfo } from '@playwright/test';

/** Consent given and the guide done: the launcher goes straight to the main page after 2 s. */
export async function startOnMainPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('myBox.AGREE_PRIVACY_POLICY', 'true');
    localStorage.setItem('myBox.SHOW_GUIDE', 'false');
  });
  await page.goto('./');
  await page.locator('section[data-route="/MainPage"]').waitFor({ timeout: 8000 });
}

export async function attachScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}
