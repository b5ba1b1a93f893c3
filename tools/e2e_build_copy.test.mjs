/*
 * Plants a small fake build in a fresh temporary folder for each test, copies it with two ports
 * swapped, and compares the copy byte for byte or as text with what was planted.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { copyBuildForPorts } from './e2e_build_copy.mjs';

describe('copyBuildForPorts', () => {
  let dir = '';
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'kv-build-copy-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('names the other gateway and site everywhere the build named the first ones, and nothing else changes', () => {
    const from = join(dir, 'from');
    mkdirSync(join(from, 'assets'), { recursive: true });
    const html = '<meta http-equiv="Content-Security-Policy" content="connect-src \'self\' http://127.0.0.1:18787">';
    // `x` and `y` must survive: in 187870 a further digit follows 18787, which the pattern's
    // lookahead rejects, and `localhost` is not the address it matches.
    const js =
      'const s={"VITE_GATEWAY_BASE_URL":"http://127.0.0.1:18787/","VITE_H5_BASE_URL":"http://127.0.0.1:18789","x":"127.0.0.1:187870","y":"localhost:18787"}';
    // 0x89 and 0xff here are not valid UTF-8, so decoding and rewriting this file would corrupt
    // it; it names no port, so its copied bytes stay untouched.
    const image = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00]);
    writeFileSync(join(from, 'index.html'), html);
    writeFileSync(join(from, 'assets', 'index-abc.js'), js);
    writeFileSync(join(from, 'assets', 'logo.png'), image);
    const to = join(dir, 'to');
    mkdirSync(to);
    // Copying over an existing folder would keep this file; it goes only because the target is
    // removed first.
    writeFileSync(join(to, 'left-over.js'), 'old');

    copyBuildForPorts(from, to, [
      [18787, 40001],
      [18789, 40002],
    ]);

    expect(readFileSync(join(to, 'index.html'), 'utf8')).toBe(html.replace('127.0.0.1:18787', '127.0.0.1:40001'));
    expect(readFileSync(join(to, 'assets', 'index-abc.js'), 'utf8')).toBe(
      'const s={"VITE_GATEWAY_BASE_URL":"http://127.0.0.1:40001/","VITE_H5_BASE_URL":"http://127.0.0.1:40002","x":"127.0.0.1:187870","y":"localhost:18787"}',
    );
    expect(readFileSync(join(to, 'assets', 'logo.png'))).toEqual(image);
    expect(readFileSync(join(from, 'index.html'), 'utf8')).toBe(html);
    expect(() => readFileSync(join(to, 'left-over.js'))).toThrow();
  });
});
