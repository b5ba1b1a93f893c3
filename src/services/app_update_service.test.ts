/*
 * Checks the update service from comparing version texts up to offering the dialog. The helpers
 * are run on tables of plain values, while the whole check runs with its HTTP call replaced by a
 * spy, so the answer goes through the real reading and version comparison before the dialog spy is
 * reached. Package addresses are judged under stubbed environment values, and both spies and stubs
 * are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MyHttpResponse } from '../net/my_http_response';
import { OtherHttp } from '../net/other_http';
import * as commonWidget from '../common/common_widget';
import {
  AppUpdateService,
  DEFAULT_UPDATE_MESSAGE,
  isAllowedPackageUrl,
  packageSizeText,
  readUpdateInfo,
} from './app_update_service';

afterEach(() => {
  // The spies sit on shared modules, so an answer left in place would reach the next test.
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('AppUpdateService._isNeedUpdate', () => {
  // Parts compare as numbers: 10 beats 9 in the second place, where a text comparison would say
  // the opposite. In 1.x.3 the x reads as 0, giving 1.0.3 against 1.0.2, and an empty version
  // reads as a single 0.
  it.each([
    ['2.0.0', '1.9.9', true],
    ['1.2.5', '1.3.0', false],
    ['1.2.0', '1.2.0', false],
    ['1.10.0', '1.9.0', true],
    ['1.2.1', '1.2', true],
    ['1.2', '1.2.0', false],
    ['1.2.0', '1.2.1', false],
    ['1.x.3', '1.0.2', true],
    ['', '0.0.1', false],
    ['1.0.0', '', true],
  ])('offered %j, installed %j → %s', (offered, installed, expected) => {
    expect(AppUpdateService._isNeedUpdate(offered, installed)).toBe(expected);
  });
});

describe('the version answer', () => {
  it('reads texts and numbers, with the defaults for what is missing', () => {
    expect(readUpdateInfo({ updateType: 1, version: '2.0.0', fileSize: 1048576 })).toEqual({
      updateType: 1,
      version: '2.0.0',
      updateMsg: DEFAULT_UPDATE_MESSAGE,
      fileSize: '1048576',
      app: '',
      id: '',
    });
    expect(readUpdateInfo(null).updateType).toBeNull();
    // The text has a decimal point, so it fails the whole-number pattern and becomes null instead
    // of being rounded to 1.
    expect(readUpdateInfo({ updateType: '1.5' }).updateType).toBeNull();
  });

  it.each([
    ['1048576', '1.00M'],
    ['15728640', '15.00M'],
    ['262144', '0.25M'],
    ['abc', '0.00M'],
    ['', '0.00M'],
  ])('a size of %j bytes shows %s', (bytes, text) => {
    expect(packageSizeText(bytes)).toBe(text);
  });
});

describe('AppUpdateService.checkUpdateApps', () => {
  // Must run before the check. With status false the service stops before it reads the data.
  const answer = (data: object, status = true) =>
    vi
      .spyOn(OtherHttp, 'getAppVersionInfo')
      .mockResolvedValue(new MyHttpResponse(status, status ? '200' : '500', '', data));

  it.each([
    ['an optional update', { updateType: '1', version: '9.0.0' }, { barrierDismissible: true }],
    ['a forced update', { updateType: '2', version: '9.0.0' }, { barrierDismissible: false }],
  ])('%s shows the dialog', async (_name, data, options) => {
    answer(data);
    // The service picks this function from the module only when an update is offered, so a spy set
    // before the call is the one it gets.
    const show = vi.spyOn(commonWidget, 'showAnimationDialog').mockResolvedValue(undefined);
    // Resolves once the dialog has been requested; the service does not wait for it to close.
    await expect(AppUpdateService.checkUpdate()).resolves.toBe(true);
    expect(show).toHaveBeenCalledExactlyOnceWith(expect.any(Function), options);
  });

  // The installed version comes from packageInfo, which is not stubbed here: the row offering
  // 1.0.0 needs it to report at least that.
  it.each([
    ['no update offered', { updateType: '0', version: '9.0.0' }, true],
    ['no type at all', { version: '9.0.0' }, true],
    ['an older version', { updateType: '1', version: '0.9.0' }, true],
    ['the installed version', { updateType: '1', version: '1.0.0' }, true],
    ['a status-false answer', { updateType: '1', version: '9.0.0' }, false],
  ])('%s shows nothing', async (_name, data, status) => {
    answer(data, status);
    const show = vi.spyOn(commonWidget, 'showAnimationDialog');
    await expect(AppUpdateService.checkUpdateApps()).resolves.toBe(false);
    expect(show).not.toHaveBeenCalled();
  });

  it('a failed call shows nothing', async () => {
    // The rejection lands in the catch around the query, so a failed check gives false instead of
    // an error for the caller.
    vi.spyOn(OtherHttp, 'getAppVersionInfo').mockRejectedValue(new Error('offline'));
    await expect(AppUpdateService.checkUpdateApps()).resolves.toBe(false);
  });
});

describe('isAllowedPackageUrl', () => {
  it.each([
    ['the side API origin (the stand-in, http)', 'http://127.0.0.1:8787/downloads/zhuhengtong_release.apk', true],
    ['a listed host over https', 'https://dl.example.cn/app/zhuhengtong_release.apk', true],
    ['a listed host over http', 'http://dl.example.cn/app/zhuhengtong_release.apk', false],
    ['another host', 'https://evil.example/zhuhengtong_release.apk', false],
    ['credentials', 'https://dl.example.cn@evil.example/x.apk', false],
    ['not an address', 'zhuhengtong_release.apk', false],
  ])('%s: %s', (_name, url, allowed) => {
    // The allowed origins are worked out on every call, so stubbing just before it is enough.
    vi.stubEnv('VITE_SIDE_BASE_URL', 'http://127.0.0.1:8787');
    vi.stubEnv('VITE_UPDATE_HOSTS', 'dl.example.cn, cdn.example.cn');
    expect(isAllowedPackageUrl(url)).toBe(allowed);
  });

  // Being the side service's own origin is not enough in production: plain http passes only on a
  // loopback host. A listed host over https passes whatever scheme the side service uses.
  it.each([
    [
      'an http side service elsewhere',
      'http://apps.example.cn',
      'http://apps.example.cn/downloads/zhuhengtong_release.apk',
      false,
    ],
    [
      'a listed host over https, the side service http',
      'http://apps.example.cn',
      'https://dl.example.cn/app/zhuhengtong_release.apk',
      true,
    ],
    [
      'the stand-in on loopback',
      'http://127.0.0.1:8787',
      'http://127.0.0.1:8787/downloads/zhuhengtong_release.apk',
      true,
    ],
  ])('a production build takes packages over https only: %s', (_name, side, url, allowed) => {
    // Switches off the condition that lets http through in other builds, leaving https or loopback
    // to decide.
    vi.stubEnv('PROD', true);
    vi.stubEnv('VITE_SIDE_BASE_URL', side);
    vi.stubEnv('VITE_UPDATE_HOSTS', 'dl.example.cn');
    expect(isAllowedPackageUrl(url)).toBe(allowed);
  });
});
