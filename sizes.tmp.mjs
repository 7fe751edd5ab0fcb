/*
 * Measures what the entry bundle of a web export is made of. It cuts the bundle into modules with
 * parseModules, finds each module's source file through the source map, adds modules up per
 * package or src folder, and prints groups by gzipped size. The arguments are positional: grouping
 * mode, row count (40 by default), then a path fragment whose matching files are listed one by
 * one.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';
import { parseModules } from './scripts/webChunks.mjs';
const dir = '/tmp/prof-web/_expo/static/js/web/';
const file = readdirSync(dir).find((f) => /^index-.*\.js$/.test(f));
const code = readFileSync(dir + file, 'utf8');
const map = new SourceMapConsumer(JSON.parse(readFileSync(dir + file + '.map', 'utf8')));
const lines = code.split('\n');
/**
 * Offset at which each generated line starts; the 1 added is the newline that split removed.
 */
const lineStart = []; let acc = 0; for (const l of lines) { lineStart.push(acc); acc += l.length + 1; }
const groups = new Map();
for (const m of parseModules(code)) {
  const at = code.indexOf(m.line);
  // Binary search for the last line starting at or before the module: with starts 0, 10, 25 and
  // offset 12, ln is 1.
  let ln = 0, lo = 0, hi = lineStart.length - 1; while (lo <= hi) { const mid = (lo + hi) >> 1; if (lineStart[mid] <= at) { ln = mid; lo = mid + 1; } else hi = mid - 1; }
  const col = at - lineStart[ln] + 20; 
  const pos = map.originalPositionFor({ line: ln + 1, column: col, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
  const src = pos.source ?? '?';
  const nm = src.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
  // For /src/features/account/a.ts, the src mode gives src/features/account and any other mode
  // src/features.
  const g = process.argv[2] === 'src' ? (nm ? nm[1] : src.replace(/.*?\/src\//, 'src/').split('/').slice(0, 3).join('/')) : (nm ? nm[1] : 'src/' + (src.replace(/.*?\/src\//, '').split('/')[0]));
  const e = groups.get(g) ?? { raw: 0, parts: [] }; e.raw += m.line.length; e.parts.push(m.line); groups.set(g, e);
}
/**
 * Each group is compressed alone, so these gzip sizes need not add up to the whole bundle's.
 */
const rows = [...groups].map(([g, e]) => [g, e.raw, gzipSync(e.parts.join('\n')).length]).sort((a, b) => b[2] - a[2]);
console.log('total raw', code.length, 'gzip', gzipSync(code).length);
for (const [g, raw, gz] of rows.slice(0, +(process.argv[3] ?? 40))) console.log(String((gz / 1024).toFixed(1)).padStart(7), 'KB gz', String((raw / 1024).toFixed(0)).padStart(6), 'KB raw ', g);
if (process.argv[4]) { const want = process.argv[4]; const files = new Map();
  for (const m of parseModules(code)) { const at = code.indexOf(m.line); let ln = 0, lo = 0, hi = lineStart.length - 1; while (lo <= hi) { const mid = (lo + hi) >> 1; if (lineStart[mid] <= at) { ln = mid; lo = mid + 1; } else hi = mid - 1; }
    const pos = map.originalPositionFor({ line: ln + 1, column: at - lineStart[ln] + 20, bias: SourceMapConsumer.LEAST_UPPER_BOUND }); if ((pos.source ?? '').includes(want)) files.set(pos.source, m.line.length); }
  for (const [f, s] of [...files].sort((a, b) => b[1] - a[1])) console.log(String(s).padStart(8), f); }
