// Expo's web export gathers every module that two lazy chunks both use into one shared chunk, and
// the page loads it at start: whatever a later screen shares with another screen joins the first
// download. This step copies each shared module into the chunks that use it (the bundle runtime
// keeps the first definition of a module and skips the others), then drops the shared chunk, so
// a chunk arrives with what it needs and the start downloads only the entry.
// As a script: node scripts/webChunks.mjs WEB_EXPORT_DIR
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const SHARED = /^__common-[0-9a-f]+\.js$/;
// Each module starts a line, `__d(factory,ID,[deps]);`, with `{…}` for deps when it has lazy
// imports; the factory may run over several lines.
const MODULE_END = /\},(\d+),(\[(?:\d+|null|,)*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);$/;
const STATEMENT_START = /\n(?=__d\(|__r\(|\/\/# )/;

/** Each module of a chunk with its id, the ids it requires (eagerly or lazily) and its text. */
export function parseModules(code) {
  return code
    .split(STATEMENT_START)
    .filter((text) => text.startsWith('__d('))
    .map((line) => {
      const end = MODULE_END.exec(line);
      if (!end) throw new Error(`webChunks: a module of unknown form: …${line.slice(-120)}`);
      const deps = JSON.parse(end[2]);
      // null stands for an optional module the bundler did not find.
      const ids = (
        Array.isArray(deps)
          ? deps
          : Object.entries(deps)
              .filter(([key]) => key !== 'paths')
              .map(([, id]) => id)
      ).filter((id) => id !== null);
      return { id: Number(end[1]), deps: ids, line };
    });
}

/**
 * The modules' texts of `shared` that `code` needs, with what those need in turn, in the shared chunk's
 * order. A lazy import whose module lies in the shared chunk has no file of its own to fetch, so
 * every id a module names counts.
 */
export function sharedLinesFor(code, shared) {
  const byId = new Map(shared.map((module) => [module.id, module]));
  const needed = new Set();
  const pending = parseModules(code).flatMap((module) => module.deps);
  while (pending.length) {
    const id = pending.pop();
    if (needed.has(id) || !byId.has(id)) continue;
    needed.add(id);
    pending.push(...byId.get(id).deps);
  }
  return shared.filter((module) => needed.has(module.id)).map((module) => module.line);
}

/** Rewrites the web export in `outputDir` without its shared chunk; a no-op when there is none. */
export function inlineSharedChunk(outputDir) {
  const dir = join(outputDir, SCRIPTS);
  const files = readdirSync(dir);
  const sharedFile = files.find((file) => SHARED.test(file));
  if (!sharedFile) return;
  const shared = parseModules(readFileSync(join(dir, sharedFile), 'utf8'));
  for (const file of files.filter((name) => name.endsWith('.js') && name !== sharedFile)) {
    const path = join(dir, file);
    const code = readFileSync(path, 'utf8');
    const lines = sharedLinesFor(code, shared);
    if (!lines.length) continue;
    const prefix = `${lines.join('\n')}\n`;
    writeFileSync(path, prefix + code);
    // The source map's lines move down by as many lines as were put in front.
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      map.mappings = ';'.repeat(prefix.split('\n').length - 1) + map.mappings;
      writeFileSync(mapPath, JSON.stringify(map));
    }
  }
  for (const page of readdirSync(outputDir).filter((name) => name.endsWith('.html'))) {
    const path = join(outputDir, page);
    const html = readFileSync(path, 'utf8');
    const tag = new RegExp(`<script src="[^"]*/${sharedFile.replace('.', '\\.')}"[^>]*></script>`);
    writeFileSync(path, html.replace(tag, ''));
  }
  rmSync(join(dir, sharedFile));
  rmSync(join(dir, `${sharedFile}.map`), { force: true });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!process.argv[2]) {
    console.error('usage: node scripts/webChunks.mjs WEB_EXPORT_DIR');
    process.exit(2);
  }
  inlineSharedChunk(process.argv[2]);
}
