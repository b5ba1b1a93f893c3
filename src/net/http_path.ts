/**
 * The path rule of the gateway: "http…" stays an absolute URL; otherwise one leading "/" is
 * dropped, a path naming a "halvory-" service keeps it, any other gets the default service.
 */
export function servicePath(path: string, defaultService: string): string {
  if (path.startsWith('http')) return path;
  const bare = path.startsWith('/') ? path.slice(1) : path;
  return bare.startsWith('halvory-') ? `/${bare}` : `/${defaultService}/${bare}`;
}

/** The gateway URL of a path, with every "//" after the scheme collapsed. */
export function gatewayUrl(baseUrl: string, path: string, defaultService: string): string {
  const resolved = servicePath(path, defaultService);
  if (resolved.startsWith('http')) return resolved;
  const joined = baseUrl + resolved;
  const scheme = joined.indexOf('://');
  return scheme < 0 ? joined.replace(/\/{2,}/g, '/') : joined.slice(0, scheme + 3) + joined.slice(scheme + 3).replace(/\/{2,}/g, '/');
}
