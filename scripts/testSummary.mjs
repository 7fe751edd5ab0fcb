// Adds up the Jest and Playwright results into the one closing line CI reads.
import { existsSync, readdirSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

let passed = 0;
let failed = 0;

// The whole Jest run, plus the rules run again in each venue time zone.
const jestRuns = existsSync('test-results')
  ? readdirSync('test-results').filter((file) => /^jest.*\.json$/.test(file))
  : [];
for (const file of jestRuns) {
  const run = read(`test-results/${file}`);
  passed += run.numPassedTests;
  failed += run.numFailedTests;
}

const e2e = read('test-results/e2e.json');
if (e2e) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
}

// A step that failed before its tests reported (a typecheck, a server that would not start) counts as one.
if (process.argv.includes('--failed-step') && failed === 0) failed = 1;

console.log(`${passed} passed, ${failed} failed`);
