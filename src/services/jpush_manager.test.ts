/*
 * Checks how an opened push notification turns into navigation, how set-up talks to the push
 * plugin, and what an account binding sends. The first two groups spy on the next step of the
 * chain, so reading a payload, routing a link and opening a page are tested apart. The set-up
 * group works through `pushWeb`, comparing its list of plugin calls and firing notifications by
 * hand. The binding group posts to a local gateway and reads the request bodies back. One manager
 * instance serves the whole file, and `pushWeb` keeps its state between tests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway } from '../../tools/gateway/server.mjs';
import * as webViewPage from '../common/web_view_page';
import { Config } from '../config/config';
import { HttpClientManager } from '../net/http_client_manager';
import { pushWeb, type PushMessage } from '../platform/push/push_bridge';
import { Registry } from '../platform/registry/registry';
import { memoryBackend } from '../platform/store/key_value_box';
import { routerLink } from '../app/router_link';
import { JPushManager, PUSH_PERMISSION_DELAY_MS } from './jpush_manager';
import { LocalStoreService } from './local_store_service';
import { UserService } from './user_service';

/**
 * The instance that the static `bindUser` uses as well. Spies set on it also catch the calls the
 * manager makes through `this`.
 */
const manager = JPushManager._getInstance();
/**
 * The custom values travel as JSON text inside the extras, not as a nested object; `receiveNotice`
 * rejects anything but a text there.
 */
const extras = (custom: unknown) => ({ 'cn.jpush.android.EXTRA': JSON.stringify(custom) });

// The spies sit on shared objects such as the manager and `console`; one left in place would
// swallow calls in a later test.
afterEach(() => vi.restoreAllMocks());

describe('JPushManager.receiveNotice', () => {
  // The expected pair is link first, then title, the argument order of `needDoThingWenNotice`.
  // Null means the handler must not be reached.
  it.each<[string, PushMessage, [string, string] | null]>([
    [
      'alert and a custom link',
      { alert: '新的招标', extras: extras({ link: 'router://ZhaoBiao' }) },
      ['router://ZhaoBiao', '新的招标'],
    ],
    [
      'an empty alert takes the title of aps',
      { alert: '', aps: { alert: { title: '中标公示' } }, extras: extras({ link: 'router://ZhongBiao' }) },
      ['router://ZhongBiao', '中标公示'],
    ],
    [
      'aps alert as a text',
      { aps: { alert: '政策要闻' }, extras: extras({ link: 'router://QiYe' }) },
      ['router://QiYe', '政策要闻'],
    ],
    ['a null alert is empty', { alert: null, extras: extras({ link: 'router://QiYe' }) }, ['router://QiYe', '']],
    [
      'the message link when the custom one is empty',
      { alert: 'a', link: 'url:///news.html', extras: extras({ link: '' }) },
      ['url:///news.html', 'a'],
    ],
    [
      'custom values that decode to null',
      { alert: 'a', link: 'router://QiYe', extras: { 'cn.jpush.android.EXTRA': 'null' } },
      ['router://QiYe', 'a'],
    ],
    ['no link at all', { alert: 'a', extras: extras({}) }, null],
    ['no extras', { alert: 'a', link: 'router://QiYe' }, null],
    ['extras without the custom values', { alert: 'a', link: 'router://QiYe', extras: {} }, null],
    ['custom values that are not JSON', { alert: 'a', extras: { 'cn.jpush.android.EXTRA': '{link:' } }, null],
    ['custom values that are a list', { alert: 'a', extras: extras(['router://QiYe']) }, null],
    ['a link of another type', { alert: 'a', extras: extras({ link: 7 }) }, null],
    ['an alert of another type', { alert: 5, extras: extras({ link: 'router://QiYe' }) }, null],
  ])('%s', (_name, message, expected) => {
    const handle = vi.spyOn(manager, 'needDoThingWenNotice').mockImplementation(() => {});
    // A wrong member type or broken JSON throws inside `receiveNotice` and is caught there, so the
    // rows that expect null must return normally too.
    expect(() => manager.receiveNotice(message)).not.toThrow();
    if (expected) expect(handle).toHaveBeenCalledExactlyOnceWith(...expected);
    else expect(handle).not.toHaveBeenCalled();
  });
});

describe('JPushManager.needDoThingWenNotice', () => {
  const H5 = Config.h5BaseUrl;
  it.each([
    ['url:// with an allowed address', `url://${H5}/news/1.html?app=1`, `${H5}/news/1.html?app=1`],
    ['url:// with a path of the mobile site', 'url:///toutiao/3?app=1', `${H5}/toutiao/3?app=1`],
    ['url:// with a foreign address', 'url://https://evil.example/phish', null],
    ['url:// with javascript:', 'url://javascript:alert(document.cookie)', null],
    ['a plain web address', 'https://www.example.com/a', 'https://www.example.com/a'],
    ['a bare word', 'abc', null],
    ['a custom scheme', 'weixin://dl/chat', null],
  ])('%s', async (_name, link, opened) => {
    const open = vi.spyOn(webViewPage.WebViewPage, 'open').mockResolvedValue();
    // The web branches call `open` before this method returns, so the check can follow without
    // waiting.
    manager.needDoThingWenNotice(link, '通知标题');
    if (opened) expect(open).toHaveBeenCalledExactlyOnceWith(opened, { title: '通知标题' });
    else expect(open).not.toHaveBeenCalled();
  });

  it('router:// goes to the deep link', async () => {
    const go = vi.spyOn(routerLink, 'routerGotoPage').mockImplementation(() => {});
    manager.needDoThingWenNotice('router://QiYe?x=1', '标题');
    // The router module comes from a dynamic import whose promise is not returned, so the test
    // waits for the import to settle.
    await vi.dynamicImportSettled();
    expect(go).toHaveBeenCalledExactlyOnceWith('router://QiYe?x=1');
  });
});

