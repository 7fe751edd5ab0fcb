// Adds up the Jest and Playwright results into the one closing line CI reads, after each step's time.
import { existsSync, readdirSync, readFileSync } from 'node:fs';

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

// Written by scripts/test.sh: one "step<TAB>seconds" line a step. A step that ran beside the others
// is shown but not added: the total is the run's own length.
if (existsSync('test-results/steps.tsv')) {
  const steps = readFileSync('test-results/steps.tsv', 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => line.split('\t'));
  const width = Math.max(...steps.map(([name]) => name.length));
  let total = 0;
  console.log('\nsteps:');
  for (const [name, seconds] of steps) {
    if (!name.endsWith('(beside the tests)')) total += Number(seconds);
    console.log(`  ${name.padEnd(width)}  ${seconds} s`);
  }
  console.log(`  ${'total'.padEnd(width)}  ${total} s`);
}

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
