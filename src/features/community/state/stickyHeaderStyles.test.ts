/*
 * Checks the pure style function at chosen offsets, without rendering. Offsets and expected values
 * are written as shares of the header height.
 */
import { stickyHeaderStyles } from './stickyHeaderStyles';

const H = 200;
/**
 * Flattens the nested styles to the numbers compared below.
 */
const looks = (y: number) => {
  const { header, image, title } = stickyHeaderStyles(y, H);
  return {
    headerY: header.transform[0].translateY,
    headerOpacity: header.opacity,
    imageY: image.transform[0].translateY,
    titleY: title.transform[0].translateY,
    titleOpacity: title.opacity,
  };
};

describe('the feed header as the list scrolls', () => {
  // The second row traced with H = 200: at y = 100 the translation is 100 - 50 = 50, and the list
  // has moved the header up by 100, so it appears 50 higher, or -0.25 H. Title opacity is halfway
  // from 0.7 to 0, so 0.35.
  it.each([
    // y, header rise on screen (y + translation), header opacity, picture, title rise, title opacity
    [0, 0, 1, 0, 0, 1],
    [0.5 * H, -0.25 * H, 0.5, -0.25 * H, -(0.65 / 0.9) * 0.5 * H, 0.35],
    [0.85 * H, -0.425 * H, 0, -0.425 * H, -(0.65 / 0.9) * 0.85 * H, 0],
    [H, -0.5 * H, 0, -0.5 * H, -0.65 * H, 0],
    [2 * H, -0.5 * H, 0, -0.5 * H, -0.65 * H, 0],
  ])('at %p', (y, onScreen, headerOpacity, imageY, titleY, titleOpacity) => {
    const at = looks(y);
    expect(at.headerY - y).toBeCloseTo(onScreen);
    expect(at.headerOpacity).toBeCloseTo(headerOpacity);
    expect(at.imageY).toBeCloseTo(imageY);
    expect(at.titleY).toBeCloseTo(titleY);
    expect(at.titleOpacity).toBeCloseTo(titleOpacity);
  });

  it('has the title gone by 0.6 H while the header still shows', () => {
    expect(looks(0.6 * H).titleOpacity).toBe(0);
    expect(looks(0.6 * H).headerOpacity).toBeGreaterThan(0);
  });

  it('stays in place at full opacity when pulled down past the top', () => {
    const at = looks(-80);
    // The list moves it down by 80; its translation takes it back.
    expect(at.headerY).toBe(-80);
    expect(at.headerOpacity).toBe(1);
    expect(at.titleOpacity).toBe(1);
    expect(at.imageY).toBe(0);
  });
});
