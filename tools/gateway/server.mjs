// Stand-in for the backend gateway and the side "apps" service, on loopback only.
// `node tools/gateway/server.mjs` listens on GATEWAY_PORT (8787), with the stand-in mobile site on
// SITE_PORT (8789); tests call startGateway().
import http from 'node:http';
import { randomBytes } from 'node:crypto';
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { loadSettings, gatewayConfig } from './settings.mjs';
import { checkGuestSignature } from './guest_sign.mjs';
import { buildRouteTable } from './routes/index.mjs';
import { isFailure } from './routes/define.mjs';
import { setPassword } from './routes/account.mjs';
import { SIDE_PREFIX, PACKAGE_PATH, PACKAGE_BYTES, sideAnswer } from './side.mjs';
import { listenOnLoopback } from './loopback.mjs';
import { startMobileSite } from './mobile_site.mjs';

const CONTROL_PREFIX = '/__control/';
const MAX_BODY_BYTES = 16 * 1024 * 1024;
const BODY_FAULTS = ['not-json', 'list', 'text', 'no-status', 'no-data'];

/** Who the fixed demo token signs in as. */
const DEMO_USER = Object.freeze({ id: 10001, nickName: '筑衡通用户', mobile: '13800000000' });

/**
 * @typedef {{ delayMs?: number, httpStatus?: number, body?: 'not-json' | 'list' | 'text' | 'no-status' | 'no-data',
 *   statusFalse?: string, drop?: boolean, stallMs?: number, times?: number }} Fault
 * @typedef {{ method: string, path: string, headers: Record<string, string | string[] | undefined>,
 *   body: unknown, query: Record<string, string> }} LoggedRequest
 * @typedef {{ status: number, json?: unknown, text?: string | Buffer, type?: string }} Reply
 */

/** @param {boolean} status @param {string} statusCode @param {string} statusMessage @param {unknown} data */
const envelope = (status, statusCode, statusMessage, data) => ({ status, statusCode, statusMessage, data });

/** @param {number} status @param {string} message @returns {Reply} */
const failed = (status, message) => ({ status, json: envelope(false, String(status), message, null) });

/**
 * Checks a fault and returns a copy; an unknown kind is an error, so a misspelt fault
 * cannot silently leave a test running against a healthy server.
 * @param {unknown} fault
 * @returns {Fault}
 */
export function normaliseFault(fault) {
  if (typeof fault !== 'object' || fault === null || Array.isArray(fault)) {
    throw new TypeError('a fault is an object such as {"delayMs": 500}');
  }
  /** @type {Record<string, unknown>} */
  const out = {};
  for (const [kind, value] of Object.entries(fault)) {
    const ok = {
      delayMs: () => typeof value === 'number' && Number.isFinite(value) && value >= 0,
      httpStatus: () => Number.isInteger(value) && value >= 200 && value <= 599,
      body: () => BODY_FAULTS.includes(/** @type {string} */ (value)),
      statusFalse: () => typeof value === 'string',
      drop: () => typeof value === 'boolean',
      stallMs: () => typeof value === 'number' && Number.isFinite(value) && value >= 0,
      times: () => Number.isInteger(value) && value >= 1,
    }[kind];
    if (!ok) throw new TypeError(`unknown fault kind "${kind}"`);
    if (!ok()) throw new TypeError(`bad value for fault "${kind}"`);
    out[kind] = value;
  }
  return out;
}

