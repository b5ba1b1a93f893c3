// Build and serve set-up of the benchmarks: the app built against a gateway on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { preview } from 'vite';

/**
 * Builds the app into `outDir` with the gateway's address fixed in; exits the process if the
 * build fails.
 * @param {string} outDir
 * @param {string} gatewayUrl
 * @param {Record<string, string>} [extraEnv]
 */
export function buildForGateway(outDir, gatewayUrl, extraEnv = {}) {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      ...extraEnv,
      VITE_GATEWAY_BASE_URL: `${gatewayUrl}/`,
      VITE_SIDE_BASE_URL: gatewayUrl,
      VITE_H5_BASE_URL: `${gatewayUrl}/h5`,
      VITE_CUSTOMER_SERVICE_URL: `${gatewayUrl}/h5/kefu.html`,
    },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/**
 * Serves a build on 127.0.0.1 at exactly `port`.
 * @param {string} outDir
 * @param {number} port
 */
export const serveBuild = (outDir, port) =>
  preview({ build: { outDir }, preview: { host: '127.0.0.1', port, strictPort: true }, logLevel: 'warn' });
