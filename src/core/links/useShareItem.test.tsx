import { NavigationRouteContext } from '@react-navigation/native';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Share } from 'react-native';

import { VideoType, type Video } from '@/model/video';
import { argsOf, withDevicePosition } from '@/test/analytics';
import { aProduct, aRestaurant } from '@/test/fixtures';

import type { ShareableItem } from './shareContent';
import { useShareItem } from './useShareItem';

const SHORT_LINK_ORIGIN = 'https://links.sandbox.invalid';

const venue = aRestaurant({
  _id: 'r1',
  name: 'Café Central - Palermo',
  description: 'Cafetería de 1920',
  coverImages: [{ url: 'https://img/cover.jpg' }, { url: 'https://img/cover2.jpg' }],
});

function aVideo(overrides: Partial<Video> = {}): Video {
  return {
    _id: 'v1',
    name: 'Probamos la milanesa',
    type: VideoType.RESTAURANT,
    url: 'https://video/v1.mp4',
    thumbnail: 'https://img/v1.jpg',
    restaurants: ['r1'],
    restaurantData: venue,
    ...overrides,
  };
}

function onScreen(routeName: string) {
  return function Screen({ children }: PropsWithChildren) {
    return (
      <NavigationRouteContext value={{ key: `${routeName}-1`, name: routeName }}>
        {children}
      </NavigationRouteContext>
    );
  };
}

const trackingLinks = () => argsOf('airbridge', 'createTrackingLink').map(([, options]) => options);
const shareEvents = () => argsOf('facebook', 'logEvent').filter(([name]) => name === 'share');

async function shareFrom(routeName: string, item: ShareableItem) {
  const { result } = renderHook(() => useShareItem(item), { wrapper: onScreen(routeName) });
  result.current.share();
  await waitFor(() => expect(shareEvents()).toHaveLength(1));
  return shareEvents()[0][1];
}

beforeEach(() => {
  withDevicePosition(null);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: null });
});

it.each([
  [
    'a restaurant, with its whole name',
    { restaurant: venue },
    'restaurant/r1',
    '¡Descubrí Café Central - Palermo en Yantu!',
    {
      ogtag_title: 'Café Central - Palermo',
      ogtag_description: 'Cafetería de 1920',
      ogtag_image_url: 'https://img/cover.jpg',
    },
    { restaurant_id: 'r1', restaurant_name: 'Café Central - Palermo' },
  ],
  [
    'a product with its venue',
    {
      product: aProduct({
        _id: 'p1',
        name: 'Milanesa napolitana',
        description: 'Con papas fritas',
        images: [{ url: 'https://img/mila.jpg' }],
        restaurant: venue,
      }),
    },
    'products/p1',
    '¡Milanesa napolitana con descuento en Yantu!',
    {
      ogtag_title: 'Milanesa napolitana',
      ogtag_description: 'Con papas fritas',
      ogtag_image_url: 'https://img/mila.jpg',
    },
    {
      product_id: 'p1',
      product_name: 'Milanesa napolitana',
      restaurant_id: 'r1',
      restaurant_name: 'Café Central - Palermo',
    },
  ],
  [
    'a product without pictures whose venue is only an id, with no preview image',
    { product: aProduct({ _id: 'p2', name: 'Flan casero', restaurant: 'r9' }) },
    'products/p2',
    '¡Flan casero con descuento en Yantu!',
    { ogtag_title: 'Flan casero' },
    { product_id: 'p2', product_name: 'Flan casero', restaurant_id: 'r9' },
  ],
  [
    'a video, by its chain only',
    { video: aVideo() },
    'video/v1',
    '¡Mirá este video de Café Central en Yantu!',
    { ogtag_title: 'Café Central', ogtag_description: 'Café Central', ogtag_image_url: 'https://img/v1.jpg' },
    {
      video_id: 'v1',
      video_name: 'Probamos la milanesa',
      restaurant_ids: ['r1'],
      restaurant_id: 'r1',
      restaurant_name: 'Café Central - Palermo',
    },
  ],
])('shares %s', async (_case, item, path, message, ogTags, params) => {
  const event = await shareFrom('Restaurant', item);

  expect(trackingLinks()).toEqual([
    {
      deeplink_url: `yantu://${path}`,
      deeplink_stopover: false,
      fallback_ios: 'store',
      fallback_android: 'store',
      fallback_desktop: 'https://yantu.app',
      ...ogTags,
    },
  ]);
  expect(Share.share).toHaveBeenCalledWith({ message: `${message}\n${SHORT_LINK_ORIGIN}/${path}` });
  expect(event).toEqual({
    ...params,
    message: `${message}\n${SHORT_LINK_ORIGIN}/${path}`,
    activity_type: null,
    dismissed: false,
    error: null,
    action: 'share',
    screen_name: 'Restaurant',
  });
});

it('shares the restaurant when a product comes with it, from the screen it is on', async () => {
  const event = await shareFrom('Product', { restaurant: venue, product: aProduct() });

  expect(trackingLinks()[0]).toMatchObject({ deeplink_url: 'yantu://restaurant/r1' });
  expect(event).toMatchObject({ restaurant_id: 'r1', screen_name: 'Product' });
});

it('puts an id that carries path characters into a single segment', async () => {
  await shareFrom('Restaurant', { restaurant: aRestaurant({ _id: '../profile/edit?x=1' }) });

  expect(trackingLinks()[0]).toMatchObject({
    deeplink_url: 'yantu://restaurant/..%2Fprofile%2Fedit%3Fx%3D1',
  });
});

it('does nothing without an item', async () => {
  const { result } = renderHook(() => useShareItem({}), { wrapper: onScreen('Restaurant') });

  result.current.share();
  await new Promise((resolve) => setImmediate(resolve));

  expect(trackingLinks()).toEqual([]);
  expect(shareEvents()).toEqual([]);
});

it.each([
  ['Café Central - Palermo', 'Café Central'],
  ['  La Farola-Centro - Sur ', 'La Farola'],
  ['Sin sucursal', 'Sin sucursal'],
  ['-Solo sucursal', ''],
])('names the chain of "%s" as "%s"', async (name, chain) => {
  const event = await shareFrom('Video', { video: aVideo({ restaurantData: aRestaurant({ name }) }) });

  expect(event).toMatchObject({
    message: `¡Mirá este video de ${chain} en Yantu!\n${SHORT_LINK_ORIGIN}/video/v1`,
  });
});
