// Shared set-up of every test file. Node-environment files must never load antd-mobile (its CSS
// imports crash Node), so everything DOM-related happens only under jsdom.
import 'fake-indexeddb/auto';
import { vi } from 'vitest';
import { WAIT_LIMIT_MS } from './wait_limit';

// The development build's debug lines ([http], [push], [statistics] …) stay out of test output; a
// test that checks one spies on console.debug.
console.debug = () => {};

// A wait on the stand-in gateway's answers is a real request chain, which on a busy machine
// outlasts vi.waitFor's one-second default: a wait that names no limit of its own gets the shared one.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: WAIT_LIMIT_MS, ...options },
  )) as typeof vi.waitFor;

if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  await import('./setup_dom');
}
