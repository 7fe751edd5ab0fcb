// The first-load figures: for the first screens of a web export served with the sandbox, the text
// paint and the heap against the stack's floor and a blank app, and the JavaScript (gzip) downloaded
// before the text shows; then the size of each phone bundle.
import { cpSync, existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { request } from '@playwright/test';

import { signedInDinerEntries, startUpSlices } from '../e2e/device';
import { START_SCREEN_TEXT } from '../e2e/startScreen';
import { startSandbox } from '../sandbox/server';
import { findChromium } from '../scripts/chromium.cjs';
import { exportApp } from '../scripts/exportApp.mjs';

import { buildFloor, measureColdStarts } from './coldStart';

const OUT = 'bench-results';
export const WEB = join(OUT, 'web');
const WEB_SIGNED_IN = join(OUT, 'web-signed-in');
const NATIVE = join(OUT, 'native');

/** Gzip JavaScript before the text shows. */
const AIM_KB = 450;

/** A first screen, its floor, the texts that say each is drawn, and its budget against the floor. */
type Screen = {
  name: string;
  text: string;
  signedIn: boolean;
  floor: 'start' | 'home';
  textBudget: number;
  heapBudget: number;
};

const SCREENS: Screen[] = [
  {
    name: 'signed-out start screen',
    text: START_SCREEN_TEXT,
    signedIn: false,
    floor: 'start',
    textBudget: 1.3,
    heapBudget: 1.4,
  },
  // The tab bar's first label is the signed-in home's first text, as in its floor. Its heap holds
  // the frame (store, providers, navigators, tab bar) and the home's rows, hence the wider budget.
  { name: 'signed-in home', text: 'Inicio', signedIn: true, floor: 'home', textBudget: 1.4, heapBudget: 2.0 },
];
const FLOOR_TEXT = { start: START_SCREEN_TEXT, home: 'Inicio' } as const;

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;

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

const scriptsKb = (dist: string, scripts: string[]) =>
  scripts.reduce((sum, path) => sum + gzipSize(join(dist, path)), 0) / 1024;

/**
 * Exports web, Android and iOS into bench-results/, builds the stack's floors and the blank app
 * beside them, then prints the JavaScript before each first screen's text and the cold-start table.
 */
export async function measureFirstLoad(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH');
  // A bundle left by an earlier export would count in the sizes.
  for (const dir of [WEB, NATIVE]) rmSync(dir, { recursive: true, force: true });
  exportApp(['web'], WEB);
  exportApp(['android', 'ios'], NATIVE);
  const floors = {
    start: buildFloor(join(OUT, 'floor-start'), 'start'),
    home: buildFloor(join(OUT, 'floor-home'), 'home'),
    blank: buildFloor(join(OUT, 'blank'), 'blank'),
  };

  const sandbox = await startSandbox({ webRoot: WEB });
  try {
    const api = await request.newContext({ baseURL: sandbox.url });
    // A signed-in diner has launched the app before, and that launch saved what its start-up fetched.
    writeSignedInBuild(await signedInDinerEntries(api, await startUpSlices(api)));
    await api.dispose();
  } finally {
    await sandbox.close();
  }

  const builds = [
    ...SCREENS.flatMap((screen) => [
      { dist: screen.signedIn ? WEB_SIGNED_IN : WEB, text: screen.text },
      { dist: floors[screen.floor], text: FLOOR_TEXT[screen.floor] },
    ]),
    { dist: floors.blank, text: 'Hola' },
  ];
  const figures = await measureColdStarts(executablePath, builds);
  const blank = figures[figures.length - 1];
  console.log(
    `\ncold start, medians of each build's runs, builds taking turns (blank app: text ${blank.textMs.toFixed(0)} ms, heap ${blank.heapMb.toFixed(2)} MB):`,
  );
  console.log(
    '| screen | text paint | its floor | / floor | / blank | heap | its floor | / floor | / blank | JS before text (gzip) |',
  );
  console.log('| --- | --- | --- | --- | --- | --- | --- | --- | --- | --- |');
  SCREENS.forEach((screen, index) => {
    const app = figures[index * 2];
    const floor = figures[index * 2 + 1];
    const js = scriptsKb(WEB, app.scripts);
    const within =
      app.textMs / floor.textMs <= screen.textBudget &&
      app.heapMb / floor.heapMb <= screen.heapBudget &&
      js <= AIM_KB;
    console.log(
      `| ${screen.name} | ${app.textMs.toFixed(0)} ms | ${floor.textMs.toFixed(0)} ms | ${ratio(app.textMs, floor.textMs)} (≤ ${screen.textBudget}×) | ${ratio(app.textMs, blank.textMs)} | ${app.heapMb.toFixed(2)} MB | ${floor.heapMb.toFixed(2)} MB | ${ratio(app.heapMb, floor.heapMb)} (≤ ${screen.heapBudget}×) | ${ratio(app.heapMb, blank.heapMb)} | ${js.toFixed(1)} KB in ${app.scripts.length} files (floor ${scriptsKb(floors[screen.floor], floor.scripts).toFixed(1)} KB) |`,
    );
    console.log(`first load, ${screen.name}: ${within ? 'within' : 'OVER'} the budget`);
  });
  for (const line of nativeBundleSizes()) console.log(line);
}
