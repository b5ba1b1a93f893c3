// The direction of the code (ARCHITECTURE.md, "Layers"): `npm run check:deps` fails on an import
// that goes up a layer or into another data module. A lazy import() and an `import type` may cross:
// they are how pages load on demand and how a view names a shape. Cycles: `.dependency-cruiser.cycles.cjs`.
const MODULE = '^src/pages/bigdata/(?!base/|filter/|widgets/)([^/]+)/';
/**
 * Page entries: a module's tables of lazily loaded pages at its own top folder (an inner file is never one,
 * whatever its name), and these files.
 */
const ENTRY = [
  `${MODULE}[^/]+(_pages\\.tsx?|_page_entry\\.ts)$`,
  // The table of module list pages; the shared data views below it open pages through it.
  '^src/pages/bigdata/module_pages\\.tsx$',
  // How every list and page opens the company detail page; it sits beside the page it loads.
  '^src/pages/bigdata/qiye/qiye_details/qiye_details_page_entry\\.ts$',
  // The contact button the company module lends out.
  '^src/pages/bigdata/qiye/get_touch_page\\.tsx$',
];
/** Tests and their stand-in set-ups: the rules bind app code; a test may hold several modules in one table. */
const TEST_SUPPORT = ['\\.test\\.tsx?$', '^src/test/', '/testing/', '_test_support\\.tsx?$'];
const STATIC = { dependencyTypesNot: ['type-only', 'dynamic-import'] };

/** Top to bottom; each layer imports only its own and the ones below it. */
const LAYERS = [
  ['app', '^src/(app/|main\\.tsx$)'],
  ['pages', '^src/pages/(?!bigdata/(base|filter|widgets)/)'],
  ['bigdata-shared', '^src/pages/bigdata/(base|filter|widgets)/'],
  ['shared', '^src/(common|widgets|mixin|services)/'],
  ['net', '^src/net/'],
  ['foundation', '^src/(models|platform|config|utils|extension|event|theme)/'],
];

const upward = LAYERS.slice(1).map(([name, path], i) => ({
  name: `no-up-from-${name}`,
  comment: `${name} imports nothing above it`,
  severity: 'error',
  from: { path, pathNot: TEST_SUPPORT },
  to: {
    path: LAYERS.slice(0, i + 1).map(([, above]) => above),
    // A shared data view may open a module's page through its entry.
    ...(name === 'bigdata-shared' ? { pathNot: ENTRY } : {}),
    ...STATIC,
  },
}));

module.exports = {
  forbidden: [
    {
      name: 'no-cross-module',
      comment:
        'a data module reaches another only through its page entry; what several use lives in the shared folders',
      severity: 'error',
      from: { path: MODULE, pathNot: TEST_SUPPORT },
      to: { path: MODULE, pathNot: ['^src/pages/bigdata/$1/', ...ENTRY], ...STATIC },
    },
    {
      name: 'no-reach-into-module',
      comment: 'code outside the data modules opens them only through their page entries',
      severity: 'error',
      from: { path: '^src/', pathNot: [MODULE, ...TEST_SUPPORT] },
      to: { path: MODULE, pathNot: ENTRY, ...STATIC },
    },
    ...upward,
    {
      name: 'no-http-client-outside-net',
      comment: 'answers are read in net/ (net/answer.ts); the API classes name the client they post through',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/net/', `${MODULE}api/[^/]+_http\\.ts$`, ...TEST_SUPPORT] },
      to: { path: '^src/net/http_client_manager\\.ts$', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-test-support-in-app',
      comment: 'app code never imports a test or its stand-in set-ups',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_SUPPORT },
      to: { path: TEST_SUPPORT },
    },
    {
      name: 'no-gateway-in-app',
      comment: 'only tests and their set-ups start the stand-in gateway',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_SUPPORT },
      to: { path: '^tools/' },
    },
  ],
  options: {
    doNotFollow: { path: ['node_modules', '^tools/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.test.json' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default'] },
  },
};