/** @param {import('node:http').IncomingMessage} req @returns {Promise<Buffer>} */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new RangeError('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** @param {Buffer} raw @returns {{ body: unknown, invalid: boolean }} */
function parseJson(raw) {
  if (raw.length === 0) return { body: null, invalid: false };
  try {
    return { body: JSON.parse(raw.toString('utf8')), invalid: false };
  } catch {
    return { body: null, invalid: true };
  }
}

/** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
function setCors(req, res) {
  // Loopback only, so any origin may call; echoing it keeps credentialed requests working too.
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'content-type, Authorization, Hearder-Id');
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.headers['access-control-request-private-network'] === 'true') {
    res.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
}

/** @param {import('node:http').ServerResponse} res @param {Reply} reply */
function send(res, reply) {
  if (res.destroyed || res.headersSent) return;
  if (reply.json !== undefined) {
    res.writeHead(reply.status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(reply.json));
  } else if (reply.text !== undefined) {
    res.writeHead(reply.status, { 'Content-Type': reply.type ?? 'text/plain; charset=utf-8' });
    res.end(reply.text);
  } else {
    res.writeHead(reply.status);
    res.end();
  }
}

/**
 * @param {{ host?: string, port?: number, settings?: Record<string, string>,
 *   routes?: Record<string, import('./routes/define.mjs').Route> }} [options]
 *   settings: values over the JSON defaults and the environment; routes: extra routes (tests)
 */
export async function startGateway({ host = '127.0.0.1', port = 0, settings, routes } = {}) {
  const config = gatewayConfig(loadSettings(settings));
  const table = buildRouteTable(config.defaultService, routes);

  /** @type {LoggedRequest[]} */
  const requests = [];
  /** @type {Map<string, Fault>} fragment → fault, in the order they were set */
  const faults = new Map();
  /** @type {Map<string, object>} */
  const tokens = new Map();
  /** @type {Map<string, unknown>} what routes change for the rest of the run (a reset password) */
  const state = new Map();
  /** @type {Set<() => void>} wake-ups of delayed answers, run early on close */
  const sleepers = new Set();
  let closed = false;

  /** @param {number} ms */
  const sleep = (ms) =>
    new Promise((resolve) => {
      const wake = () => {
        clearTimeout(timer);
        sleepers.delete(wake);
        resolve(undefined);
      };
      const timer = setTimeout(wake, ms);
      sleepers.add(wake);
    });

  /** @type {{ fragment: string, gate: Promise<void> }[]} answers held back, each of the next request of its path */
  const holds = [];
  /** @type {Set<() => void>} the openers of the gates still closed */
  const openers = new Set();
  /**
   * Holds back the answer to the next request whose path contains `fragment` until the returned
   * function is called, so that a test in the same process decides when a slow answer arrives.
   * @param {string} fragment
   * @returns {() => void}
   */
  const hold = (fragment) => {
    /** @type {() => void} */
    let open = () => {};
    const gate = new Promise((resolve) => {
      open = () => {
        openers.delete(open);
        resolve(undefined);
      };
    });
    openers.add(open);
    holds.push({ fragment, gate });
    return open;
  };
  /** @param {string} path */
  const takeHold = (path) => {
    const index = holds.findIndex((h) => path.includes(h.fragment));
    return index < 0 ? undefined : holds.splice(index, 1)[0].gate;
  };
  const releaseHolds = () => {
    holds.length = 0;
    for (const open of [...openers]) open();
  };

  /** @param {string} fragment @param {Fault} fault */
  const setFault = (fragment, fault) => {
    if (typeof fragment !== 'string' || fragment === '') throw new TypeError('a fault needs a path fragment');
    faults.set(fragment, normaliseFault(fault));
  };
  const clearFaults = () => faults.clear();
  const reset = () => {
    faults.clear();
    releaseHolds();
    requests.length = 0;
    state.clear();
  };

  /** The fault for this path, counting down a limited one. @param {string} path */
  const takeFault = (path) => {
    for (const [fragment, fault] of faults) {
      if (!path.includes(fragment)) continue;
      if (fault.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) faults.delete(fragment);
      }
      return fault;
    }
    return undefined;
  };

  /** @param {object} [user] @returns {string} */
  const issueToken = (user = {}) => {
    const token = randomBytes(18).toString('base64url');
    tokens.set(token, user);
    return token;
  };

  let nextAccountId = 20001;
  /**
   * A signed-in account of its own, for a browser test that changes what an account holds on a
   * gateway the other tests share: {mobile, nickName, password?} gives {token, id}.
   * @param {unknown} body
   */
  const newAccount = (body) => {
    const b = /** @type {Record<string, unknown> | null} */ (body);
    if (typeof b !== 'object' || b === null || typeof b.mobile !== 'string' || typeof b.nickName !== 'string') {
      throw new TypeError('expected {"mobile", "nickName", "password"?}');
    }
    const id = nextAccountId++;
    if (typeof b.password === 'string') setPassword(state, b.mobile, b.password);
    return { token: issueToken({ id, mobile: b.mobile, nickName: b.nickName }), id: String(id) };
  };

  /** @param {string | undefined} authorization */
  const signedIn = (authorization) => {
    if (typeof authorization !== 'string' || !authorization.startsWith('Jwt ')) return null;
    const token = authorization.slice(4).trim();
    if (token === '') return null;
    if (tokens.has(token)) return { token, user: tokens.get(token) ?? null };
    if (config.demoToken !== '' && token === config.demoToken) return { token, user: DEMO_USER };
    return null;
  };

  /**
   * @param {string} method @param {string} path @param {unknown} body @param {boolean} invalid
   * @returns {Reply}
   */
  const control = (method, path, body, invalid) => {
    if (method === 'GET' && path === '/__control/requests') return { status: 200, json: requests };
    if (method === 'POST' && path === '/__control/reset') {
      reset();
      return { status: 200, json: envelope(true, '00000', '', null) };
    }
    if (method === 'POST' && path === '/__control/fault') {
      const b = /** @type {Record<string, unknown> | null} */ (body);
      try {
        if (invalid || typeof b !== 'object' || b === null) throw new TypeError('expected {"path", "fault"}');
        setFault(/** @type {string} */ (b.path), /** @type {Fault} */ (b.fault));
      } catch (error) {
        return failed(400, /** @type {Error} */ (error).message);
      }
      return { status: 200, json: envelope(true, '00000', '', null) };
    }
    if (method === 'POST' && path === '/__control/account') {
      try {
        if (invalid) throw new TypeError('expected a JSON body');
        return { status: 200, json: envelope(true, '00000', '', newAccount(body)) };
      } catch (error) {
        return failed(400, /** @type {Error} */ (error).message);
      }
    }
    return failed(404, '没有这个控制接口');
  };

  /**
   * @param {import('node:http').IncomingMessage} req @param {string} path
   * @param {Record<string, string>} query @param {unknown} body @param {boolean} invalid
   * @returns {Promise<Reply>}
   */
  const dispatch = async (req, path, query, body, invalid) => {
    const method = req.method ?? 'GET';
    if (method === 'GET') {
      if (path === '/health') {
        return { status: 200, json: envelope(true, '00000', '', { name: 'kestrova stand-in gateway' }) };
      }
      if (path.startsWith(`${SIDE_PREFIX}/`)) {
        const answer = sideAnswer(path.slice(SIDE_PREFIX.length), query, `http://${req.headers.host}`);
        return answer
          ? { status: 200, json: answer }
          : { status: 404, json: { code: 404, message: '接口不存在', result: null } };
      }
      if (path === PACKAGE_PATH) {
        return { status: 200, text: PACKAGE_BYTES, type: 'application/vnd.android.package-archive' };
      }
    }

    const key = path.slice(1);
    const route = table.get(key);
    if (!route) return failed(404, '接口不存在');
    if (method !== 'POST') return failed(405, '请使用POST');
    if (invalid) return failed(400, '请求体不是JSON');

    const session = signedIn(req.headers.authorization);
    if (route.auth === 'user' && !session) return failed(401, '请先登录');
    if (route.auth === 'guest' && !session) {
      const header = req.headers['hearder-id'];
      if (!checkGuestSignature(header, { body, path: key, sign: config.sign })) {
        return { status: 200, json: envelope(false, '40001', '签名校验失败', null) };
      }
    }

    const plainBody = body !== null && typeof body === 'object' && !Array.isArray(body) ? structuredClone(body) : {};
    try {
      const result = await route.handle(plainBody, {
        user: session?.user ?? null,
        token: session?.token ?? null,
        path: key,
        service: key.split('/')[0],
        headers: req.headers,
        query,
        config,
        state,
        list: Array.isArray(body) ? structuredClone(body) : null,
      });
      if (isFailure(result)) {
        return { status: 200, json: envelope(false, result.statusCode, result.statusMessage, result.data) };
      }
      return { status: 200, json: envelope(true, '00000', '', result === undefined ? null : result) };
    } catch (error) {
      console.error(`stand-in gateway: route ${key} failed:`, error);
      return failed(500, '服务异常');
    }
  };

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  const onRequest = async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://gateway.invalid');
    const path = url.pathname;
    const query = Object.fromEntries(url.searchParams);
    setCors(req, res);

    let raw;
    try {
      raw = await readBody(req);
    } catch {
      res.setHeader('Connection', 'close');
      send(res, failed(413, '请求体过大'));
      return;
    }
    const { body, invalid } = parseJson(raw);
    const method = req.method ?? 'GET';
    const isControl = path.startsWith(CONTROL_PREFIX);
    if (!isControl) requests.push({ method, path, headers: { ...req.headers }, body, query });

    if (method === 'OPTIONS') return send(res, { status: 204 });
    if (isControl) return send(res, control(method, path, body, invalid));

    const isSide = path.startsWith(`${SIDE_PREFIX}/`);
    const fault = takeFault(path);
    if (fault?.delayMs) await sleep(fault.delayMs);
    const held = takeHold(path);
    if (held) await held;
    if (closed || res.destroyed) return;
    if (fault?.drop) {
      req.socket.destroy();
      return;
    }
    if (fault?.httpStatus !== undefined) {
      const message = '模拟的HTTP错误';
      return send(
        res,
        isSide
          ? { status: fault.httpStatus, json: { code: fault.httpStatus, message, result: null } }
          : failed(fault.httpStatus, message),
      );
    }
    if (fault?.body === 'not-json') {
      return send(res, { status: 200, text: '{"status": true, "data": {', type: 'application/json; charset=utf-8' });
    }
    if (fault?.body === 'list') return send(res, { status: 200, json: ['不是', '信封'] });
    if (fault?.body === 'text') return send(res, { status: 200, text: '服务维护中' });
    if (fault?.body === 'no-data') {
      return send(res, {
        status: 200,
        json: isSide ? { code: 200, message: '', result: null } : envelope(true, '00000', '', null),
      });
    }
    if (fault?.statusFalse !== undefined) {
      return send(res, {
        status: 200,
        json: isSide
          ? { code: 500, message: fault.statusFalse, result: null }
          : envelope(false, '50000', fault.statusFalse, null),
      });
    }

    const reply = await dispatch(req, path, query, body, invalid);
    if (
      fault?.body === 'no-status' &&
      reply.json !== null &&
      typeof reply.json === 'object' &&
      !Array.isArray(reply.json)
    ) {
      delete (/** @type {Record<string, unknown>} */ (reply.json)[isSide ? 'code' : 'status']);
    }
    if (closed) return;
    if (fault?.stallMs && reply.json !== undefined) {
      // Headers and half the body, then a pause: the client's wait between two chunks runs out.
      const text = JSON.stringify(reply.json);
      res.writeHead(reply.status, { 'content-type': 'application/json; charset=utf-8' });
      res.write(text.slice(0, Math.ceil(text.length / 2)));
      await sleep(fault.stallMs);
      if (!closed && !res.destroyed) res.end(text.slice(Math.ceil(text.length / 2)));
      return;
    }
    send(res, reply);
  };

  const server = http.createServer((req, res) => {
    onRequest(req, res).catch((error) => {
      console.error('stand-in gateway: request failed:', error);
      send(res, failed(500, '服务异常'));
    });
  });

  const address = await listenOnLoopback(server, host, port, 'the stand-in gateway');

  /** @type {Promise<void> | null} */
  let closing = null;
  const close = () => {
    closing ??= new Promise((resolve) => {
      closed = true;
      for (const wake of [...sleepers]) wake();
      releaseHolds();
      server.close(() => resolve());
      server.closeAllConnections();
    });
    return closing;
  };

  return {
    ...address,
    close,
    requests,
    setFault,
    hold,
    clearFaults,
    reset,
    issueToken,
  };
}

const runDirectly = (() => {
  try {
    return (
      process.argv[1] !== undefined && realpathSync(process.argv[1]) === realpathSync(fileURLToPath(import.meta.url))
    );
  } catch {
    return false;
  }
})();

if (runDirectly) {
  const portOf = (variable, fallback) => {
    const port = Number(process.env[variable] ?? fallback);
    if (!Number.isInteger(port) || port < 0 || port > 65535) {
      console.error(`stand-in gateway: ${variable} must be a port number`);
      process.exit(1);
    }
    return port;
  };
  const port = portOf('GATEWAY_PORT', '8787');
  const sitePort = portOf('SITE_PORT', '8789');
  Promise.all([startGateway({ port }), startMobileSite({ port: sitePort })]).then(
    ([gateway, site]) => {
      console.log(`stand-in gateway on ${gateway.url}, its mobile site on ${site.url}`);
      const stop = () => Promise.all([gateway.close(), site.close()]).then(() => process.exit(0));
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error) => {
      console.error(`stand-in gateway: ${error.message}`);
      process.exit(1);
    },
  );
}
