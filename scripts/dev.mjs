// `npm run dev`: the sandbox backend plus Expo's web dev server pointed at it.
import { spawn } from 'node:child_process';

/**
 * Kept as text, since it goes into both a command-line argument and the URLs below.
 */
const port = process.env.PORT ?? '8787';
const sandboxUrl = `http://127.0.0.1:${port}`;

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts', '--port', port], { stdio: 'inherit' }),
  spawn('npx', ['expo', 'start', '--web'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_BASE_URL: `${sandboxUrl}/api`,
      EXPO_PUBLIC_EVENTS_SERVICE_URL: `${sandboxUrl}/events`,
      EXPO_PUBLIC_WEB_BASE_URL: sandboxUrl,
      EXPO_PUBLIC_MERCADO_PAGO_SDK_URL: `${sandboxUrl}/pages/mercadopago/sdk.js`,
      EXPO_PUBLIC_WEB_FONTS_STYLESHEET_URL: `${sandboxUrl}/pages/fonts/css2`,
      EXPO_PUBLIC_WEB_FONTS_FILES_URL: sandboxUrl,
    },
  }),
];

/**
 * Also runs after one child has already gone; signalling that one again does nothing.
 */
const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Neither process is useful alone, so the exit of one stops the other. The code is null when a
// signal ended the child, which counts as 0.
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
