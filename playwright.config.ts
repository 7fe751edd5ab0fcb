import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium.cjs';

const PORT = Number(process.env.E2E_PORT ?? 8790);

function chromiumPath(): string {
  const path = findChromium();
  if (!path) throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH');
  return path;
}

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  // Its own folder: Playwright empties it at each run, and the Jest results sit beside it.
  outputDir: 'test-results/playwright',
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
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
  webServer: {
    command: `npx tsx sandbox/main.ts --port ${PORT} --web-root dist`,
    url: `http://127.0.0.1:${PORT}/api/settings`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
