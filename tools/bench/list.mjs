// `npm run bench:list`: the demo list of the browser-test fixtures in headless chromium with the
// CPU slowed down 4×, paged to 1 500 rows; prints how many row elements are in the DOM and the
// frame times while a finger scrolls through the rows. Targets: at most 60 rows in the DOM, a
// p95 frame of at most 16.7 ms and no frame over 50 ms.
//
// Frame time is the renderer main thread's work for one frame (from a performance trace: the
// tasks between two frame starts), as a profiler's frame bars show it against the 16.7 ms line.
// Work done while the compositor wanted no frame at all (it stopped ticking: nothing moved, as in
// the pauses between the two scrolls and after the last) is in no frame and is not counted; the
// bench prints how much there was. While the page scrolls the compositor ticks every frame, so a
// long task there counts in full.
// The compositor's own account of the frames it showed, showed without the page's update, or
// dropped is printed too. The page runs no probe while it scrolls (a requestAnimationFrame loop
// would add its own work to every frame and ask for a main-thread frame at every vsync): a
// mutation observer notes the most rows the list held, once per change of its children.
//
// The garbage the paging leaves is collected before the scroll (see below).
//
// `--trace=FILE` also writes the scroll's trace (with script, GC and paint detail, which costs
// some time of its own) to FILE, for the browser's performance panel.
import { rmSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../chromium_path.mjs';
import { freePort } from '../free_port.mjs';
import { startMobileSite } from '../gateway/mobile_site.mjs';
import demoRoutes from '../gateway/routes/demo.mjs';
import { startGateway } from '../gateway/server.mjs';
import { buildForGateway, serveBuild } from './serve_build.mjs';

const ROWS = 1500;
const MAX_ROWS_IN_DOM = 60;
const FRAME_BUDGET_MS = 16.7;
const LONGEST_FRAME_MS = 50;
const CPU_SLOWDOWN = 4;
const traceFile = process.argv.find((a) => a.startsWith('--trace='))?.slice('--trace='.length);
const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
];
const DETAIL_CATEGORIES = [
  'v8',
  'v8.execute',
  'disabled-by-default-v8.gc',
  'disabled-by-default-cppgc',
  'blink.user_timing',
  'disabled-by-default-devtools.timeline.stack',
  'disabled-by-default-v8.cpu_profiler',
  'cc',
  'viz',
];

const gatewayPort = await freePort();
const appPort = await freePort();
const outDir = `dist-e2e/bench-list-${appPort}`;
const gatewayUrl = `http://127.0.0.1:${gatewayPort}`;

// The gateway's and the site's addresses are fixed at build time, so the build comes after the ports are chosen.
const site = await startMobileSite();
buildForGateway(outDir, gatewayUrl, site.url, { KV_E2E_FIXTURES: '1' });

const gateway = await startGateway({ port: gatewayPort, routes: demoRoutes });
const server = await serveBuild(outDir, appPort);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

/** How long the compositor counts as wanting frames after one of its frame ticks: two frames. */
const TICK_SPAN_US = 2 * FRAME_BUDGET_MS * 1000;

const threadsNamed = (events, name) =>
  new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === name)
      .map((e) => `${e.pid}:${e.tid}`),
  );

/**
 * The stretches in which the renderer's compositor was producing frames, as [from, to] in trace
 * µs, merged: each of its frame ticks (the begin of a PipelineReporter) and the two frames after.
 * @param {{ name: string, ph: string, ts: number, pid: number, tid: number }[]} events
 */
function framesWanted(events) {
  const compositors = threadsNamed(events, 'Compositor');
  const ticks = events
    .filter((e) => e.name === 'PipelineReporter' && e.ph === 'b' && compositors.has(`${e.pid}:${e.tid}`))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const spans = [];
  for (const tick of ticks) {
    const last = spans[spans.length - 1];
    if (last && tick <= last[1]) last[1] = tick + TICK_SPAN_US;
    else spans.push([tick, tick + TICK_SPAN_US]);
  }
  return spans;
}

