import { moderateScale } from './scaling';
import { WINDOW_AT_START } from './windowShare';

/** The faces of the Mulish family, by weight name and number. */
export const fontFamily = {
  ExtraLight200: 'Mulish-ExtraLight',
  Light300: 'Mulish-Light',
  Regular400: 'Mulish-Regular',
  Medium500: 'Mulish-Medium',
  SemiBold600: 'Mulish-SemiBold',
  Bold700: 'Mulish-Bold',
  ExtraBold800: 'Mulish-ExtraBold',
  Black900: 'Mulish-Black',
} as const;

// Scaled once, for the window at start-up: a later rotation or resize keeps these sizes.
const scaled = (size: number) => moderateScale(size, WINDOW_AT_START);

/** The type scale, named by the base size it was designed at. */
export const fontSizes = {
  eight: scaled(8),
  nine: scaled(9),
  ten: scaled(10),
  eleven: scaled(11),
  elevenHalf: scaled(11.5),
  twelve: scaled(12),
  thirteen: scaled(13),
  fourteen: scaled(14),
  fifteen: scaled(15),
  sixteen: scaled(16),
  seventeen: scaled(17),
  eighteen: scaled(18),
  nineteen: scaled(19),
  twenty: scaled(20),
  twentyone: scaled(21),
  twentytwo: scaled(22),
  twentythree: scaled(23),
  twentyfour: scaled(24),
  twentyfive: scaled(25),
  twentysix: scaled(26),
  twentyseven: scaled(27),
  twentyeight: scaled(28),
  thirty: scaled(30),
  thirtytwo: scaled(32),
  thirtysix: scaled(36),
  forty: scaled(40),
} as const;
