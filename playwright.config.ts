import { defineConfig } from '@playwright/test';
import { chromiumPath } from './tools/chromium_path.mjs';
import { E2E_APP_PORT, E2E_APP_PORTS, E2E_WORKERS } from './tools/e2e_env.mjs';

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_RESULTS_DIR ?? 'test-results/e2e',
  timeout: 60_000,
  fullyParallel: false,
  // One stand-in gateway and app server per worker (tools/e2e_server.mjs): baseURL is this worker's.
  workers: E2E_WORKERS,
  // One retry on CI: a few touch-driven tests depend on animation timing that a busy machine can stretch.
  retries: process.env.CI ? 1 : 0,
  use: {
    baseURL: `http://127.0.0.1:${E2E_APP_PORT}/`,
    viewport: { width: 360, height: 690 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: 'node tools/e2e_server.mjs',
    url: `http://127.0.0.1:${E2E_APP_PORTS[0]}/`,
    reuseExistingServer: false,
    // A stop the server sees, so that it removes the other workers' copies of the build.
    gracefulShutdown: { signal: 'SIGTERM', timeout: 2000 },
    timeout: 60_000,
    stdout: 'pipe',
  },
});
