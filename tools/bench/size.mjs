// `npm run bench:size`: builds the app and prints the gzip size of the JS and CSS loaded at start
// (the entry script, its static imports and the style sheets that index.html links).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const LIMIT_KIB = 100;
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });

const dist = 'dist';
const manifestless = readFileSync(join(dist, 'index.html'), 'utf8');
const urls = [...manifestless.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);

// Follow the static imports of the start chunks; dynamic imports load later and are not counted.
const seen = new Set();
const queue = [...urls];
while (queue.length) {
  const file = queue.shift();
  if (seen.has(file)) continue;
  seen.add(file);
  if (!file.endsWith('.js')) continue;
  const code = readFileSync(join(dist, file), 'utf8');
  for (const m of code.matchAll(/(?:^|[;\n}])\s*import\s*(?:[\w*{}\s,$]+from\s*)?["']\.\/([^"']+\.js)["']/g))
    queue.push(`assets/${m[1]}`);
}

let js = 0;
let css = 0;
for (const file of seen) {
  const size = gzipSync(readFileSync(join(dist, file))).length;
  if (file.endsWith('.js')) js += size;
  else css += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KiB  ${file}`);
}
console.log(
  `start-up JS:  ${(js / 1024).toFixed(1)} KiB gzip (limit ${LIMIT_KIB} KiB, ${js / 1024 <= LIMIT_KIB ? 'within' : 'OUTSIDE'})`,
);
console.log(`start-up CSS: ${(css / 1024).toFixed(1)} KiB gzip`);
process.exitCode = js / 1024 <= LIMIT_KIB ? 0 : 1;
