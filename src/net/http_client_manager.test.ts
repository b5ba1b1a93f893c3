/*
 * Drives the HTTP client against a gateway started in this process and checks the account headers
 * it sends, the envelopes it returns and the `ApiException` each failure becomes. The gateway and
 * the store are set up once, while the registry, the user service and the time limit are renewed
 * before each test. A test typically signs a user in or sets a fault, makes the call, then looks
 * at the result or at the request the gateway logged. The gateway address is a setting shared by
 * the tests, so one that changes it must put it back itself.
 */
import { createHash } from 'node:crypto';
import { AxiosHeaders } from 'axios';
import { createElement } from 'react';
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startGateway, type Gateway } from '../../tools/gateway/server.mjs';
import defaults from '../config/settings_defaults.json';
import { Profile } from '../models/profile';
import { UserModel } from '../models/user_model';
import { appNavigator } from '../platform/navigator/app_navigator';
import { definePage } from '../platform/navigator/page';
import { Registry } from '../platform/registry/registry';
import { memoryBackend } from '../platform/store/key_value_box';
import { LocalStoreService } from '../services/local_store_service';
import { UserService } from '../services/user_service';
import { ApiException } from './api_exceptions';
import { HttpClientManager, HttpHandlingError, send } from './http_client_manager';
import { MyHttpInterceptor, NOT_NEED_LOGIN_TAG } from './my_http_interceptor';
import { OtherHttp } from './other_http';

