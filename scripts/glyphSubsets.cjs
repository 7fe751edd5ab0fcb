// The web build's icon glyph maps, cut down to the names the app can draw. A family's map holds
// every icon of its font (up to 50 KB gzip each) and the web bundle would carry them all; icons
// are always named by string literals in our sources or the design library's, so a map keeps only
// the names found there. The cut maps are written under .expo/ when the bundler starts.
const { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const GLYPH_MAPS = path.join(
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
  'glyphmaps',
);
const SCANNED = [
  { dir: 'src', ext: /\.tsx?$/ },
  { dir: path.join('node_modules', 'react-native-paper', 'lib', 'module'), ext: /\.js$/ },
];
const LITERAL = /['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g;

function sourceFiles(dir, ext) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file, ext);
    return ext.test(name) ? [file] : [];
  });
}

function namesInSources(root) {
  const names = new Set();
  for (const { dir, ext } of SCANNED) {
    for (const file of sourceFiles(path.join(root, dir), ext)) {
      for (const [, name] of readFileSync(file, 'utf8').matchAll(LITERAL)) names.add(name);
    }
  }
  return names;
}

function cut(glyphMap, names) {
  if (Array.isArray(glyphMap)) return glyphMap.filter((name) => names.has(name));
  return Object.fromEntries(
    Object.entries(glyphMap).flatMap(([key, value]) => {
      if (Array.isArray(value)) return [[key, cut(value, names)]];
      return names.has(key) ? [[key, value]] : [];
    }),
  );
}

/** Writes the cut maps and returns a lookup from a full map's path to its cut copy. */
function writeGlyphSubsets(root) {
  const names = namesInSources(root);
  const source = path.join(root, 'node_modules', GLYPH_MAPS);
  const target = path.join(root, '.expo', 'glyph-subsets');
  mkdirSync(target, { recursive: true });
  const subsets = new Map();
  for (const file of readdirSync(source).filter((name) => name.endsWith('.json'))) {
    const glyphMap = JSON.parse(readFileSync(path.join(source, file), 'utf8'));
    writeFileSync(path.join(target, file), JSON.stringify(cut(glyphMap, names)));
    subsets.set(path.join(source, file), path.join(target, file));
  }
  return subsets;
}

module.exports = { writeGlyphSubsets };
