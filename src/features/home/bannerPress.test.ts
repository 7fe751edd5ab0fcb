/*
 * Checks `getBannerDestination` case by case: one listed item without a description opens that
 * item, several items or a description open the event screen, and everything else gives null.
 */
import { bannerType, type Banner } from '@/model/banner';

import { getBannerDestination } from './bannerPress';

/**
 * The case table is `as const`, which makes its lists readonly; this type accepts them where
 * Banner's own lists would not.
 */
type Overrides = Omit<Partial<Banner>, 'products' | 'restaurants' | 'videos'> & {
  [list in 'products' | 'restaurants' | 'videos']?: readonly string[];
};

/**
 * Copies each given list into a mutable array. A list left out adds no key at all, while an empty
 * one is truthy and is kept, so the "empty list" case really tests `[]`. The type is PRODUCT
 * unless overridden.
 */
const banner = ({ products, restaurants, videos, ...rest }: Overrides): Banner => ({
  id: 'b1',
  type: bannerType.PRODUCT,
  ...rest,
  ...(products && { products: [...products] }),
  ...(restaurants && { restaurants: [...restaurants] }),
  ...(videos && { videos: [...videos] }),
});

describe('what a banner press opens', () => {
  // Each kind reads only its own list: a product banner listing only restaurants finds no
  // `products` and gives null. With two products the single id is null, so the event screen opens.
  it.each([
    [
      'a product, no description',
      { products: ['p1'] },
      ['RestaurantStack', { screen: 'Product', params: { productId: 'p1' } }],
    ],
    [
      'a restaurant, no description',
      { type: bannerType.RESTAURANT, restaurants: ['r1'] },
      ['RestaurantStack', { screen: 'Restaurant', params: { restaurantId: 'r1' } }],
    ],
    ['a video, no description', { type: bannerType.VIDEO, videos: ['v1'] }, ['Video', { videoId: 'v1' }]],
    ['a product with a description', { products: ['p1'], description: '<p>Hoy</p>' }, 'event'],
    ['two products', { products: ['p1', 'p2'] }, 'event'],
    ['a video with a description', { type: bannerType.VIDEO, videos: ['v1'], description: 'Mirá' }, 'event'],
    ['two restaurants', { type: bannerType.RESTAURANT, restaurants: ['r1', 'r2'] }, 'event'],
    [
      'an empty description counts as none',
      { products: ['p1'], description: '' },
      ['RestaurantStack', { screen: 'Product', params: { productId: 'p1' } }],
    ],
    ['a product banner listing only restaurants', { restaurants: ['r1'] }, null],
    ['an empty list', { products: [] }, null],
    ['a news banner', { type: bannerType.NEWS, products: ['p1'] }, null],
    ['a guide notice', { type: bannerType.GUIDE_INFO }, null],
    ['a kind the app does not know', { type: 'CONTEST', products: ['p1'] }, null],
  ] as const)('%s', (_label, overrides, expected) => {
    const pressed = banner(overrides);
    // 'event' is a marker in the table, because the expected params hold the very banner that is
    // built only inside the test.
    expect(getBannerDestination(pressed)).toEqual(
      expected === 'event' ? ['Event', { event: pressed }] : expected,
    );
  });
});
