// Settings shared with the app: the JSON defaults, then the environment (same names), then
// whatever the caller passes in. Values are never logged: some of them are signature words.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// A plain path: test runners rewrite `new URL(…, import.meta.url)` as a served asset in a DOM environment.
const DEFAULTS_FILE = join(dirname(fileURLToPath(import.meta.url)), '../../src/config/settings_defaults.json');

/**
 * @param {Record<string, string | undefined>} [overrides]
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {Record<string, string>}
 */
export function loadSettings(overrides = {}, env = process.env) {
  /** @type {Record<string, string>} */
  const defaults = JSON.parse(readFileSync(DEFAULTS_FILE, 'utf8'));
  /** @type {Record<string, string>} */
  const settings = {};
  for (const [key, value] of Object.entries(defaults)) {
    const fromEnv = env[key];
    settings[key] = fromEnv !== undefined && fromEnv !== '' ? fromEnv : value;
  }
  for (const [key, value] of Object.entries(overrides)) {
    if (value !== undefined) settings[key] = String(value);
  }
  return settings;
}

/**
 * @typedef {{ keys: string[], values: string[], prefix: string }} SignWords
 * @typedef {{ defaultService: string, sign: SignWords, demoToken: string }} GatewayConfig
 */

/** @param {string | undefined} text */
const words = (text) => (text ?? '').split(',').map((word) => word.trim());

/**
 * The parts of the settings the gateway works with. Throws on an unusable signature setting
 * so that a broken environment fails at start-up rather than as a run of rejected guests.
 * @param {Record<string, string>} settings
 * @returns {GatewayConfig}
 */
export function gatewayConfig(settings) {
  const sign = {
    keys: words(settings.VITE_GUEST_SIGN_KEYS),
    values: words(settings.VITE_GUEST_SIGN_VALUES),
    prefix: (settings.VITE_GUEST_SIGN_PREFIX ?? '').trim(),
  };
  if (sign.keys.length !== 4 || sign.keys.some((w) => w === '')) {
    throw new Error('VITE_GUEST_SIGN_KEYS must hold four comma-separated words');
  }
  if (sign.values.length !== 3 || sign.values.some((w) => w === '')) {
    throw new Error('VITE_GUEST_SIGN_VALUES must hold three comma-separated words');
  }
  if (sign.prefix === '' || sign.prefix.includes(';')) {
    throw new Error('VITE_GUEST_SIGN_PREFIX must be one word');
  }
  const defaultService = (settings.VITE_DEFAULT_SERVICE ?? '').replace(/^\/+|\/+$/g, '');
  if (defaultService === '') throw new Error('VITE_DEFAULT_SERVICE must name a service');
  return { defaultService, sign, demoToken: (settings.VITE_DEMO_TOKEN ?? '').trim() };
}
