/*
 * Prints the import chains that pull modules into a built web chunk. The first argument is text to
 * find in source paths; the second is the chunk's name prefix, "index" by default. Modules are
 * mapped to sources, then walked from the entry.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';
import { parseModules } from './scripts/webChunks.mjs';
const dir = '/tmp/prof-web/_expo/static/js/web/';
const file = readdirSync(dir).find((f) => new RegExp('^' + (process.argv[3] ?? 'index') + '-.*\\.js$').test(f));
const code = readFileSync(dir + file, 'utf8');
const map = new SourceMapConsumer(JSON.parse(readFileSync(dir + file + '.map', 'utf8')));
/**
 * Offset at which each line starts; the extra 1 counts the newline.
 */
const lineStart = []; let acc = 0; for (const l of code.split('\n')) { lineStart.push(acc); acc += l.length + 1; }
const mods = parseModules(code); const src = new Map(); const deps = new Map();
// Binary search for the last line starting at or before the module's offset.
for (const m of mods) { const at = code.indexOf(m.line); let ln = 0, lo = 0, hi = lineStart.length - 1; while (lo <= hi) { const mid = (lo + hi) >> 1; if (lineStart[mid] <= at) { ln = mid; lo = mid + 1; } else hi = mid - 1; }
  src.set(m.id, map.originalPositionFor({ line: ln + 1, column: at - lineStart[ln] + 20, bias: SourceMapConsumer.LEAST_UPPER_BOUND }).source ?? '?'); deps.set(m.id, m.deps); }
const root = mods.find((m) => src.get(m.id) === '/index.ts')?.id ?? mods[0].id;
/**
 * Breadth-first, so each module's first recorded importer lies on a shortest chain.
 */
const prev = new Map([[root, null]]); const q = [root];
while (q.length) { const id = q.shift(); for (const d of deps.get(id) ?? []) if (!prev.has(d) && deps.has(d)) { prev.set(d, id); q.push(d); } }
const targets = [...src].filter(([, s]) => s.includes(process.argv[2])).map(([id]) => id);
const seen = new Set();
for (const t of targets) { const chain = []; let c = t; while (c != null) { chain.unshift(src.get(c).replace('/node_modules/', '~')); c = prev.get(c); }
  // Targets sharing the same importers print once, and output stops after seven chains.
  const key = chain.slice(0, -1).join(' > '); if (seen.has(key)) continue; seen.add(key); console.log(chain.join('\n   > ')); console.log(); if (seen.size > 6) break; }
