/*
 * Builds a fixture page from the app's sources, serves it on a loopback port and drives it to
 * check how embedded web content is shown and confined. The grouped tests share one build:
 * beforeAll fills the output directory, the server and the fixture's address, each test loads that
 * address afresh, and afterAll releases them. They go from an announcement's sandboxed frame to
 * the full web-view page with its menu, the window's history, and an address on another host. The
 * last test stands outside the group and loads the app itself.
 */
import { expect, test } from '@playwright/test';
import { createReadStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { build } from 'vite';
import { e2eBuildEnv } from '../tools/e2e_env.mjs';

/**
 * Keyed by extension with its dot, as extname returns it; any other extension is sent as
 * application/octet-stream. The script entry matters most, since a browser refuses a module script
 * that lacks a JavaScript type.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
};

test.describe('the nested web view of an announcement', () => {
  // Stays empty until the temporary directory exists, which afterAll checks before it deletes
  // anything.
  let outDir = '';
  let server: Server;
  let fixtureUrl = '';

  // The fixture page is built from the app's own sources, like the app itself.
  test.beforeAll(async () => {
    // Called inside the hook, this extends the time allowed for the hook itself, which has a whole
    // vite build to run.
    test.setTimeout(90_000);
    outDir = mkdtempSync(join(tmpdir(), 'kv-nested-'));
    // Built with the browser tests' settings: its mobile site is theirs.
    const saved = { ...process.env };
    // The build runs in this process, so its settings are passed through process.env. The copy
    // above was taken first, as the old values are gone after this line.
    Object.assign(process.env, e2eBuildEnv);
    try {
      await build({
        configFile: 'vite.config.ts',
        logLevel: 'error',
        build: {
          outDir,
          emptyOutDir: true,
          rolldownOptions: { input: { nested: 'e2e/fixtures/nested_web_view.html' } },
        },
      });
    } finally {
      // Only the keys the build settings brought are put back, even when the build throws. A key
      // that was unset before must be deleted: assigning undefined to process.env would store the
      // text "undefined".
      for (const key of Object.keys(e2eBuildEnv)) {
        if (saved[key] === undefined) delete process.env[key];
        else process.env[key] = saved[key];
      }
    }
    server = createServer((req, res) => {
      const path = normalize(join(outDir, decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)));
      // A missing path gives undefined rather than an exception, and a directory is not a file, so
      // both end as 404. A request for "/" is refused too, because no index page is looked up.
      if (!path.startsWith(outDir) || !statSync(path, { throwIfNoEntry: false })?.isFile()) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream' });
      createReadStream(path).pipe(res);
    });
    // Port 0 lets the system pick a free port, so workers that each run this hook do not collide.
    // The address is read only after listening has begun, when the port is known.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    // The build keeps the page's path relative to the project root, hence the e2e/fixtures part of
    // the address.
    fixtureUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/e2e/fixtures/nested_web_view.html`;
  });

  test.afterAll(async () => {
    await new Promise((resolve) => server?.close(resolve));
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  test('shows the fragment at its content height, runs none of its scripts, and asks before a link leaves the app', async ({
    page,
  }) => {
    await page.goto(fixtureUrl);
    const frameElement = page.locator('iframe[title="公告正文"]');
    await expect(frameElement).toHaveAttribute('data-status', 'completed');
    // The value is compared whole, so an added allow-scripts would fail here. Without that token
    // the browser runs no script in the frame, while allow-same-origin keeps its document within
    // reach of the embedding page.
    await expect(frameElement).toHaveAttribute('sandbox', 'allow-same-origin');

    const frame = page.frameLocator('iframe[title="公告正文"]');
    await expect(frame.getByRole('heading', { name: '某市政道路工程施工招标公告' })).toBeVisible();
    const contentHeight = await frame.locator('body').evaluate((body) => body.scrollHeight);
    expect(contentHeight).toBeGreaterThan(300);
    // The frame is resized after its content is laid out, so the height is polled. It must end at
    // the content plus 30: a body 400 high needs a frame of 430.
    await expect.poll(() => frameElement.evaluate((el) => el.getBoundingClientRect().height)).toBe(contentHeight + 30);

    expect(await frame.locator('script, iframe, svg, [onerror], [onload]').count()).toBe(0);
    await frame.locator('#js').tap();
    // That nothing happens cannot be waited for, so a script set off by the tap gets 300 ms to
    // leave its mark before the check.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { ran?: unknown }).ran)).toBeUndefined();

    await frame.getByRole('link', { name: '查看原文' }).tap();
    const ask = page.getByText('即将在浏览器中打开：https://www.example.com/notice/1');
    await expect(ask).toBeVisible();
    await page.getByRole('button', { name: '取消' }).tap();
    await expect(ask).toBeHidden();
    // Cancelling must leave the announcement in place, not a frame that has already navigated.
    await expect(frame.getByRole('heading', { name: '某市政道路工程施工招标公告' })).toBeVisible();

    // An image map's region is a link like any other: asked first, never followed in the frame.
    await frame.locator('area').dispatchEvent('click');
    const askArea = page.getByText('即将在浏览器中打开：https://www.example.com/plan');
    await expect(askArea).toBeVisible();
    await page.getByRole('button', { name: '取消' }).tap();
    await expect(frame.getByRole('heading', { name: '某市政道路工程施工招标公告' })).toBeVisible();
  });

  test('a page of the mobile site opens in the web-view page with its menu; "复制链接" copies, the close button closes', async ({
    page,
    context,
  }) => {
    // The test reads the clipboard back from within the page, which needs the read permission as
    // well as the write one.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto(fixtureUrl);
    await page.getByRole('button', { name: '金融服务' }).tap();
    const webPage = page.locator('section[data-route="/WebViewPage"]');
    await expect(webPage.getByRole('heading', { name: '金融服务' })).toBeVisible();
    await expect(page.frameLocator('iframe[title="金融服务"]').getByText('finance')).toBeVisible();
    // The bar stays in the document after loading and only its attribute changes; includeHidden is
    // needed because role queries skip hidden elements.
    await expect(webPage.getByRole('progressbar', { includeHidden: true })).toHaveAttribute('data-visible', 'false');

    await webPage.getByRole('button', { name: '更多' }).tap();
    // Given an array, the assertion checks the number of entries and their order along with their
    // texts.
    await expect(webPage.getByRole('menuitem')).toHaveText(['分享链接', '复制链接', '刷新', '在浏览器中打开']);
    await webPage.getByRole('menuitem', { name: '复制链接' }).tap();
    await expect(page.getByText('已复制到系统剪切板')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${e2eBuildEnv.VITE_H5_BASE_URL}/finance.html?app=1`,
    );

    await webPage.getByRole('button', { name: '关闭' }).tap();
    await expect(webPage).toHaveCount(0);
  });

  test('back steps through the pages followed inside the web view, one per press, then closes it', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto(fixtureUrl);
    // A mark on the window lives only as long as its document. Finding it at the end proves that
    // no step back reloaded the app.
    await page.evaluate(() => ((window as unknown as { firstDocument: boolean }).firstDocument = true));
    let pops = 0;
    // The counter lives in the test process and is raised through the exposed function, from a
    // listener added before the web view opens.
    await page.exposeFunction('countPop', () => pops++);
    await page.evaluate(() =>
      window.addEventListener('popstate', () => (window as unknown as { countPop: () => void }).countPop()),
    );
    await page.getByRole('button', { name: '金融服务' }).tap();
    const webPage = page.locator('section[data-route="/WebViewPage"]');
    const site = page.frameLocator('iframe[title="金融服务"]');
    await expect(site.getByText('finance', { exact: true })).toBeVisible();
    await site.getByRole('link', { name: '下一页' }).tap();
    await expect(site.getByText('finance-next', { exact: true })).toBeVisible();
    await site.getByRole('link', { name: '下一页' }).tap();
    await expect(site.getByText('finance-next-next', { exact: true })).toBeVisible();

    // The menu acts on the address the site reported, not the one first opened.
    await webPage.getByRole('button', { name: '更多' }).tap();
    await webPage.getByRole('menuitem', { name: '复制链接' }).tap();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${e2eBuildEnv.VITE_H5_BASE_URL}/finance-next-next.html`,
    );

    // The window and its frames share one session history, so going back from the top window first
    // undoes the steps made inside the frame: finance-next-next, finance-next, finance, and only
    // then the web view itself.
    const back = () => page.evaluate(() => history.back());
    await back();
    await expect(site.getByText('finance-next', { exact: true })).toBeVisible();
    await back();
    await expect(site.getByText('finance', { exact: true })).toBeVisible();
    await expect(webPage).toHaveCount(1);
    await back();
    await expect(webPage).toHaveCount(0);
    // Leaves time for a late popstate, so that the count below is final. Three steps back must
    // give one event in the app's window, as the two within the frame do not fire there.
    await page.waitForTimeout(800);
    expect(pops).toBe(1);
    await expect(page.getByRole('heading', { name: '招标详情' })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { firstDocument?: boolean }).firstDocument)).toBe(true);
  });

  test('an address of another host that the site reports opens outside the app, not in its frame', async ({
    page,
    context,
  }) => {
    // Set on the context, not the page, so that it also answers the page that is about to be
    // opened.
    await context.route('https://other.example/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<p>外部网站</p>' }),
    );
    await page.goto(fixtureUrl);
    await page.getByRole('button', { name: '金融服务' }).tap();
    const site = page.frameLocator('iframe[title="金融服务"]');
    await expect(site.getByText('finance', { exact: true })).toBeVisible();
    // Waiting starts before the message is sent; a page opened earlier than the wait would be
    // missed.
    const opened = context.waitForEvent('page');
    // Evaluated inside the frame, so the message reaches the app with the site's own window as its
    // source.
    await site
      .locator('body')
      .evaluate(() =>
        parent.postMessage({ channel: 'kestrova', type: 'location', href: 'https://other.example/landing' }, '*'),
      );
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://other.example/landing');
    await expect(site.getByText('finance', { exact: true })).toBeVisible();
    await expect(page.locator('iframe[title="金融服务"]')).toHaveCount(1);
  });
});

// A page pushed over a dialog is drawn beneath the dialog's layer for now (the navigator stacks
// every modal above every page), so this waits for that to change.
test('the privacy policy opens in the web-view page over the consent dialog, and its close button returns', async ({
  page,
}) => {
  // Resolved against the configured base URL. The server of the group above is not involved, since
  // its hooks do not run for this test.
  await page.goto('./');
  const consent = page.getByRole('alertdialog', { name: '用户协议和隐私政策' });
  await expect(consent).toBeVisible({ timeout: 5000 });
  await consent.getByRole('button', { name: '《隐私协议》' }).tap();

  const webPage = page.locator('section[data-route="/WebViewPage"]');
  await expect(webPage.getByRole('heading', { name: '隐私协议' })).toBeVisible();
  // Unlike the 金融服务 page above, this one must offer no menu.
  await expect(webPage.getByRole('button', { name: '更多' })).toHaveCount(0);
  const site = page.frameLocator('iframe[title="隐私协议"]');
  await expect(site.getByText('privacy')).toBeVisible();
  await expect(webPage.getByRole('progressbar', { includeHidden: true })).toHaveAttribute('data-visible', 'false');

  await webPage.getByRole('button', { name: '关闭' }).tap();
  await expect(webPage).toHaveCount(0);
  await expect(consent).toBeVisible();
});
