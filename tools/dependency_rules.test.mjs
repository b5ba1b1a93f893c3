import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
const cruiser = join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
/** What `npm run check:deps` runs: the direction rules, then the cycles among the imports that run. */
const configs = ['.dependency-cruiser.cjs', '.dependency-cruiser.cycles.cjs'];

/** The rules broken in `src` of `cwd`, as "rule: importer → imported". */
async function violations(cwd) {
  const runs = await Promise.all(
    configs.map(async (config) => {
      const args = [cruiser, 'src', '--config', join(root, config), '--output-type', 'json'];
      const { stdout } = await promisify(execFile)(process.execPath, args, { cwd, maxBuffer: 64 << 20 });
      return JSON.parse(stdout).summary.violations.map((v) => `${v.rule.name}: ${v.from} → ${v.to}`);
    }),
  );
  return runs.flat().sort();
}

/** A tree under a temporary `src` with one file per entry; what is imported exports `v`. */
function plant(files) {
  const dir = mkdtempSync(join(tmpdir(), 'kv-deps-'));
  writeFileSync(
    join(dir, 'tsconfig.test.json'),
    JSON.stringify({ compilerOptions: { module: 'ESNext', moduleResolution: 'bundler', strict: true } }),
  );
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  planted.push(dir);
  return dir;
}
const planted = [];
afterAll(() => planted.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

const leaf = 'export type T = number;\nexport const v = 1;\n';
/** A file of a ring: it calls the next file and names a type of the one before. */
const ring = (next, before) =>
  `import { v as next } from './${next}';\nimport type { T as Before } from './${before}';\n` +
  'export type T = number;\nexport const v = (): T | Before => next();\n';

describe('dependency rules', () => {
  it('fail on a static import into another module, on one up the layers and on a static cycle, and only on those', async () => {
    const dir = plant({
      'src/pages/bigdata/shuili/models/water.ts': leaf,
      'src/pages/bigdata/shuili/shuili_pages.ts': leaf,
      'src/pages/bigdata/shuili/api/shuili_http.ts': leaf,
      // Named like an entry, but inside the module: no way in.
      'src/pages/bigdata/shuili/models/leak_pages.ts': "export { v } from '../api/shuili_http';\n",
      'src/pages/bigdata/widgets/card.ts': leaf,
      'src/services/session.ts': leaf,
      'src/models/record.ts': leaf,
      // Across modules: a value import fails; a type, a lazy load, the page entry and the shared views pass.
      'src/pages/bigdata/gonglu/list.ts': [
        "import { v } from '../shuili/models/water';",
        "import type { T } from '../shuili/models/water';",
        "import { v as entry } from '../shuili/shuili_pages';",
        "import { v as leak } from '../shuili/models/leak_pages';",
        "import { v as card } from '../widgets/card';",
        "export const load = () => import('../shuili/models/water');",
        'export const all: T = v + entry + leak + card;',
      ].join('\n'),
      'src/pages/main/home.ts': "import { v } from '../bigdata/shuili/models/leak_pages';\nexport const w = v;\n",
      // Up the layers: net reaching the services fails; net reading models passes.
      'src/net/client.ts':
        "import { v } from '../services/session';\nimport { v as r } from '../models/record';\nexport const w = v + r;\n",
      // A cycle of static imports fails; one closed by a type or a lazy load passes.
      'src/utils/ping.ts': "import { v as pong } from './pong';\nexport const v = pong;\n",
      'src/utils/pong.ts': "import { v as ping } from './ping';\nexport const v = () => ping;\n",
      'src/utils/day.ts': "import { v as night } from './night';\nexport type T = number;\nexport const v = night;\n",
      'src/utils/night.ts':
        "import type { T } from './day';\nexport const load = () => import('./day');\nexport const v: T = 1;\n",
      // Types imported back along a static cycle do not hide it.
      'src/event/rock.ts': ring('paper', 'scissors'),
      'src/event/paper.ts': ring('scissors', 'rock'),
      'src/event/scissors.ts': ring('rock', 'paper'),
    });
    expect(await violations(dir)).toEqual([
      'no-cross-module: src/pages/bigdata/gonglu/list.ts → src/pages/bigdata/shuili/models/leak_pages.ts',
      'no-cross-module: src/pages/bigdata/gonglu/list.ts → src/pages/bigdata/shuili/models/water.ts',
      'no-cycle: src/event/paper.ts → src/event/scissors.ts',
      'no-cycle: src/utils/ping.ts → src/utils/pong.ts',
      'no-reach-into-module: src/pages/main/home.ts → src/pages/bigdata/shuili/models/leak_pages.ts',
      'no-up-from-net: src/net/client.ts → src/services/session.ts',
    ]);
  });

  it('keep app code off test support and the stand-in gateway, which tests may use', async () => {
    const dir = plant({
      'tools/gateway/server.mjs': 'export const v = 1;\n',
      'src/test/gateway_user.ts': "export { v } from '../../tools/gateway/server.mjs';\n",
      'src/pages/main/home.ts': "import { v } from '../../test/gateway_user';\nexport const w = v;\n",
      'src/pages/main/home.test.ts': "import { v } from '../../../tools/gateway/server.mjs';\nexport const w = v;\n",
      'src/utils/stand_in.ts': "import { v } from '../../tools/gateway/server.mjs';\nexport const w = v;\n",
    });
    expect(await violations(dir)).toEqual([
      'no-gateway-in-app: src/utils/stand_in.ts → tools/gateway/server.mjs',
      'no-test-support-in-app: src/pages/main/home.ts → src/test/gateway_user.ts',
    ]);
  });

  it('keep the HTTP client to net and the API classes, which name it as the client they post through', async () => {
    const client = (up) => `import { v } from '${up}net/http_client_manager';\nexport const w = v;\n`;
    const dir = plant({
      'src/net/http_client_manager.ts': leaf,
      'src/net/answer.ts': client('../'),
      'src/pages/bigdata/shuili/api/shuili_http.ts': client('../../../../'),
      // A page or a shared filter posting by itself fails; one naming a type of the client passes.
      'src/pages/bigdata/shuili/details/water_state.ts': client('../../../../'),
      'src/pages/bigdata/filter/region_asset.ts': client('../../../'),
      'src/pages/bigdata/filter/region_options.ts':
        "import type { T } from '../../../net/http_client_manager';\nexport const w: T = 1;\n",
    });
    expect(await violations(dir)).toEqual([
      'no-http-client-outside-net: src/pages/bigdata/filter/region_asset.ts → src/net/http_client_manager.ts',
      'no-http-client-outside-net: src/pages/bigdata/shuili/details/water_state.ts → src/net/http_client_manager.ts',
    ]);
  });

  // The whole tree takes a while on a busy machine.
  it('pass on the code as it stands', async () => {
    expect(await violations(root)).toEqual([]);
  }, 60_000);
});
