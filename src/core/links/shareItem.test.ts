import { Platform, Share } from 'react-native';

import { airbridge } from '@/platform/airbridge';
import { argsOf, withDevicePosition } from '@/test/analytics';

import { shareItem, type ShareRequest } from './shareItem';

const REQUEST: ShareRequest = {
  deepLink: 'restaurant/r1',
  message: '¡Descubrí Café Central - Palermo en Yantu!',
  routeName: 'Restaurant',
  params: { restaurant_id: 'r1', message: 'pisado', screen_name: 'pisado' },
  socialProps: { title: 'Café Central - Palermo', description: 'Cafetería', imageUrl: 'https://img/c.jpg' },
};
const SHORT_URL = 'https://links.sandbox.invalid/restaurant/r1';
const SHARED_TEXT = `${REQUEST.message}\n${SHORT_URL}`;

const shareEvents = () => argsOf('facebook', 'logEvent').filter(([name]) => name === 'share');
const sheetTexts = () => argsOf('share', 'share').map(([text]) => text);

function sheetAnswers(answer: Awaited<ReturnType<typeof Share.share>>) {
  return jest.spyOn(Share, 'share').mockResolvedValue(answer);
}

beforeEach(() => {
  withDevicePosition(null);
});

it('asks for a tracking link to the path with the preview, shares message and link, and records the choice', async () => {
  sheetAnswers({ action: Share.sharedAction, activityType: 'com.whatsapp' });

  await shareItem(REQUEST);

  expect(argsOf('airbridge', 'createTrackingLink')).toEqual([
    [
      'mobile',
      expect.objectContaining({
        deeplink_url: 'yantu://restaurant/r1',
        ogtag_title: 'Café Central - Palermo',
        ogtag_description: 'Cafetería',
        ogtag_image_url: 'https://img/c.jpg',
      }),
    ],
  ]);
  expect(Share.share).toHaveBeenCalledWith({ message: SHARED_TEXT });
  expect(shareEvents()).toEqual([
    [
      'share',
      {
        restaurant_id: 'r1',
        message: SHARED_TEXT,
        activity_type: 'com.whatsapp',
        dismissed: false,
        error: null,
        action: 'share',
        screen_name: 'Restaurant',
      },
    ],
  ]);
});

it.each([
  ['iOS, closed', 'ios', { action: Share.dismissedAction, activityType: null }, null, true],
  ['iOS, shared without naming a target', 'ios', { action: Share.sharedAction }, null, false],
  [
    'Android, an app chosen',
    'android',
    { action: Share.sharedAction, activityType: 'gmail' },
    'gmail',
    false,
  ],
  ['Android, no app chosen', 'android', { action: Share.sharedAction, activityType: null }, null, true],
] as const)('records the sheet outcome on %s', async (_case, os, answer, activityType, dismissed) => {
  jest.replaceProperty(Platform, 'OS', os);
  sheetAnswers(answer);

  await shareItem(REQUEST);

  expect(shareEvents()[0][1]).toMatchObject({ activity_type: activityType, dismissed, error: null });
});

it('opens no sheet when the link cannot be made and records the message alone with the error', async () => {
  jest.spyOn(airbridge, 'createTrackingLink').mockRejectedValue(new Error('Tracking link quota exceeded'));
  const sheet = sheetAnswers({ action: Share.sharedAction, activityType: null });

  await expect(shareItem(REQUEST)).resolves.toBeUndefined();

  expect(sheet).not.toHaveBeenCalled();
  expect(sheetTexts()).toEqual([]);
  expect(shareEvents()[0][1]).toMatchObject({
    message: REQUEST.message,
    activity_type: null,
    dismissed: null,
    error: 'Tracking link quota exceeded',
  });
});

it('records a sheet that fails to open with the whole text and the error', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('No activity to share with'));

  await expect(shareItem(REQUEST)).resolves.toBeUndefined();

  expect(shareEvents()[0][1]).toMatchObject({
    message: SHARED_TEXT,
    activity_type: null,
    dismissed: null,
    error: 'No activity to share with',
  });
});
