import { gatewayAppEnv } from './gateway_env.mjs';

// Ports and settings of the browser tests: their own gateway and build, apart from `npm start`.
// `npm test` picks free ports (and a build folder of their own) so that runs can overlap.
export const E2E_GATEWAY_PORT = Number(process.env.E2E_GATEWAY_PORT ?? 18787);
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 14173);
export const E2E_OUT_DIR = process.env.E2E_OUT_DIR ?? 'dist-e2e';

export const e2eBuildEnv = gatewayAppEnv(`http://127.0.0.1:${E2E_GATEWAY_PORT}`);
