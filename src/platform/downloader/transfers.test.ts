/*
 * Checks how redirects are resolved and how the phone transfer uses the outcome, without a network
 * or a device. A table of canned answers stands in for the server, and a mocked filesystem plugin
 * records each download and replays one progress event. The mock's state is shared by the tests,
 * so the transfer tests reset it first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nativeTransferWith, resolveRedirects, type ProbeAnswer } from './transfers';

/**
 * vi.mock is moved above the imports, so the state its factory uses must be hoisted too.
 */
const fs = vi.hoisted(() => ({
  listeners: [] as ((status: { url: string; bytes: number; contentLength: number }) => void)[],
  downloads: [] as { url: string; disableRedirects?: boolean }[],
  bytes: 0,
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { External: 'EXTERNAL' },
  Filesystem: {
    addListener: async (_event: string, listener: (typeof fs.listeners)[number]) => {
      fs.listeners.push(listener);
      // Takes the listener out again, so the transfer's cleanup keeps one test's listener from
      // hearing the next test's download.
      return { remove: async () => void fs.listeners.splice(fs.listeners.indexOf(listener), 1) };
    },
    downloadFile: async (options: { url: string; disableRedirects?: boolean }) => {
      fs.downloads.push(options);
      // Progress arrives before the download resolves, as the transfer compares the last reported
      // bytes with the announced length right afterwards. The address is passed on because the
      // transfer ignores events for other addresses.
      for (const listener of fs.listeners) listener({ url: options.url, bytes: fs.bytes, contentLength: fs.bytes });
      return { path: '/pkg.apk' };
    },
  },
}));

/**
 * The scheme and the slash after the host are part of the prefix, so plain http and longer host
 * names that merely begin the same way do not pass.
 */
const allowed = (url: string) => url.startsWith('https://dl.example.cn/');
const redirect = (location: string): ProbeAnswer => ({ status: 302, location, length: 0 });
const file = (length = 100): ProbeAnswer => ({ status: 200, location: null, length });

/** A server given as a table: address -> answer. */
const server = (answers: Record<string, ProbeAnswer>) => async (url: string) =>
  answers[url] ?? { status: 404, location: null, length: 0 };

describe('where an update download ends after redirects', () => {
  const start = 'https://dl.example.cn/app/latest';
  it.each([
    ['an answer at once', { [start]: file() }, 'https://dl.example.cn/app/latest'],
    [
      'a redirect to an allowed address',
      { [start]: redirect('https://dl.example.cn/v2.apk'), 'https://dl.example.cn/v2.apk': file() },
      'https://dl.example.cn/v2.apk',
    ],
    [
      'a relative redirect',
      { [start]: redirect('/files/v2.apk'), 'https://dl.example.cn/files/v2.apk': file() },
      'https://dl.example.cn/files/v2.apk',
    ],
    [
      'a server without HEAD',
      { [start]: { status: 405, location: null, length: 0 } },
      'https://dl.example.cn/app/latest',
    ],
  ])('%s: downloads from its end', async (_, answers, end) => {
    // A relative Location is resolved against the address that sent it, so "/files/v2.apk" stays
    // on the same host. The 405 case ends at the address asked, with length 0 for unknown.
    expect((await resolveRedirects(start, allowed, server(answers), 1000)).url).toBe(end);
  });

  it.each([
    ['a redirect to another host', { [start]: redirect('https://evil.example/x.apk') }, 'left the allowed hosts'],
    ['a redirect down to http', { [start]: redirect('http://dl.example.cn/v2.apk') }, 'left the allowed hosts'],
    [
      'an allowed hop that goes on elsewhere',
      { [start]: redirect('https://dl.example.cn/b'), 'https://dl.example.cn/b': redirect('https://evil.example/') },
      'left the allowed hosts',
    ],
    ['a redirect loop', { [start]: redirect(start) }, 'too many redirects'],
    ['a redirect without Location', { [start]: { status: 301, location: null, length: 0 } }, 'HTTP 301'],
    ['a missing file', {}, 'HTTP 404'],
  ])('%s: fails', async (_, answers, message) => {
    // The loop case follows five redirects and throws when the sixth probe, at hop 5, answers with
    // yet another one. The case with no table entry gets the server's default 404.
    await expect(resolveRedirects(start, allowed, server(answers), 1000)).rejects.toThrow(message);
  });

  it('never asks an address that is not allowed', async () => {
    const probe = vi.fn(server({}));
    await expect(resolveRedirects('https://evil.example/x.apk', allowed, probe, 1000)).rejects.toThrow(
      'left the allowed hosts',
    );
    // The rejection alone would not prove the order: the address has to be checked before the
    // probe is called, even for the very first hop.
    expect(probe).not.toHaveBeenCalled();
  });
});

describe('the phone transfer', () => {
  beforeEach(() => {
    // Emptied in place, since the mock keeps pushing to this same array.
    fs.downloads.length = 0;
    fs.bytes = 100;
  });
  const request = (url: string) => ({
    url,
    path: '/Download/zhuhengtong_release.apk',
    headers: {},
    timeoutMs: 1000,
    expectedBytes: 0,
    allowUrl: allowed,
  });

  it('fetches from where the checked redirects end, with redirects turned off, and reports its bytes', async () => {
    const transfer = nativeTransferWith(
      server({ 'https://dl.example.cn/a': redirect('/v2.apk'), 'https://dl.example.cn/v2.apk': file(100) }),
    );
    const seen: [number, number][] = [];
    await transfer(
      request('https://dl.example.cn/a'),
      (received, total) => seen.push([received, total]),
      new AbortController().signal,
    );
    // Exactly one download, at the final address: the redirecting address is only probed, never
    // handed to the plugin.
    expect(fs.downloads.map((d) => [d.url, d.disableRedirects])).toEqual([['https://dl.example.cn/v2.apk', true]]);
    expect(seen.at(-1)).toEqual([100, 100]);
  });

  it.each([
    ['a redirect off the allow-list', { 'https://dl.example.cn/a': redirect('https://evil.example/x.apk') }],
    ['a body other than the announced file', { 'https://dl.example.cn/a': file(5_000) }],
  ])('fails on %s', async (_, answers) => {
    // The first case throws while resolving, before any download. In the second the server
    // announces 5000 bytes but the plugin reports 100, so the transfer removes the file and
    // throws.
    const transfer = nativeTransferWith(server(answers));
    await expect(
      transfer(request('https://dl.example.cn/a'), () => {}, new AbortController().signal),
    ).rejects.toThrow();
  });
});
