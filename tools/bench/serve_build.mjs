// Build and serve set-up of the benchmarks: the app built against a gateway and a mobile site on 127.0.0.1.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { chromiumPath } from '../chromium_path.mjs';
import { freePort } from '../free_port.mjs';
import { startMobileSite } from '../gateway/mobile_site.mjs';
import { startGateway } from '../gateway/server.mjs';
import { gatewayAppEnv } from '../gateway_env.mjs';

/**
 * Builds the app into `outDir` with the gateway's and the mobile site's addresses fixed in, as
 * `npm start` gives them; exits the process if the build fails.
 * @param {string} outDir
 * @param {string} gatewayUrl
 * @param {string} siteUrl the mobile site's origin
 * @param {Record<string, string>} [extraEnv]
 */
export function buildForGateway(outDir, gatewayUrl, siteUrl, extraEnv = {}) {
  const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, ...extraEnv, ...gatewayAppEnv(gatewayUrl, siteUrl) },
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

/**
 * The timed benchmarks' set-up: the production build against a stand-in gateway and mobile site
 * on free ports, served, and Debian's chromium. `close` ends all of it and removes the build.
 */
export async function startBenchApp() {
  const gatewayPort = await freePort();
  const appPort = await freePort();
  const outDir = mkdtempSync(join(tmpdir(), 'kestrova-bench-'));
  const site = await startMobileSite({ host: '127.0.0.1' });
  buildForGateway(outDir, `http://127.0.0.1:${gatewayPort}`, site.url);
  const gateway = await startGateway({ host: '127.0.0.1', port: gatewayPort });
  const server = await serveBuild(outDir, appPort);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    appUrl: `http://127.0.0.1:${appPort}/`,
    browser,
    async close() {
      await browser.close();
      await new Promise((resolve) => server.httpServer.close(resolve));
      await Promise.all([gateway.close(), site.close()]);
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
