// ARCHITECTURE.md as a map: the paths it writes out exist, and its list-module recipe names every
// file outside the model module's folder that names the model module, so that a module built by
// the recipe joins every table the model joined.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const text = readFileSync(resolve(root, 'ARCHITECTURE.md'), 'utf8');
const MODEL = 'suyuan';

/** The paths written out in `part`. */
const pathsIn = (part) => [...part.matchAll(/`((?:src|tools|e2e|public)\/[^`\s]*)`/g)].map(([, path]) => path);

describe('ARCHITECTURE.md', () => {
  it('names only paths that exist', () => {
    const named = pathsIn(text).filter((path) => !/[<*{]/.test(path));
    expect(named.length).toBeGreaterThan(50);
    expect(named.filter((path) => !existsSync(resolve(root, path)))).toEqual([]);
  });

  it(`the list-module recipe names every file that names its model module, ${MODEL}`, () => {
    const start = text.indexOf('### A new list module');
    // The recipe's `<m>` read as the model module.
    const recipe = new Set(
      pathsIn(text.slice(start, text.indexOf('\n### ', start + 1))).map((path) => path.replaceAll('<m>', MODEL)),
    );
    const files = execFileSync('git', ['ls-files', 'src', 'tools', 'e2e'], { cwd: root, encoding: 'utf8' })
      .split('\n')
      .filter((file) => /\.(ts|tsx|mjs)$/.test(file) && !file.startsWith(`src/pages/bigdata/${MODEL}/`));
    const naming = files.filter((file) => readFileSync(resolve(root, file), 'utf8').toLowerCase().includes(MODEL));
    expect(naming.length).toBeGreaterThan(10);
    expect(naming.filter((file) => file !== 'tools/architecture_paths.test.mjs' && !recipe.has(file))).toEqual([]);
  });
});
