// `npm run bench:open`: builds the app, serves it with the stand-in gateway and, in headless
// chromium with the CPU slowed 4×, taps the home tile 查对手 once the home page has shown and
// settled. Measures from the finger's release to the first frame with the list page's rows, and
// counts the frames drawn between the page's route entering the document and its frame (app bar,
// search field and filter bar) being there. Targets: no such frame (the frame comes with the
// route), the rows within 600 ms. The tile's press animation (100 ms down, 100 ms back, then the
// tap runs) is part of the time. Prints the medians of five runs (a fresh browser context each).
import { startBenchApp } from './serve_build.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const ROWS_TARGET_MS = 600;
const ROUTE = '/QiYeListPage';
const SETTLE_MS = 3000;

const { appUrl, browser, close } = await startBenchApp();

/** Consent and guide done; marks the tap, the list page's frame and its first rows as they enter the document. */
function beforeLoad(route) {
  localStorage.setItem('myBox.AGREE_PRIVACY_POLICY', 'true');
  localStorage.setItem('myBox.SHOW_GUIDE', 'false');
  addEventListener('touchend', () => performance.getEntriesByName('kv-tap').length || performance.mark('kv-tap'), {
    capture: true,
  });
  new MutationObserver((_, observer) => {
    const page = document.querySelector(`section[data-route="${route}"]`);
    if (!page || !performance.getEntriesByName('kv-tap').length) return;
    if (!performance.getEntriesByName('kv-push').length) performance.mark('kv-push');
    if (page.querySelector('.adm-skeleton')) window.kvWaitedForCode = true;
    const framed =
      page.querySelector('header') && page.querySelector('input') && page.querySelector('[role="toolbar"]');
    if (framed && !performance.getEntriesByName('kv-frame').length) performance.mark('kv-frame');
    if (page.querySelector('[role="listitem"]')) {
      performance.mark('kv-rows');
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-route'] });
}

/** The end of the first paint at or after a mark, in ms after the tap (from the browser's trace). */
function paintAfter(events, name, tap) {
  const mark = events.find((e) => e.name === name);
  if (!mark) throw new Error(`no ${name} mark in the trace`);
  const paint = events
    .filter((e) => e.name === 'Paint' && e.pid === mark.pid && e.ts >= mark.ts)
    .sort((a, b) => a.ts - b.ts)[0];
  if (!paint) throw new Error(`no paint after ${name}`);
  return { end: (paint.ts + (paint.dur ?? 0) - tap.ts) / 1000, paint };
}

async function measureOnce() {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  try {
    await context.addInitScript(beforeLoad, ROUTE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(appUrl);
    const tile = page.locator('section[data-route="/MainPage"]').getByText('查对手', { exact: true });
    await tile.waitFor({ timeout: 20_000 });
    // The home page has shown; the browser is left idle as a user would look at it first.
    await page.waitForTimeout(SETTLE_MS);
    // Playwright's own script for the wait below is evaluated in the page the first time it is
    // used (~90 ms at this slowdown); done here, it stays out of the measured tap.
    await page.waitForFunction(() => true);
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,blink.user_timing',
      transferMode: 'ReportEvents',
    });
    await tile.tap();
    await page.waitForFunction(() => performance.getEntriesByName('kv-rows').length > 0, undefined, {
      timeout: 20_000,
    });
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50)))),
    );
    await cdp.send('Tracing.end');
    await complete;
    const tap = events.find((e) => e.name === 'kv-tap');
    if (!tap) throw new Error('no tap mark in the trace');
    const push = paintAfter(events, 'kv-push', tap);
    const frame = paintAfter(events, 'kv-frame', tap);
    const rows = paintAfter(events, 'kv-rows', tap);
    const framesBefore = events.filter(
      (e) => e.name === 'Paint' && e.pid === tap.pid && e.ts >= push.paint.ts && e.ts < frame.paint.ts,
    ).length;
    const waitedForCode = await page.evaluate(() => window.kvWaitedForCode === true);
    return { push: push.end, frame: frame.end, rows: rows.end, framesBefore, waitedForCode };
  } finally {
    await context.close();
  }
}

try {
  const results = [];
  for (let run = 1; run <= RUNS; run++) {
    const r = await measureOnce();
    results.push(r);
    console.log(
      `run ${run}: page pushed and painted at ${r.push.toFixed(0)} ms, its frame at ${r.frame.toFixed(0)} ms (${r.framesBefore} frames between), first rows at ${r.rows.toFixed(0)} ms; ${r.waitedForCode ? 'waited for the page code (frame shown)' : 'page code loaded ahead'}`,
    );
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const frame = median(results.map((r) => r.frame));
  const before = median(results.map((r) => r.framesBefore));
  const rows = median(results.map((r) => r.rows));
  console.log(
    `tap on 查对手 to the list page's frame (bar, search field, filter bar), CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS}: ${frame.toFixed(0)} ms, ${before} frames drawn between the push and it (target: 0, the frame in the page's first frame, ${before === 0 ? 'within' : 'OUTSIDE'})`,
  );
  console.log(
    `tap on 查对手 to the first rows, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS}: ${rows.toFixed(0)} ms (target ≤ ${ROWS_TARGET_MS} ms, ${rows <= ROWS_TARGET_MS ? 'within' : 'OUTSIDE'})`,
  );
  process.exitCode = before === 0 && rows <= ROWS_TARGET_MS ? 0 : 1;
} finally {
  await close();
}
