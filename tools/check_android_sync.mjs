// Checks that the committed android/ project is what `npx cap sync android` makes of the current
// dependencies: after a sync, `git status` of android/ must be clean (the copied web assets are
// ignored there). Needs no Android SDK and no network. Usage: node tools/check_android_sync.mjs [root]
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

// This project's own CLI, so that a copy of the project elsewhere is synced by the same version.
const CAP = join(dirname(createRequire(import.meta.url).resolve('@capacitor/cli/package.json')), 'bin/capacitor');

/** Runs the sync in `root`; the changed android/ paths (empty when in step), or throws when the sync fails. */
export function androidDrift(root) {
  const webDir = join(root, JSON.parse(readFileSync(join(root, 'capacitor.config.json'), 'utf8')).webDir ?? 'dist');
  // A fresh clone has no build: the sync only needs a page to copy, and the copy is ignored.
  const placeholder = !existsSync(join(webDir, 'index.html'));
  if (placeholder) {
    mkdirSync(webDir, { recursive: true });
    writeFileSync(join(webDir, 'index.html'), '<!doctype html>\n');
  }
  try {
    const sync = spawnSync(process.execPath, [CAP, 'sync', 'android'], {
      cwd: root,
      encoding: 'utf8',
      env: { ...process.env, CI: 'true' },
    });
    if (sync.status !== 0) throw new Error(`npx cap sync android failed:\n${sync.stdout}${sync.stderr}`);
  } finally {
    if (placeholder) rmSync(webDir, { recursive: true, force: true });
  }
  const status = spawnSync('git', ['status', '--porcelain', '--untracked-files=all', '--', 'android'], {
    cwd: root,
    encoding: 'utf8',
  });
  if (status.status !== 0) throw new Error(`git status failed:\n${status.stderr}`);
  return status.stdout.split('\n').filter((line) => line.trim() !== '');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = resolve(process.argv[2] ?? '.');
  const drift = androidDrift(root);
  if (drift.length > 0) {
    console.error('android/ is out of step with package.json; run `npx cap sync android` and commit:');
    console.error(drift.join('\n'));
    console.error(spawnSync('git', ['diff', '--', 'android'], { cwd: root, encoding: 'utf8' }).stdout);
    process.exit(1);
  }
  console.log('android/ matches the dependencies');
}
