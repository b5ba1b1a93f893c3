// What the stand-in's account routes accept, shared with the tests that sign in through them.

/** The demo account: every sign-in of the stand-in is this user. */
export const DEMO_MOBILE = '13800000000';
/** Its password until a reset replaces it for the run. */
export const DEMO_PASSWORD = 'abc12345';
/** The one SMS code the stand-in accepts. */
export const SMS_CODE = '123456';
/** The WeChat authorisation code of a WeChat account already bound to the demo account; any other code is a new WeChat account. */
export const WX_BOUND_CODE = 'wx-code-bound';

/**
 * True for a result of the bundled slider ("assets/h5/sliding_verification.html"): its scene, a
 * session id, a drag of plausible length and a track that ends at the right edge.
 * @param {unknown} params
 */
export function isSlideResult(params) {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return false;
  const { scene, sessionId, duration, track } = /** @type {Record<string, unknown>} */ (params);
  if (scene !== 'kestrova-login' || typeof sessionId !== 'string' || !/^[0-9a-f]{32}$/.test(sessionId)) return false;
  if (
    !Number.isInteger(duration) ||
    /** @type {number} */ (duration) < 100 ||
    /** @type {number} */ (duration) > 120_000
  )
    return false;
  if (!Array.isArray(track) || track.length < 2 || track.length > 600) return false;
  let last = -1;
  for (const point of track) {
    if (!Array.isArray(point) || point.length !== 2) return false;
    const [t, x] = point;
    if (typeof t !== 'number' || typeof x !== 'number' || t < last || x < 0 || x > 1) return false;
    last = t;
  }
  return track[track.length - 1][1] >= 0.98;
}

/** A slider result of the asset's shape, for tests. */
export function slideResultFixture() {
  return {
    scene: 'kestrova-login',
    sessionId: '0123456789abcdef0123456789abcdef',
    duration: 640,
    track: [
      [0, 0],
      [320, 0.5],
      [640, 1],
    ],
  };
}
