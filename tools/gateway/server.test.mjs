/*
 * Starts one gateway on a local port, sends real HTTP requests to it through call(), and compares
 * the answers with what the routes, faults and sign-in rules should give. The tests share the
 * handle gw: through it they issue tokens, set faults, hold answers and read the request log. That
 * state is reset before each test, so a test must set up its own faults and may count logged
 * requests from zero. The last two groups call the settings and fake-data functions directly and
 * send nothing.
 */
import { describe, it, expect, beforeAll, afterAll, beforeEach } from 'vitest';
import http from 'node:http';
import { createHash } from 'node:crypto';
import { startGateway } from './server.mjs';
import { openRoute, guestRoute, userRoute, failure } from './routes/define.mjs';
import { loadSettings, gatewayConfig } from './settings.mjs';
import {
  createRandom,
  generate,
  phoneNumber,
  dateText,
  dateTimeText,
  companyName,
  personName,
  page,
  PROVINCES,
} from './fake.mjs';

// Words of our own, so the checks do not depend on the shipped defaults or the environment.
const SETTINGS = {
  VITE_GUEST_SIGN_KEYS: 'ka,kb,kc,kd',
  VITE_GUEST_SIGN_VALUES: 'va,vb,vc',
  VITE_GUEST_SIGN_PREFIX: 'TESTPX',
  VITE_DEMO_TOKEN: 'demo-token-for-tests',
  VITE_DEFAULT_SERVICE: 'halvory-app-biz',
};

/**
 * Has no entry in TEST_ROUTES, so tests on this path exercise a route the gateway brings itself,
 * with its generated companies.
 */
const SEARCH = '/halvory-app-biz/project/company/search';
/**
 * A guest path like SEARCH, but the signature table below expects it to take either hashing from
 * page 3 on, where SEARCH insists on the double one.
 */
const CREDIT = '/halvory-app-biz/credit/companyCredit/search';
const MEMBER = '/halvory-app-biz/personalCenter/personalInfo/getMemberInfoVO';
/**
 * Lies under another service than the default one, so an echoed service name shows that it was
 * taken from the path.
 */
const ECHO = '/halvory-portal-biz/test/echo';

/**
 * One route per access kind, each with a trivial handler, so a failing test points at the
 * gateway's own checks. The echo and user handlers return what they were given, which lets a test
 * see the parsed body, the service and the signed-in user from outside.
 */
const TEST_ROUTES = {
  'halvory-app-biz/credit/companyCredit/search': guestRoute(() => 'credit'),
  // No service in the key: it belongs to the default one.
  'personalCenter/personalInfo/getMemberInfoVO': userRoute((_body, ctx) => ({ user: ctx.user })),
  'halvory-portal-biz/test/echo': openRoute((body, ctx) => ({ body, service: ctx.service })),
  'halvory-app-biz/test/refuse': openRoute(() => failure('余额不足')),
};

/**
 * The text is hashed as UTF-8 and written as lower-case hex.
 */
const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex');

/** A "Hearder-Id" value built as the client builds it. */
function sign({ t = Date.now(), twice = false, prefix = 'TESTPX', values = ['va', 'vb', 'vc'], digest } = {}) {
  // The digest covers key=value pairs in the fixed order ka, kb, kc, kd, with the time in third
  // place. With t = 1000 and the default values the hashed text is "ka=va;kb=vb;kc=1000;kd=vc".
  // The three value words and the time must match those sent in the header, since both are built
  // from the same arguments.
  let d = md5(`ka=${values[0]};kb=${values[1]};kc=${t};kd=${values[2]}`);
  // The second round hashes the hex text of the first digest, not its raw bytes.
  if (twice) d = md5(d);
  // Six fields: prefix, digest, first value, second value, time, third value. A digest passed in
  // replaces the computed one while the rest stays valid, so a refusal can only come from the
  // digest.
  return [prefix, digest ?? d, values[0], values[1], t, values[2]].join(';');
}

