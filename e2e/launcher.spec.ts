/*
 * Checks the launcher from its first paint to the moment the main page replaces it. Its picture is
 * measured once with scripts blocked and once with the app running, and both measurements must
 * agree, so that the handover causes no jump. The last test delays the main page's code beyond the
 * launcher's own time and counts the pages left in the document.
 */
import { expect, test, type Page } from '@playwright/test';
import { attachScreenshot, startOnMainPage } from './helpers';

const boxes = (page: Page) =>
  page.evaluate(() =>
    ['.kv-launcher-bg', '.kv-launcher-logo', '.kv-launcher-slogan'].map((selector) => {
      // Rounded to whole pixels, so fractions do not fail the comparison. The selector stays in
      // each row to show which element moved, and a missing element throws here.
      const { x, y, width, height } = document.querySelector(selector)!.getBoundingClientRect();
      return [selector, Math.round(x), Math.round(y), Math.round(width), Math.round(height)];
    }),
  );

test('the app starts on the launcher page with its title', async ({ page }, testInfo) => {
  await page.goto('./');
  await expect(page).toHaveTitle('筑衡通');
  await expect(page.getByTestId('launcher')).toBeVisible();
  await expect(page.locator('section[data-route="/"]')).toBeVisible();
  await attachScreenshot(page, testInfo, 'launcher');
});

test('the launcher is painted by the document alone, and the app takes it over where it stands', async ({
  browser,
}) => {
  const bare = await browser.newPage({ viewport: { width: 360, height: 690 } });
  // Set before goto, so no .js file gets through and what shows comes from the document and its
  // styles alone.
  await bare.route('**/*.js', (route) => route.abort());
  await bare.goto('./');
  await expect(bare.getByText('数字驱动发展 专业赋能建企')).toBeVisible();
  await expect(bare.getByRole('img', { name: '筑衡通' })).toBeVisible();
  // An image that has not loaded may not have its final size, so the boxes are measured only after
  // it is complete.
  await expect
    .poll(() => bare.evaluate(() => (document.querySelector('.kv-launcher-logo') as HTMLImageElement).complete))
    .toBe(true);
  const painted = await boxes(bare);
  await bare.close();

  // The same viewport as the bare page; with another size the two sets of boxes could not be
  // compared.
  const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
  await page.goto('./');
  // Waits for the launcher inside the app's own route section, which proves that the app has
  // rendered before it is measured.
  await expect(page.locator('section[data-route="/"] .kv-launcher')).toBeVisible();
  expect(await boxes(page)).toEqual(painted);
  await page.close();
});

test("when the main page's code comes after the launcher's 2 s, the page shown is the only one rendered", async ({
  page,
}) => {
  await page.route('**/assets/main_page-*.js', async (route) => {
    // Held for 3 s against the launcher's 2 s, so the code arrives about a second after the
    // launcher would have moved on.
    await new Promise((resolve) => setTimeout(resolve, 3000));
    await route.continue();
  });
  await startOnMainPage(page);
  await expect(page.locator('section[data-route="/MainPage"]').getByText('首页', { exact: true })).toBeVisible();
  // Two frames after the code has run: anything rendered on its arrival is in the document.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  // The navigator's pages, not the sections within them.
  await expect(page.locator('section:not(section section)')).toHaveCount(1);
});
