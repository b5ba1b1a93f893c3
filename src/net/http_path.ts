/**
 * True for an absolute http(s) address only: "httpdocs/…" or "https:host/x" merely start with
 * "http" and are gateway paths, or a browser would resolve them against the page.
 */
export function isAbsoluteHttpUrl(path: string): boolean {
  if (!/^https?:\/\//i.test(path)) return false;
  try {
    return new URL(path).host !== '';
  } catch {
    return false;
  }
}

/**
 * The path rule of the gateway: an absolute http(s) address stays as it is; otherwise one
 * leading "/" is dropped, a path naming a "halvory-" service keeps it, any other gets the
 * default service.
 */
export function servicePath(path: string, defaultService: string): string {
  if (isAbsoluteHttpUrl(path)) return path;
  const bare = path.startsWith('/') ? path.slice(1) : path;
  return bare.startsWith('halvory-') ? `/${bare}` : `/${defaultService}/${bare}`;
}

/** The gateway URL of a path, with every "//" after the scheme collapsed. */
export function gatewayUrl(baseUrl: string, path: string, defaultService: string): string {
  const resolved = servicePath(path, defaultService);
  if (isAbsoluteHttpUrl(resolved)) return resolved;
  const joined = baseUrl + resolved;
  const scheme = joined.indexOf('://');
  return scheme < 0
    ? joined.replace(/\/{2,}/g, '/')
    : joined.slice(0, scheme + 3) + joined.slice(scheme + 3).replace(/\/{2,}/g, '/');
}
