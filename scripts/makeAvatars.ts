// Draws the 18 built-in avatars into src/assets/avatars: a food glyph and the avatar's number on a
// ground of the brand's colours, each pair of glyph and ground used once. Run with
// `npx tsx scripts/makeAvatars.ts`; the pictures are committed, so the build never runs it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { COLORS } from '../src/ui/theme/colors';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the helper is CommonJS for Playwright's config
const { findChromium } = require('./chromium.cjs') as { findChromium: () => string | undefined };

/**
 * Side of the square picture in pixels. The SVG, the viewport and the screenshot's clip all use
 * it, so they stay in step.
 */
const SIZE = 192;
/**
 * The 6 grounds and 9 glyphs are both picked by index, and that pairing first repeats after 18,
 * their least common multiple. A higher count, or a change in the length of either list, can bring
 * repeated pairs.
 */
const COUNT = 18;
const OUT = join(__dirname, '..', 'src', 'assets', 'avatars');
const FONT = join(
  __dirname,
  '..',
  'node_modules',
  '@expo-google-fonts',
  'mulish',
  '800ExtraBold',
  'Mulish_800ExtraBold.ttf',
);

// Grounds with the ink that reads on them.
const GROUNDS = [
  { ground: COLORS.primary, ink: COLORS.secondary },
  { ground: COLORS.secondary, ink: COLORS.primary },
  { ground: COLORS.tertiary, ink: COLORS.white },
  { ground: COLORS.mainCheddar, ink: COLORS.darkCheddar },
  { ground: COLORS.homeHeaderGradientEnd, ink: COLORS.secondary },
  { ground: COLORS.primaryContainer, ink: COLORS.white },
] as const;

// Food glyphs on a 100 × 100 box, drawn in the ink colour (`c`) with the ground (`g`) for holes.
const GLYPHS: ((c: string, g: string) => string)[] = [
  // pizza slice
  (c, g) =>
    `<path d="M50 12 L84 82 Q50 94 16 82 Z" fill="${c}"/><circle cx="44" cy="52" r="6" fill="${g}"/><circle cx="58" cy="66" r="6" fill="${g}"/><circle cx="40" cy="72" r="5" fill="${g}"/>`,
  // burger
  (c, g) =>
    `<path d="M18 46 Q18 20 50 20 Q82 20 82 46 Z" fill="${c}"/><rect x="14" y="52" width="72" height="8" rx="4" fill="${c}"/><rect x="18" y="66" width="64" height="16" rx="8" fill="${c}"/><circle cx="40" cy="32" r="2.5" fill="${g}"/><circle cx="56" cy="28" r="2.5" fill="${g}"/>`,
  // coffee cup
  (c, g) =>
    `<path d="M20 36 H72 V62 Q72 82 46 82 Q20 82 20 62 Z" fill="${c}"/><path d="M72 42 Q88 42 88 54 Q88 66 72 64" fill="none" stroke="${c}" stroke-width="7"/><path d="M36 14 Q30 22 36 28 M50 12 Q44 20 50 28" fill="none" stroke="${c}" stroke-width="4" stroke-linecap="round"/><rect x="26" y="42" width="40" height="6" rx="3" fill="${g}"/>`,
  // ice cream cone
  (c, g) =>
    `<circle cx="50" cy="36" r="22" fill="${c}"/><path d="M30 44 L50 90 L70 44 Z" fill="${c}"/><path d="M36 52 L64 52 M40 62 L60 62" stroke="${g}" stroke-width="3"/>`,
  // fork and knife
  (c) =>
    `<path d="M30 14 V38 M22 14 V34 Q22 44 30 44 Q38 44 38 34 V14" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round"/><rect x="27" y="42" width="6" height="44" rx="3" fill="${c}"/><path d="M66 14 Q80 30 72 54 H66 Z" fill="${c}"/><rect x="65" y="50" width="7" height="36" rx="3.5" fill="${c}"/>`,
  // empanada
  (c, g) =>
    `<path d="M12 66 Q12 26 50 26 Q88 26 88 66 Z" fill="${c}"/><path d="M18 62 Q30 54 34 62 Q42 54 50 62 Q58 54 66 62 Q72 54 82 62" fill="none" stroke="${g}" stroke-width="4" stroke-linecap="round"/>`,
  // donut
  (c, g) =>
    `<circle cx="50" cy="50" r="36" fill="${c}"/><circle cx="50" cy="50" r="12" fill="${g}"/><path d="M30 36 l4 4 M62 28 l-3 5 M70 58 l4 3 M36 68 l-4 3" stroke="${g}" stroke-width="4" stroke-linecap="round"/>`,
  // apple
  (c, g) =>
    `<path d="M50 32 Q30 22 20 40 Q12 62 30 80 Q40 90 50 84 Q60 90 70 80 Q88 62 80 40 Q70 22 50 32 Z" fill="${c}"/><path d="M50 32 Q50 20 58 12" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round"/><ellipse cx="36" cy="46" rx="5" ry="9" fill="${g}" opacity="0.5"/>`,
  // carrot
  (c, g) =>
    `<path d="M30 34 L76 80 Q82 86 76 76 L44 22 Q34 22 30 34 Z" fill="${c}"/><path d="M32 26 Q18 14 12 20 M36 24 Q30 8 22 8 M38 26 Q46 12 40 6" fill="none" stroke="${c}" stroke-width="5" stroke-linecap="round"/><path d="M46 44 l6 -4 M56 56 l6 -4 M64 66 l5 -3" stroke="${g}" stroke-width="3" stroke-linecap="round"/>`,
];

