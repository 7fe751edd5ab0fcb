/*
 * Checks the carousel's pure rules without rendering: card height, paging by number of banners,
 * when the guide banner steps in, and which picture each kind of banner gets. A fixed 400 by 800
 * screen is passed where the settings depend on the window, so the expected sizes do not vary with
 * the device.
 */
import guideIllustration from '@/assets/images/guide-banner-illustration.png';
import { bannerType, type Banner } from '@/model/banner';

import {
  bannerHeightFor,
  getBannerCarouselSettings,
  getBannerItems,
  getBannerPicture,
  GUIDE_BANNER,
  isBannerGuideMode,
  isBannerPressable,
} from './bannerCarousel';

const PHONE = { width: 400, height: 800 };
/**
 * A product unless told otherwise, so the picture cases that set no type expect a pressable
 * banner.
 */
const aBanner = (fields: Partial<Banner> = {}): Banner => ({ id: 'b1', type: bannerType.PRODUCT, ...fields });

it('makes portrait cards so that two and a half fit across', () => {
  // A page is 400 / 2.5 = 160 wide; less 10 that is 150, and 150 * 10 / 7 is about 214.3.
  expect(bannerHeightFor(400)).toBeCloseTo(((160 - 10) * 10) / 7);
  // Here 375 / 2.5 = 150, less 10 is 140, and 140 * 10 / 7 is 200.
  expect(bannerHeightFor(375)).toBeCloseTo(200);
});

it.each([
  [1, { enabled: false, loop: false, autoPlay: false }],
  [2, { enabled: true, loop: false, autoPlay: false }],
  [3, { enabled: true, loop: false, autoPlay: false }],
  [4, { enabled: true, loop: true, autoPlay: true }],
  [7, { enabled: true, loop: true, autoPlay: true }],
])('pages %i banners as %j', (count, paging) => {
  // Three banners can be turned by hand but neither loop nor advance; four is the first count that
  // does both.
  expect(getBannerCarouselSettings(count, false, PHONE)).toEqual({
    width: 160,
    height: bannerHeightFor(400),
    autoPlayInterval: 6000,
    ...paging,
  });
});

it('draws the guide banner across the screen, a fifth of its height tall', () => {
  expect(getBannerCarouselSettings(1, true, PHONE)).toMatchObject({
    width: 400,
    height: 160,
    enabled: false,
  });
});

it.each([
  ['a guide region whose banners came back empty', true, false, [], [GUIDE_BANNER]],
  ['a guide region still loading', true, true, [], []],
  ['a guide region with banners of its own', true, false, [aBanner()], [aBanner()]],
  ['a region with discounts and no banners', false, false, [], []],
])('shows for %s what it should', (_, guide, loading, banners, shown) => {
  // While loading, guide mode is off and the empty list comes back as it is, so the guide banner
  // does not flash up before the answer.
  expect(getBannerItems(isBannerGuideMode(guide, loading, banners), banners)).toEqual(shown);
});

it.each([
  [
    'a guide notice, its own picture',
    aBanner({ type: bannerType.GUIDE_INFO, image: 'x.png' }),
    guideIllustration,
    false,
  ],
  ['the built-in guide banner', GUIDE_BANNER, guideIllustration, false],
  ['news, the wide picture', aBanner({ type: bannerType.NEWS, image: 'w.png' }), { uri: 'w.png' }, false],
  [
    'both pictures, the portrait one',
    aBanner({ image: 'w.png', imageVertical: 'v.png' }),
    { uri: 'v.png' },
    true,
  ],
  [
    'an empty portrait picture, the wide one',
    aBanner({ image: 'w.png', imageVertical: '' }),
    { uri: 'w.png' },
    true,
  ],
  ['no picture, none', aBanner({ type: bannerType.VIDEO }), null, true],
  [
    'a kind the app does not know, pressable',
    aBanner({ type: 'CONTEST', image: 'w.png' }),
    { uri: 'w.png' },
    true,
  ],
])('draws for %s', (_, banner, picture, pressable) => {
  expect(getBannerPicture(banner)).toEqual(picture);
  expect(isBannerPressable(banner)).toBe(pressable);
});
