/**
 * Address rules of the web views. An address is read as a URL; only http(s) is ever loaded.
 * Pages of the allowed origins open inside the app, other web hosts outside it, and every
 * other scheme (file:, intent:, javascript:, custom ones) is refused.
 */

/** Where a web address may be shown. */
export interface WebUrlPolicy {
  /** Exact origins (scheme, host, port) whose pages open inside the app. */
  readonly inAppOrigins: readonly string[];
}

export type WebUrlDecision =
  | { readonly kind: 'empty' }
  | { readonly kind: 'inApp'; readonly url: string }
  | { readonly kind: 'outside'; readonly url: string }
  | { readonly kind: 'refused' };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// "host:8080/x" is a host with a port, not a scheme "host".
const HOST_AND_PORT = /^[^/?#:]+:\d{1,5}(?:[/?#]|$)/;

/** True when the text starts with a URL scheme ("https:", "javascript:", "intent:" …). */
export function hasScheme(text: string): boolean {
  return SCHEME.test(text) && !HOST_AND_PORT.test(text);
}

/** The address to load: the text itself when it names a scheme, else with "https://" in front. */
export function withScheme(text: string): string {
  const trimmed = text.trim();
  return hasScheme(trimmed) ? trimmed : `https://${trimmed}`;
}

/** The text as a URL (see withScheme); null when empty or unreadable. */
export function toWebUrl(text: string): URL | null {
  if (text.trim() === '') return null;
  try {
    return new URL(withScheme(text));
  } catch {
    return null;
  }
}

export function isHttpUrl(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/**
 * True for a text that names a web page: an http(s) address whose host has a dot (a domain
 * or an IPv4 address) or is an IPv6 literal. A bare word such as "abc" is not one.
 */
export function looksLikeWebAddress(text: string): boolean {
  const url = toWebUrl(text);
  if (!url || !isHttpUrl(url) || url.username !== '' || url.password !== '') return false;
  return url.hostname.includes('.') || url.hostname.startsWith('[');
}

/** Origin of a configured address, or null when it is not an http(s) URL. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return isHttpUrl(url) ? url.origin : null;
  } catch {
    return null;
  }
}

export function isInAppUrl(url: URL, policy: WebUrlPolicy): boolean {
  return isHttpUrl(url) && url.username === '' && url.password === '' && policy.inAppOrigins.includes(url.origin);
}

/** Where the web-view page shows an address. */
export function classifyWebUrl(text: string, policy: WebUrlPolicy): WebUrlDecision {
  if (text.trim() === '') return { kind: 'empty' };
  const url = toWebUrl(text);
  if (!url || !isHttpUrl(url) || url.hostname === '') return { kind: 'refused' };
  // Credentials in an address are a phishing form ("https://bank.com@evil.example"): never loaded.
  if (url.username !== '' || url.password !== '') return { kind: 'refused' };
  // The address goes on as written ("https://host/中文" stays readable); the browser encodes it.
  const address = withScheme(text);
  return isInAppUrl(url, policy) ? { kind: 'inApp', url: address } : { kind: 'outside', url: address };
}

/**
 * A site link (from a push message): an absolute address, or a path resolved against the mobile
 * site's base. Only an address inside the app's allowed origins is returned; anything else is null.
 */
export function resolveSiteUrl(text: string, siteBase: string, policy: WebUrlPolicy): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  let url: URL;
  try {
    if (hasScheme(trimmed)) url = new URL(trimmed);
    // "/news/1" is a page of the site under its base path, as the site's own named pages are.
    else if (trimmed.startsWith('/') && !trimmed.startsWith('//'))
      url = new URL(siteBase.replace(/\/+$/, '') + trimmed);
    else url = new URL(trimmed, siteBase.replace(/\/*$/, '/'));
  } catch {
    return null;
  }
  return isInAppUrl(url, policy) ? url.href : null;
}

/** Origin and path only: what may be written to a debug line (queries carry account parameters). */
export function redactedUrl(text: string): string {
  try {
    const url = new URL(text);
    return `${url.origin}${url.pathname}`;
  } catch {
    return '';
  }
}
