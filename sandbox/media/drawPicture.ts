/*
 * Turns a picture entry into an SVG string that is the same each time for the same entry. The key
 * is hashed, and that hash picks the ground and the pattern and seeds the generator that places
 * the pattern's shapes; the label only affects the text. Round shapes get initials in a clipped
 * circle, the others the whole name in up to three lines, and a thumbnail also gets a play mark.
 * Label text passes through escapeXml before it enters the markup.
 */
import { COLORS } from '@/ui/theme/colors';

import { seededRandom } from '../fixtures/generator';
import type { PictureEntry } from './mediaAddress';
import { PICTURE_SHAPES } from './pictureShapes';

// Grounds in the brand's colours, each with the ink that reads on it.
const GROUNDS = [
  { from: COLORS.primary, to: COLORS.primaryContainer, ink: COLORS.secondary },
  { from: COLORS.secondary, to: COLORS.onSecondaryContainer, ink: COLORS.primary },
  { from: COLORS.tertiary, to: COLORS.onTertiaryContainer, ink: COLORS.neutral00 },
  { from: COLORS.homeHeaderGradientMiddle, to: COLORS.homeHeaderGradientEnd, ink: COLORS.darkCheddar },
  { from: COLORS.mainCheddar, to: COLORS.darkCheddar, ink: COLORS.neutral00 },
  { from: COLORS.logoCheddarLight, to: COLORS.tertiary, ink: COLORS.secondary },
] as const;

/** FNV-1a: a stable number for a text, so each record gets its own colours and pattern. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exact, where a plain product could outgrow what a number
    // holds precisely.
    hash = Math.imul(hash, 0x01000193);
  }
  // Makes the result unsigned. A negative seed would give a negative remainder and so no ground.
  return hash >>> 0;
}

/**
 * One pass over the text, so the ampersand of an inserted `&#60;` is not escaped again.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** The label broken into lines of about `perLine` characters, at most `maxLines` of them. */
