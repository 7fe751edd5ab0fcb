// Which modules ran before the text showed: node inited.mjs URL TEXT DIST
import { chromium } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';
import { parseModules } from './scripts/webChunks.mjs';
const [url, text, dist] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
// Runs before the page's own scripts, so the accessor is in place when the bundle assigns `__d`.
// The setter wraps that function so that each module's factory records its id when it runs, not
// when it is defined.
await context.addInitScript(() => {
  window.__ran = [];
  let real;
  Object.defineProperty(window, '__d', { configurable: true, get: () => real, set: (define) => {
    real = (factory, id, deps) => define(function (...args) { window.__ran.push(id); return factory.apply(this, args); }, id, deps);
  } });
});
const page = await context.newPage();
await page.goto(url);
await page.getByText(text, { exact: true }).first().waitFor();
const ran = new Set(await page.evaluate(() => window.__ran));
await browser.close();
const dir = dist + '/_expo/static/js/web/';
const groups = new Map(); let total = 0, totalRan = 0, count = 0, countRan = 0;
for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
  const code = readFileSync(dir + file, 'utf8'); let map = null;
  try { map = new SourceMapConsumer(JSON.parse(readFileSync(dir + file + '.map', 'utf8'))); } catch {}
  // Character offset at which each line starts: 'ab\ncd' gives 0 and 3.
  const lineStart = []; let acc = 0; for (const l of code.split('\n')) { lineStart.push(acc); acc += l.length + 1; }
  for (const m of parseModules(code)) {
    // Modules of the index chunk count towards the total even if they never ran; those of other
    // chunks matter only when they did.
    if (!file.startsWith('index-') && !ran.has(m.id)) continue;
    const size = m.line.length; if (file.startsWith('index-')) { total += size; count++; }
    if (!ran.has(m.id)) continue; totalRan += size; countRan++;
    let src = '?';
    if (map) { const at = code.indexOf(m.line); let ln = 0, lo = 0, hi = lineStart.length - 1; while (lo <= hi) { const mid = (lo + hi) >> 1; if (lineStart[mid] <= at) { ln = mid; lo = mid + 1; } else hi = mid - 1; }
      src = map.originalPositionFor({ line: ln + 1, column: at - lineStart[ln] + 20, bias: SourceMapConsumer.LEAST_UPPER_BOUND }).source ?? '?'; }
    // Groups by package name, scope included, or by the first four path segments for other
    // sources.
    const nm = src.match(/node_modules\/((@[^/]+\/)?[^/]+)/); const g = nm ? nm[1] : src.split('/').slice(0, 4).join('/');
    if (process.env.PKG && src.includes(process.env.PKG)) console.log('   ', size, src);
    const e = groups.get(g) ?? [0, 0]; e[0] += size; e[1]++; groups.set(g, e);
  }
}
console.log(`index: ${count} modules ${(total / 1024) | 0} KB raw; ran before text: ${countRan} modules ${(totalRan / 1024) | 0} KB raw (all chunks)`);
// Largest groups first; an optional fourth argument replaces the limit of 40 rows.
for (const [g, [s, n]] of [...groups].sort((a, b) => b[1][0] - a[1][0]).slice(0, +(process.argv[5] ?? 40))) console.log(String((s / 1024).toFixed(1)).padStart(7), 'KB', String(n).padStart(4), g);
