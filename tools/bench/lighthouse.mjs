// `npm run bench:lighthouse`: Lighthouse 12 on the production build, served compressed with the
// stand-in gateway, in Debian's chromium with Lighthouse's mobile defaults (simulated slow 4G, CPU
// 4× slower). Prints each run's score, FCP and LCP and the median run's against the targets: a
// score of at least 95, FCP at most 1.8 s, LCP at most 2.5 s.
//
// Lighthouse is not a dependency of the app: it is installed on first use into
// node_modules/.cache/lighthouse-12 (npm's registry, its own lock-free install).
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { chromiumPath } from '../chromium_path.mjs';
import { freePort } from '../free_port.mjs';
import { startMobileSite } from '../gateway/mobile_site.mjs';
import { startGateway } from '../gateway/server.mjs';
import { buildForGateway } from './serve_build.mjs';

/**
 * An odd number, so that the median is one actual run.
 */
const RUNS = 5;
const TARGET_SCORE = 95;
const TARGET_FCP_MS = 1800;
const TARGET_LCP_MS = 2500;
/**
 * Resolved against the working directory, so the script has to be started from the repository
 * root.
 */
const LIGHTHOUSE_DIR = resolve('node_modules/.cache/lighthouse-12');

/**
 * Returns file URLs for import() rather than loading the packages itself. They cannot be static
 * imports, because on first use they are not installed until this has run.
 */
function lighthouseModules() {
  const entry = join(LIGHTHOUSE_DIR, 'node_modules/lighthouse/core/index.js');
  // The entry file's presence is what counts as installed. If npm fails, execFileSync throws and
  // the bench stops here.
  if (!existsSync(entry)) {
    console.log(`installing Lighthouse 12 into ${LIGHTHOUSE_DIR} (first use only)`);
    mkdirSync(LIGHTHOUSE_DIR, { recursive: true });
    execFileSync(
      'npm',
      [
        'install',
        '--prefix',
        LIGHTHOUSE_DIR,
        '--no-save',
        '--no-audit',
        '--no-fund',
        '--no-package-lock',
        'lighthouse@12',
      ],
      { stdio: 'inherit' },
    );
  }
  return {
    lighthouse: pathToFileURL(entry).href,
    chromeLauncher: pathToFileURL(join(LIGHTHOUSE_DIR, 'node_modules/chrome-launcher/dist/index.js')).href,
  };
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};
/**
 * PNG and WebP are compressed formats already, so they are sent as they are.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg']);

/** A static server of the build that compresses text (brotli, else gzip) as a production host does. */
function serveCompressed(root, port) {
  // Holds each response body by encoding and file, so a file is read and compressed once and later
  // runs do not wait for brotli again.
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path.endsWith('/') ? `${path}index.html` : path));
    // A path with no file behind it gets index.html with status 200, so a misspelt asset URL
    // answers with HTML and not a 404.
    if (!file.startsWith(root) || !existsSync(file) || !statSync(file).isFile()) file = join(root, 'index.html');
    const ext = extname(file);
    const accepts = String(req.headers['accept-encoding'] ?? '');
    // Brotli wins where both are offered: "gzip, deflate, br" gives br, "gzip" alone gives gzip,
    // and neither gives the raw bytes.
    const encoding = !COMPRESSIBLE.has(ext)
      ? null
      : accepts.includes('br')
        ? 'br'
        : accepts.includes('gzip')
          ? 'gzip'
          : null;
    const key = `${encoding}:${file}`;
    if (!cache.has(key)) {
      const raw = readFileSync(file);
      cache.set(
        key,
        encoding === 'br' ? brotliCompressSync(raw) : encoding === 'gzip' ? gzipSync(raw, { level: 9 }) : raw,
      );
    }
    res.writeHead(200, {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control':
        path.includes('/assets/') && !path.includes('/assets/images/')
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
      vary: 'accept-encoding',
      ...(encoding ? { 'content-encoding': encoding } : {}),
    });
    res.end(cache.get(key));
  });
  // Resolves once the port is listening, so that the first page load cannot come too early.
  return new Promise((resolveServer) => server.listen(port, '127.0.0.1', () => resolveServer(server)));
}

/**
 * Runs before any server or browser starts, so a failed install leaves nothing to shut down.
 */
const modules = lighthouseModules();
const { default: lighthouse } = await import(modules.lighthouse);
const chromeLauncher = await import(modules.chromeLauncher);

/**
 * The ports are picked before the build because the gateway's address is passed into it.
 */
const gatewayPort = await freePort();
const appPort = await freePort();
const outDir = mkdtempSync(join(tmpdir(), 'kestrova-lighthouse-'));
const gatewayUrl = `http://127.0.0.1:${gatewayPort}`;
const site = await startMobileSite();
buildForGateway(outDir, gatewayUrl, site.url);
const gateway = await startGateway({ host: '127.0.0.1', port: gatewayPort });
const server = await serveCompressed(outDir, appPort);
const chrome = await chromeLauncher.launch({
  chromePath: chromiumPath(),
  chromeFlags: [
    '--headless=new',
    '--no-sandbox',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

try {
  const runs = [];
  for (let run = 1; run <= RUNS; run++) {
    const result = await lighthouse(`http://127.0.0.1:${appPort}/`, {
      port: chrome.port,
      output: 'json',
      onlyCategories: ['performance'],
      logLevel: 'error',
    });
    const { lhr } = result;
    // A missing audit gives NaN, which fails every comparison with a target, so missing FCP or LCP
    // figures in the median run count as a miss.
    const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
    const figures = {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
    runs.push(figures);
    console.log(
      `run ${run}: score ${figures.score}, FCP ${(figures.fcp / 1000).toFixed(2)} s, LCP ${(figures.lcp / 1000).toFixed(2)} s, TBT ${figures.tbt.toFixed(0)} ms, CLS ${figures.cls.toFixed(3)}`,
    );
  }
  // Sorts a copy by score and takes the middle run: 97, 93, 96, 95, 98 gives 96. FCP and LCP are
  // that run's own figures, not medians of their own.
  const median = [...runs].sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)];
  const ok = median.score >= TARGET_SCORE && median.fcp <= TARGET_FCP_MS && median.lcp <= TARGET_LCP_MS;
  console.log(
    `Lighthouse 12 mobile (simulated slow 4G, CPU 4× slower), production build served compressed, median of ${RUNS}: ` +
      `score ${median.score} (target ≥ ${TARGET_SCORE}), FCP ${(median.fcp / 1000).toFixed(2)} s (target ≤ ${TARGET_FCP_MS / 1000} s), ` +
      `LCP ${(median.lcp / 1000).toFixed(2)} s (target ≤ ${TARGET_LCP_MS / 1000} s): ${ok ? 'within the targets' : 'OUTSIDE the targets'}`,
  );
  // Sets the exit code without ending the process, so that the cleanup below still runs.
  process.exitCode = ok ? 0 : 1;
} finally {
  // Chrome goes first, because server.close calls back only when its open connections have ended.
  // The build folder is removed last, once nothing serves from it.
  await chrome.kill();
  await new Promise((resolveClose) => server.close(resolveClose));
  await Promise.all([gateway.close(), site.close()]);
  rmSync(outDir, { recursive: true, force: true });
}
