// eslint.config.js checks tools/ too: planted snippets linted as if they were files there.
import { resolve } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * The working directory is the project root, so the relative paths in the cases below resolve
 * under its tools/ folder.
 */
const eslint = new ESLint({ cwd: resolve(import.meta.dirname, '..') });

/**
 * Here `_body` and `error` stay unused, while `Buffer` and `process` are used without an import.
 */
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
  ])('%s', async (_, filePath, code, rules) => {
    const [result] = await eslint.lintText(code, { filePath });
    // ESLint sorts messages by position, so the expected ids stand in source order. A syntax error
    // would give a null id and fail the case.
    expect(result.messages.map((m) => m.ruleId)).toEqual(rules);
  });
});
