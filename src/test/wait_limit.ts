/**
 * How long a test waits for a state that a real asynchronous chain brings about (requests to the
 * stand-in gateway, a lazily compiled page) before it fails: long enough for a busy machine, and
 * only ever spent by a test that is failing anyway.
 */
export const WAIT_LIMIT_MS = 5000;