/**
 * Assigned in beforeAll, so it is still undefined while the it.each tables are built. Table rows
 * may hold paths and callbacks, but must not read gw directly.
 */
let gw;

/** One request over node:http, so that any header can be sent and a dropped socket is seen. */
function call(path, { method = 'POST', headers = {}, body, raw } = {}) {
  // A raw text is sent unchanged and wins over body, which is how malformed JSON gets out. With
  // neither given the payload stays undefined and the request has no body at all, unlike body: {}
  // which sends "{}".
  const payload = raw ?? (body === undefined ? undefined : JSON.stringify(body));
  // Resolves for whatever HTTP status comes back, 4xx and 5xx included. It rejects only when the
  // request or the response stream fails, which is what the dropped-connection test waits for.
  return new Promise((resolve, reject) => {
    const req = http.request(
      `${gw.url}${path}`,
      { method, headers: { 'content-type': 'application/json', ...headers } },
      (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () => {
          // The chunks are joined before decoding because a multi-byte Chinese character may be
          // split between two of them. The byte count is also taken here, as the text length would
          // count characters.
          const buffer = Buffer.concat(chunks);
          const text = buffer.toString('utf8');
          let json;
          // A body that does not parse leaves json undefined, which stays distinguishable from a
          // body holding the JSON value null.
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode, headers: res.headers, text, json, bytes: buffer.length });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    // Destroying the request with an error raises its "error" event, so a silent gateway ends in a
    // rejection after 5 seconds without socket activity instead of a promise that never settles.
    req.setTimeout(5000, () => req.destroy(new Error('client time-out')));
    req.end(payload);
  });
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide. The address is
  // therefore known only afterwards, from gw.url.
  gw = await startGateway({ port: 0, settings: SETTINGS, routes: TEST_ROUTES });
});
afterAll(() => gw.close());
// Needed by the tests that compare gw.requests with an exact length or read entry 0, and it keeps
// a fault from leaking into the next test.
beforeEach(() => gw.reset());