function linesOf(label: string, perLine: number, maxLines: number): string[] {
  const lines: string[] = [];
  for (const word of label.split(/\s+/).filter(Boolean)) {
    const last = lines.length - 1;
    // The 1 counts the joining space: "Bar" and "Ocaso" need 9 characters. A word longer than
    // `perLine` still gets a line of its own, uncut.
    if (last >= 0 && lines[last].length + 1 + word.length <= perLine) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  if (lines.length <= maxLines) return lines;
  // The words left over are joined into the last line and cut to make room for the ellipsis. They
  // never fit whole, because two neighbouring lines are split only when they exceed `perLine`
  // together.
  return [
    ...lines.slice(0, maxLines - 1),
    `${lines
      .slice(maxLines - 1)
      .join(' ')
      .slice(0, perLine - 1)}…`,
  ];
}

/**
 * Words that do not start with a letter are passed over, so "Fish & Chips" gives FC. A label
 * without such words gives an empty text.
 */
const initialsOf = (label: string) =>
  label
    .split(/\s+/)
    .filter((word) => /^\p{L}/u.test(word))
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');

type Canvas = { width: number; height: number; random: () => number };

function pattern({ width, height, random }: Canvas, variant: number): string {
  // Five to eight shapes, when random() stays below 1.
  const count = 5 + Math.floor(random() * 4);
  const shapes = Array.from({ length: count }, () => {
    // The order of the random() calls is part of the picture: adding or swapping one changes what
    // every key draws.
    const x = Math.round(random() * width);
    const y = Math.round(random() * height);
    // A radius of 8% to 30% of the shorter side.
    const r = Math.round((0.08 + random() * 0.22) * Math.min(width, height));
    if (variant === 0) return `<circle cx="${x}" cy="${y}" r="${r}"/>`;
    if (variant === 1)
      return `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke-width="${Math.max(2, r / 5)}"/>`;
    return `<rect x="${x - r}" y="${y - r}" width="${r * 2}" height="${r * 2}" rx="${r / 3}" transform="rotate(${Math.round(random() * 90)} ${x} ${y})"/>`;
  });
  // The opacity sits on the group, so overlapping shapes do not add up to brighter patches.
  return `<g fill="#fff" stroke="#fff" opacity="0.18">${shapes.join('')}</g>`;
}

function textBlock(label: string, { width, height }: Canvas, ink: string, centreY: number): string {
  // Upright pictures are seen narrow, so their name is drawn larger for their width.
  const fontSize = Math.round(Math.min(width / (height > width ? 8 : 11), height / 6));
  // A character is taken to be 0.56 of the font size wide. A cover of 800 by 450 gets size 73, so
  // 800 / 40.88 allows 19 characters a line.
  const lines = linesOf(label, Math.max(6, Math.floor(width / (fontSize * 0.56))), 3);
  // Centres the block on `centreY` by moving up half the distance between first and last line. Two
  // lines at size 73 around 225 land on 183 and 267.
  const top = centreY - ((lines.length - 1) * fontSize * 1.15) / 2;
  const spans = lines
    .map(
      (line, i) =>
        `<tspan x="${width / 2}" y="${Math.round(top + i * fontSize * 1.15)}">${escapeXml(line)}</tspan>`,
    )
    .join('');
  return `<text fill="${ink}" font-family="Mulish, Helvetica, Arial, sans-serif" font-weight="800" font-size="${fontSize}" text-anchor="middle" dominant-baseline="middle">${spans}</text>`;
}

const playMark = ({ width, height }: Canvas) => {
  const r = Math.round(width * 0.12);
  const [x, y] = [width / 2, height * 0.72];
  // The triangle reaches further right (0.55 r) than left (0.35 r), which puts its centre of area
  // close to the circle's.
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="#000" opacity="0.45"/><path d="M${x - r * 0.35} ${y - r * 0.5} L${x + r * 0.55} ${y} L${x - r * 0.35} ${y + r * 0.5} Z" fill="#fff"/>`;
};

/** The SVG of one record's picture: its own colours and pattern, its name, its shape's size. */
export function drawPicture({ shape, label, key }: PictureEntry): string {
  const { width, height } = PICTURE_SHAPES[shape];
  const seed = hashOf(key);
  const random = seededRandom(seed);
  const canvas = { width, height, random };
  const ground = GROUNDS[seed % GROUNDS.length];
  // Other bits of the hash than the ground's, so every ground comes with every pattern.
  const variant = (seed >>> 8) % 3;
  const gradient = `<linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${ground.from}"/><stop offset="1" stop-color="${ground.to}"/></linearGradient>`;
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${gradient}`;
  const round = shape === 'avatar' || shape === 'placeType' || shape === 'marker';
  if (round) {
    // A marker of 96 gets size 38, an avatar of 300 gets 108.
    const fontSize = Math.round(width * (shape === 'marker' ? 0.4 : 0.36));
    return (
      `${open}<clipPath id="c"><circle cx="${width / 2}" cy="${height / 2}" r="${width / 2}"/></clipPath></defs>` +
      `<g clip-path="url(#c)"><rect width="${width}" height="${height}" fill="url(#g)"/>${pattern(canvas, variant)}</g>` +
      `<text x="${width / 2}" y="${height / 2}" fill="${ground.ink}" font-family="Mulish, Helvetica, Arial, sans-serif" font-weight="800" font-size="${fontSize}" text-anchor="middle" dominant-baseline="central">${escapeXml(initialsOf(label))}</text></svg>`
    );
  }
  // A thumbnail's name moves up to 38% of the height, which leaves room for the play mark at 72%.
  const isClip = shape === 'thumbnail';
  return (
    `${open}</defs><rect width="${width}" height="${height}" fill="url(#g)"/>${pattern(canvas, variant)}` +
    `${textBlock(label, canvas, ground.ink, isClip ? height * 0.38 : height / 2)}${isClip ? playMark(canvas) : ''}</svg>`
  );
}
