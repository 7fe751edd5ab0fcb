/*
 * Serves one font family from an installed package: a stylesheet that names the files and a route
 * that sends them. Both work from the FACES table, so a file the stylesheet lists is also one the
 * file route accepts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { answerFile, servedFile, type ServedFile } from '../media/servedFile';
import { fail } from '../http/reply';
import type { Route } from '../http/router';

// The app's own Mulish files, served the way a web font service serves a family.
const FAMILY_DIR = path.dirname(require.resolve('@expo-google-fonts/mulish/package.json'));
const STYLES = [
  ['200ExtraLight', 200],
  ['300Light', 300],
  ['400Regular', 400],
  ['500Medium', 500],
  ['600SemiBold', 600],
  ['700Bold', 700],
  ['800ExtraBold', 800],
  ['900Black', 900],
] as const;
/**
 * The style name gives both folder and file: 400Regular becomes 400Regular/Mulish_400Regular.ttf,
 * and its italic adds _Italic to each.
 */
const FACES = STYLES.flatMap(([name, weight]) => [
  { file: `Mulish_${name}.ttf`, dir: name, weight, italic: false },
  { file: `Mulish_${name}_Italic.ttf`, dir: `${name}_Italic`, weight, italic: true },
]);

/**
 * Filled on the first request for a file and kept while the process runs, so later requests skip
 * the disk.
 */
const read = new Map<string, ServedFile>();

/** The sandbox's stand-in for the web font service: the Mulish stylesheet and its files. */
export const FONT_ROUTES: Route[] = [
  {
    method: 'GET',
    path: '/fonts/css2',
    handler: (ctx) => ({
      status: 200,
      headers: { 'content-type': 'text/css; charset=utf-8' },
      body: FACES.map(
        ({ file, weight, italic }) =>
          `@font-face{font-family:'Mulish';font-style:${italic ? 'italic' : 'normal'};font-weight:${weight};` +
          `font-display:swap;src:url(${ctx.origin}/pages/fonts/files/${file}) format('truetype');}`,
      ).join('\n'),
    }),
  },
  {
    method: 'GET',
    path: '/fonts/files/:file',
    handler: ({ params, headers }) => {
      // The requested name is only compared with the table and never joined into a path, so a name
      // with ../ in it finds nothing and gets a 404.
      const face = FACES.find(({ file }) => file === params.file);
      if (!face) return fail(404, 'NOT_FOUND');
      let file = read.get(face.file);
      if (!file) {
        file = servedFile(readFileSync(path.join(FAMILY_DIR, face.dir, face.file)), 'font/ttf');
        read.set(face.file, file);
      }
      return answerFile(file, headers);
    },
  },
];
