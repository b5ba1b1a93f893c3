// A copy of a browser-test build that talks to another stand-in gateway and mobile site: their
// addresses are fixed in at build time (the settings, the document's policy), so the copy gets the
// other ports wherever the first ones stand. Cheaper than a build per worker.
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * @param {string} fromDir the build
 * @param {string} toDir replaced by the copy
 * @param {[number, number][]} ports each port the build names, with the port the copy names instead
 */
export function copyBuildForPorts(fromDir, toDir, ports) {
  rmSync(toDir, { recursive: true, force: true });
  cpSync(fromDir, toDir, { recursive: true });
  const other = new Map(ports.map(([from, to]) => [String(from), String(to)]));
  const needles = [...other.keys()].map((port) => `127.0.0.1:${port}`);
  const address = new RegExp(`127\\.0\\.0\\.1:(${[...other.keys()].join('|')})(?!\\d)`, 'g');
  for (const entry of readdirSync(toDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const file = join(entry.parentPath, entry.name);
    const bytes = readFileSync(file);
    if (!needles.some((needle) => bytes.includes(needle))) continue;
    writeFileSync(
      file,
      bytes.toString('utf8').replace(address, (_, port) => `127.0.0.1:${other.get(port)}`),
    );
  }
}
