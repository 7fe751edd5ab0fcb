import { airbridge } from '@/platform/airbridge';
import { argsOf } from '@/test/analytics';

import { createDeepLink } from './createDeepLink';

const BASE_OPTIONS = {
  deeplink_stopover: false,
  fallback_ios: 'store',
  fallback_android: 'store',
  fallback_desktop: 'https://yantu.app',
};

it.each([
  [
    'all three preview tags',
    { title: 'Milanesa', description: 'Con papas', imageUrl: 'https://img/m.jpg' },
    { ogtag_title: 'Milanesa', ogtag_description: 'Con papas', ogtag_image_url: 'https://img/m.jpg' },
  ],
  ['no tags at all', undefined, {}],
  ['empty and missing tags', { title: '', description: 'Con papas' }, { ogtag_description: 'Con papas' }],
])('makes one mobile tracking link to the app path with %s', async (_case, tags, ogTags) => {
  await createDeepLink('products/p1', tags);

  expect(argsOf('airbridge', 'createTrackingLink')).toEqual([
    ['mobile', { deeplink_url: 'yantu://products/p1', ...BASE_OPTIONS, ...ogTags }],
  ]);
});

it('rejects with the text of the service failure', async () => {
  jest.spyOn(airbridge, 'createTrackingLink').mockRejectedValue('network down');

  await expect(createDeepLink('video/v1')).rejects.toThrow('network down');
});
