/*
 * Checks that the content security policy in the app's document is enforced and does not hinder
 * the app. A listener installed before loading records violations; the test then injects three
 * forbidden elements, compares the records and switches tabs to see the app still respond.
 */
import { expect, test } from '@playwright/test';
import { e2eBuildEnv } from '../tools/e2e_env.mjs';
import { startOnMainPage } from './helpers';

// The stand-in gateway and mobile site under another name: the same servers, but other origins
// than the app's own, the gateway's and the mobile site's.
const otherOrigin = e2eBuildEnv.VITE_GATEWAY_BASE_URL.replace('127.0.0.1', 'localhost');
/**
 * Another host name makes another origin even though the same server answers, so a refusal comes
 * from the policy and not from a dead address.
 */
const otherSite = e2eBuildEnv.VITE_H5_BASE_URL.replace('127.0.0.1', 'localhost');

test('the app document refuses scripts and frames of other origins, and the app goes on', async ({ page }) => {
  // The list hangs on the window so that later evaluate calls can read it.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  await startOnMainPage(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain(`frame-src ${new URL(e2eBuildEnv.VITE_H5_BASE_URL).origin};`);

  await page.evaluate(
    ([base, site]) => {
      const script = document.createElement('script');
      script.src = `${base}kv-injected.js`;
      document.head.append(script);
      const inline = document.createElement('script');
      inline.textContent = 'window.ranInline = true';
      document.head.append(inline);
      const frame = document.createElement('iframe');
      frame.src = `${site}/finance.html?app=1`;
      document.body.append(frame);
    },
    [otherOrigin, otherSite],
  );
  // Violations are reported asynchronously, hence the polling, and sorting makes their order
  // irrelevant. The two script entries are the outside file and the inline text.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { violations: string[] }).violations.map((v) => v.split(' ')[0]).sort(),
      ),
    )
    .toEqual(['frame-src', 'script-src-elem', 'script-src-elem']);
  // Had the inline script run, this would be true.
  expect(await page.evaluate(() => (window as unknown as { ranInline?: boolean }).ranInline)).toBeUndefined();

  // The app itself runs on: its own scripts load pages, and the gateway answers.
  const nav = page.getByRole('navigation', { name: '主导航' });
  await nav.getByRole('button', { name: '我的' }).tap();
  await expect(nav.getByRole('button', { name: '我的' })).toHaveAttribute('aria-current', 'page');
  await nav.getByRole('button', { name: '首页' }).tap();
  await expect(nav.getByRole('button', { name: '首页' })).toHaveAttribute('aria-current', 'page');
});
