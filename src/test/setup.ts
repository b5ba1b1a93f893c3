// Shared set-up of every test file. Node-environment files must never load antd-mobile (its CSS
// imports crash Node), so everything DOM-related happens only under jsdom.
import 'fake-indexeddb/auto';

if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  await import('./setup_dom');
}
