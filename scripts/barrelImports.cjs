// Babel plugin: `import { A, B } from '<barrel>'` becomes one import per module the barrel takes A
// and B from. Metro puts a module in the chunk of the first module that imports it, so a barrel the
// entry imports would otherwise carry every member any lazy screen uses into the first download.
// Options: { barrels: { '<import specifier>': '<barrel file, from Babel's root>' } }.
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

/** The file a module path without extension names (`x.ts`, `x.tsx`, `x/index.ts`, …). */
function resolveModuleFile(modulePath) {
  const candidates = [
    modulePath,
    ...EXTENSIONS.map((extension) => modulePath + extension),
    ...EXTENSIONS.map((extension) => path.join(modulePath, `index${extension}`)),
  ];
  const found = candidates.find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
  if (!found) throw new Error(`barrel-imports: no file for ${modulePath}`);
  return found;
}

const nameOf = (node) => (node.type === 'StringLiteral' ? node.value : node.name);

/**
 * What a barrel file exports, by name: the module (an absolute path without extension, so the
 * bundler still picks the platform file) and that module's own name for it ('*' for a namespace).
 * Type-only exports are marked: TypeScript drops their imports. `ownModule` names the file itself.
 */
function readExports(file, ownModule = file.replace(/\.[jt]sx?$/, ''), seen = new Set()) {
  const exports = new Map();
  if (seen.has(file)) return exports;
  seen.add(file);
  const directory = path.dirname(file);
  const program = parse(fs.readFileSync(file, 'utf8'), {
    sourceType: 'module',
    plugins: ['typescript', 'jsx'],
  }).program;
  for (const node of program.body) {
    if (node.type === 'ExportNamedDeclaration') {
      const module = node.source ? path.resolve(directory, node.source.value) : ownModule;
      for (const specifier of node.specifiers) {
        const typeOnly = node.exportKind === 'type' || specifier.exportKind === 'type';
        const imported = specifier.type === 'ExportNamespaceSpecifier' ? '*' : nameOf(specifier.local);
        exports.set(nameOf(specifier.exported), { module, imported, typeOnly });
      }
      const declaration = node.declaration;
      if (declaration) {
        const typeOnly = /^TS(TypeAlias|Interface)Declaration$/.test(declaration.type);
        const names = declaration.declarations
          ? declaration.declarations.map((declarator) => declarator.id.name)
          : [declaration.id.name];
        for (const name of names) exports.set(name, { module: ownModule, imported: name, typeOnly });
      }
    } else if (node.type === 'ExportDefaultDeclaration') {
      exports.set('default', { module: ownModule, imported: 'default', typeOnly: false });
    } else if (node.type === 'ExportAllDeclaration') {
      const target = path.resolve(directory, node.source.value);
      for (const [name, entry] of readExports(resolveModuleFile(target), target, seen)) {
        // As in the language, an explicit export wins over a star and a star never re-exports default.
        if (name === 'default' || exports.has(name)) continue;
        exports.set(name, { ...entry, typeOnly: entry.typeOnly || node.exportKind === 'type' });
      }
    }
  }
  return exports;
}

/** The specifier that names `module` the way the barrel's own specifier names the barrel. */
function specifierFor(barrelSpecifier, barrelFile, module) {
  const barrelDirectorySpecifier = /^index\.[jt]sx?$/.test(path.basename(barrelFile))
    ? barrelSpecifier
    : path.posix.dirname(barrelSpecifier);
  const relative = path.relative(path.dirname(barrelFile), module).split(path.sep).join('/');
  return path.posix.join(barrelDirectorySpecifier, relative);
}

module.exports = function barrelImports(api, options) {
  const t = api.types;
  // Each barrel is read once per process, on the first file that imports it.
  const exportsByFile = new Map();
  const exportsOf = (specifier, root) => {
    const file = path.resolve(root, options.barrels[specifier]);
    if (!exportsByFile.has(file)) {
      const entries = new Map();
      for (const [name, entry] of readExports(file)) {
        entries.set(name, { ...entry, specifier: specifierFor(specifier, file, entry.module) });
      }
      exportsByFile.set(file, entries);
    }
    return exportsByFile.get(file);
  };

  return {
    name: 'barrel-imports',
    visitor: {
      // On entering the program, before TypeScript's own import elision runs on the same pass.
      Program(programPath, state) {
        let rewrote = false;
        for (const statement of programPath.get('body')) {
          if (!statement.isImportDeclaration()) continue;
          const { node } = statement;
          const barrel = node.source.value;
          // A type-only, side-effect, default or namespace import is left as written.
          if (
            !Object.hasOwn(options.barrels, barrel) ||
            node.importKind === 'type' ||
            node.importKind === 'typeof'
          )
            continue;
          if (node.specifiers.length === 0 || !node.specifiers.every((s) => t.isImportSpecifier(s))) continue;

          const byModule = new Map();
          for (const specifier of node.specifiers) {
            if (specifier.importKind === 'type' || specifier.importKind === 'typeof') continue;
            const name = nameOf(specifier.imported);
            const entry = exportsOf(barrel, state.file.opts.root).get(name);
            if (!entry) throw statement.buildCodeFrameError(`'${name}' is not exported by '${barrel}'`);
            if (entry.typeOnly) continue;
            const local = t.identifier(specifier.local.name);
            const rewritten =
              entry.imported === '*'
                ? t.importNamespaceSpecifier(local)
                : t.importSpecifier(local, t.identifier(entry.imported));
            byModule.set(entry.specifier, [...(byModule.get(entry.specifier) ?? []), rewritten]);
          }
          // A namespace specifier cannot share a declaration with named ones.
          const declarations = [...byModule].flatMap(([source, specifiers]) => {
            const namespaces = specifiers.filter((s) => t.isImportNamespaceSpecifier(s));
            const named = specifiers.filter((s) => !t.isImportNamespaceSpecifier(s));
            return [...namespaces.map((s) => [s]), ...(named.length ? [named] : [])].map((group) =>
              t.importDeclaration(group, t.stringLiteral(source)),
            );
          });
          if (declarations.length) statement.replaceWithMultiple(declarations);
          else statement.remove();
          rewrote = true;
        }
        // The bindings now belong to the new declarations, which TypeScript's elision looks up.
        if (rewrote) programPath.scope.crawl();
      },
    },
  };
};