/** µs of [from, to] that lie in the given merged, sorted spans. */
function overlapWith(spans, from, to) {
  let sum = 0;
  for (const [a, b] of spans) {
    if (a >= to) break;
    if (b > from) sum += Math.min(b, to) - Math.max(a, from);
  }
  return sum;
}

/**
 * The renderer main thread's busy time in each frame: the top-level tasks (clipped) between one
 * frame start (BeginMainThreadFrame) and the next, in ms, counting only the time in which the
 * compositor wanted frames; and the ms of work left out because it wanted none.
 * @param {{ name: string, ph: string, ts: number, dur?: number, pid: number, tid: number, args?: any }[]} events
 */
function mainThreadWorkPerFrame(events) {
  const mains = events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const frameStarts = (m) =>
    events.filter((e) => e.pid === m.pid && e.tid === m.tid && e.name === 'BeginMainThreadFrame');
  const main = mains.map((m) => ({ m, n: frameStarts(m).length })).sort((a, b) => b.n - a.n)[0]?.m;
  if (!main) throw new Error('no renderer main thread in the trace');
  const starts = frameStarts(main)
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const tasks = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.name === 'RunTask');
  const wanted = framesWanted(events);
  const busy = new Array(Math.max(0, starts.length - 1)).fill(0);
  let idleUs = 0;
  for (const task of tasks) {
    const from = task.ts;
    const to = task.ts + (task.dur ?? 0);
    for (let i = 0; i < busy.length; i++) {
      const a = Math.max(from, starts[i]);
      const b = Math.min(to, starts[i + 1]);
      if (b <= a) continue;
      const counted = overlapWith(wanted, a, b);
      busy[i] += counted;
      idleUs += b - a - counted;
    }
  }
  return { work: busy.map((us) => us / 1000), idleMs: idleUs / 1000 };
}

/**
 * The renderer compositor's verdict on each frame it produced: shown whole, shown without the
 * main thread's update (it came too late), or dropped.
 * @param {{ name: string, ph: string, pid: number, tid: number, args?: any }[]} events
 */
function compositorFrames(events) {
  const compositors = threadsNamed(events, 'Compositor');
  const counts = { presented: 0, partial: 0, dropped: 0 };
  for (const e of events) {
    if (e.name !== 'PipelineReporter' || e.ph !== 'b' || !compositors.has(`${e.pid}:${e.tid}`)) continue;
    const report = e.args?.frame_reporter;
    if (!report || report.frame_type === 'FORKED') continue;
    if (report.state === 'STATE_PRESENTED_ALL') counts.presented++;
    else if (report.state === 'STATE_PRESENTED_PARTIAL') counts.partial++;
    else if (report.state === 'STATE_DROPPED') counts.dropped++;
  }
  return counts;
}

const percentile = (sorted, p) => sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];

