/** Imports run one way: app → features → ui, state, rules → core → platform. */
const notTest = '\\.test\\.tsx?$|^src/test/';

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
      name: 'core-knows-only-state-types',
      comment: 'Core reaches the store through its accessor; it may name the state types, never a slice.',
      severity: 'error',
      from: { path: '^src/core/', pathNot: notTest },
      to: { path: '^src/(state|rules)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'rules-import-only-types-and-accessor',
      severity: 'error',
      from: { path: '^src/rules/', pathNot: notTest },
      to: {
        path: '^src/(state|core|platform)/',
        pathNot:
          '^src/state/[^/]+/types\\.ts$|^src/core/(store/appStore|settings/retrieveSettings|settings/types|config)\\.ts$',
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
