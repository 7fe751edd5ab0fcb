/*
 * Serves media by looking up the requested folder and file among the entries the fixtures
 * registered, then drawing the SVG or reading the mp4. The result stays in memory for the life of
 * the process, and answerFile decides between a 304, a byte range and the whole body.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fail, type RouteResult } from '../http/reply';
import type { Route, RouteContext } from '../http/router';
import { drawPicture } from './drawPicture';
import { mediaEntry, type MediaEntry } from './mediaAddress';
import { answerFile, servedFile, type ServedFile } from './servedFile';
import { answerUpload } from './uploads';

// Drawn or read once, on the first request for each.
const made = new Map<string, ServedFile>();

function fileOf(name: string, entry: MediaEntry): ServedFile {
  // Keyed like the registry, which refuses two different entries under one name, so a held file
  // always matches its entry.
  const held = made.get(name);
  if (held) return held;
  const file =
    entry.kind === 'picture'
      ? servedFile(Buffer.from(drawPicture(entry)), 'image/svg+xml')
      : servedFile(readFileSync(path.join(__dirname, 'clips', `clip-${entry.clip}.mp4`)), 'video/mp4');
  made.set(name, file);
  return file;
}

function answerMedia({ params, headers }: RouteContext): RouteResult {
  const entry = mediaEntry(params.folder, params.file);
  // Unknown names stop here, so `made` holds registered files only.
  if (!entry) return fail(404, 'NOT_FOUND');
  return answerFile(fileOf(`${params.folder}/${params.file}`, entry), headers);
}

/** Under /media: the fixtures' pictures and clips, and what diners uploaded. */
export const MEDIA_ROUTES: Route[] = (['GET', 'HEAD'] as const).flatMap((method) => [
  { method, path: '/:folder/:file', handler: answerMedia },
  { method, path: '/uploads/:userId/:name', handler: answerUpload },
]);
