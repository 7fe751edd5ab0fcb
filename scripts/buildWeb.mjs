// Builds the web app into dist/, talking to the sandbox on its own origin.
import { spawnSync } from 'node:child_process';

export function buildWeb() {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? '/api',
        EXPO_PUBLIC_EVENTS_SERVICE_URL: process.env.EXPO_PUBLIC_EVENTS_SERVICE_URL ?? '/events',
        EXPO_NO_TELEMETRY: '1',
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (import.meta.url === `file://${process.argv[1]}`) buildWeb();
