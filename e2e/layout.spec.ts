/*
 * Looks for layout damage at two phone widths and on a desktop window. The phone tests open the
 * region panel and then the larger filter panel, wait for each to come to rest, and pass the open
 * one to layoutFaults, which measures inside the browser and returns a readable line per fault. An
 * empty list is the pass, so a failure prints what was cut and where. The desktop test compares
 * the app's column with the window around it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { attachScreenshot, heldTap, route, settled, startOnMainPage, visible } from './helpers';

/**
 * What a phone width cuts: an input whose hint does not fit its box or whose end is covered, and
 * a name that wraps with a single character on a line of its own.
 */
function layoutFaults(root: Locator): Promise<string[]> {
  // The callback runs in the page, so it can use browser globals and its own variables but nothing
  // from this module. evaluate also needs root to match exactly one element.
  return root.evaluate((element) => {
    const faults: string[] = [];
    // The canvas is never shown; it serves to measure a hint's width in the input's own font,
    // which the DOM does not report for a placeholder.
    const context = document.createElement('canvas').getContext('2d')!;
    for (const input of Array.from(element.querySelectorAll('input'))) {
      const box = input.getBoundingClientRect();
      // Inputs reaching below the window are passed over, because elementFromPoint finds nothing
      // outside it. A field further down must be scrolled into view before the call.
      if (!input.placeholder || box.width === 0 || box.bottom > innerHeight) continue;
      const style = getComputedStyle(input);
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const need = context.measureText(input.placeholder).width;
      const left = box.left + input.clientLeft + parseFloat(style.paddingLeft);
      // clientWidth includes the padding, so both sides come off: 120 px with 8 px each side
      // leaves 104. A hint of 104.4 px still passes through the half pixel of tolerance, one of
      // 105 is reported.
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      if (need > room + 0.5) faults.push(`hint cut: ${input.placeholder}`);
      // Probes one pixel before the hint's visible end, at half height. If a button or icon lies
      // over the input there, the browser returns that element instead.
      const end = document.elementFromPoint(left + Math.min(need, room) - 1, box.top + box.height / 2);
      if (end !== input) faults.push(`hint covered: ${input.placeholder} by ${end?.textContent}`);
    }
    for (const item of Array.from(element.querySelectorAll('[role="listitem"]'))) {
      if (item.getBoundingClientRect().height === 0) continue;
      // Maps the top of each line to the number of characters on it; characters with the same
      // rounded top count as one line.
      const lines = new Map<number, number>();
      const walker = document.createTreeWalker(item, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (let i = 0; i < node.textContent!.length; i++) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const top = Math.round(range.getBoundingClientRect().top);
          lines.set(top, (lines.get(top) ?? 0) + 1);
        }
      }
      // Eight characters broken as 7 + 1 give the counts 7 and 1 and are reported; 6 + 2 passes.
      // The size check lets a name of one character on its only line through.
      if (lines.size > 1 && [...lines.values()].some((count) => count === 1))
        faults.push(`name broken: ${item.textContent}`);
    }
    return faults;
  });
}

const listPage = (page: Page) => route(page, 'QiYeListPage');
/** The open drop-down panel of the list. */
const openPanel = (page: Page) => listPage(page).locator('[data-state="open"]');

for (const [width, height] of [
  [360, 690],
  [412, 915],
]) {
  test(`at ${width} px the filter panels show every hint and name whole`, async ({ page }, testInfo) => {
    // Set before the app loads, so it lays itself out at this width from the start.
    await page.setViewportSize({ width, height });
    await startOnMainPage(page);
    await route(page, 'MainPage').getByText('查企业', { exact: true }).last().tap();
    const list = listPage(page);
    await expect(list.locator('[data-list-scroller] [role="list"] > *').first()).toBeVisible();

    await heldTap(page, list.getByRole('toolbar').getByText('注册地区', { exact: true }));
    const provinces = visible(list.getByRole('list', { name: '省' }));
    // A name of eight characters, a hard case for the column's width; tapping it also brings up
    // the cities picked from next.
    const longest = provinces.getByRole('button', { name: '新疆维吾尔自治区' });
    await longest.scrollIntoViewIfNeeded();
    await longest.tap();
    await visible(list.getByRole('list', { name: '市' }))
      .getByRole('button', { name: '乌鲁木齐市' })
      .tap();
    await expect(visible(list.getByPlaceholder('输入地区关键字'))).toBeVisible();
    await settled(provinces);
    await attachScreenshot(page, testInfo, `region-panel-${width}`);
    expect(await layoutFaults(openPanel(page))).toEqual([]);

    await heldTap(page, list.getByRole('toolbar').getByText('更多筛选', { exact: true }));
    const max = visible(list.getByPlaceholder('最大金额'));
    await settled(visible(list.getByText('联系电话')));
    // Brings the amount field into the window; left below it, layoutFaults would skip it.
    await max.scrollIntoViewIfNeeded();
    await attachScreenshot(page, testInfo, `more-panel-${width}`);
    expect(await layoutFaults(openPanel(page))).toEqual([]);
  });
}

test('at 1280 × 800 the app is a centred column of at most 480 px, scaled inside it', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await startOnMainPage(page);
  const body = await page.evaluate(() => {
    const box = document.body.getBoundingClientRect();
    return { left: box.left, width: box.width, scrollWidth: document.documentElement.scrollWidth };
  });
  expect(body.width).toBeLessThanOrEqual(480);
  // Equal margins on both sides: a column of 480 px has to start at (1280 - 480) / 2 = 400, give
  // or take half a pixel.
  expect(body.left).toBeCloseTo((1280 - body.width) / 2, 0);
  // The document is no wider than the window, so nothing sticks out to cause sideways scrolling.
  expect(body.scrollWidth).toBe(1280);
  const nav = await page.getByRole('navigation', { name: '主导航' }).boundingBox();
  // The navigation must keep within the column; if it were sized by the window, it would stick out
  // on both sides.
  expect(nav!.x).toBeGreaterThanOrEqual(body.left - 0.5);
  expect(nav!.x + nav!.width).toBeLessThanOrEqual(body.left + body.width + 0.5);
  await attachScreenshot(page, testInfo, 'desktop-main');
});