interface Logged {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

/**
 * A guest signs requests to SEARCH and CREDIT but sends no signature to OTHER. SEARCH is not among
 * the routes added below, so the gateway has to know it by itself.
 */
const SEARCH = 'halvory-app-biz/project/company/search';
const OTHER = 'halvory-app-biz/agentAndOwner/search/agentNew';
const CREDIT = 'halvory-app-biz/credit/companyCredit/search';
let gateway: Gateway;
let service: UserService;

/**
 * Node's own digest, not the library `guestSignature` uses, so the expected value does not come
 * from the code being tested.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Preflight requests are skipped because they do not carry the call's own header values. The
 * assertion at the end presumes that a call has already been made.
 */
const lastRequest = () => gateway.requests.filter((r) => r.method !== 'OPTIONS').at(-1)!;

/**
 * Replaces the whole profile in one MobX action. Token and user are separate arguments so that a
 * test can have a user whose token is empty.
 */
function signIn(token: string | null, user: UserModel | null) {
  runInAction(() => (service.profile = Object.assign(new Profile(), { token, user })));
}

/**
 * Turns the rejection into a value. A call that unexpectedly succeeds gives null, which fails the
 * instance check instead of passing unnoticed.
 */
async function failure(call: Promise<unknown>): Promise<ApiException> {
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

beforeAll(async () => {
  await LocalStoreService.init(memoryBackend());
  // Port 0 lets the system pick a free port, so the address is known only after the start and
  // `useGateway` has to follow it.
  gateway = await startGateway({
    port: 0,
    routes: {
      [OTHER]: { auth: 'open', handle: () => ({ total: 0, records: [] }) },
      [CREDIT]: { auth: 'guest', handle: () => ({ total: 0, records: [] }) },
      'halvory-app-biz/personalCenter/personalInfo/getMemberInfoVO': { auth: 'user', handle: () => ({}) },
    },
  });
  HttpClientManager.useGateway(`${gateway.url}/`);
});
afterAll(() => gateway.close());
// Tests that never call `signIn` act as guests and rely on the new service having no user. The
// time limit is set again because some cases shorten it.
beforeEach(() => {
  Registry.reset();
  service = Registry.put(new UserService(), { permanent: true });
  gateway.reset();
  HttpClientManager.timeoutMs = 15_000;
});
afterEach(() => Registry.reset());

describe('request headers', () => {
  // Both lists are read by position. There are four keys but only three values, since the
  // request's time goes with the third key.
  const [k1, k2, k3, k4] = defaults.VITE_GUEST_SIGN_KEYS.split(',');
  const [v1, v2, v3] = defaults.VITE_GUEST_SIGN_VALUES.split(',');

  // The last column is the number of MD5 rounds expected. The boundary lies between pages 2 and 3,
  // and the tag brings page 3 back to one round.
  it.each([
    ['page 1: hashed once', SEARCH, { pageNum: '1' }, undefined, 1],
    ['page 2: hashed once', SEARCH, { pageNum: '2' }, undefined, 1],
    ['page 3: hashed twice', SEARCH, { pageNum: '3' }, undefined, 2],
    ['page 3 marked NOT_NEED_LOGIN_TAG: hashed once', CREDIT, { pageNum: '3' }, { [NOT_NEED_LOGIN_TAG]: true }, 1],
  ])('a guest on a guest path signs, %s', async (_, path, body, extra, rounds) => {
    const answer = await HttpClientManager.post(path, { ...body, pageSize: '15' }, { extra });
    expect(answer.status).toBe(true);
    const headers = lastRequest().headers;
    expect(headers.authorization).toBeUndefined();
    // The order is that of `guestSignature`: prefix, digest, two words, time, last word. A ";"
    // inside the prefix or a word would break the count of six.
    const fields = headers['hearder-id']!.split(';');
    expect(fields).toHaveLength(6);
    const [prefix, digest, w1, w2, t, w3] = fields;
    expect([prefix, w1, w2, w3]).toEqual([defaults.VITE_GUEST_SIGN_PREFIX, v1, v2, v3]);
    // The exact moment of signing is not known here, so the time in milliseconds only has to lie
    // within a minute of now.
    expect(Math.abs(Number(t) - Date.now())).toBeLessThan(60_000);
    // Built from the time the request itself carried, so a digest made with any other time fails.
    // The second round hashes the hex text of the first, not its raw bytes.
    let expected = md5(`${k1}=${v1};${k2}=${v2};${k3}=${t};${k4}=${v3}`);
    if (rounds === 2) expected = md5(expected);
    expect(digest).toBe(expected);
  });

  it('the signature carries the clock of each request, not of the moment the client was made', async () => {
    // The stand-in, in this process, reads the same clock and refuses a time more than minutes off.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only `Date` is faked. Timers stay real, so the request and its time limit go on as usual.
    try {
      const times: number[] = [];
      // Three hours lie between the two requests, far more than the minutes the gateway tolerates,
      // so a signature kept from the first would be refused on the second.
      for (const at of ['2031-03-02T10:00:00+08:00', '2031-03-02T13:00:00+08:00']) {
        vi.setSystemTime(new Date(at));
        const answer = await HttpClientManager.post(SEARCH, { pageNum: '1', pageSize: '15' });
        expect(answer.status).toBe(true);
        // Index 4 is the time: prefix, digest and two words come before it.
        times.push(Number(lastRequest().headers['hearder-id']!.split(';')[4]));
      }
      expect(times).toEqual([Date.parse('2031-03-02T10:00:00+08:00'), Date.parse('2031-03-02T13:00:00+08:00')]);
    } finally {
      vi.useRealTimers();
    }
  });

  // The last column holds only the headers that must arrive; it is spread over three undefined
  // entries, so each case also proves the others absent. The empty token is tried on SEARCH, where
  // a guest would sign: having a user is enough to stop the signature, even when there is no token
  // to send.
  it.each([
    ['a guest elsewhere', null, null, OTHER, {}],
    ['a signed-in user', 'tok', new UserModel({ id: '1' }), SEARCH, { authorization: 'Jwt tok' }],
    ['a user with an empty token', '', new UserModel({ id: '1' }), SEARCH, {}],
  ])('%s', async (_, token, user, path, expected) => {
    signIn(token, user);
    // Neither caller header may get through: 'Jwt tok' takes the place of 'forged' for the
    // signed-in user, and the other two cases arrive with no Authorization at all.
    await HttpClientManager.post(
      path,
      { pageNum: '1' },
      { headers: { 'x-caller': 'dropped', Authorization: 'forged' } },
    );
    const headers = lastRequest().headers;
    expect({
      authorization: headers.authorization,
      'hearder-id': headers['hearder-id'],
      'x-caller': headers['x-caller'],
    }).toEqual({
      authorization: undefined,
      'hearder-id': undefined,
      'x-caller': undefined,
      ...expected,
    });
    expect(headers['content-type']).toMatch(/^application\/json/);
  });

  it('never sends the token to an address outside the gateway', async () => {
    signIn('tok', new UserModel({ id: '1' }));
    // Another port is another origin even on the same host, and that alone must withhold the
    // account headers.
    const outside = await startGateway({ port: 0 });
    try {
      await HttpClientManager.post(`${outside.url}/${SEARCH}`, { pageNum: '1' });
      // Read from the second gateway's own log, since `lastRequest` looks only at the shared one.
      const seen = outside.requests.filter((r: Logged) => r.method === 'POST').at(-1)!;
      expect([seen.headers.authorization, seen.headers['hearder-id']]).toEqual([undefined, undefined]);
    } finally {
      await outside.close();
    }
  });

  // Both names begin like a web address but lack "://". Taking them for outside addresses would
  // send them without the token, or to another host.
  it.each([
    ['a path that only starts with "http"', 'httpdocs/list', '/halvory-app-biz/httpdocs/list'],
    ['a scheme without its slashes', 'https:other.example/x', '/halvory-app-biz/https:other.example/x'],
  ])('%s is a gateway path and carries the token there', async (_, path, arrived) => {
    signIn('tok', new UserModel({ id: '1' }));
    // The stand-in knows no such service path: its 404 does not matter here, where it arrived does.
    await HttpClientManager.post(path, {}).catch(() => undefined);
    expect([lastRequest().path, lastRequest().headers.authorization]).toEqual([arrived, 'Jwt tok']);
  });

  // Through `post`, 'httpdocs/list' does carry the token, as shown above, because it goes out
  // under the gateway's address. Here the interceptor receives the bare text and must not assume
  // where it leads: '//other.example/x', for one, names another host.
  it.each(['httpdocs/list', '/halvory-app-biz/x', '//other.example/x'])(
    'the interceptor gives no account header to the address %s, which is not absolute',
    (url) => {
      signIn('tok', new UserModel({ id: '1' }));
      const config = new MyHttpInterceptor(new URL(gateway.url).origin).onRequest({ url, headers: new AxiosHeaders() });
      expect(config.headers.Authorization).toBeUndefined();
    },
  );
});

describe('answers', () => {
  it('a page arrives as total and records', async () => {
    const page = await HttpClientManager.postList(SEARCH, { pageNum: '1', pageSize: '15' });
    // The total counts the matches, not the rows sent, so it can exceed the 15 records of this
    // page.
    expect(page.total).toBeGreaterThan(15);
    expect(page.records).toHaveLength(15);
  });

  // None of these bodies rejects the call. Each becomes an answer with status false and code
  // '00000', and a list or a text stays readable as `data`.
  it.each([
    ['list', [false, '00000', ['不是', '信封']]],
    ['text', [false, '00000', '服务维护中']],
    ['no-status', [false, '00000', expect.anything()]],
  ])('a body that is a %s', async (body, expected) => {
    gateway.setFault(SEARCH, { body });
    const answer = await HttpClientManager.post(SEARCH, { pageNum: '1' });
    expect([answer.status, answer.statusCode, answer.data]).toEqual(expected);
  });

  it('status false carries the server message', async () => {
    gateway.setFault(SEARCH, { statusFalse: '查询条件有误' });
    const answer = await HttpClientManager.post(SEARCH, { pageNum: '1' });
    expect([answer.status, answer.statusMessage]).toEqual([false, '查询条件有误']);
  });

  it('an envelope with members of the wrong kind is one internal failure', async () => {
    // One `request` method is all `send` needs here. The text 'yes' stands where a boolean
    // belongs, so the failure comes from reading the envelope and not from the transport.
    // `toThrow` with a string compares the message only, not the class.
    const client = { request: async () => ({ data: { status: 'yes' } }) };
    await expect(send(client as never, { url: 'x' }, { limitMs: 0 })).rejects.toThrow(
      new HttpHandlingError(null).message,
    );
  });
});

// The codes follow `ApiException.create`: an HTTP status keeps its number, time-outs and
// cancellation are negative, and 1 covers broken connections and unreadable bodies, which only the
// message tells apart.
describe('failures become ApiException', () => {
  // A short limit only where the answer is late on purpose, and one that the first byte of a
  // stalled answer still meets on a busy machine; a prompt answer there keeps the default.
  it.each([
    ['no answer in time', { delayMs: 1000 }, 200, -11, '连接超时'],
    ['a stalled answer', { stallMs: 4000 }, 1000, -13, '响应超时'],
    ['HTTP 400', { httpStatus: 400 }, undefined, 400, '请求语法错误'],
    ['HTTP 404', { httpStatus: 404 }, undefined, 404, '未知错误'],
    ['HTTP 500', { httpStatus: 500 }, undefined, 500, '未知错误'],
    ['a body that is not JSON', { body: 'not-json' }, undefined, 1, '数据格式错误，请稍后重试'],
    ['a dropped connection', { drop: true }, undefined, 1, '网络连接失败，请检查网络'],
  ])('%s', async (_, fault, limitMs, code, message) => {
    // Cases without a limit keep the 15 seconds from `beforeEach`. With 200 ms against a delay of
    // 1000 nothing has arrived yet, which counts as the connect phase (-11); with 1000 ms against
    // a stall of 4000 the answer has begun, which gives the receive phase (-13).
    if (limitMs) HttpClientManager.timeoutMs = limitMs;
    gateway.setFault(SEARCH, fault);
    const error = await failure(HttpClientManager.post(SEARCH, { pageNum: '1' }));
    expect([error.code, error.message]).toEqual([code, message]);
  });

  it('a cancelled request', async () => {
    gateway.setFault(SEARCH, { delayMs: 500 });
    const controller = new AbortController();
    const call = HttpClientManager.post(SEARCH, { pageNum: '1' }, { signal: controller.signal });
    // The abort at 20 ms falls well inside the 500 ms delay, so the request is still waiting. Its
    // reason carries no time-out mark, which is why the code is -15 and not one of the time-out
    // codes.
    setTimeout(() => controller.abort(), 20);
    const error = await failure(call);
    expect([error.code, error.message]).toEqual([-15, '请求取消']);
  });

  it('a refused connection', async () => {
    // Starting a gateway and closing it again gives an address where nothing listens, without
    // guessing a port number.
    const closed = await startGateway({ port: 0 });
    await closed.close();
    // `beforeEach` does not restore the address, so the finally block has to; otherwise the tests
    // that follow would call the closed port.
    HttpClientManager.useGateway(`${closed.url}/`);
    try {
      const error = await failure(HttpClientManager.post(SEARCH, { pageNum: '1' }));
      expect([error.code, error.message]).toEqual([1, '网络连接失败，请检查网络']);
    } finally {
      HttpClientManager.useGateway(`${gateway.url}/`);
    }
  });

  it('a 401 signs the user out and opens the login page once', async () => {
    // The home page gives the stack its '/' entry, on which the login page is expected to be the
    // only addition.
    appNavigator.setHome(createElement(definePage('MainPage', () => null)));
    signIn('expired', new UserModel({ id: '1' }));
    const path = 'halvory-app-biz/personalCenter/personalInfo/getMemberInfoVO';
    gateway.setFault(path, { httpStatus: 401 });
    // Both calls go out with the same expired token, so two 401 answers come back. Each caller
    // must get its own failure, while the login page may open only once.
    const errors = await Promise.all([
      failure(HttpClientManager.post(path, {})),
      failure(HttpClientManager.post(path, {})),
    ]);
    expect(errors.map((e) => [e.code, e.message])).toEqual([
      [401, '请先登录'],
      [401, '请先登录'],
    ]);
    // The routes are read after this further sign-out, so it must not add another login page
    // either.
    await service.logout();
    expect(service.isLogin).toBe(false);
    expect(appNavigator.routes.map((r) => r.name)).toEqual(['/', '/LoginBySmsPage']);
  });
});

describe('the side service', () => {
  it('maps {code, message, result}', async () => {
    const { sideResponse } = await import('./other_http');
    // Success here depends on code 200, not on a status member. A number or a text is accepted as
    // the code and comes out as text, and a missing message reads as ''.
    expect([sideResponse({ code: 200 }).status, sideResponse({ code: 200 }).statusCode]).toEqual([true, '200']);
    const failed = sideResponse({ code: '500' });
    expect([failed.status, failed.statusCode, failed.statusMessage]).toEqual([false, '500', '']);
  });

  it('answers the version-control query over GET with its query', async () => {
    // The swap works only as long as `OtherHttp` reads this setting at the time of the call,
    // because the module was loaded before the gateway had an address.
    const previous = import.meta.env.VITE_SIDE_BASE_URL;
    import.meta.env.VITE_SIDE_BASE_URL = gateway.url;
    try {
      const answer = await OtherHttp.getAppVersionControl({
        version: '1.0.0',
        bundleId: 'cn.kestrova',
        os_type: 'android',
      });
      expect([answer.status, answer.statusCode]).toEqual([true, '200']);
      const seen = lastRequest() as Logged & { query: Record<string, string> };
      expect([seen.method, seen.path, seen.query]).toEqual([
        'GET',
        '/jeecg-boot/app/manager/queryVersionControlInfo/',
        { version: '1.0.0', bundleId: 'cn.kestrova', os_type: 'android' },
      ]);
      // Unlike a 401 from the gateway, one from the side service says nothing about the user's
      // token: the call fails with 401 and the user stays signed in.
      signIn('tok', new UserModel({ id: '1' }));
      gateway.setFault('/jeecg-boot/', { httpStatus: 401 });
      const error = await failure(OtherHttp.getAppVersionInfo({ version: '1.0.0' }));
      expect(error.code).toBe(401);
      expect(service.isLogin).toBe(true);
    } finally {
      import.meta.env.VITE_SIDE_BASE_URL = previous;
    }
  });
});