try {
  const context = await browser.newContext({
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await page.goto(`http://127.0.0.1:${appPort}/e2e/fixtures/demo.html?rows=${ROWS}`);
  const scroller = page.locator('[data-list-scroller]');
  await page.locator('[data-demo-row]').first().waitFor({ timeout: 30_000 });

  // Page through everything: each scroll to the end lets the footer ask for the next page.
  const pagingStarted = Date.now();
  for (;;) {
    const footer = await scroller.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.querySelector('[data-footer]')?.getAttribute('data-footer');
    });
    if (footer === 'noMore') break;
    if (footer === 'failed') throw new Error('a page failed to load');
    if (Date.now() - pagingStarted > 300_000) throw new Error('paging took longer than 5 minutes');
    await page.waitForTimeout(50);
  }
  const loaded = await scroller.evaluate((el) => el.querySelector('[role="listitem"]')?.getAttribute('aria-setsize'));
  const pagingMs = Date.now() - pagingStarted;

  // Back to the middle, then a finger scroll upwards and downwards through the rows under the trace.
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight / 2));
  await page.waitForTimeout(500);
  // The paging stands in for minutes of scrolling: it lays the rows out a page at a time within
  // seconds and leaves their layout garbage (some 30 MB of the engine's layout objects) to one
  // collection, which the engine then runs in the middle of the scroll. A user scrolling that far
  // has a collection every 8 s or so, each of a few pages' garbage. So one full collection here;
  // the scroll's own collections are in the trace as they come.
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(500);
  const traceEvents = [];
  cdp.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...value));
  await cdp.send('Tracing.start', {
    categories: [...TRACE_CATEGORIES, ...(traceFile ? DETAIL_CATEGORIES : [])].join(','),
    transferMode: 'ReportEvents',
  });
  await scroller.evaluate((el) => {
    const w = /** @type {any} */ (window);
    const list = el.querySelector('[role="list"]');
    const rows = list.getElementsByClassName('demo-row');
    w.__maxRows = rows.length;
    w.__rowProbe = new MutationObserver(() => (w.__maxRows = Math.max(w.__maxRows, rows.length)));
    w.__rowProbe.observe(list, { childList: true });
  });
  // Finger drags through CDP touch events (synthesised touch scroll gestures do not reach the
  // page in headless chromium): 20 px a frame, 24 drags up the rows and 24 back down.
  const drag = async (dy) => {
    const x = 180;
    let y = dy < 0 ? 600 : 160;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 0; step < 20; step++) {
      y += dy / 20;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  let travelled = 0;
  for (const dy of [-400, 400]) {
    const before = await scroller.evaluate((el) => el.scrollTop);
    for (let i = 0; i < 24; i++) await drag(dy);
    await page.waitForTimeout(600);
    travelled += Math.abs((await scroller.evaluate((el) => el.scrollTop)) - before);
  }
  const domRowsWhileScrolling = await page.evaluate(() => {
    const w = /** @type {any} */ (window);
    w.__rowProbe.disconnect();
    return w.__maxRows;
  });
  const traced = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await traced;
  if (traceFile) writeFileSync(traceFile, JSON.stringify({ traceEvents }));
  const { work: frameWork, idleMs } = mainThreadWorkPerFrame(traceEvents);
  const work = frameWork.sort((a, b) => a - b);
  const domRows = await page.locator('[data-demo-row]').count();
  const domItems = await page.locator('[role="listitem"]').count();

  const shown = compositorFrames(traceEvents);
  const p95 = percentile(work, 95);
  const ms = (v) => `${v.toFixed(1)} ms`;

  console.log(
    `rows loaded:             ${loaded} (${ROWS} asked, paged in ${(pagingMs / 1000).toFixed(1)} s at ${CPU_SLOWDOWN}× CPU slowdown)`,
  );
  console.log(
    `row elements in the DOM: ${domRows} at rest, ${Math.max(domRows, domRowsWhileScrolling)} at most while scrolling, ${domItems} list items (limit ${MAX_ROWS_IN_DOM})`,
  );
  console.log(`scrolled:                ${Math.round(travelled)} px by finger drags`);
  console.log(
    `frame time while scrolling (main-thread work per frame, ${work.length} frames): p50 ${ms(percentile(work, 50))}, p95 ${ms(p95)} (limit ${FRAME_BUDGET_MS} ms), max ${ms(work[work.length - 1])} (limit ${LONGEST_FRAME_MS} ms)`,
  );
  console.log(`left out:                ${ms(idleMs)} of main-thread work while the compositor wanted no frame`);
  console.log(
    `frames shown by the compositor: ${shown.presented} whole, ${shown.partial} without the main thread's update, ${shown.dropped} dropped`,
  );
  const ok =
    Number(loaded) === ROWS &&
    Math.max(domRows, domRowsWhileScrolling) <= MAX_ROWS_IN_DOM &&
    p95 <= FRAME_BUDGET_MS &&
    work[work.length - 1] <= LONGEST_FRAME_MS;
  console.log(ok ? 'within the targets' : 'OUTSIDE the targets');
  process.exitCode = ok ? 0 : 1;
} finally {
  await browser.close();
  await server.close();
  await Promise.all([gateway.close(), site.close()]);
  rmSync(outDir, { recursive: true, force: true });
}
