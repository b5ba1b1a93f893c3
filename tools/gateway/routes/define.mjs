// Building blocks of the route table. A module file maps "service/resource path" to one of
// these; a key without a "halvory-" service is put under the default service.

/**
 * @typedef {{ user: object | null, token: string | null, path: string, service: string,
 *   headers: import('node:http').IncomingHttpHeaders, query: Record<string, string>,
 *   config: import('../settings.mjs').GatewayConfig, state: Map<string, unknown>,
 *   list: unknown[] | null }} RouteContext
 * @typedef {(body: Record<string, any>, ctx: RouteContext) => unknown} Handler
 * @typedef {{ auth: 'open' | 'guest' | 'user', handle: Handler }} Route
 */

/** Anyone may call it. @param {Handler} handle @returns {Route} */
export const openRoute = (handle) => ({ auth: 'open', handle });

/** A signed-in user, or a guest with a valid signature. @param {Handler} handle @returns {Route} */
export const guestRoute = (handle) => ({ auth: 'guest', handle });

/** A signed-in user only; others get HTTP 401. @param {Handler} handle @returns {Route} */
export const userRoute = (handle) => ({ auth: 'user', handle });

const FAILURE = Symbol('failure');

/**
 * Returned by a handler for an answer with status false.
 * @param {string} statusMessage
 * @param {{ statusCode?: string, data?: unknown }} [more]
 */
export function failure(statusMessage, { statusCode = '50000', data = null } = {}) {
  return { [FAILURE]: true, statusMessage, statusCode, data };
}

/** @param {unknown} value @returns {value is { statusMessage: string, statusCode: string, data: unknown }} */
export const isFailure = (value) => typeof value === 'object' && value !== null && FAILURE in value;
