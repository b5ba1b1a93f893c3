import { expect, test } from '@playwright/test';
import { e2eBuildEnv } from '../tools/e2e_env.mjs';
import config from '../playwright.config';
import { route, shown, startOnMainPage } from './helpers';

// The pages of the mobile site here are written by the test and handed over by the browser's
// request interception, which Chromium counts as a public address: its local-network checks
// would then refuse every step to 127.0.0.1 by themselves and hide what the app's own policy does.
test.use({
  launchOptions: {
    ...config.use?.launchOptions,
    args: [...(config.use?.launchOptions?.args ?? []), '--disable-features=LocalNetworkAccessChecks'],
  },
});

/** What a page of the site does to take its frame to `target`. */
const WAYS: [string, (target: string) => string][] = [
  ['a link', (target) => `<a id="go" href="${target}">进入</a><script>document.getElementById('go').click()</script>`],
  ['a script', (target) => `<script>location.href = ${JSON.stringify(target)}</script>`],
  [
    'a form',
    (target) =>
      `<form id="go" action="${target}" method="get"></form><script>document.getElementById('go').submit()</script>`,
  ],
  ['a redirect', (target) => `redirect:${target}`],
];

test('no page of the mobile site takes its frame into the app: a link, a script, a form, a redirect, the history', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(event.effectiveDirective));
  });
  await startOnMainPage(page);
  await page.waitForTimeout(1000);
  const app = new URL(page.url()).origin;
  // 关于我们 is the site's page that the test writes.
  let attack = '';
  await page.route(`${e2eBuildEnv.VITE_H5_BASE_URL}/appabout.html*`, (site) =>
    attack.startsWith('redirect:')
      ? site.fulfill({ status: 302, headers: { location: attack.slice('redirect:'.length) } })
      : site.fulfill({ contentType: 'text/html; charset=utf-8', body: `<!doctype html><body>${attack}</body>` }),
  );
  const framesBlocked = () =>
    page.evaluate(
      () => (window as unknown as { violations: string[] }).violations.filter((v) => v === 'frame-src').length,
    );
  /** Whether any frame holds a document that reaches into the app's. */
  const framesReadingTheApp = async () => {
    const reading: string[] = [];
    for (const frame of page.frames().slice(1)) {
      const reads = await frame
        .evaluate(() => {
          try {
            return parent.document.body !== null;
          } catch {
            return false;
          }
        })
        .catch(() => false);
      if (reads) reading.push(frame.url());
    }
    return reading;
  };

  await page.getByRole('navigation', { name: '主导航' }).getByRole('button', { name: '我的' }).tap();
  const main = route(page, 'MainPage');
  for (const target of [`${app}/`, `${app}/assets/h5/sliding_verification.html`]) {
    for (const [way, write] of WAYS) {
      await test.step(`${way} to ${target}`, async () => {
        attack = write(target);
        const blocked = await framesBlocked();
        await main.getByText('关于我们', { exact: true }).tap();
        const web = await shown(page, 'WebViewPage');
        // Until the frame has got where it was sent, or been refused.
        await expect
          .poll(async () => (await framesReadingTheApp()).length > 0 || (await framesBlocked()) > blocked)
          .toBe(true);
        expect(await framesReadingTheApp()).toEqual([]);
        if (way === 'a link') {
          // Back and forth in the window's history: the step forward is refused as the link was.
          await page.evaluate(() => history.back());
          await page.waitForTimeout(300);
          await page.evaluate(() => history.forward());
          await page.waitForTimeout(300);
          expect(await framesReadingTheApp()).toEqual([]);
        }
        await web.getByRole('button', { name: '关闭' }).tap();
        await expect(route(page, 'WebViewPage')).toHaveCount(0);
      });
    }
  }
  // The app's own document is as it was: one app, its sandboxed frames gone with their pages.
  await expect(page.locator('section[data-route="/MainPage"]')).toHaveCount(1);
});
