// Exports the app's bundles with Expo: the web build talks to the sandbox on its own origin.
// As a script: node scripts/exportApp.mjs PLATFORM[,PLATFORM] OUTPUT_DIR
import { spawnSync } from 'node:child_process';

import { inlineSharedChunk } from './webChunks.mjs';

/** Exports the given platforms ('web', 'android', 'ios') into outputDir; exits the process on failure. */
export function exportApp(platforms, outputDir) {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      // The EXPO_PUBLIC_ values are inlined and cached: a cached bundle may carry old ones.
      '--clear',
      '--output-dir',
      outputDir,
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? '/api',
        EXPO_PUBLIC_EVENTS_SERVICE_URL: process.env.EXPO_PUBLIC_EVENTS_SERVICE_URL ?? '/events',
        // The outside pages the app opens are the sandbox's, on the same origin.
        EXPO_PUBLIC_WEB_TERMS_AND_CONDITIONS_URL:
          process.env.EXPO_PUBLIC_WEB_TERMS_AND_CONDITIONS_URL ?? '/pages/terms',
        EXPO_PUBLIC_WEB_RESTAURANT_REGISTER_URL:
          process.env.EXPO_PUBLIC_WEB_RESTAURANT_REGISTER_URL ?? '/pages/restaurant-register',
        // The card payment page, its SDK and its fonts come from the sandbox too.
        EXPO_PUBLIC_WEB_BASE_URL: process.env.EXPO_PUBLIC_WEB_BASE_URL ?? '/',
        EXPO_PUBLIC_MERCADO_PAGO_SDK_URL:
          process.env.EXPO_PUBLIC_MERCADO_PAGO_SDK_URL ?? '/pages/mercadopago/sdk.js',
        EXPO_PUBLIC_WEB_FONTS_STYLESHEET_URL:
          process.env.EXPO_PUBLIC_WEB_FONTS_STYLESHEET_URL ?? '/pages/fonts/css2',
        EXPO_PUBLIC_WEB_FONTS_FILES_URL: process.env.EXPO_PUBLIC_WEB_FONTS_FILES_URL ?? '/',
        EXPO_NO_TELEMETRY: '1',
        // Nothing to look up on the network: the bundles are made from node_modules alone.
        EXPO_OFFLINE: '1',
        // Metro keeps every export an index names; the web build drops those no module imports,
        // which takes the kit's unused members and their libraries out of the first download.
        ...(platforms.includes('web') && {
          EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
          EXPO_UNSTABLE_TREE_SHAKING: '1',
        }),
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  if (platforms.includes('web')) inlineSharedChunk(outputDir);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [platforms, outputDir] = process.argv.slice(2);
  if (!platforms || !outputDir) {
    console.error('usage: node scripts/exportApp.mjs web|android|ios[,…] OUTPUT_DIR');
    process.exit(2);
  }
  exportApp(platforms.split(','), outputDir);
}
