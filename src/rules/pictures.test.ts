/*
 * Checks the picture sources that views receive for products and venues, with bundled placeholders
 * standing in when a picture is missing, and the reshaping of plain address lists into url
 * records.
 */
import productPlaceholder from '@/assets/images/productPlaceholder.png';
import restaurantCoverPlaceholder from '@/assets/images/restaurantCoverPlaceholder.png';
import restaurantProfilePlaceholder from '@/assets/images/restaurantProfilePlaceholder.png';
import { aProduct, aRestaurant } from '@/test/fixtures';

import { addUrlToProductImages, getProductImage } from './productImages';
import { getRestaurantCoverImage, getRestaurantProfileImage } from './restaurantImages';

const CDN = 'https://cdn.example.com';

it.each([
  [aProduct({ images: [{ url: `${CDN}/a.jpg` }, { url: `${CDN}/b.jpg` }] }), { uri: `${CDN}/a.jpg` }],
  [aProduct({ images: [] }), productPlaceholder],
  [aProduct(), productPlaceholder],
  [undefined, productPlaceholder],
])('product %# shows its first picture or the placeholder', (product, expected) => {
  // Compared by content, because a found picture comes back in a newly built `{ uri }` object.
  expect(getProductImage(product)).toEqual(expected);
});

// An empty logo string and an empty cover list must count as missing, just like an undefined
// venue.
it.each([
  [
    aRestaurant({ profileImage: `${CDN}/logo.png`, coverImages: [{ url: `${CDN}/c.jpg` }] }),
    { uri: `${CDN}/logo.png` },
    { uri: `${CDN}/c.jpg` },
  ],
  [
    aRestaurant({ profileImage: '', coverImages: [] }),
    restaurantProfilePlaceholder,
    restaurantCoverPlaceholder,
  ],
  [undefined, restaurantProfilePlaceholder, restaurantCoverPlaceholder],
])('venue %# shows its logo and first cover or their placeholders', (restaurant, logo, cover) => {
  expect(getRestaurantProfileImage(restaurant)).toEqual(logo);
  expect(getRestaurantCoverImage(restaurant)).toEqual(cover);
});

it('wraps plain picture addresses as records, leaving the product as it was', () => {
  // Both the product and its list are frozen, so a write to either would throw instead of passing
  // unnoticed.
  const embedded = Object.freeze({ _id: 'p1', images: Object.freeze([`${CDN}/a.jpg`]) });
  expect(addUrlToProductImages(embedded)).toEqual({ _id: 'p1', images: [{ url: `${CDN}/a.jpg` }] });
  // A null list becomes an empty one, so readers can map over `images` without a check.
  expect(addUrlToProductImages({ _id: 'p2', images: null }).images).toEqual([]);
});
