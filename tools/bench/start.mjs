// `npm run bench:start`: builds the app, serves it with the stand-in gateway, and measures in
// headless chromium with the CPU slowed 4× how long a start with consent given takes from
// navigation to the launcher's first paint, and to the end of the main page's first paint less the
// launcher's fixed 2 s. Prints the medians of five cold starts (a fresh browser context each:
// nothing cached).
import { startBenchApp } from './serve_build.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const LAUNCHER_DELAY_MS = 2000;
const TARGET_MS = 400;
// The launcher's 2 s count from its first paint, so that paint bounds the main page's figure.
const LAUNCHER_TARGET_MS = 400;

const { appUrl, browser, close } = await startBenchApp();

/**
 * Consent and guide done; marks the moment the main page's route enters the document (or, when it
 * was rendered ahead under the launcher, takes its route name).
 */
function beforeLoad() {
  localStorage.setItem('myBox.AGREE_PRIVACY_POLICY', 'true');
  localStorage.setItem('myBox.SHOW_GUIDE', 'false');
  new MutationObserver((_, observer) => {
    if (!document.querySelector('section[data-route="/MainPage"]')) return;
    observer.disconnect();
    performance.mark('kv-main-inserted');
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-route'] });
}

/**
 * The first paint after the main page was inserted, in ms since navigation: taken from the
 * browser's own trace, since a timer queued from script can run only after later tasks.
 */
function firstPaintAfterMark(events, markStartMs) {
  const mark = events.find((e) => e.name === 'kv-main-inserted');
  if (!mark) throw new Error('no main-page mark in the trace');
  const paint = events
    .filter((e) => e.name === 'Paint' && e.pid === mark.pid && e.ts >= mark.ts)
    .sort((a, b) => a.ts - b.ts)[0];
  if (!paint) throw new Error('no paint after the main page was inserted');
  return markStartMs + (paint.ts + (paint.dur ?? 0) - mark.ts) / 1000;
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
    await context.addInitScript(beforeLoad);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const events = [];
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      categories: 'devtools.timeline,blink.user_timing',
      transferMode: 'ReportEvents',
    });
    await page.goto(appUrl);
    const markMs = await page
      .waitForFunction(() => performance.getEntriesByName('kv-main-inserted')[0]?.startTime, undefined, {
        timeout: 20_000,
      })
      .then((handle) => handle.jsonValue());
    // Two more frames, so that the first paint after the mark is in the trace.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50)))),
    );
    const launcherPaint = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    );
    await cdp.send('Tracing.end');
    await complete;
    const total = firstPaintAfterMark(events, markMs) - LAUNCHER_DELAY_MS;
    console.log(
      `  launcher painted at ${launcherPaint.toFixed(0)} ms; main page shown at ${(markMs - LAUNCHER_DELAY_MS).toFixed(0)} ms (less 2 s)`,
    );
    return { total, launcherPaint };
  } finally {
    await context.close();
  }
}

try {
  const results = [];
  for (let run = 1; run <= RUNS; run++) {
    const result = await measureOnce();
    results.push(result);
    console.log(`run ${run}: ${result.total.toFixed(0)} ms`);
  }
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const launcher = median(results.map((r) => r.launcherPaint));
  const main = median(results.map((r) => r.total));
  const verdict = (ms, target) => (ms <= target ? 'within' : 'OUTSIDE');
  console.log(
    `start to the launcher's first paint, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS}: ${launcher.toFixed(0)} ms (target ≤ ${LAUNCHER_TARGET_MS} ms, ${verdict(launcher, LAUNCHER_TARGET_MS)})`,
  );
  console.log(
    `start to main page (less the launcher's ${LAUNCHER_DELAY_MS} ms), CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS}: ${main.toFixed(0)} ms (target ≤ ${TARGET_MS} ms, ${verdict(main, TARGET_MS)})`,
  );
  process.exitCode = launcher <= LAUNCHER_TARGET_MS && main <= TARGET_MS ? 0 : 1;
} finally {
  await close();
}
