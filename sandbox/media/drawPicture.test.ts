/** @jest-environment node */
import { drawPicture } from './drawPicture';
import { PICTURE_SHAPES, type PictureShape } from './pictureShapes';

/**
 * Read from the table itself, so a new shape is tested without a change here.
 */
const SHAPES = Object.keys(PICTURE_SHAPES) as PictureShape[];
const draw = (shape: PictureShape, label: string, key = 'record-01') =>
  drawPicture({ kind: 'picture', shape, label, key });

it.each(SHAPES)('draws a %s at the size the screens show it', (shape) => {
  // When the pattern does not match, the empty array leads to NaN, and the comparison below fails
  // instead of the destructuring.
  const [, width, height] = /^<svg[^>]* width="(\d+)" height="(\d+)"/.exec(draw(shape, 'Bar Ocaso')) ?? [];
  expect([Number(width), Number(height)]).toEqual([
    PICTURE_SHAPES[shape].width,
    PICTURE_SHAPES[shape].height,
  ]);
});

it.each(SHAPES)('writes a name with markup characters on a %s as text', (shape) => {
  const svg = draw(shape, 'Fish & Chips <Bar> "Don\'s"');
  // An escaped ampersand reads `&#38;`, so an ampersand directly followed by a space can only be a
  // raw one.
  expect(svg).not.toMatch(/<Bar>|& |"Don/);
  expect(svg.match(/<svg/g)).toHaveLength(1);
});

it('gives neighbouring records their own picture', () => {
  expect(draw('cover', 'Bar Ocaso', 'restaurant-caba-01-1')).not.toBe(
    draw('cover', 'Bar Ocaso', 'restaurant-caba-02-1'),
  );
});
