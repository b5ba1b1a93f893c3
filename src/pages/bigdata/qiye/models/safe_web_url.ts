const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const HOST = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9-]{2,}$/i;

/**
 * The address as an http(s) URL that may be opened, or null. Registry addresses are typed by
 * hand: a bare domain ("www.example.com") gets "http://", any other scheme (javascript:, file:,
 * intent:, …) and addresses carrying credentials are refused, so they stay text on screen.
 */
export function safeWebUrl(address: string): string | null {
  const text = address.trim();
  if (text === '') return null;
  let url: URL;
  try {
    url = new URL(SCHEME.test(text) ? text : `http://${text}`);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username !== '' || url.password !== '') return null;
  if (!HOST.test(url.hostname) && !isIpv4(url.hostname)) return null;
  return url.href;
}

function isIpv4(host: string): boolean {
  return /^\d{1,3}(?:\.\d{1,3}){3}$/.test(host);
}
