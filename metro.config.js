// Expo's bundler defaults, with two cuts in what the bundles carry.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { writeGlyphSubsets } = require('./scripts/glyphSubsets.cjs');
const { inlineOwnModules } = require('./scripts/inlineOwnModules.cjs');

// Before the default config, which takes the serializer's steps as it is made.
inlineOwnModules(path.join(__dirname, 'src'));
const config = getDefaultConfig(__dirname);

// zod's entry points re-export every message locale, the schema compiler and the JSON Schema
// writer, tens of KB gzip in each first download, and the app calls none of them (every message a
// form shows is its own): those re-exports become empty.
const UNUSED_REEXPORTS = {
  [path.join('zod', 'v4', 'core', 'index.js')]: [
    '../locales/index.js',
    './compile.js',
    './to-json-schema.js',
    './json-schema-processors.js',
    './json-schema-generator.js',
  ],
  [path.join('zod', 'v4', 'mini', 'external.js')]: [
    '../locales/index.js',
    '../core/json-schema-processors.js',
  ],
};

// The web export takes each icon family's glyph map cut to the names the app draws. Not the dev
// server, where a name typed after it started would be missing.
const glyphSubsets = process.env.NODE_ENV === 'production' ? writeGlyphSubsets(__dirname) : new Map();

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = Object.keys(UNUSED_REEXPORTS).find((entry) => context.originModulePath.endsWith(entry));
  if (origin && UNUSED_REEXPORTS[origin].includes(moduleName)) return { type: 'empty' };
  const resolution = context.resolveRequest(context, moduleName, platform);
  const subset =
    platform === 'web' && resolution.type === 'sourceFile' && glyphSubsets.get(resolution.filePath);
  return subset ? { type: 'sourceFile', filePath: subset } : resolution;
};

// On the web build a module runs when it is first used rather than when its importer loads, so the
// first screen does not run the schemas, slices' helpers and screens' code it does not call yet.
// Modules imported for their side effects still run in order.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return expo;
  return { ...expo, transform: { ...expo.transform, inlineRequires: true } };
};

module.exports = config;
