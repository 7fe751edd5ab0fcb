/*
 * Checks the type scale and the face names against tables written out here, so a changed size or
 * name must be changed in both places.
 */
import { Dimensions } from 'react-native';

import { fontFamily, fontSizes } from './fonts';
import { moderateScale } from './scaling';

const BASE_SIZES = {
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  elevenHalf: 11.5,
  twelve: 12,
  thirteen: 13,
  fourteen: 14,
  fifteen: 15,
  sixteen: 16,
  seventeen: 17,
  eighteen: 18,
  nineteen: 19,
  twenty: 20,
  twentyone: 21,
  twentytwo: 22,
  twentythree: 23,
  twentyfour: 24,
  twentyfive: 25,
  twentysix: 26,
  twentyseven: 27,
  twentyeight: 28,
  thirty: 30,
  thirtytwo: 32,
  thirtysix: 36,
  forty: 40,
};

// The sizes were computed when the fonts module loaded; this recomputes them from the current
// window, and a key present on one side only fails too.
it('scales every base size once, for the window at load', () => {
  const window = Dimensions.get('window');
  const expected = Object.fromEntries(
    Object.entries(BASE_SIZES).map(([key, size]) => [key, moderateScale(size, window)]),
  );
  expect(fontSizes).toEqual(expected);
});

// Compares in declaration order, so reordering the weights fails as well.
it('names each weight by its Mulish face', () => {
  expect(Object.values(fontFamily)).toEqual([
    'Mulish-ExtraLight',
    'Mulish-Light',
    'Mulish-Regular',
    'Mulish-Medium',
    'Mulish-SemiBold',
    'Mulish-Bold',
    'Mulish-ExtraBold',
    'Mulish-Black',
  ]);
});
