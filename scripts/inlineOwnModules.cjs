// The web export runs a module when it is first used (inline requires), except where the bundler
// finds that the module, or anything it imports, has side effects: then its importers run it at
// once. Almost every screen module reaches a package that declares side effects (the icon fonts,
// the image library, the native-modules core), so most of the app would run at launch. Our own
// modules declare none, and a package's side effects still run before the package is first used,
// so for the requires of our own modules the transitive rule is set aside.
const path = require('node:path');

function expoSerializerModule(name) {
  const metroConfig = require.resolve('expo/metro-config');
  return require(require.resolve(`@expo/metro-config/build/serializer/${name}`, { paths: [metroConfig] }));
}

/** Lets the requires of modules under `sourceRoot` be inlined whatever they import. */
function inlineOwnModules(sourceRoot) {
  const own = sourceRoot.endsWith(path.sep) ? sourceRoot : sourceRoot + path.sep;
  const sideEffects = expoSerializerModule('sideEffects');
  const { hasSideEffectWithDebugTrace } = sideEffects;
  // Only for the step that writes each module's requires; tree shaking keeps the transitive rule
  // to decide what it may drop. The step is known by its caller: it is not handed in.
  const writingRequires = () => /reconcileTransformSerializerPlugin\.js/.test(new Error().stack ?? '');
  sideEffects.hasSideEffectWithDebugTrace = (options, graph, value, ...rest) =>
    value.path.startsWith(own) && writingRequires()
      ? [false, []]
      : hasSideEffectWithDebugTrace(options, graph, value, ...rest);
}

module.exports = { inlineOwnModules };
