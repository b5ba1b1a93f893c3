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
