/*
 * Takes the app from a start with empty storage through the consent dialog and the guide to the
 * main page, and reloads to see what a later start remembers. Playwright gives each test its own
 * browser context, so consent stored in one is unknown to the others. The middle test writes the
 * consent key itself to begin at the guide, then records frame by frame how the last guide page
 * and its button arrive during a real touch swipe.
 */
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
    await expect(
      page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '首页' }),
    ).toHaveAttribute('aria-current', 'page');
    // The launcher and the guide must have left the document, not just lie under the main page.
    await expect(page.locator('section[data-route]')).toHaveCount(1);

    // A reload keeps localStorage, so this second start reads what the first one stored.
    await page.reload();
    await expect(page.locator('section[data-route="/MainPage"]')).toBeVisible({ timeout: 5000 });
    // Asked only once the main page is up; earlier, a dialog that had yet to appear would pass as
    // absent.
    await expect(dialog).toHaveCount(0);
  });

  test('"启动" shows only once the last guide page has fully arrived', async ({ page }) => {
    // Only the consent key is set. startOnMainPage also sets SHOW_GUIDE to 'false', which would
    // skip the guide under test.
    await page.addInitScript(() => localStorage.setItem('myBox.AGREE_PRIVACY_POLICY', 'true'));
    await page.goto('./');
    await expect(page.getByText('全方位透析目标建企')).toBeVisible({ timeout: 8000 });
    const swipeLeft = async () => {
      const cdp = await page.context().newCDPSession(page);
      const y = 400;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 300, y }] });
      // Twelve moves of 20 px, from 280 down to 60, about 16 ms apart: a drag of 240 px in all,
      // paced roughly one move per frame.
      for (let x = 280; x >= 60; x -= 20) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
        await page.waitForTimeout(16);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    };
    await swipeLeft();
    await expect(page.getByText('实时招中标大数据查询')).toBeInViewport({ ratio: 1 });
    // From the release on, every frame: is "启动" there, and how much of the last page is in view.
    await page.evaluate(() => {
      const samples: [boolean, number][] = [];
      // The samples hang on window because this evaluate returns as soon as the first frame is
      // requested; the recording goes on during the swipe and is fetched by a later evaluate.
      (window as unknown as { samples: typeof samples }).samples = samples;
      const last = document.querySelector('[data-page="2"]')!;
      const view = last.closest('[class*="guide"]')!.getBoundingClientRect();
      const start = performance.now();
      const sample = () => {
        const box = last.getBoundingClientRect();
        // Width of the overlap between page and view, as a share of the page. With a view from 0
        // to 360 and the page at 270 to 630, that is 90 / 360 = 0.25; Math.max turns a page still
        // outside into 0.
        const shown = Math.max(0, Math.min(box.right, view.right) - Math.max(box.left, view.left)) / box.width;
        const button = Array.from(document.querySelectorAll('button')).some((b) => b.textContent?.trim() === '启动');
        samples.push([button, shown]);
        if (performance.now() - start < 1500) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await swipeLeft();
    await expect(page.getByRole('button', { name: '启动' })).toBeVisible();
    // Outlasts the 1500 ms of recording, so the list is complete when it is read.
    await page.waitForTimeout(1600);
    const samples = await page.evaluate(() => (window as unknown as { samples: [boolean, number][] }).samples);
    // At least one frame must have caught the page part of the way in; without that the next check
    // would pass on a recording that missed the movement.
    expect(samples.some(([, shown]) => shown > 0 && shown < 0.99)).toBe(true);
    expect(samples.filter(([button, shown]) => button && shown < 0.99)).toEqual([]);
  });

  test('"暂不使用" closes the app and nothing is stored', async ({ page }) => {
    await page.goto('./');
    await page.getByRole('button', { name: '暂不使用' }).tap({ timeout: 5000 });
    await expect(page.getByText('筑衡通已退出')).toBeVisible();
    // Storage survives the reload, so the dialog coming back shows that declining left no consent
    // behind.
    await page.reload();
    await expect(page.getByRole('alertdialog', { name: '用户协议和隐私政策' })).toBeVisible({ timeout: 5000 });
  });
});