describe('envelope, paging and routing', () => {
  it('answers /health in the envelope', async () => {
    const res = await call('/health', { method: 'GET' });
    expect(res.status).toBe(200);
    expect(res.json).toEqual({
      status: true,
      statusCode: '00000',
      statusMessage: '',
      data: { name: 'kestrova stand-in gateway' },
    });
  });

  it('pages the company search by pageNum and pageSize texts', async () => {
    const token = gw.issueToken({ id: 1 });
    // The token makes a signature unnecessary, so pages past the second need no special hashing
    // here.
    const list = (body) => call(SEARCH, { headers: { authorization: `Jwt ${token}` }, body }).then((r) => r.json.data);
    // Fetches the whole list as the reference for the slices below. This holds only while the list
    // has at most 200 entries, which the length check against total confirms.
    const all = await list({ pageNum: '1', pageSize: '200' });
    const total = all.total;
    // More than 30 entries guarantee that page 2 of 15, entries 15 to 29, is a full page.
    expect(total).toBeGreaterThan(30);
    expect(all.records).toHaveLength(total);
    expect(all.records[0]).toMatchObject({ cid: expect.any(Number), legalPerson: expect.any(String) });
    expect(all.records[0].name).toMatch(/公司$/);
    expect(all.records[0].estiblishTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);

    const second = await list({ pageNum: '2', pageSize: '15' });
    expect(second).toMatchObject({ total, current: 2, size: 15 });
    expect(second.records).toEqual(all.records.slice(15, 30));

    // An empty body falls back to page 1 with 10 entries.
    expect(await list({})).toMatchObject({ total, current: 1, size: 10, records: all.records.slice(0, 10) });
    // The last page may be short: with a total of 47 it would be page 5, and slice(40) the 7
    // entries left.
    const lastPage = Math.ceil(total / 10);
    expect((await list({ pageNum: String(lastPage), pageSize: '10' })).records).toEqual(
      all.records.slice((lastPage - 1) * 10),
    );
    // A page past the end is an ordinary success with no records, and the total is still reported.
    expect(await list({ pageNum: String(lastPage + 1), pageSize: '10' })).toMatchObject({ total, records: [] });
  });

  // The default service completes route keys, not request paths, hence the 404 for the path
  // without a service. The GET row uses a path that exists for POST, so it gets 405 and not 404.
  it.each([
    ['an unknown path', '/halvory-app-biz/no/such/thing', { method: 'POST' }, 404],
    ['a path without its service', '/project/company/search', { method: 'POST' }, 404],
    ['GET on a backend path', ECHO, { method: 'GET' }, 405],
    ['a body that is not JSON', ECHO, { method: 'POST', raw: '{oops' }, 400],
  ])('answers %s with HTTP %i', async (_name, path, options, status) => {
    expect((await call(path, options)).status).toBe(status);
  });

  it('passes the body and the service to the handler; a failure becomes status false', async () => {
    expect((await call(ECHO, { body: { a: [1] } })).json).toEqual({
      status: true,
      statusCode: '00000',
      statusMessage: '',
      data: { body: { a: [1] }, service: 'halvory-portal-biz' },
    });
    expect((await call('/halvory-app-biz/test/refuse', { body: {} })).json).toMatchObject({
      status: false,
      statusMessage: '余额不足',
    });
  });

  it('logs each request as it was sent, control calls excluded', async () => {
    // The URL parser percent-encodes the Chinese character on the way out, so the log entry below
    // also proves that the query is decoded again.
    await call(`${ECHO}?x=1&y=二`, { headers: { 'X-Custom-Header': 'A' }, body: { pageNum: '1' } });
    await call(ECHO);
    await call('/__control/requests', { method: 'GET' });
    expect(gw.requests).toHaveLength(2);
    expect(gw.requests[0]).toMatchObject({
      method: 'POST',
      path: ECHO,
      body: { pageNum: '1' },
      query: { x: '1', y: '二' },
    });
    // Node lower-cases incoming header names, so the log is read with the lower-case form while
    // the value keeps its case.
    expect(gw.requests[0].headers['x-custom-header']).toBe('A');
    expect(gw.requests[1].body).toBeNull();
  });
});

