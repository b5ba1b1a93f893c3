/*
 * Follows an update from the offer dialog to the saved package. The version query is rewritten on
 * its way out so that an update is offered, the network is slowed, and an observer records the
 * button's texts while the download runs. Interception, throttling and observer must each be in
 * place before the step they affect.
 */
import { expect, test } from '@playwright/test';
import { startOnMainPage } from './helpers';

test('an offered update downloads from the side service with progress, then hands over the package', async ({
  page,
}) => {
  // The stand-in offers a version to a query that asks for one; only this page's query does.
  await page.route('**/jeecg-boot/app/manager/queryVersionUpdate/**', (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('standinOffer', '2.0.0');
    return route.continue({ url: url.href });
  });
  await startOnMainPage(page);

  const dialog = page.getByRole('alertdialog', { name: '是否升级到2.0.0版本？' });
  await expect(dialog).toBeVisible({ timeout: 10_000 });
  await expect(dialog.getByText('新版本大小：0.25M')).toBeVisible();

  // Slow enough that the percentage shows on the button before the package is complete.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  // Throughput is in bytes per second, so this is 96 KiB/s: a package of 0.25 MB, or 256 KiB,
  // takes about 2.7 seconds. An upload value of -1 means no limit.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: 96 * 1024,
    uploadThroughput: -1,
  });
  // Records each change of the button's text inside the page, since polling from the test could
  // skip percentages. The array hangs on window so that a later evaluate can read it.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[role="alertdialog"] button:not([aria-label])')?.textContent ?? '';
      if (seen.at(-1) !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });

  await dialog.getByRole('button', { name: '升级' }).tap();
  await expect(dialog.getByRole('button', { name: /^下载中\.\.\.\d+%$/ })).toBeVisible();
  const done = dialog.getByRole('button', { name: '下载完成，点击安装' });
  await expect(done).toBeVisible({ timeout: 20_000 });
  const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
  const percents = seen.filter((text) => text.startsWith('下载中')).map((text) => Number(/(\d+)%/.exec(text)?.[1]));
  expect(percents.length).toBeGreaterThan(2);
  // Compares with a sorted copy, as sort works in place and would otherwise make the check pass
  // for any order. Progress may therefore never step backwards.
  expect(percents).toEqual([...percents].sort((a, b) => a - b));

  // The download event is awaited before the tap, as it could fire before a later wait began.
  const download = page.waitForEvent('download');
  await done.tap();
  expect((await download).suggestedFilename()).toBe('zhuhengtong_release.apk');
});
