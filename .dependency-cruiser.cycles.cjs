// Import cycles (`npm run check:deps`, after the direction rules), sought among the imports that run: what
// TypeScript keeps (no `import type`), less lazy import(). On the whole graph dependency-cruiser follows, from
// each import, the first way back it meets, and one through a type would hide a static cycle beside it.
const { options } = require('./.dependency-cruiser.cjs');

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'static imports form no cycle: what two files share moves down into a third',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: { ...options, tsPreCompilationDeps: false, exclude: { dynamic: true } },
};