describe('JPushManager.initPlatformState', () => {
  // `initPlatformState` adds listeners on each call; without this removal, a notification opened
  // in the next test would be handled twice.
  afterEach(async () => {
    vi.useRealTimers();
    await pushWeb.removeAllListeners();
  });

  it('sets up, clears the badge, asks for the permission 2 s later, and handles opened notifications', async () => {
    // The fake clock must be in place before set-up, which schedules the permission request with
    // `setTimeout`.
    vi.useFakeTimers();
    pushWeb.calls.length = 0;
    await manager.initPlatformState();
    // Set-up is awaited; the badge and id calls are then started in turn without waiting, and each
    // reaches the plugin at once, which fixes this order.
    expect(pushWeb.calls.slice(0, 3)).toEqual(['setup', 'setBadge:0', 'getRegistrationID']);
    // At 1999 ms nothing has been asked; one more millisecond reaches the delay of 2000.
    await vi.advanceTimersByTimeAsync(PUSH_PERMISSION_DELAY_MS - 1);
    expect(pushWeb.calls).not.toContain('requestNotificationPermission');
    await vi.advanceTimersByTimeAsync(1);
    expect(pushWeb.calls.filter((call) => call === 'requestNotificationPermission')).toHaveLength(1);

    const handle = vi.spyOn(manager, 'needDoThingWenNotice').mockImplementation(() => {});
    pushWeb.calls.length = 0;
    pushWeb.open({ alert: '新的招标', extras: extras({ link: 'router://ZhaoBiao' }) });
    pushWeb.receive({ alert: '到达' });
    await vi.advanceTimersByTimeAsync(0);
    expect(handle).toHaveBeenCalledExactlyOnceWith('router://ZhaoBiao', '新的招标');
    // One reset comes from the opened notification and one from the received one, which clears the
    // badge but opens nothing.
    expect(pushWeb.calls).toEqual(['setBadge:0', 'setBadge:0']);
  });

  it('a production build writes neither the registration id nor payloads to the console', async () => {
    // `pushLog` reads the flag at each call, so changing it after the module has loaded still
    // takes effect.
    vi.stubEnv('DEV', false);
    const written = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => {}),
    );
    pushWeb.registrationId = 'reg-secret-9f';
    await manager.initPlatformState();
    // The custom text lacks its closing brace, so parsing throws and the error goes to `pushLog`,
    // the path on which payload text could reach the console.
    pushWeb.open({
      alert: 'a',
      extras: { 'cn.jpush.android.EXTRA': '{"link":"url://https://kefu.example.cn/chat?token=tk-1"' },
    });
    await vi.waitFor(() => expect(pushWeb.calls).toContain('getRegistrationID'));
    // The id is logged after the plugin's answer resolves, so a short real wait gives a late write
    // the chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(written.flatMap((spy) => spy.mock.calls)).toEqual([]);
    vi.unstubAllEnvs();
    pushWeb.registrationId = '';
  });
});

describe('JPushManager.bindUser', () => {
  interface Gateway {
    url: string;
    requests: { method: string; path: string; body: unknown }[];
    setFault(path: string, fault: object): void;
    reset(): void;
    close(): Promise<void>;
  }
  let gateway: Gateway;
  const bindings = () => gateway.requests.filter((r) => r.path.endsWith('/loginApp/appBindding')).map((r) => r.body);

  beforeAll(async () => {
    await LocalStoreService.init(memoryBackend());
    // Port 0 lets the system pick a free port, so the address is read back from `gateway.url`.
    gateway = await startGateway({ port: 0 });
    HttpClientManager.useGateway(`${gateway.url}/`);
  });
  afterAll(() => gateway.close());
  beforeEach(async () => {
    gateway.reset();
    Registry.reset();
    await Registry.put(new UserService(), { permanent: true }).loaded;
    pushWeb.registrationId = '';
  });

  // An empty registration id is sent as null, `unBind` is false unless asked for, and an absent
  // distribution channel becomes an empty `manufacturer`.
  it.each([
    ['a sign-in', {}, 'reg-1a2b', { registrationId: 'reg-1a2b', unBind: false, systemer: 'andorid', manufacturer: '' }],
    [
      'a sign-out without a registration id',
      { isUnBind: true },
      '',
      { registrationId: null, unBind: true, systemer: 'andorid', manufacturer: '' },
    ],
  ])('%s sends the binding body', async (_name, options, registrationId, body) => {
    pushWeb.registrationId = registrationId;
    await JPushManager.bindUser(options);
    expect(bindings()).toEqual([body]);
  });

  it('completes when the backend fails', async () => {
    gateway.setFault('appBindding', { httpStatus: 500 });
    await expect(JPushManager.bindUser({ isUnBind: true })).resolves.toBeUndefined();
    // One recorded request shows that the call was really sent and that its failure was swallowed
    // without a second try.
    expect(bindings()).toHaveLength(1);
  });
});
