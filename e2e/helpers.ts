import { expect, type Locator, type Page, type Request, type TestInfo } from '@playwright/test';
import defaults from '../src/config/settings_defaults.json' with { type: 'json' };

/** Consent given and the guide done: the launcher goes straight to the main page after 2 s. */
export async function startOnMainPage(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Init scripts run in every frame too, where a sandboxed one has no storage to write.
    if (window !== window.top) return;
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

/**
 * A tap held 80 ms through CDP, as a finger taps. Playwright's own tap sends its start and end at
 * once, so under load both can carry one time stamp: the filter-bar items press in before they
 * take a tap, and the picture viewer ignores a touch of no duration. The target is tapped where it
 * comes to rest: a tab that slides in moves its bar for a moment after it shows.
 */
export async function heldTap(page: Page, target: Locator): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await settled(target);
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(80);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Waits until a sliding panel, sheet or tab stops moving: its box holds still between two looks
 * and no finite CSS animation runs on it or on a box around it (on a busy machine two looks can
 * fall between two frames of one).
 */
export async function settled(locator: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const same = box === last;
        last = box;
        return same && !(await animated(locator));
      },
      { intervals: [120] },
    )
    .toBe(true);
}

const animated = (locator: Locator) =>
  locator.evaluate((element) =>
    document.getAnimations().some((animation) => {
      const effect = animation.effect as KeyframeEffect | null;
      return (
        animation.playState === 'running' &&
        effect?.target?.contains(element) === true &&
        effect.getComputedTiming().iterations !== Infinity
      );
    }),
  );

/**
 * Turns a picker's wheel to the item `text`: taps it, then waits until the wheel holds it and
 * stands still. The picker reports a turn a task after the wheel takes it, so a "确定" tapped
 * after a fixed pause can read the item before, on a busy machine.
 */
export async function pickOnWheel(scope: Locator, text: string): Promise<void> {
  const item = scope
    .locator('.adm-picker-view-column-item')
    .filter({ has: scope.page().getByText(text, { exact: true }) });
  await item.tap();
  await expect(item).toHaveAttribute('data-selected', 'true');
  await settled(item);
}

/** A finger drag through CDP: antd-mobile's gestures and the browser's scrolling follow touch events, not the mouse. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Drags the slider of a page with one finger, as a user would: to its right end, or part of the way. */
export async function slide(page: Page, scope: Locator, part = 1): Promise<void> {
  await expect(scope.locator('[data-state="2"]')).toBeVisible();
  const track = (await scope.locator('iframe[title="滑动验证"]').boundingBox())!;
  const slider = scope.frameLocator('iframe[title="滑动验证"]').getByRole('slider');
  // A handle springing back from an earlier drag is still moving: a drag begun where it was a
  // moment ago falls short of the end by what it had left to travel.
  await settled(slider);
  const handle = (await slider.boundingBox())!;
  const y = handle.y + handle.height / 2;
  let x = handle.x + handle.width / 2;
  const end = part === 1 ? track.x + track.width - handle.width / 2 + 4 : x + (track.width - handle.width) * part;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 12; step++) {
    await page.waitForTimeout(25);
    x += (end - x) / (13 - step);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  if (part === 1) await expect(scope.frameLocator('iframe[title="滑动验证"]').getByText('验证通过')).toBeVisible();
}

/** A page of the stack, by its route name. */
export const route = (page: Page, name: string) => page.locator(`section[data-route="/${name}"]`);
/** The row cards of a module list. */
export const cards = (list: Locator) => list.locator('[data-list-scroller] [role="list"] > *');
export const filterItem = (list: Locator, label: string) => list.getByRole('toolbar').getByText(label, { exact: true });
export const visible = (locator: Locator) => locator.filter({ visible: true });
export const bodyOf = (req: Request) => req.postDataJSON() as Record<string, unknown>;
/** A section tile of the company detail page: its label, then its count. */
export const sectionTile = (page: Page, label: string) =>
  route(page, 'QiyeDetailsPage').getByRole('button', { name: new RegExp(`^${label} \\d`) });
/** A POST to the path whose body meets `when`; without `when` the body is not read (it may be a form). */
export const listRequest = (path: string, when?: (body: Record<string, unknown>) => boolean) => (req: Request) =>
  req.method() === 'POST' && req.url().includes(path) && (when === undefined || when(bodyOf(req)));

/** The demo user's profile in the store before the app starts: signed in from the first page. */
export async function signIn(page: Page): Promise<void> {
  await page.addInitScript((token) => {
    if (window !== window.top) return;
    const profile = {
      theme: '',
      token,
      reviewOver: false,
      user: { id: '10001', mobile: '13800000000', nickName: '测试' },
      textScaleFactor: 1,
    };
    localStorage.setItem('myBox.profile', JSON.stringify(JSON.stringify(profile)));
  }, defaults.VITE_DEMO_TOKEN);
}

/**
 * The console's errors and warnings and the uncaught exceptions of a page and its frames, each
 * with the `step` the test had set when it came, so that a walk fails with the whole list.
 */
export function watchConsole(page: Page): { step: string; readonly faults: string[] } {
  const watch = { step: '', faults: [] as string[] };
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    const source = message.location().url;
    watch.faults.push(`${watch.step}: ${message.type()}: ${message.text()}${source ? ` (${source})` : ''}`);
  });
  page.on('pageerror', (error) => watch.faults.push(`${watch.step}: uncaught: ${error.message}`));
  return watch;
}

/** The newest page of that name once it has slid in completely: to the left edge of the app's column. */
export async function shown(page: Page, name: string): Promise<Locator> {
  const section = route(page, name).last();
  const left = await page.evaluate(() => document.body.getBoundingClientRect().x);
  await expect.poll(async () => (await section.boundingBox())?.x, { timeout: 10_000 }).toBe(left);
  return section;
}
