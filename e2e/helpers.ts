import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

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

/** A held tap through CDP: the filter-bar items press in before they take the tap. */
export async function heldTap(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(80);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until a sliding panel or sheet stops moving. */
export async function settled(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const same = box === last;
      last = box;
      return same;
    }, { intervals: [120] })
    .toBe(true);
}

