// Checks the "Hearder-Id" signature a signed-out client puts on the public search lists.
import { createHash, timingSafeEqual } from 'node:crypto';

/** How far the client's clock may be from ours. */
export const SIGN_MAX_SKEW_MS = 5 * 60 * 1000;

/** The credit search asks for a once-hashed digest on every page. */
const ONCE_ON_EVERY_PAGE = ['credit/companyCredit/search'];

/** @param {string} text */
const md5 = (text) => createHash('md5').update(text, 'utf8').digest('hex');

/** @param {string} a @param {string} b */
const sameText = (a, b) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

/**
 * The body's "pageNum" as the client reads it: a decimal integer, "1" when absent;
 * NaN for anything else.
 * @param {unknown} body
 */
function pageNumberOf(body) {
  const raw =
    body && typeof body === 'object' && !Array.isArray(body)
      ? /** @type {Record<string, unknown>} */ (body).pageNum
      : undefined;
  if (raw === undefined || raw === null) return 1;
  const text = String(raw).trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : NaN;
}

/**
 * @param {string | string[] | undefined} header the "Hearder-Id" value
 * @param {{ body: unknown, path: string, sign: import('./settings.mjs').SignWords, now?: number }} request
 * @returns {boolean}
 */
export function checkGuestSignature(header, { body, path, sign, now = Date.now() }) {
  if (typeof header !== 'string') return false;
  const fields = header.split(';');
  if (fields.length !== 6) return false;
  const [prefix, digest, value1, value2, time, value3] = fields;
  if (prefix !== sign.prefix) return false;
  if (value1 !== sign.values[0] || value2 !== sign.values[1] || value3 !== sign.values[2]) return false;
  if (!/^\d{1,16}$/.test(time) || Math.abs(now - Number(time)) > SIGN_MAX_SKEW_MS) return false;

  const [key1, key2, key3, key4] = sign.keys;
  const once = md5(`${key1}=${value1};${key2}=${value2};${key3}=${time};${key4}=${value3}`);
  const twice = md5(once);

  const pageNum = pageNumberOf(body);
  /** @type {string[]} */
  let accepted;
  if (Number.isNaN(pageNum)) {
    // The client's reading of such a page number is its own; take either form.
    accepted = [once, twice];
  } else if (pageNum < 3) {
    accepted = [once];
  } else {
    accepted = ONCE_ON_EVERY_PAGE.some((fragment) => path.includes(fragment)) ? [twice, once] : [twice];
  }
  return accepted.some((expected) => sameText(digest, expected));
}