describe('sign-in and guest signature', () => {
  // The Bearer row carries the valid demo token, so it can fail only because of its scheme.
  it.each([
    ['no token', undefined],
    ['an unknown token', 'Jwt not-a-token'],
    ['another scheme', 'Bearer demo-token-for-tests'],
    ['an empty token', 'Jwt '],
  ])('answers a user path with HTTP 401 for %s', async (_name, authorization) => {
    const res = await call(MEMBER, { headers: authorization ? { authorization } : {}, body: {} });
    expect(res.status).toBe(401);
  });

  it('lets an issued token and the demo token through, as their users', async () => {
    const token = gw.issueToken({ id: 7, nickName: '张三' });
    const mine = await call(MEMBER, { headers: { authorization: `Jwt ${token}` }, body: {} });
    expect(mine.json).toMatchObject({ status: true, data: { user: { id: 7, nickName: '张三' } } });
    const demo = await call(MEMBER, { headers: { authorization: 'Jwt demo-token-for-tests' }, body: {} });
    expect(demo.json.status).toBe(true);
  });

  const MIN = 60 * 1000;
  // The hashing expected depends on the page: once for pages 1 and 2 or a missing body, twice from
  // page 3. The time rows stay a minute away from 5 minutes on either side, because Date.now() in
  // a row is read when the table is built, somewhat before its test runs.
  it.each([
    // name, path, pageNum (undefined: no body), header options (null: no header), accepted
    ['page 1 hashed once', SEARCH, '1', {}, true],
    ['page 2 hashed once', SEARCH, '2', {}, true],
    ['no body, hashed once', SEARCH, undefined, {}, true],
    ['page 3 hashed twice', SEARCH, '3', { twice: true }, true],
    ['page 3 hashed once', SEARCH, '3', {}, false],
    ['page 1 hashed twice', SEARCH, '1', { twice: true }, false],
    ['credit search, page 3 hashed once', CREDIT, '3', {}, true],
    ['credit search, page 3 hashed twice', CREDIT, '3', { twice: true }, true],
    ['credit search, page 1 hashed twice', CREDIT, '1', { twice: true }, false],
    ['a time 4 minutes old', SEARCH, '1', { t: Date.now() - 4 * MIN }, true],
    ['a time 6 minutes old', SEARCH, '1', { t: Date.now() - 6 * MIN }, false],
    ['a time 6 minutes ahead', SEARCH, '1', { t: Date.now() + 6 * MIN }, false],
    ['a wrong digest', SEARCH, '1', { digest: md5('something else') }, false],
    ['a wrong prefix', SEARCH, '1', { prefix: 'OTHERP' }, false],
    ['a wrong value word', SEARCH, '1', { values: ['va', 'vx', 'vc'] }, false],
    ['no signature', SEARCH, '1', null, false],
  ])('guest: %s', async (_name, path, pageNum, signOptions, accepted) => {
    const headers = signOptions ? { 'Hearder-Id': sign(signOptions) } : {};
    const res = await call(path, { headers, body: pageNum === undefined ? undefined : { pageNum, pageSize: '5' } });
    // A refused guest still gets HTTP 200, with the refusal in the envelope. This differs from a
    // user path, which answers 401.
    expect(res.status).toBe(200);
    if (accepted) expect(res.json.status).toBe(true);
    else expect(res.json).toMatchObject({ status: false, statusMessage: '签名校验失败' });
  });

  // Page 5 would need a double hash from a guest, so its success shows that a valid token replaces
  // the signature check. An unknown token does not lead to a 401 here: the caller is treated as a
  // guest and fails for want of a signature.
  it('lets a signed-in user on a guest path without a signature, but not a stale token', async () => {
    const token = gw.issueToken({ id: 1 });
    expect(
      (await call(SEARCH, { headers: { authorization: `Jwt ${token}` }, body: { pageNum: '5' } })).json.status,
    ).toBe(true);
    expect(
      (await call(SEARCH, { headers: { authorization: 'Jwt gone' }, body: { pageNum: '1' } })).json.statusMessage,
    ).toBe('签名校验失败');
  });
});

