// `npm test`: unit tests, a build for the browser tests, the browser tests, then one closing line
// "N passed, N failed" summed from both runners' JSON reports.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { e2eBuildEnv, E2E_OUT_DIR } from './e2e_env.mjs';

const env = { ...process.env, TZ: 'Asia/Shanghai' };
mkdirSync('test-results', { recursive: true });
const run = (cmd, args, extraEnv = {}) =>
  spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } }).status ?? 1;

const unitJson = 'test-results/vitest.json';
const e2eJson = 'test-results/playwright.json';
for (const file of [unitJson, e2eJson]) rmSync(file, { force: true });

const unitStatus = run('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitJson}`]);
const typeStatus = run('npx', ['tsc', '-b']);
const buildStatus = run('npx', ['vite', 'build', '--outDir', E2E_OUT_DIR, '--emptyOutDir', '--logLevel', 'warn'], e2eBuildEnv);
const e2eStatus =
  buildStatus === 0 ? run('npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson }) : 1;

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
