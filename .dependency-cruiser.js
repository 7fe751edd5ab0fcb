/**
 * Imports run one way: app → features → ui, state, rules → core → platform, and every layer may
 * import the server records in src/model, which import nothing of ours. Type-only imports count.
 */
const notTest = '\\.test\\.tsx?$|^src/test/';

// An import is reported when its importer matches `from` and its target matches `to`; `pathNot`
// exempts. So src/ui/Button.tsx importing from src/state/ breaks `ui-knows-no-state`, while
// Button.test.tsx may do it through `notTest`. `tsPreCompilationDeps` keeps type-only imports in
// the graph, so the layer rules see them unless `dependencyTypesNot` lets them go: a rules file
// may take a type from any core file, but a value only from the files listed in that rule's
// `pathNot`. Layers are matched by folder name, so a new folder under src/ has its own imports
// held only by `no-circular` and `nothing-imports-app` until its name joins these patterns.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      // Type-only imports vanish at run time: a cycle through one is no cycle.
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'nothing-imports-app',
      comment: 'Only the entry (and tests) reach the composition root.',
      severity: 'error',
      from: { path: '^src/', pathNot: `${notTest}|^src/app/` },
      to: { path: '^src/app/' },
    },
    {
      name: 'features-stay-above',
      severity: 'error',
      from: { path: '^src/(ui|state|rules|core|platform)/', pathNot: notTest },
      to: { path: '^src/features/' },
    },
    {
      name: 'ui-knows-no-state',
      severity: 'error',
      from: { path: '^src/ui/', pathNot: notTest },
      to: { path: '^src/state/' },
    },
    {
      name: 'state-and-rules-know-no-ui',
      severity: 'error',
      from: { path: '^src/(state|rules|core|platform)/', pathNot: notTest },
      to: { path: '^src/ui/' },
    },
    {
      name: 'model-imports-nothing-of-ours',
      comment: 'The server records are the contract both sides share; they depend on nothing above.',
      severity: 'error',
      from: { path: '^src/model/', pathNot: notTest },
      to: { path: '^(src|sandbox)/', pathNot: '^src/model/' },
    },
    {
      name: 'core-knows-no-state',
      comment: 'Core reaches the store through its accessor, typed by the state it is given.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: notTest },
      to: { path: '^src/(state|rules)/' },
    },
    {
      name: 'rules-know-no-state',
      severity: 'error',
      from: { path: '^src/rules/', pathNot: notTest },
      to: { path: '^src/state/' },
    },
    {
      name: 'rules-import-only-types-and-the-accessor',
      severity: 'error',
      from: { path: '^src/rules/', pathNot: notTest },
      to: {
        path: '^src/(core|platform)/',
        pathNot:
          '^src/platform/[^/]+/types\\.ts$|^src/core/(store/appStore|settings/retrieveSettings|settings/types|config)\\.ts$',
        dependencyTypesNot: ['type-only'],
      },
    },
    {
      name: 'platform-is-the-bottom',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: notTest },
      to: { path: '^src/(app|features|ui|state|rules|core)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
