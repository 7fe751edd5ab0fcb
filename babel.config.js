// The web export imports each kit member from its own module (see scripts/barrelImports.cjs), so
// the entry's chunk holds only the members the first screens draw. Jest, the phone builds and the
// dev server, whose transform cache does not know a barrel changed, keep the barrels.
const BARRELS = { '@/ui': 'src/ui/index.ts', '@/features/components': 'src/features/components.ts' };

// This config copied beside another app (a blank app built with our package files) has no kit.
function barrelPlugin() {
  try {
    return require.resolve('./scripts/barrelImports.cjs');
  } catch {
    return null;
  }
}

module.exports = function (api) {
  const webExport = api.caller((caller) => caller?.platform === 'web' && caller?.isDev === false);
  const plugin = webExport && barrelPlugin();
  return {
    presets: ['babel-preset-expo'],
    plugins: plugin ? [[plugin, { barrels: BARRELS }]] : [],
  };
};
