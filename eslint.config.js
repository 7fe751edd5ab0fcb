const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

// One list per layer: a later block's `no-restricted-imports` replaces an earlier one's, never adds to it.
const typedHooksOnly = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector'],
  message: 'Use the typed hooks of src/state/hooks.ts.',
};
const kitInsteadOfPaper = { name: 'react-native-paper', message: 'Use the kit in src/ui.' };
// The package root loads every family's glyph map into the first screen's download.
const oneIconFamily = {
  name: '@expo/vector-icons',
  message: "Import the one icon family from the kit: '@/ui/icons/MaterialIcons'.",
};
// The kit's families hide the font's glyphs from assistive technology; only they draw the library's.
const kitIcons = {
  group: ['@expo/vector-icons/*'],
  message: "Draw icons with the kit's families: '@/ui/icons/MaterialIcons'.",
};
// Classic zod hangs its methods on every schema and cannot be tree shaken.
const miniZod = ['zod', 'zod/v4'].map((name) => ({
  name,
  message: "Use zod's functional API: import { z } from 'zod/mini'.",
}));

const kitOnly = {
  'react-native/no-color-literals': 'error',
  'react-native/no-inline-styles': 'error',
  'no-restricted-syntax': [
    'error',
    {
      selector: 'Property[key.name=/^(fontSize|lineHeight)$/] > Literal',
      message: 'Use fontSizes from src/ui/theme.',
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      '**/*.json',
      'scripts/importBans/fixtures/**',
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'bench-results/*',
    ],
  },
  {
    plugins: { 'react-native': reactNative },
    rules: {
      'import/no-unresolved': 'off',
      // axios' default export carries `create`; the rule mistakes it for the named export.
      'import/no-named-as-default-member': 'off',
    },
  },
  { rules: { 'no-restricted-imports': ['error', { paths: miniZod }] } },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      // Enumerations are a const object and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  // jest.mock factories must require their modules.
  {
    files: ['src/test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { files: ['src/ui/components/**'], rules: kitOnly },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/store/hooks.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [typedHooksOnly, oneIconFamily, ...miniZod], patterns: [kitIcons] },
      ],
    },
  },
  // Colours, sizes and the design library come from the kit everywhere outside it.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', 'src/core/store/hooks.ts'],
    rules: {
      ...kitOnly,
      'no-restricted-imports': [
        'error',
        { paths: [typedHooksOnly, oneIconFamily, kitInsteadOfPaper, ...miniZod], patterns: [kitIcons] },
      ],
    },
  },
  {
    files: ['src/ui/icons/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [typedHooksOnly, oneIconFamily, ...miniZod] }] },
  },
  {
    files: ['src/features/**'],
    rules: {
      ...kitOnly,
      'no-restricted-imports': [
        'error',
        { paths: [typedHooksOnly, oneIconFamily, kitInsteadOfPaper, ...miniZod], patterns: [kitIcons] },
      ],
    },
  },
]);