/**
 * Builds one avatar from its zero-based index, wrapping round both lists. Index 10 takes ground 4
 * (10 % 6) and glyph 1 (10 % 9), the burger, and shows the number 11.
 */
function avatarSvg(index: number): string {
  const { ground, ink } = GROUNDS[index % GROUNDS.length];
  const glyph = GLYPHS[index % GLYPHS.length](ink, ground);
  const number = String(index + 1);
  // The drawing uses a 100-unit box whatever the pixel size. Scaled by 0.6 and moved by (20, 8), a
  // glyph's own box covers 20 to 80 across and 8 to 68 down, which leaves room for the number on
  // its baseline at 84.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 100 100">
<rect width="100" height="100" fill="${ground}"/>
<g transform="translate(20 8) scale(0.6)">${glyph}</g>
<text x="50" y="84" text-anchor="middle" font-family="Mulish" font-weight="800" font-size="20" fill="${ink}">${number}</text>
</svg>`;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH');
  // Embedded in the page as a data URL, so the number is drawn in the same typeface whether or not
  // the machine has it installed.
  const font = readFileSync(FONT).toString('base64');
  const browser = await chromium.launch({ executablePath });
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (let index = 0; index < COUNT; index += 1) {
    // The family and weight declared here must match those on the SVG's text element, or the
    // browser falls back to another font. The margin is cleared because the default one would push
    // the picture off the corner where the clip starts.
    await page.setContent(
      `<style>@font-face{font-family:Mulish;font-weight:800;src:url(data:font/ttf;base64,${font})}` +
        `html,body{margin:0}</style>${avatarSvg(index)}`,
    );
    // Playwright waits for the promise the page returns. Without this, the screenshot could be
    // taken before the font is ready and show the number in a fallback face or not at all.
    await page.evaluate(() => document.fonts.ready);
    // Numbered from 1 and padded to three digits, from avatar_001.png to avatar_018.png, to match
    // the number drawn on the picture. A new run overwrites the files of the same name.
    const name = `avatar_${String(index + 1).padStart(3, '0')}.png`;
    await page.screenshot({ path: join(OUT, name), clip: { x: 0, y: 0, width: SIZE, height: SIZE } });
  }
  // The browser is a separate process, and leaving it open would keep the script from finishing.
  await browser.close();
}

void main();