describe('faults', () => {
  // Each row pairs a fault with its own check, because some faults change the HTTP status and
  // others only the shape of the body.
  it.each([
    ['HTTP 500', { httpStatus: 500 }, (r) => expect(r.status).toBe(500)],
    ['HTTP 401', { httpStatus: 401 }, (r) => expect(r.status).toBe(401)],
    [
      'a body that is not JSON',
      { body: 'not-json' },
      (r) => {
        expect(r.status).toBe(200);
        expect(r.json).toBeUndefined();
      },
    ],
    ['a list', { body: 'list' }, (r) => expect(Array.isArray(r.json)).toBe(true)],
    [
      'a text',
      { body: 'text' },
      (r) => {
        expect(r.headers['content-type']).toMatch(/^text\/plain/);
        expect(r.text.length).toBeGreaterThan(0);
      },
    ],
    [
      'no status member',
      { body: 'no-status' },
      (r) => {
        expect(r.json).not.toHaveProperty('status');
        expect(r.json.data.service).toBe('halvory-portal-biz');
      },
    ],
    [
      'status false',
      { statusFalse: '系统繁忙' },
      (r) => expect(r.json).toMatchObject({ status: false, statusMessage: '系统繁忙' }),
    ],
    [
      'a success without data',
      { body: 'no-data' },
      (r) => expect(r.json).toEqual({ status: true, statusCode: '00000', statusMessage: '', data: null }),
    ],
  ])('%s', async (_name, fault, check) => {
    // The first argument is a fragment of the path, and "test/echo" occurs in ECHO.
    gw.setFault('test/echo', fault);
    check(await call(ECHO, { body: {} }));
  });

  it('drops the connection without an answer', async () => {
    gw.setFault('test/echo', { drop: true });
    await expect(call(ECHO, { body: {} })).rejects.toThrow();
    // The request is logged even though it got no answer.
    expect(gw.requests).toHaveLength(1);
  });

  it('delays, combined with another fault', async () => {
    gw.setFault('test/echo', { delayMs: 150, statusFalse: '慢' });
    const started = Date.now();
    const res = await call(ECHO, { body: {} });
    // The bound is 10 ms below the delay, to allow for rounding between timers and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(res.json.statusMessage).toBe('慢');
  });

  // Both fragments match ECHO and the one set first wins. It answers 503 twice and is then used
  // up, so the third request falls through to the second fault and gets 400.
  it('applies a counted fault to the next n requests only, and the first matching fragment', async () => {
    gw.setFault('test/', { httpStatus: 503, times: 2 });
    gw.setFault('test/echo', { httpStatus: 400 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await call(ECHO, { body: {} })).status);
    expect(statuses).toEqual([503, 503, 400]);
    gw.clearFaults();
    expect((await call(ECHO, { body: {} })).status).toBe(200);
  });

  it('holds back the next answer of a path until released; the one after and a reset are not held', async () => {
    const release = gw.hold('test/echo');
    let answered = false;
    // The comma expression sets the flag at the moment the answer arrives and still passes the
    // response on.
    const held = call(ECHO, { body: {} }).then((r) => ((answered = true), r));
    // Waits until the first request has reached the gateway. Otherwise the second one could arrive
    // first and take the hold, and the await on it below would never finish.
    await expect.poll(() => gw.requests.length).toBe(1);
    expect((await call(ECHO, { body: {} })).status).toBe(200);
    expect(answered).toBe(false);
    release();
    expect((await held).status).toBe(200);

    gw.hold('test/echo');
    const waiting = call(ECHO, { body: {} });
    // The third logged request after the held one and the one that overtook it. Resetting before
    // it arrives would leave nothing waiting, and the test would prove nothing.
    await expect.poll(() => gw.requests.length).toBe(3);
    gw.reset();
    expect((await waiting).status).toBe(200);
  });

  it('refuses a fault it does not know', () => {
    // The misspelt name is deliberate: an unknown member must be refused by name, since a fault
    // silently ignored would let a test pass for the wrong reason.
    expect(() => gw.setFault('x', { dealyMs: 10 })).toThrow(/dealyMs/);
    expect(() => gw.setFault('x', { body: 'xml' })).toThrow();
  });

  it('is driven over HTTP too: fault, request log, reset', async () => {
    const set = await call('/__control/fault', { body: { path: 'company/search', fault: { statusFalse: '维护中' } } });
    expect(set.status).toBe(200);
    expect((await call('/__control/fault', { body: { path: 'x', fault: { nope: 1 } } })).status).toBe(400);
    // The request is unsigned yet gets the fault's message, so the fault takes effect ahead of the
    // signature check. The same request after the reset below gets the signature refusal, which
    // shows that the fault is gone.
    expect((await call(SEARCH, { body: { pageNum: '1' } })).json.statusMessage).toBe('维护中');

    const log = await call('/__control/requests', { method: 'GET' });
    // The log comes back as a bare array without the envelope. Its single entry also shows that
    // the two fault calls before it were not logged.
    expect(log.json).toEqual([expect.objectContaining({ method: 'POST', path: SEARCH, body: { pageNum: '1' } })]);

    await call('/__control/reset', { body: {} });
    expect((await call('/__control/requests', { method: 'GET' })).json).toEqual([]);
    expect((await call(SEARCH, { body: { pageNum: '1' } })).json.statusMessage).toBe('签名校验失败');
  });

  it('gives a test a signed-in account of its own, a new one each time', async () => {
    const made = await call('/__control/account', {
      body: { mobile: '13700000001', nickName: '测试', password: 'abc12345x' },
    });
    const other = await call('/__control/account', { body: { mobile: '13700000002', nickName: '其他' } });
    const { token, id } = made.json.data;
    expect(other.json.data.id).not.toBe(id);
    const member = await call(MEMBER, { headers: { Authorization: `Jwt ${token}` }, body: {} });
    // The id is converted because the user object holds it as a number. The exact comparison also
    // makes sure that the password is not handed out with the user.
    expect(member.json.data.user).toEqual({ id: Number(id), mobile: '13700000001', nickName: '测试' });
    // The nickname is required, while the account without a password above was accepted.
    expect((await call('/__control/account', { body: { mobile: '13700000003' } })).status).toBe(400);
  });
});

