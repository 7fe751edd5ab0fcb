/*
 * Checks the fitting by a table: 300 by 200 into 100 by 50 has ratios 3 and 4, so the larger one,
 * for height, gives 75 by 50.
 */
import { resizeImage } from './resizeImage';

it.each([
  [200, 100, 100, 100, 100, 50],
  [100, 200, 100, 100, 50, 100],
  [50, 50, 100, 100, 100, 100],
  [300, 200, 100, 50, 75, 50],
])(
  'fits %i × %i into %i × %i as %i × %i',
  (width, height, boxWidth, boxHeight, fittedWidth, fittedHeight) => {
    expect(resizeImage({ width, height }, { width: boxWidth, height: boxHeight })).toEqual({
      width: fittedWidth,
      height: fittedHeight,
    });
  },
);
