/*
 * Checks how build settings become decisions: which values a build takes, which addresses a
 * production build refuses, and which origins each directive of the Content-Security-Policy lists.
 * Most cases pass a plain environment object through resolveSettings and feed the resulting lookup
 * to the functions under test. The last case instead changes process.env and runs a real Vite
 * build, so it must put the variable back.
 */
import { readFileSync } from 'node:fs';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, productionProblems, resolveSettings, type SettingKey } from './app_policy';
import defaults from './settings_defaults.json' with { type: 'json' };

/**
 * The mobile site's host is also in VITE_WEB_VIEW_HOSTS, so the frame-src expectation, which has
 * it once, covers the removal of duplicates too.
 */
const PRODUCTION = {
  VITE_GATEWAY_BASE_URL: 'https://gw.example.cn/',
  VITE_SIDE_BASE_URL: 'https://apps.example.cn',
  VITE_H5_BASE_URL: 'https://m.example.cn',
  VITE_CUSTOMER_SERVICE_URL: 'https://kefu.vendor.example/chat?id=1',
  VITE_WEB_VIEW_HOSTS: 'news.example.cn, m.example.cn',
  VITE_UPDATE_HOSTS: 'dl.example.cn',
};
const lookup = (env: Record<string, string>) => {
  const settings = resolveSettings(env);
  return (key: SettingKey) => settings[key] ?? '';
};
/**
 * Undoes the joining in contentSecurityPolicy: "img-src 'self' data:" becomes the key img-src with
 * the list ["'self'", 'data:'].
 */
const directives = (policy: string) =>
  new Map(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const));

describe('the settings of a build', () => {
  it('are listed in .env.example, each with the value a build takes without it', () => {
    // The path is relative to the working directory, so the tests must run from the project root.
    // Cutting at the first "=" keeps any later "=" in the value.
    const example = readFileSync('.env.example', 'utf8')
      .split('\n')
      .filter((line) => /^VITE_\w+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]);
    // Equality holds both ways: a setting missing from either file, or a differing value, fails
    // here.
    expect(Object.fromEntries(example)).toEqual(defaults);
  });

  it("leave the stand-in's demo token out of the app", () => {
    expect(resolveSettings({})).not.toHaveProperty('VITE_DEMO_TOKEN');
    expect(resolveSettings({ VITE_DEMO_TOKEN: 'x' })).not.toHaveProperty('VITE_DEMO_TOKEN');
  });

  it.each([
    ['https everywhere', {}, []],
    [
      'the stand-in on loopback',
      {
        VITE_GATEWAY_BASE_URL: 'http://127.0.0.1:8787/',
        VITE_SIDE_BASE_URL: 'http://localhost:8787',
        VITE_H5_BASE_URL: 'http://[::1]:8787/h5',
      },
      [],
    ],
    ['an http gateway', { VITE_GATEWAY_BASE_URL: 'http://gw.example.cn/' }, ['VITE_GATEWAY_BASE_URL']],
    ['an http side service', { VITE_SIDE_BASE_URL: 'http://apps.example.cn' }, ['VITE_SIDE_BASE_URL']],
    ['an http mobile site', { VITE_H5_BASE_URL: 'http://m.example.cn' }, ['VITE_H5_BASE_URL']],
    ['an http update host', { VITE_UPDATE_HOSTS: 'dl.example.cn, http://cdn.example.cn' }, ['VITE_UPDATE_HOSTS']],
    [
      'a host that only looks like loopback',
      { VITE_GATEWAY_BASE_URL: 'http://127.0.0.1.example.cn/' },
      ['VITE_GATEWAY_BASE_URL'],
    ],
    ['no address at all', { VITE_GATEWAY_BASE_URL: 'gw.example.cn' }, ['VITE_GATEWAY_BASE_URL']],
  ])('for production, %s: refused for %j', (_, env, refused) => {
    const problems = productionProblems(lookup({ ...PRODUCTION, ...env }));
    expect(problems.map((problem) => problem.split(':')[0])).toEqual(refused);
  });

  it('make a policy of the app, the web-view origins and the services', () => {
    const policy = directives(contentSecurityPolicy(lookup(PRODUCTION)));
    expect(policy.get('script-src')).toEqual(["'self'"]);
    // Never the app's own origin: a site's page could navigate its frame into the app.
    expect(policy.get('frame-src')).toEqual([
      'https://m.example.cn',
      'https://kefu.vendor.example',
      'https://news.example.cn',
    ]);
    // Order counts in this comparison: 'self', the gateway, the side service, then the update
    // hosts, each cut down to its origin.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://gw.example.cn',
      'https://apps.example.cn',
      'https://dl.example.cn',
    ]);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
  });

  it("let the stand-in's http addresses in, and a development server its inline scripts and socket", () => {
    const policy = directives(contentSecurityPolicy(lookup({}), { inlineScriptHashes: ['sha256-abc='], dev: true }));
    expect(policy.get('script-src')).toEqual(["'self'", "'sha256-abc='"]);
    expect(policy.get('img-src')).toContain('http://127.0.0.1:8787');
    // The service origins come from three settings, yet one entry remains, because present drops
    // nulls and repeats. The two ws entries come from the dev flag.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'http://127.0.0.1:8787',
      'ws://127.0.0.1:*',
      'ws://localhost:*',
    ]);
    // Frames from the stand-in's mobile site alone, on its own origin: not from the gateway.
    expect(policy.get('frame-src')).toEqual(['http://127.0.0.1:8789']);
  });

  it('frames nothing when no page may open inside the app', () => {
    // Blanks just the three settings webViewOrigins reads, which leaves no frame origin and brings
    // out the 'none' fallback.
    const none = (key: SettingKey) =>
      ['VITE_H5_BASE_URL', 'VITE_CUSTOMER_SERVICE_URL', 'VITE_WEB_VIEW_HOSTS'].includes(key)
        ? ''
        : lookup(PRODUCTION)(key);
    expect(directives(contentSecurityPolicy(none)).get('frame-src')).toEqual(["'none'"]);
  });
});

describe('a production build', () => {
  it('fails, naming the setting, when the gateway is http elsewhere than loopback', async () => {
    const saved = process.env.VITE_GATEWAY_BASE_URL;
    process.env.VITE_GATEWAY_BASE_URL = 'http://gw.example.cn/';
    try {
      // Nothing is written to disk, and the expected text is the start of the message
      // productionProblems builds for the gateway.
      await expect(
        build({ configFile: 'vite.config.ts', logLevel: 'silent', build: { write: false } }),
      ).rejects.toThrow(/VITE_GATEWAY_BASE_URL: the gateway must be reached over https/);
    } finally {
      // Assigning undefined to a process.env key would store the text "undefined", so a variable
      // that was unset has to be deleted.
      if (saved === undefined) delete process.env.VITE_GATEWAY_BASE_URL;
      else process.env.VITE_GATEWAY_BASE_URL = saved;
    }
  });
});
