import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.cjs';

function chromiumPath(): string {
  const path = findChromium();
  if (!path) throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH');
  return path;
}

export default defineConfig({
  testDir: 'e2e',
  // A file's journeys run in order; files run side by side, each worker with its own sandbox
  // (e2e/fixtures.ts).
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS ?? 3),
  retries: 0,
  // Each screen a journey reaches is scanned for accessibility faults too.
  timeout: 60_000,
  // Its own folder: Playwright empties it at each run, and the Jest results sit beside it.
  outputDir: 'test-results/playwright',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'retain-on-failure',
  },
});
