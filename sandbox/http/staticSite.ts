import { promises as fs } from 'node:fs';
import path from 'node:path';

import { fail, type RouteResult } from './reply';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export type StaticSite = { serve(pathname: string): Promise<RouteResult> };

const isInside = (root: string, target: string) => target === root || target.startsWith(root + path.sep);

/** The file under `root` that a request names, or undefined when the name would leave the root. */
function resolveInside(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const target = path.resolve(root, `.${decoded}`);
  return isInside(root, target) ? target : undefined;
}

// Symbolic links are followed only when they end inside the root too.
async function existingFile(root: string, candidate: string): Promise<string | undefined> {
  try {
    let real = await fs.realpath(candidate);
    if ((await fs.stat(real)).isDirectory()) real = await fs.realpath(path.join(real, 'index.html'));
    return (await fs.stat(real)).isFile() && isInside(root, real) ? real : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The built web app: its files as they are, and `index.html` for every other path, so the app's
 * own routes (deep links, reloads) open the app. A path that names nothing inside the root (an
 * encoded `..%2F` in a link's id) opens the app too, whose link table refuses it.
 */
export async function openStaticSite(webRoot: string): Promise<StaticSite> {
  const root = await fs.realpath(path.resolve(webRoot));
  const indexFile = path.join(root, 'index.html');
  return {
    async serve(pathname) {
      const target = resolveInside(root, pathname);
      const file =
        (target === undefined ? undefined : await existingFile(root, target)) ??
        (await existingFile(root, indexFile));
      if (!file) return fail(404, 'NOT_FOUND');
      return {
        status: 200,
        headers: { 'content-type': contentTypeOf(file), 'cache-control': 'no-cache' },
        body: await fs.readFile(file),
      };
    },
  };
}
