/*
 * Checks gatewayUrl with a table of paths and the addresses they must become, covering the default
 * service, paths that name their own, absolute addresses and doubled slashes.
 */
import { describe, expect, it } from 'vitest';
import { gatewayUrl } from './http_path';

/**
 * Ends in "/" while servicePath's result begins with one, so each row that stays on the gateway
 * also runs the slash collapse.
 */
const base = 'https://gw.example/';

describe('the gateway path rule', () => {
  it.each([
    ['halvory-app-biz/project/company/search', 'https://gw.example/halvory-app-biz/project/company/search'],
    [
      '/halvory-app-biz/person/companyPersonV2/getDataCount',
      'https://gw.example/halvory-app-biz/person/companyPersonV2/getDataCount',
    ],
    [
      'halvory-portal-biz/dictionary/GetDictSysDictionaryList',
      'https://gw.example/halvory-portal-biz/dictionary/GetDictSysDictionaryList',
    ],
    ['/owner/info/pageAchievementAvg', 'https://gw.example/halvory-app-biz/owner/info/pageAchievementAvg'],
    ['owner/info/pageAchievementAvg', 'https://gw.example/halvory-app-biz/owner/info/pageAchievementAvg'],
    ['https://other.example//a//b', 'https://other.example//a//b'],
    ['HTTP://other.example/a', 'HTTP://other.example/a'],
    // Only an absolute address leaves the gateway: these merely start with "http".
    ['httpdocs/list', 'https://gw.example/halvory-app-biz/httpdocs/list'],
    ['https:other.example/x', 'https://gw.example/halvory-app-biz/https:other.example/x'],
    ['http:/other.example/x', 'https://gw.example/halvory-app-biz/http:/other.example/x'],
    ['https://', 'https://gw.example/halvory-app-biz/https:/'],
  ])('%s', (path, url) => {
    expect(gatewayUrl(base, path, 'halvory-app-biz')).toBe(url);
  });

  it('collapses doubled slashes after the scheme only', () => {
    // The first "://" ends the part left alone; behind it "8787///halvory-data-biz//news" becomes
    // "8787/halvory-data-biz/news", and the default service "x" goes unused.
    expect(gatewayUrl('http://127.0.0.1:8787//', '/halvory-data-biz//news', 'x')).toBe(
      'http://127.0.0.1:8787/halvory-data-biz/news',
    );
  });
});