describe('CORS', () => {
  it('answers a preflight for the headers the app sends', async () => {
    const res = await call(SEARCH, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,authorization,hearder-id',
      },
    });
    // The preflight carries neither token nor signature, so it has to be answered before any
    // sign-in check.
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:5173');
    expect(res.headers['access-control-allow-methods']).toMatch(/POST/);
    const allowed = res.headers['access-control-allow-headers'].toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(expect.arrayContaining(['content-type', 'authorization', 'hearder-id']));
  });

  // Error answers need the header as well: without it a browser hides the response from the app,
  // which would see a network failure instead of the 401 or 404.
  it.each([
    ['a success', '/health', 'GET'],
    ['a 401', MEMBER, 'POST'],
    ['a 404', '/halvory-app-biz/none', 'POST'],
    ['a side answer', '/jeecg-boot/app/manager/queryVersionControlInfo/', 'GET'],
  ])('allows the origin on %s', async (_name, path, method) => {
    const res = await call(path, { method, headers: { Origin: 'capacitor://localhost' } });
    expect(res.headers['access-control-allow-origin']).toBe('capacitor://localhost');
  });
});

describe('side service and web pages', () => {
  const side = '/jeecg-boot/app/manager';
  const query = 'version=1.2.0&bundleId=com.example.app&os_type=2';

  it('answers the version control with the review status', async () => {
    const res = await call(`${side}/queryVersionControlInfo/?${query}`, { method: 'GET' });
    expect(res.json).toEqual({ code: 200, message: '', result: { reviewStatus: 1 } });
  });

  it('offers no newer version than the one asked about', async () => {
    const { json } = await call(`${side}/queryVersionUpdate/?${query}`, { method: 'GET' });
    expect(json.code).toBe(200);
    // The version is echoed from the query, and fileSize is a text of digits rather than a number.
    expect(json.result).toMatchObject({ updateType: '0', version: '1.2.0', fileSize: expect.stringMatching(/^\d+$/) });
    expect(gw.requests[0].query).toEqual({ version: '1.2.0', bundleId: 'com.example.app', os_type: '2' });
  });

  it('answers the download start with a package URL that serves fileSize bytes', async () => {
    const { json } = await call(`${side}/startDownloadByApp/?app_id=kestrova&package_id=1&os_type=2&device_info=x`, {
      method: 'GET',
    });
    expect(json.code).toBe(200);
    expect(json.result.startsWith(`${gw.url}/`)).toBe(true);
    const size = Number((await call(`${side}/queryVersionUpdate/?${query}`, { method: 'GET' })).json.result.fileSize);
    // call() puts gw.url in front of its path, so the origin is cut off the returned URL first.
    const pkg = await call(json.result.slice(gw.url.length), { method: 'GET' });
    expect(pkg.status).toBe(200);
    // Both sides come from the same buffer of 256 * 1024 = 262144 bytes, so a client can use
    // fileSize to work out its download progress.
    expect(pkg.bytes).toBe(size);
  });

  // The same faults take the side service's own form: statusFalse becomes code 500 with the text
  // in message, and "no-status" removes code instead of status.
  it.each([
    [{ statusFalse: '暂停服务' }, (json) => expect(json).toMatchObject({ code: 500, message: '暂停服务' })],
    [{ body: 'no-status' }, (json) => expect(json).not.toHaveProperty('code')],
  ])('applies faults to the side service: %j', async (fault, check) => {
    gw.setFault('queryVersionUpdate', fault);
    check((await call(`${side}/queryVersionUpdate/?${query}`, { method: 'GET' })).json);
  });
});

