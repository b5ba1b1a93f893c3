/*
 * Starts one site on a free port, shares it across the cases and checks its answers over real
 * HTTP.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startMobileSite } from './mobile_site.mjs';

let site;
beforeAll(async () => {
  site = await startMobileSite();
});
afterAll(() => site.close());

describe('the stand-in mobile site', () => {
  // Only the pathname is matched, so "?app=1" plays no part and "/toutiao/12" needs no suffix.
  it.each(['/kefu.html', '/toutiao/12?app=1', '/policyDetail/3?app=1'])(
    'serves a Chinese page that tells the app where it is: %s',
    async (path) => {
      const res = await fetch(`${site.url}${path}`);
      expect(res.headers.get('content-type')).toMatch(/^text\/html/);
      const text = await res.text();
      expect(text).toMatch(/<title>[^<]*[\u4e00-\u9fff][^<]*<\/title>/);
      expect(text).toContain("type: 'location', href: location.href");
    },
  );

  // The root fails because the page pattern needs a character after the slash; a POST is refused
  // whatever its path.
  it.each([
    ['the root', 'GET', '/'],
    ['another method', 'POST', '/kefu.html'],
  ])('has no page for %s', async (_name, method, path) => {
    expect((await fetch(`${site.url}${path}`, { method })).status).toBe(404);
  });

  it('listens on loopback only', async () => {
    // The host is checked before the server listens, so this rejected start leaves nothing to
    // close.
    await expect(startMobileSite({ host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });
});
