import { gatewayAppEnv } from './gateway_env.mjs';

// Ports and settings of the browser tests: their own gateways and build, apart from `npm start`.
// Each Playwright worker has a stand-in gateway, a mobile site and an app server of its own, so that what one
// test changes at the stand-in (a password, read marks, subscription settings, faults) never
// reaches a test of the other worker. `npm test` picks free ports (and a build folder of its own)
// so that runs can overlap.

/** @param {string | undefined} list ports separated by commas @param {number} first */
const portsOf = (list, first) => (list ? list.split(',').map(Number) : [first, first + 1]);

export const E2E_GATEWAY_PORTS = portsOf(process.env.E2E_GATEWAY_PORTS, Number(process.env.E2E_GATEWAY_PORT ?? 18787));
export const E2E_SITE_PORTS = portsOf(process.env.E2E_SITE_PORTS, Number(process.env.E2E_SITE_PORT ?? 18789));
export const E2E_APP_PORTS = portsOf(process.env.E2E_APP_PORTS, Number(process.env.E2E_APP_PORT ?? 14173));
export const E2E_WORKERS = Math.min(E2E_GATEWAY_PORTS.length, E2E_SITE_PORTS.length, E2E_APP_PORTS.length);
export const E2E_OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist-e2e';
/** The build a worker's app serves: the first worker's is the one built, the others' a copy. @param {number} slot */
export const e2eOutDirOf = (slot) => (slot === 0 ? E2E_OUT_DIR : `${E2E_OUT_DIR}-worker${slot}`);

// Playwright gives each worker process its slot (0 … workers − 1), kept when a worker restarts.
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0) % E2E_WORKERS;
/** The gateway, mobile site and app of this worker (of the first worker outside Playwright's workers). */
export const E2E_GATEWAY_PORT = E2E_GATEWAY_PORTS[slot];
export const E2E_SITE_PORT = E2E_SITE_PORTS[slot];
export const E2E_APP_PORT = E2E_APP_PORTS[slot];

/** This worker's settings. One build is made, for the first worker's gateway and site; the other
 * workers serve a copy of it that names their own (tools/e2e_build_copy.mjs). */
export const e2eBuildEnv = gatewayAppEnv(`http://127.0.0.1:${E2E_GATEWAY_PORT}`, `http://127.0.0.1:${E2E_SITE_PORT}`);
