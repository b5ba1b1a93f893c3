// `npm test`: unit tests, a build for the browser tests, the browser tests, then one closing line
// "N passed, N failed" summed from both runners' JSON reports.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { freePorts } from './free_port.mjs';

// A gateway, a mobile site and an app server for each of the two browser-test workers.
const [gateway0, gateway1, site0, site1, app0, app1] = await freePorts(6);
process.env.E2E_GATEWAY_PORTS ??= `${gateway0},${gateway1}`;
process.env.E2E_SITE_PORTS ??= `${site0},${site1}`;
process.env.E2E_APP_PORTS ??= `${app0},${app1}`;
const firstAppPort = process.env.E2E_APP_PORTS.split(',')[0];
process.env.E2E_OUT_DIR ??= `dist-e2e/${firstAppPort}`;
const { e2eBuildEnv, E2E_OUT_DIR, E2E_WORKERS, e2eOutDirOf } = await import('./e2e_env.mjs');

mkdirSync('test-results', { recursive: true });
const run = (cmd, args, extraEnv = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Shanghai', ...extraEnv } }).status ?? 1;

// Reports and browser-test output per run, so that overlapping runs do not overwrite each other.
const runId = firstAppPort;
const unitJson = `test-results/vitest-${runId}.json`;
const e2eJson = `test-results/playwright-${runId}.json`;
process.env.E2E_RESULTS_DIR ??= `test-results/e2e-${runId}`;
for (const file of [unitJson, e2eJson]) rmSync(file, { force: true });

const unitStatus = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitJson}`,
]);
const typeStatus = run('npx', ['tsc', '-b']);
// The browser-test build also holds the test fixtures (e2e/fixtures), as a second page.
const buildStatus = run('npx', ['vite', 'build', '--outDir', E2E_OUT_DIR, '--emptyOutDir', '--logLevel', 'warn'], {
  ...e2eBuildEnv,
  KV_E2E_FIXTURES: '1',
});
const e2eStatus =
  buildStatus === 0
    ? run('npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson })
    : 1;

// The build and the other workers' copies of it.
for (let slot = 0; slot < E2E_WORKERS; slot++) rmSync(e2eOutDirOf(slot), { recursive: true, force: true });

let passed = 0;
let failed = 0;
if (existsSync(unitJson)) {
  const unit = JSON.parse(readFileSync(unitJson, 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
} else failed++;
if (existsSync(e2eJson)) {
  const stats = JSON.parse(readFileSync(e2eJson, 'utf8')).stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
} else failed++;
if (typeStatus !== 0) {
  console.log('type check failed');
  failed++;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(unitStatus || typeStatus || buildStatus || e2eStatus || failed ? 1 : 0);
