// Shared set-up of every test file. Node-environment files must never load antd-mobile (its CSS
// imports crash Node), so everything DOM-related happens only under jsdom.
import 'fake-indexeddb/auto';

// The development build's debug lines ([http], [push], [statistics] …) stay out of test output; a
// test that checks one spies on console.debug.
console.debug = () => {};

if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  await import('./setup_dom');
}
