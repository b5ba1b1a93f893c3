// A copy of a browser-test build that talks to another stand-in gateway: the gateway's address
// is fixed in at build time (the settings, the document's policy), so the copy gets the other
// port wherever the first one stands. Cheaper than a build per worker.
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * @param {string} fromDir the build
 * @param {string} toDir replaced by the copy
 * @param {number} fromPort the gateway port the build names
 * @param {number} toPort the port the copy names instead
 */
export function copyBuildForGateway(fromDir, toDir, fromPort, toPort) {
  rmSync(toDir, { recursive: true, force: true });
  cpSync(fromDir, toDir, { recursive: true });
  const needle = `127.0.0.1:${fromPort}`;
  const address = new RegExp(`127\\.0\\.0\\.1:${fromPort}(?!\\d)`, 'g');
  for (const entry of readdirSync(toDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    const bytes = readFileSync(file);
    if (!bytes.includes(needle)) continue;
    writeFileSync(file, bytes.toString('utf8').replace(address, `127.0.0.1:${toPort}`));
  }
}
