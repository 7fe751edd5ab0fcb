// Cold-start figures of the first screens against the stack's own floor and a blank Expo app: each
// build served with a sandbox of its own, opened in a fresh chromium profile several times, the
// builds taking turns so that the machine's moments fall on all of them alike.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { startSandbox, type RunningSandbox } from '../sandbox/server';

/** One build to open, and the text that says its first screen is drawn. */
export type ColdBuild = { dist: string; text: string };

/** What one run of one build measured. */
type ColdRun = { textMs: number; heapMb: number; scripts: string[] };

export type ColdFigures = { textMs: number; heapMb: number; scripts: string[] };

const RUNS = Number(process.env.BENCH_COLD_RUNS ?? 9);
const QUIET_MS = 500;

/** Builds the stack's floor (`home`, `start`) or the blank app into `out`; returns its dist folder. */
export function buildFloor(out: string, kind: 'home' | 'start' | 'blank'): string {
  const result = spawnSync('bash', ['bench/stackFloor.sh', out, kind], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`bench/stackFloor.sh ${kind} failed`);
  return join(out, 'dist');
}

// Runs in the page before its own code: marks the first element holding the text, so that the
// browser reports when it is painted (element timing), with the first frame showing it as fallback.
// A text, not a function: the bench's compiler would add helpers the page does not have.
const watchForText = (text: string) => `(() => {
  const text = ${JSON.stringify(text)};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'cold-text' && window.__coldText === undefined) {
        window.__coldText = entry.renderTime || entry.startTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
  // Only what each change adds is searched, so the watch costs every build alike.
  const found = (node) => {
    if (node.nodeType === Node.TEXT_NODE) return node.textContent.includes(text) ? node : null;
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let each = walker.nextNode(); each; each = walker.nextNode()) {
      if (each.textContent.includes(text)) return each;
    }
    return null;
  };
  const mutations = new MutationObserver((records) => {
    for (const record of records) {
      const nodes = record.type === 'characterData' ? [record.target] : record.addedNodes;
      for (const node of nodes) {
        const hit = found(node);
        if (hit && hit.parentElement) {
          hit.parentElement.setAttribute('elementtiming', 'cold-text');
          mutations.disconnect();
          requestAnimationFrame(() => {
            if (window.__coldText === undefined) window.__coldText = performance.now();
          });
          return;
        }
      }
    }
  });
  mutations.observe(document, { subtree: true, childList: true, characterData: true });
})();`;

async function coldRun(executablePath: string, url: string, text: string): Promise<ColdRun> {
  const profile = mkdtempSync(join(tmpdir(), 'cold-start-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    viewport: { width: 390, height: 844 },
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const scripts: string[] = [];
    let shown = false;
    page.on('request', (sent) => {
      if (!shown && sent.resourceType() === 'script') scripts.push(new URL(sent.url()).pathname);
    });
    await page.addInitScript(watchForText(text));
    await page.goto(url);
    const handle = await page.waitForFunction(
      () => (window as unknown as { __coldText?: number }).__coldText,
      undefined,
      { timeout: 30_000, polling: 'raf' },
    );
    shown = true;
    const textMs = Number(await handle.jsonValue());
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(QUIET_MS);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return { textMs, heapMb: heap.usedSize / 1024 / 1024, scripts };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * Opens every build `RUNS` times (after one discarded warm-up each), rotating their order on every
 * round, and returns each build's medians, in the order given.
 */
export async function measureColdStarts(executablePath: string, builds: ColdBuild[]): Promise<ColdFigures[]> {
  const sandboxes: RunningSandbox[] = [];
  try {
    for (const build of builds) sandboxes.push(await startSandbox({ webRoot: build.dist }));
    const runs: ColdRun[][] = builds.map(() => []);
    for (let round = 0; round <= RUNS; round += 1) {
      for (let turn = 0; turn < builds.length; turn += 1) {
        const index = (round + turn) % builds.length;
        const run = await coldRun(executablePath, sandboxes[index].url, builds[index].text);
        if (round > 0) runs[index].push(run);
      }
    }
    return runs.map((list) => ({
      textMs: median(list.map((run) => run.textMs)),
      heapMb: median(list.map((run) => run.heapMb)),
      scripts: list[list.length - 1].scripts,
    }));
  } finally {
    await Promise.all(sandboxes.map((sandbox) => sandbox.close()));
  }
}