describe('settings', () => {
  it('reads the shared defaults, lets the environment override them, and checks the words', () => {
    // The empty second argument keeps the real process environment out, so this reads just the
    // JSON defaults and depends on that file's content.
    const fromFile = loadSettings({}, {});
    expect(fromFile.VITE_DEFAULT_SERVICE).toBe('halvory-app-biz');
    expect(() => gatewayConfig(fromFile)).not.toThrow();
    expect(loadSettings({}, { VITE_DEFAULT_SERVICE: 'halvory-data-biz' }).VITE_DEFAULT_SERVICE).toBe(
      'halvory-data-biz',
    );
    // Slashes around the service name are stripped, so either spelling gives the same service.
    expect(gatewayConfig({ ...fromFile, VITE_DEFAULT_SERVICE: '/halvory-app-biz/' }).defaultService).toBe(
      'halvory-app-biz',
    );
    // Three key words where four are required, with the other settings intact.
    expect(() => gatewayConfig({ ...fromFile, VITE_GUEST_SIGN_KEYS: 'a,b,c' })).toThrow();
  });
});

describe('fake data', () => {
  it('is deterministic per seed and independent of the list length', () => {
    const make = (rnd) => ({ name: companyName(rnd), person: personName(rnd), phone: phoneNumber(rnd) });
    expect(generate(5, 'seed', make)).toEqual(generate(5, 'seed', make));
    // The first five of eight entries equal a list of five, so lengthening a list leaves its
    // existing entries as they were.
    expect(generate(8, 'seed', make).slice(0, 5)).toEqual(generate(5, 'seed', make));
    expect(generate(5, 'other', make)).not.toEqual(generate(5, 'seed', make));
  });

  it('draws well-formed phones, dates and region codes', () => {
    const rnd = createRandom('formats');
    // The seed is fixed, so the 200 draws are the same on every run and a failure can be repeated.
    for (let i = 0; i < 200; i++) {
      expect(phoneNumber(rnd)).toMatch(/^1\d{10}$/);
      // The range crosses a leap day and a month end. Both of its ends are allowed results, and an
      // impossible date such as 2020-02-30 would fail.
      const day = dateText(rnd, { from: '2020-02-28', to: '2020-03-01' });
      expect(['2020-02-28', '2020-02-29', '2020-03-01']).toContain(day);
      expect(dateTimeText(rnd)).toMatch(/^\d{4}-\d{2}-\d{2} ([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/);
    }
    // The first two digits identify the province: its own code ends in four zeros, and its cities
    // must begin with the same two.
    for (const province of PROVINCES) {
      expect(province.code).toMatch(/^\d{2}0000$/);
      for (const city of province.cities) expect(city.code.slice(0, 2)).toBe(province.code.slice(0, 2));
    }
  });

  it('pages with numbers or texts and falls back on unusable values', () => {
    const all = Array.from({ length: 23 }, (_, i) => i);
    // Page 3 starts at index 20, which leaves three of the 23 entries.
    expect(page(all, { pageNum: 3, pageSize: 10 })).toEqual({ total: 23, records: [20, 21, 22], current: 3, size: 10 });
    // A text that is no number and a size of zero each fall back to their default, page 1 and size
    // 10.
    expect(page(all, { pageNum: 'x', pageSize: '0' })).toMatchObject({
      current: 1,
      size: 10,
      records: all.slice(0, 10),
    });
    expect(page(all, null)).toMatchObject({ total: 23, current: 1 });
  });
});
