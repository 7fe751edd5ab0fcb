/*
 * Runs the barrel import plugin through Babel and checks the text that comes out. The first suite
 * writes a small made-up kit to a temporary folder, because the plugin reads barrels from disk,
 * and passes snippets through the plugin and the TypeScript transform together. It covers what
 * gets split, dropped, left alone or refused. The second suite loads the project's own Babel
 * config instead and varies the caller, to check which builds split the real kit's index.
 */
import { transformSync, type TransformCaller } from '@babel/core';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import barrelImports from './barrelImports.cjs';

// A small kit: a barrel naming members of several files, a star re-export and a type-only export.
const KIT = {
  'kit/index.ts': [
    "export { Button, type ButtonProps } from './components/Button/Button';",
    "export { COLORS as PALETTE } from './theme/colors';",
    "export type { Binding } from './components/binding';",
    "export * from './theme/fonts';",
    "export * as icons from './icons';",
  ].join('\n'),
  'kit/components/Button/Button.tsx': 'export const Button = () => null; export type ButtonProps = {};',
  'kit/theme/colors.ts': 'export const COLORS = {};',
  'kit/components/binding.ts': 'export type Binding = {};',
  'kit/theme/fonts/index.ts': 'export const fontSizes = {}; export function fontFamily() {}',
  'kit/icons.ts': 'export const add = 1;',
  'features/shared.ts': "export { Card } from './area/Card';",
  'features/area/Card.tsx': 'export const Card = () => null;',
};

/**
 * Set in beforeAll, so only hooks and test bodies may read it; the tables of cases are built
 * earlier, while it is still undefined.
 */
let root: string;
beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'barrel-imports-'));
  for (const [file, text] of Object.entries(KIT)) {
    // Several kit files share folders, so creating them has to tolerate a folder that already
    // exists.
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  }
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/** The module after the plugin, then TypeScript's own import elision, as the web export runs them. */
function rewrite(code: string) {
  // Barrel files are given relative to Babel's root, which is the temporary folder here. One
  // barrel is a folder index and the other a plain file, since the two derive their members'
  // specifiers differently: '@/kit' stays the base for the first, while '@/features/shared' drops
  // its last segment and becomes '@/features'.
  const options = { barrels: { '@/kit': 'kit/index.ts', '@/features/shared': 'features/shared.ts' } };
  return transformSync(code, {
    root,
    filename: path.join(root, 'screen.tsx'),
    babelrc: false,
    configFile: false,
    plugins: [
      [barrelImports, options],
      ['@babel/plugin-transform-typescript', { isTSX: true }],
    ],
  })!.code!.replaceAll("'", '"');
}

/**
 * Uses the imported names as values, because TypeScript's elision would drop an import nothing
 * refers to and leave the test nothing to see. For example, use('B', 'P') appends a line reading
 * use(B, P);.
 */
const use = (...names: string[]) => `\nuse(${names.join(', ')});`;

