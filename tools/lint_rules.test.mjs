// What eslint.config.js holds to: planted code linted as if it were a file of the project.
import { join, resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root });

/** The rules `text` breaks as if it stood at `path`: a file of the project, as the type-aware parser reads no other. */
async function broken(path, text) {
  const [result] = await eslint.lintText(text, { filePath: join(root, path) });
  return result.messages.map((message) => message.ruleId);
}

describe('lint rules', () => {
  // A refusal is read in net/ only; outside it the code of one would be thrown by hand.
  it.each([
    ['src/mixin/list_controller_mixin.ts', '../net/api_exceptions', ['no-restricted-imports']],
    ['src/pages/bigdata/filter/address_filter/region_asset.ts', '@/net/my_http', ['no-restricted-imports']],
    ['src/net/answer.ts', './api_exceptions', []],
    ['src/mixin/list_controller_mixin.test.ts', '../net/api_exceptions', []],
  ])(
    'STATUS_FALSE_CODE in %s from %s breaks %j',
    async (path, from, rules) => {
      const text = `import { STATUS_FALSE_CODE } from '${from}';\nexport const code = STATUS_FALSE_CODE;\n`;
      expect(await broken(path, text)).toEqual(rules);
    },
    60_000,
  );
});

const NODE_CLEAN = `export function handle(_body, ctx) {
  try {
    return Buffer.from(process.env.HOME ?? '').length + ctx;
  } catch (error) {
    return 0;
  }
}
`;

describe('ESLint on tools/', () => {
  it.each([
    [
      'a value never used and a name never declared',
      'tools/gateway/planted.mjs',
      'const unused = 1;\nexport const port = portNumber;\n',
      ['no-unused-vars', 'no-undef'],
    ],
    ["Node's globals, an unused _ argument and caught error", 'tools/gateway/planted.mjs', NODE_CLEAN, []],
    [
      'a page global in a Node-only file',
      'tools/bench/planted.mjs',
      'export const title = () => document.title;\n',
      ['no-undef'],
    ],
    [
      'a page global in a file with code for the page',
      'tools/bench/open.mjs',
      'export const title = () => document.title;\n',
      [],
    ],
  ])('%s', async (_, path, text, rules) => {
    expect(await broken(path, text)).toEqual(rules);
  });
});
