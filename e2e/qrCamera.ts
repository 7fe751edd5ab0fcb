import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { LaunchOptions } from '@playwright/test';
import { toQR } from 'toqr';

import config from '../playwright.config';

const WIDTH = 640;
const HEIGHT = 480;
const QUIET_MODULES = 4;
const BLACK = 16;
const WHITE = 235;
const FOLDER = resolve('test-results/qr-camera');

/**
 * A one-frame Y4M video of a QR code holding `text`, dark modules on white in the middle of the
 * frame, for chromium's fake camera (which plays it over and over). Written when a journey file loads.
 */
export function qrVideo(name: string, text: string): string {
  const modules = toQR(text);
  const size = Math.sqrt(modules.length);
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (size + 2 * QUIET_MODULES));
  const left = Math.floor((WIDTH - size * scale) / 2);
  const top = Math.floor((HEIGHT - size * scale) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, WHITE);
  for (let y = 0; y < size * scale; y += 1) {
    for (let x = 0; x < size * scale; x += 1) {
      const dark = modules[Math.floor(y / scale) * size + Math.floor(x / scale)];
      if (dark) luma[(top + y) * WIDTH + left + x] = BLACK;
    }
  }
  // Grey has no colour: both chroma planes stay at their middle.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  mkdirSync(FOLDER, { recursive: true });
  const file = join(FOLDER, `${name}.y4m`);
  writeFileSync(file, Buffer.concat([header, luma, chroma]));
  return file;
}

const configured: LaunchOptions = config.use?.launchOptions ?? {};

/** The configured browser, its camera a fake one playing `video` (or a test pattern without one). */
export function withFakeCamera(video?: string): LaunchOptions {
  return {
    ...configured,
    args: [
      ...(configured.args ?? []),
      '--use-fake-device-for-media-stream',
      ...(video ? [`--use-file-for-fake-video-capture=${video}`] : []),
    ],
  };
}
