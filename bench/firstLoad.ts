// The first-load figures: the JavaScript (gzip) a screen downloads before its text shows, from a web
// export served with the sandbox, and the size of each phone bundle.
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, request, type Browser } from '@playwright/test';

import { signedInDinerEntries, startUpSlices } from '../e2e/device';
import { START_SCREEN_TEXT } from '../e2e/startScreen';
import { startSandbox } from '../sandbox/server';
import { findChromium } from '../scripts/chromium.cjs';
import { exportApp } from '../scripts/exportApp.mjs';

const OUT = 'bench-results';
export const WEB = join(OUT, 'web');
const WEB_SIGNED_IN = join(OUT, 'web-signed-in');
const NATIVE = join(OUT, 'native');

/** Gzip JavaScript before the text shows: over budget above 500 KB, aiming at 450. */
const BUDGET_KB = 500;

/** `text` is what shows once the screen is drawn. */
type Screen = { name: string; text: string; signedIn: boolean };

const SCREENS: Screen[] = [
  { name: 'signed-out start screen', text: START_SCREEN_TEXT, signedIn: false },
  { name: 'signed-in home', text: 'Ciudad de Buenos Aires', signedIn: true },
];

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The scripts a fresh browser requests until the screen's text shows, by path. */
async function scriptsBeforeText(
  browser: Browser,
  baseURL: string,
  screen: Screen,
  entries: Record<string, string>,
): Promise<string[]> {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  await context.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, entries);
  const page = await context.newPage();
  const scripts: string[] = [];
  let shown = false;
  page.on('request', (sent) => {
    if (!shown && sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
  });
  await page.goto('/');
  await page.getByText(screen.text, { exact: true }).first().waitFor({ timeout: 30_000 });
  shown = true;
  await context.close();
  return scripts;
}

const gzipSize = (file: string) => gzipSync(readFileSync(file)).length;

// The same build, starting with the demo diner's stored session: what the cold-start tool opens
// for the signed-in home, since it starts every run from an empty profile.
function writeSignedInBuild(entries: Record<string, string>) {
  rmSync(WEB_SIGNED_IN, { recursive: true, force: true });
  cpSync(WEB, WEB_SIGNED_IN, { recursive: true });
  const seed = JSON.stringify(entries).replace(/</g, '\\u003c');
  const script = `<script>for (const [k, v] of Object.entries(${seed})) localStorage.setItem(k, v);</script>`;
  const index = join(WEB_SIGNED_IN, 'index.html');
  writeFileSync(index, readFileSync(index, 'utf8').replace('<head>', `<head>${script}`));
}

function nativeBundleSizes(): string[] {
  return ['android', 'ios'].map((platform) => {
    const dir = join(NATIVE, '_expo/static/js', platform);
    const bundles = existsSync(dir) ? readdirSync(dir).filter((file) => file.endsWith('.hbc')) : [];
    const bytes = bundles.reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);
    return `${platform} bundle (Hermes): ${bundles.length ? mb(bytes) : 'not exported'}`;
  });
}

/** Exports web, Android and iOS into bench-results/, then prints the figures. */
export async function measureFirstLoad(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH');
  exportApp(['web'], WEB);
  exportApp(['android', 'ios'], NATIVE);

  const sandbox = await startSandbox({ webRoot: WEB });
  const browser = await chromium.launch({ executablePath });
  try {
    const api = await request.newContext({ baseURL: sandbox.url });
    // A signed-in diner has launched the app before, and that launch saved what its start-up fetched.
    const signedIn = await signedInDinerEntries(api, await startUpSlices(api));
    await api.dispose();
    writeSignedInBuild(signedIn);
    for (const screen of SCREENS) {
      const scripts = await scriptsBeforeText(browser, sandbox.url, screen, screen.signedIn ? signedIn : {});
      const bytes = scripts.reduce((sum, path) => sum + gzipSize(join(WEB, path)), 0);
      const verdict = bytes / 1024 <= BUDGET_KB ? 'within' : 'OVER';
      console.log(
        `first load, ${screen.name}: ${kb(bytes)} gzip JS in ${scripts.length} files before "${screen.text}" shows (${verdict} the ${BUDGET_KB} KB budget)`,
      );
    }
  } finally {
    await browser.close();
    await sandbox.close();
  }
  for (const line of nativeBundleSizes()) console.log(line);
}