describe('barrel imports', () => {
  // Each row holds a title, the source and the import lines expected in the output. The names
  // called in the source are the local ones, so an alias case passes B and P rather than Button
  // and PALETTE.
  it.each([
    [
      'names from different files, one import per file',
      "import { Button, PALETTE, fontSizes } from '@/kit';" + use('Button', 'PALETTE', 'fontSizes'),
      [
        'import { Button } from "@/kit/components/Button/Button";',
        'import { COLORS as PALETTE } from "@/kit/theme/colors";',
        'import { fontSizes } from "@/kit/theme/fonts";',
      ],
    ],
    [
      'an alias keeps its local name',
      "import { Button as B, PALETTE as P } from '@/kit';" + use('B', 'P'),
      [
        'import { Button as B } from "@/kit/components/Button/Button";',
        'import { COLORS as P } from "@/kit/theme/colors";',
      ],
    ],
    [
      'two names of one star-exported file share an import',
      "import { fontFamily, fontSizes } from '@/kit';" + use('fontFamily', 'fontSizes'),
      ['import { fontFamily, fontSizes } from "@/kit/theme/fonts";'],
    ],
    [
      'a namespace re-export',
      "import { icons, Button } from '@/kit';" + use('icons', 'Button'),
      ['import * as icons from "@/kit/icons";', 'import { Button } from "@/kit/components/Button/Button";'],
    ],
    [
      'a barrel that is a file, not a folder index',
      "import { Card } from '@/features/shared';" + use('Card'),
      ['import { Card } from "@/features/area/Card";'],
    ],
  ])('%s', (_, code, imports) => {
    const output = rewrite(code);
    for (const line of imports) expect(output).toContain(line);
    // The closing quote in the pattern matters: it matches an import of the barrel itself but not
    // one of a longer path such as "@/kit/theme/colors".
    expect(output).not.toMatch(/from "@\/(kit|features\/shared)"/);
  });

  // The three rows reach the same result by different routes. The plugin skips a whole `import
  // type` and leaves it to TypeScript, skips inline type names one by one and removes the emptied
  // statement, and recognises Binding as a type only from the `export type` in the barrel.
  it.each([
    ['an `import type`', "import type { ButtonProps, Binding } from '@/kit';\nlet p: ButtonProps;"],
    ['inline type names', "import { type ButtonProps, type Binding } from '@/kit';\nlet p: ButtonProps;"],
    ['a type exported as a type, imported as a name', "import { Binding } from '@/kit';\nlet b: Binding;"],
  ])('drops %s, as TypeScript does', (_, code) => {
    expect(rewrite(code)).not.toContain('import');
  });

  it('keeps the values of an import that mixes values and types', () => {
    const output = rewrite("import { Button, type ButtonProps, Binding } from '@/kit';" + use('Button'));
    expect(output).toContain('import { Button } from "@/kit/components/Button/Button";');
    // A single occurrence of the word shows that neither type left an import behind, not even an
    // empty one for its side effects.
    expect(output.match(/import/g)).toHaveLength(1);
  });

  // The first and last rows fail the plugin's test for a non-empty list of named specifiers. The
  // re-export is no import declaration at all, so the plugin passes over it.
  it.each([
    ['a namespace import', "import * as Kit from '@/kit';" + use('Kit'), 'import * as Kit from "@/kit";'],
    ['a re-export', "export { Button } from '@/kit';", 'export { Button } from "@/kit";'],
    ['a side-effect import', "import '@/kit';", 'import "@/kit";'],
  ])('leaves %s as written', (_, code, kept) => {
    expect(rewrite(code)).toContain(kept);
  });

  it('fails the build on a name the barrel does not export, naming it', () => {
    // Button resolves and the misspelt Buton does not, so one good name does not hide a bad one.
    // toThrow looks for the text within the message, which leaves room for the file name and code
    // frame Babel adds around it.
    expect(() => rewrite("import { Button, Buton } from '@/kit';" + use('Button', 'Buton'))).toThrow(
      "'Buton' is not exported by '@/kit'",
    );
  });
});

describe('the project babel config', () => {
  const project = path.join(__dirname, '..');
  // The screen's source is passed in as text, so the file name need not exist; it only tells Babel
  // where the module would sit. The caller is the one input that differs between the cases below,
  // so any difference in output comes from how the config reads it.
  const transformScreen = (caller: TransformCaller) =>
    transformSync("import { Button, COLORS } from '@/ui';\nuse(Button, COLORS);", {
      root: project,
      filename: path.join(project, 'src/features/screen.tsx'),
      configFile: path.join(project, 'babel.config.js'),
      babelrc: false,
      caller,
    })!.code;

  it('imports the real kit members from their own files on the web export', () => {
    const code = transformScreen({ name: 'metro', platform: 'web', isDev: false, supportsStaticESM: true });
    expect(code).toContain('"@/ui/components/Button/Button"');
    expect(code).toContain('"@/ui/theme/colors"');
    // With its quotes, this matches the bare index only, not the member paths expected above.
    expect(code).not.toContain('"@/ui"');
  });

  it.each([
    ['a phone build', { name: 'metro', platform: 'ios', isDev: false }],
    ['the web dev server', { name: 'metro', platform: 'web', isDev: true }],
    ['jest', { name: 'babel-jest' }],
  ])('keeps the kit index on %s', (_, caller) => {
    // The quoted index is still there, so the import was not split for this caller.
    expect(transformScreen(caller)).toContain('"@/ui"');
  });
});
