/*
 * Runs the address rules over tables of texts, calling the plain functions directly with no stubs
 * or shared state to reset. Classifying an address and resolving a site link are judged against
 * the same policy of two exact origins. The push-link test takes no policy: it looks at the form
 * of the address alone.
 */
import { describe, expect, it } from 'vitest';
import { classifyWebUrl, looksLikeWebAddress, resolveSiteUrl, type WebUrlPolicy } from './web_url';

// The stand-in's shape: an http mobile site on loopback, an https chat vendor.
const policy: WebUrlPolicy = { inAppOrigins: ['http://127.0.0.1:8787', 'https://kefu.example.cn'] };
const H5 = 'http://127.0.0.1:8787/h5';

describe('classifyWebUrl', () => {
  it.each([
    ['empty', '', { kind: 'empty' }],
    ['blank', '   ', { kind: 'empty' }],
    ['a mobile-site page, unchanged', `${H5}/privacy.html?app=1`, { kind: 'inApp', url: `${H5}/privacy.html?app=1` }],
    [
      'the chat vendor with account parameters',
      'https://kefu.example.cn/chat?uid=7&sign=x',
      { kind: 'inApp', url: 'https://kefu.example.cn/chat?uid=7&sign=x' },
    ],
    ['a bare word gets https:// and leaves the app', 'abc', { kind: 'outside', url: 'https://abc' }],
    ['a bare host gets https://', 'www.example.com/a', { kind: 'outside', url: 'https://www.example.com/a' }],
    ['host:port is not a scheme', 'www.example.com:8080/a', { kind: 'outside', url: 'https://www.example.com:8080/a' }],
    [
      'an http IP address keeps its scheme',
      'http://10.0.0.8:8080/x',
      { kind: 'outside', url: 'http://10.0.0.8:8080/x' },
    ],
    [
      'a Chinese path opens unchanged',
      'https://www.example.com/中文',
      { kind: 'outside', url: 'https://www.example.com/中文' },
    ],
    [
      'the mobile site over another scheme is another origin',
      'https://127.0.0.1:8787/h5/a.html',
      { kind: 'outside', url: 'https://127.0.0.1:8787/h5/a.html' },
    ],
    ['credentials before the host', 'https://kefu.example.cn@evil.example/x', { kind: 'refused' }],
    ['javascript:', 'javascript:alert(1)', { kind: 'refused' }],
    ['JavaScript: in mixed case', 'JavaScript:alert(1)', { kind: 'refused' }],
    ['file:', 'file:///etc/passwd', { kind: 'refused' }],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'refused' }],
    ['a custom scheme', 'xxx://xxx', { kind: 'refused' }],
    ['data:', 'data:text/html,<script>alert(1)</script>', { kind: 'refused' }],
    ['ftp:', 'ftp://files.example.com/a', { kind: 'refused' }],
  ])('%s', (_name, text, decision) => {
    // The url is compared as text, so the Chinese path would fail here if the function returned
    // the parsed, percent-encoded href.
    expect(classifyWebUrl(text, policy)).toEqual(decision);
  });
});

describe('resolveSiteUrl (push "url://" links)', () => {
  // A path with one leading slash is appended to the base, so /toutiao/12 keeps /h5, which
  // ordinary URL resolution would drop. A relative page is resolved against the base with a slash
  // added, or h5 itself would be replaced. Two leading slashes name another host, which then fails
  // the origin check.
  it.each([
    ['an allowed absolute address', `${H5}/news/1.html`, `${H5}/news/1.html`],
    ['an https page of the vendor', 'https://kefu.example.cn/a', 'https://kefu.example.cn/a'],
    ['a path of the mobile site', '/toutiao/12?app=1', `${H5}/toutiao/12?app=1`],
    ['a relative page', 'policyDetail/3?app=1', `${H5}/policyDetail/3?app=1`],
    ['a foreign https host', 'https://evil.example/x', null],
    ['a protocol-relative foreign host', '//evil.example/x', null],
    ['javascript:', 'javascript:alert(document.cookie)', null],
    ['intent:', 'intent://x#Intent;end', null],
    ['nothing', '', null],
  ])('%s', (_name, text, url) => {
    expect(resolveSiteUrl(text, H5, policy)).toBe(url);
  });
});

describe('looksLikeWebAddress (the URL test of push links)', () => {
  it.each([
    ['https://www.example.com/a?b=1', true],
    ['www.example.com', true],
    ['http://127.0.0.1:8787/h5/x.html', true],
    ['https://www.example.com/中文', true],
    ['abc', false],
    ['javascript:alert(1)', false],
    ['mailto:a@example.com', false],
    ['https://user:pw@example.com/', false],
  ])('%s → %s', (text, expected) => {
    expect(looksLikeWebAddress(text)).toBe(expected);
  });
});
