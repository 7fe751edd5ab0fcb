/*
 * Runs the timed cases found in bench/cases, then the browser measurements, printing figures as it
 * goes. An optional first argument keeps only the benches whose name contains it: `menu` runs both
 * the menu filter case and the venue menu. The browser measurements share one web export, made by
 * whichever of them runs first.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { performance } from 'node:perf_hooks';

import type { BenchCase } from './benchCase';
import { exportApp } from '../scripts/exportApp.mjs';
import { measureFirstLoad, WEB } from './firstLoad';
import { measureMapFill } from './mapFill';
import { measureVenueMenu } from './venueMenu';
import { measureVideoFeed } from './videoFeed';

const CASES_DIR = join(__dirname, 'cases');
const TARGET_MS = 1000;

/**
 * Times synchronous work only: a promise returned by `run` is not awaited.
 */
function time(run: () => void, iterations: number): number {
  const start = performance.now();
  for (let i = 0; i < iterations; i += 1) run();
  return performance.now() - start;
}

function measure(bench: BenchCase): { iterations: number; perRunMs: number } {
  const input = bench.prepare();
  const run = () => void bench.run(input);
  run(); // warm-up
  let iterations = bench.iterations ?? 1;
  // Doubles the count until a batch lasts 100 ms, then takes ten times that. At 0.3 ms a run, 256
  // runs fall short and 512 suffice, so 5,120 are timed.
  if (!bench.iterations) {
    while (time(run, iterations) < TARGET_MS / 10) iterations *= 2;
    iterations *= 10;
  }
  return { iterations, perRunMs: time(run, iterations) / iterations };
}

async function main() {
  const filter = process.argv[2];
  const files = readdirSync(CASES_DIR).filter((file) => file.endsWith('.bench.ts'));
  for (const file of files) {
    const module = (await import(pathToFileURL(join(CASES_DIR, file)).href)) as { default: BenchCase[] };
    for (const bench of module.default) {
      if (filter && !bench.name.includes(filter)) continue;
      const { iterations, perRunMs } = measure(bench);
      console.log(`${bench.name}: ${perRunMs.toFixed(4)} ms per run (${iterations} runs)`);
    }
  }
  // The first-load figures export the web build; the feed, the map and the menu alone export their own.
  let exported = !filter || 'first load'.includes(filter);
  // Leaves its web build in `WEB`, which the later measurements then reuse.
  if (exported) await measureFirstLoad();
  if (!filter || 'video feed'.includes(filter)) {
    if (!exported) exportApp(['web'], WEB);
    exported = true;
    await measureVideoFeed(WEB);
  }
  if (!filter || 'map fill'.includes(filter)) {
    if (!exported) exportApp(['web'], WEB);
    exported = true;
    await measureMapFill(WEB);
  }
  if (!filter || 'venue menu'.includes(filter)) {
    if (!exported) exportApp(['web'], WEB);
    await measureVenueMenu(WEB);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
